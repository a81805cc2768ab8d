import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackHandler, BackHandlers } from '../../ui/pageStack/backHandlers';

/**
 * The takers of the system back button. The composition root provides the registry and hands it the
 * platform's back presses; without one nothing registers (a browser's Back moves through the page history,
 * and the search field closes on Escape there).
 */
export const SystemBackContext = createContext<BackHandlers | null>(null);

/**
 * Offers the system back button to `handler` while it is given, above every taker registered before it;
 * null takes nothing (a page that is covered, say). The newest `handler` is called, without registering anew.
 */
export function useSystemBack(handler: BackHandler | null): void {
  const handlers = useContext(SystemBackContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const active = handler !== null;
  useEffect(() => {
    if (!handlers || !active) return;
    return handlers.register(() => latest.current?.() ?? false);
  }, [handlers, active]);
}
