import type { Clock, TimerId } from './definitions';

interface PendingTimer {
  readonly at: number;
  readonly run: () => void;
}

/**
 * A clock that moves only when the test moves it. Timers fire inside `advance`, in the order of their due
 * time (and of their start for equal times), each seeing `now()` at its own due time.
 */
export class FakeClock implements Clock {
  #now: number;
  #nextId = 1;
  readonly #timers = new Map<TimerId, PendingTimer>();

  constructor(startMs = 1_700_000_000_000) {
    this.#now = startMs;
  }

  now(): number {
    return this.#now;
  }

  setTimeout(run: () => void, delayMs: number): TimerId {
    const id = this.#nextId++;
    this.#timers.set(id, { at: this.#now + Math.max(0, delayMs), run });
    return id;
  }

  clearTimeout(id: TimerId): void {
    this.#timers.delete(id);
  }

  /** The due times of the timers still waiting, earliest first. */
  get pending(): number[] {
    return [...this.#timers.values()].map((t) => t.at).sort((a, b) => a - b);
  }

  /** Moves the clock forward, firing every timer that falls due on the way, including timers they start. */
  advance(ms: number): void {
    const end = this.#now + ms;
    for (;;) {
      const next = this.#earliestDue(end);
      if (!next) break;
      this.#timers.delete(next[0]);
      this.#now = next[1].at;
      next[1].run();
    }
    this.#now = end;
  }

  #earliestDue(end: number): [TimerId, PendingTimer] | undefined {
    let found: [TimerId, PendingTimer] | undefined;
    for (const entry of this.#timers) {
      if (entry[1].at <= end && (!found || entry[1].at < found[1].at)) found = entry;
    }
    return found;
  }
}
