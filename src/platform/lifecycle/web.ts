/*
 * Translates the document's visibility events into lifecycle states for each subscriber.
 */
import type { AppLifecycle, AppLifecycleState } from './definitions';

/** The page's visibility as the app's lifecycle. */
export function createWebLifecycle(doc: Document = document): AppLifecycle {
  return {
    subscribe(listener) {
      const onChange = () => {
        const state: AppLifecycleState = doc.visibilityState === 'hidden' ? 'background' : 'foreground';
        listener(state);
      };
      doc.addEventListener('visibilitychange', onChange);
      // Removal needs the same function object that was added, which also keeps subscriptions
      // independent.
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}
