export type SplashDelayListener = (delayMs: number) => void;

/** The splash times that ping answers set, for the splash screen. */
export interface SplashDelays {
  /**
   * Starts the one listener this stream allows; a second call fails. Times published before are held and
   * delivered first. Every time arrives asynchronously (in a microtask, in order), never inside
   * `subscribe` or the publishing call. The returned function cancels: nothing arrives after it.
   */
  subscribe(listener: SplashDelayListener): () => void;
}

/** A single-listener stream that holds what is published until its listener subscribes. */
export class SplashDelayStream implements SplashDelays {
  readonly #held: number[] = [];
  #listener: SplashDelayListener | undefined;
  #subscribed = false;
  #closed = false;
  #drainScheduled = false;

  subscribe(listener: SplashDelayListener): () => void {
    if (this.#subscribed) throw new Error('The splash-delay stream already has a listener');
    this.#subscribed = true;
    this.#listener = listener;
    this.#scheduleDrain();
    return () => {
      this.#listener = undefined;
      this.#held.length = 0;
    };
  }

  /** Fails once the stream is closed. After the listener cancelled, times are dropped. */
  publish(delayMs: number): void {
    if (this.#closed) throw new Error('The splash-delay stream is closed');
    if (this.#subscribed && !this.#listener) return;
    this.#held.push(delayMs);
    this.#scheduleDrain();
  }

  /** Ends publishing; times already held still reach the listener. Closing again changes nothing. */
  close(): void {
    this.#closed = true;
  }

  get closed(): boolean {
    return this.#closed;
  }

  #scheduleDrain(): void {
    if (this.#drainScheduled || !this.#listener || this.#held.length === 0) return;
    this.#drainScheduled = true;
    queueMicrotask(() => {
      this.#drainScheduled = false;
      // A listener that throws leaves the remaining times for the next drain; its error surfaces as any
      // uncaught error does.
      try {
        for (let next = this.#held.shift(); next !== undefined; next = this.#held.shift()) {
          const listener = this.#listener;
          if (!listener) return;
          listener(next);
        }
      } finally {
        this.#scheduleDrain();
      }
    });
  }
}
