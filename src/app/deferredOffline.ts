import type { OfflineSupport } from '../platform/offline/registerOfflineSupport';

/**
 * The offline support with its code fetched only when the worker is registered, once the first screen has
 * settled. The page changes before then are kept and told to it in order, so that its update gate knows
 * the pages as if it had watched from the start: before registration nothing can be waiting, so none of
 * them could have taken an update.
 */
export function deferredOfflineSupport(
  load: () => Promise<OfflineSupport>,
  reportError: (error: unknown) => void,
): OfflineSupport {
  let support: OfflineSupport | undefined;
  let loading = false;
  const changes: [string | undefined, string][] = [];
  return {
    pageChanged(from, to) {
      if (support) support.pageChanged(from, to);
      else changes.push([from, to]);
    },
    register() {
      if (loading) return;
      loading = true;
      load().then(
        (loaded) => {
          support = loaded;
          for (const [from, to] of changes.splice(0)) loaded.pageChanged(from, to);
          loaded.register();
        },
        (error: unknown) => {
          // Without the worker the app still runs, only not offline; the next launch tries again.
          reportError(error);
        },
      );
    },
  };
}
