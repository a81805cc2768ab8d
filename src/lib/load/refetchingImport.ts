import { lateCode } from './lateCode';

/** The address of the module a failed dynamic import names in its message (Chromium's and Firefox's do). */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /\bhttps?:\/\/\S+?\.m?js\b(\?\S*)?/.exec(message)?.[0];
}

const importUrl = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);

/**
 * A dynamic import that fetches its module anew when called again after a failed download. A browser may
 * keep the failure in its module map, so importing the same address again fails at once without a request:
 * each later try asks for the address with a query of its own. Where the message names no address, it just
 * imports again. Once loaded, the module is kept, and calls while a load is under way share it: a later
 * call must not fetch another copy under a new query.
 */
export function refetchingImport<M>(
  load: () => Promise<M>,
  fetchModule: (url: string) => Promise<unknown> = importUrl,
): () => Promise<M> {
  let failedUrl: string | undefined;
  let tries = 0;
  const code = lateCode(async () => {
    if (failedUrl === undefined) {
      try {
        return await load();
      } catch (error) {
        failedUrl = failedModuleUrl(error);
        throw error;
      }
    }
    const url = new URL(failedUrl);
    url.searchParams.set('try', String(++tries));
    return (await fetchModule(url.href)) as M;
  });
  return () => code.load();
}
