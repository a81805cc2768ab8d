import { lateCode } from './lateCode';

/** The address of the module a failed dynamic import names in its message (Chromium's and Firefox's do). */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /\bhttps?:\/\/\S+?\.m?js\b(\?\S*)?/.exec(message)?.[0];
}

/** Vite's preload helper rejects an import whose stylesheet failed, and puts a new link in its place on the next. */
const isStylesheetFailure = (error: unknown): boolean =>
  error instanceof Error && error.message.startsWith('Unable to preload CSS');

const importUrl = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);

/** The resource-timing buffer's default size: once full, a new request adds no entry to count. */
const TIMING_BUFFER_SIZE = 250;

/**
 * How many requests the page has seen for an address, or undefined where it cannot tell (a full timing
 * buffer adds no entries).
 */
export function requestsSeen(url: string): number | undefined {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return undefined;
  if (performance.getEntriesByType('resource').length >= TIMING_BUFFER_SIZE) return undefined;
  return performance.getEntriesByName(url, 'resource').length;
}

/**
 * A dynamic import that fetches its module anew when called again after a failed download.
 *
 * A later try imports the same address again, which a browser that no longer keeps failed fetches in its
 * module map downloads anew. Only that keeps one instance of the module: the chunks that import it name its
 * own address, and a copy under another address would hold state of its own (a context, a registry) that
 * they never see. Where the browser kept the failure (the try failed with no request for the address), the
 * same try asks for it with a query of its own; that copy is the only one that can ever load there. Once
 * loaded, the module is kept, and calls while a load is under way share it.
 */
export function refetchingImport<M>(
  load: () => Promise<M>,
  fetchModule: (url: string) => Promise<unknown> = importUrl,
  requests: (url: string) => number | undefined = requestsSeen,
): () => Promise<M> {
  let failedUrl: string | undefined;
  let keepsFailures = false;
  let tries = 0;
  const refetch = async (url: string): Promise<M> => {
    const query = new URL(url);
    query.searchParams.set('try', String(++tries));
    return (await fetchModule(query.href)) as M;
  };
  const code = lateCode(async () => {
    if (failedUrl !== undefined && keepsFailures) return refetch(failedUrl);
    const before = failedUrl === undefined ? undefined : requests(failedUrl);
    try {
      // The module came, only its stylesheet did not: asked for again at once, rather than failing a screen.
      return await load().catch((error: unknown) => {
        if (isStylesheetFailure(error)) return load();
        throw error;
      });
    } catch (error) {
      const url = failedModuleUrl(error);
      const retried = failedUrl;
      failedUrl ??= url;
      if (retried === undefined || url !== retried || before === undefined) throw error;
      if (requests(retried) !== before) throw error;
      keepsFailures = true;
      return refetch(retried);
    }
  });
  return () => code.load();
}
