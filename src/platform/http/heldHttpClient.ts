import { queueUntil } from '../../lib/tasks/queueUntil';
import type { HttpClient } from './definitions';

/** A client whose requests wait until it is released. */
export interface HeldHttpClient extends HttpClient {
  /** Sends the held requests, in order, and every later one at once. */
  release(): void;
}

/**
 * A client whose requests wait until `release`, then go as the inner client sends them. The launch's first
 * requests (the reporting ping) would otherwise compete with the first screen's code and pictures on a slow
 * link.
 */
export function heldHttpClient(inner: HttpClient): HeldHttpClient {
  const client = queueUntil(() => Promise.resolve(inner));
  return {
    get: (url) => client.run((released) => released.get(url)),
    release: () => void client.start(),
  };
}
