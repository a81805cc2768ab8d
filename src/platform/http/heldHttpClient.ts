import type { HttpClient, HttpResponse } from './definitions';

/**
 * A client whose requests wait until `release` resolves, then go as the inner client sends them. The
 * launch's first requests (the reporting ping) would otherwise compete with the first screen's code and
 * pictures on a slow link.
 */
export function heldHttpClient(inner: HttpClient, release: () => Promise<void>): HttpClient {
  return {
    async get(url: string): Promise<HttpResponse> {
      await release();
      return inner.get(url);
    },
  };
}
