import { queueUntil } from '../lib/tasks/queueUntil';
import type { OfflineSupport } from '../platform/offline/registerOfflineSupport';

/**
 * The offline support with its code fetched only when the worker is registered, late in the launch. The
 * page changes before then are held and told to it in order, so that its update gate knows the pages as if
 * it had watched from the start: before registration nothing can be waiting, so none of them could have
 * taken an update.
 */
export function deferredOfflineSupport(
  load: () => Promise<OfflineSupport>,
  reportError: (error: unknown) => void,
): OfflineSupport {
  const support = queueUntil(load);
  let registering = false;
  return {
    pageChanged: (from, to) => void support.run((loaded) => loaded.pageChanged(from, to)),
    register() {
      if (registering) return;
      registering = true;
      support.start().then(
        (loaded) => loaded.register(),
        (error: unknown) => {
          // Without the worker the app still runs, only not offline; the next launch tries again.
          reportError(error);
        },
      );
    },
  };
}
