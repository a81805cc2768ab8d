import { useEffect, useState } from 'react';
import { StateHolder, type Closable } from './StateHolder';
import { useHolder } from './useHolder';

/** The holder a component owns now; it passes through null between two, so no two are ever compared. */
class OwnedSlot<T extends Closable> extends StateHolder<T | null> {
  constructor() {
    super(null);
  }

  hold(made: T): () => void {
    this.emit(made);
    return () => {
      made.close();
      if (this.state === made) this.emit(null);
    };
  }
}

/**
 * A holder (or anything the component must close) that lives as long as the component is on the page:
 * made in an effect once the component is mounted, closed when it goes. Null before that and on the server,
 * so a pre-rendered page and the browser's first frame agree; a component mounted twice in a row (React's
 * strict mode) gets a fresh holder rather than the closed one. `create` keeps its identity for as long as the
 * holder should stay (a new function makes a new holder); null makes none.
 */
export function useOwnedHolder<T extends Closable>(create: (() => T) | null): T | null {
  const [slot] = useState(() => new OwnedSlot<T>());
  useEffect(() => (create ? slot.hold(create()) : undefined), [slot, create]);
  return useHolder(slot);
}
