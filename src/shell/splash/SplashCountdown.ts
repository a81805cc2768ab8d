export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

export const browserClock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  clearTimeout: (id) => window.clearTimeout(id),
};

/**
 * The splash's timer. Each requested time replaces the running countdown, counted from the moment that
 * countdown was set; a time already passed ends it at once.
 */
export class SplashCountdown {
  #startedAt = 0;
  #timer: number | undefined;
  #done = false;

  constructor(
    private readonly clock: Clock,
    private readonly onDone: () => void,
  ) {}

  start(requestedMs: number): void {
    if (this.#done) return;
    const now = this.clock.now();
    const delay = this.#startedAt === 0 ? requestedMs : Math.max(0, requestedMs - (now - this.#startedAt));
    this.#startedAt = now;
    if (this.#timer !== undefined) this.clock.clearTimeout(this.#timer);
    this.#timer = this.clock.setTimeout(() => {
      this.#done = true;
      this.#timer = undefined;
      this.onDone();
    }, delay);
  }

  cancel(): void {
    if (this.#timer !== undefined) this.clock.clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#done = true;
  }
}

/** A whole number drawn uniformly from min to max inclusive. */
export const drawDuration = (min: number, max: number, random: () => number = Math.random): number =>
  min + Math.floor(random() * (max - min + 1));
