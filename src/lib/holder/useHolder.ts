import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from './StateHolder';

const noSubscription = () => undefined;

/**
 * The holder's state, or the part of it that `selector` picks; the component re-renders when that changes.
 * The selector must pick, not build: a new object on every call would never settle. A missing holder (one
 * not made yet) gives undefined. The server renders the holder's current state, so pre-rendering works.
 */
export function useHolder<S>(holder: StateHolder<S>): S;
export function useHolder<S, T>(holder: StateHolder<S>, selector: (state: S) => T): T;
export function useHolder<S>(holder: StateHolder<S> | null | undefined): S | undefined;
export function useHolder<S, T>(holder: StateHolder<S> | null | undefined, selector: (state: S) => T): T | undefined;
export function useHolder<S, T>(
  holder: StateHolder<S> | null | undefined,
  selector?: (state: S) => T,
): S | T | undefined {
  const subscribe = useCallback((onChange: () => void) => holder?.subscribe(onChange) ?? noSubscription, [holder]);
  const snapshot = (): S | T | undefined => {
    if (!holder) return undefined;
    return selector ? selector(holder.state) : holder.state;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
