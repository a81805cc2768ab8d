import { useCallback, useSyncExternalStore } from 'react';
import type { Cubit } from '../../platform/cubit/cubit';

/**
 * The holder's current state, or `fallback` while there is no holder yet (and on the server), so a view can
 * draw before the holder it follows is alive; it re-renders on every state the holder delivers. `fallback`
 * must be one value for the component's lifetime (a constant), or the view would never settle.
 */
export function useHeldState<S>(holder: Cubit<S> | null, fallback: S): S {
  const subscribe = useCallback(
    (onChange: () => void) => (holder ? holder.subscribe(onChange) : () => undefined),
    [holder],
  );
  return useSyncExternalStore(
    subscribe,
    () => (holder ? holder.state : fallback),
    () => fallback,
  );
}
