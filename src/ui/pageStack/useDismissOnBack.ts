import { useContext, useEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { BackHandlersContext } from './backHandlers';
import { historyGuard } from './historyGuard';

/**
 * Closes what is open over the page (a dialog, the search field, the crop page, the drawer) on Back, above
 * everything opened before it: the system back button and the browser's Back alike. `close` may refuse (a
 * progress dialog); the thing then stays open and keeps taking Back until `open` turns false.
 */
export function useDismissOnBack(open: boolean, close: () => void): void {
  const handlers = useContext(BackHandlersContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const unregister = handlers?.register(() => {
      latest.current();
      return true;
    });
    // Drawn at once, so that the guard knows straight after whether it still needs its entry.
    const release = historyGuard.claim(() => flushSync(() => latest.current()));
    return () => {
      unregister?.();
      release();
    };
  }, [open, handlers]);
}
