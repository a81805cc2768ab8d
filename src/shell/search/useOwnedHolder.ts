import { useCallback, useRef, useSyncExternalStore } from 'react';

/** A state holder, or anything else the component making it must close when it goes. */
export interface Closable {
  close(): void;
}

/**
 * A holder that lives exactly as long as the component is on the page: made when the component comes alive,
 * closed when it goes. It is null before that, on the server too, so a pre-rendered page and the browser's
 * first frame agree; a component mounted twice in a row (React's strict mode) gets a fresh holder rather
 * than the closed one. `create` must keep its identity for as long as the holder should stay (a new
 * function makes a new holder); null makes none.
 */
export function useOwnedHolder<T extends Closable>(create: (() => T) | null): T | null {
  const held = useRef<T | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!create) return () => undefined;
      const holder = create();
      held.current = holder;
      onChange();
      return () => {
        holder.close();
        if (held.current === holder) held.current = null;
      };
    },
    [create],
  );
  return useSyncExternalStore(
    subscribe,
    () => (create ? held.current : null),
    () => null,
  );
}
