import { deepEqual } from './equality';

export type Listener<S> = (state: S) => void;

/** What a component that makes a holder must do when it goes. */
export interface Closable {
  close(): void;
}

/**
 * A holder of one current state, the base of every state holder of the app. A state structurally equal to
 * the current one is dropped once any state has been emitted; after close nothing is delivered.
 */
export class StateHolder<S> implements Closable {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  /** How many listeners are kept: none once closed, so a closed holder pins nothing. */
  get listenerCount(): number {
    return this.#listeners.size;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(next: S): void {
    if (this.#closed) return;
    if (this.#emitted && deepEqual(next, this.#state)) return;
    this.#emitted = true;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Returns the unsubscribe. After close a listener is never added: it would be kept, never called. */
  subscribe(listener: Listener<S>): () => void {
    if (this.#closed) return () => undefined;
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
