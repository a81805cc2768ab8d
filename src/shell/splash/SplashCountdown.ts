import type { Clock, TimerId } from '../../platform/clock/definitions';

/**
 * The splash's timer. Each requested time replaces the running countdown, counted from the moment that
 * countdown was set; a time already passed ends it at once, inside `start`, without a timer in between.
 * It ends once; `start` after the end or after `cancel` does nothing.
 */
export class SplashCountdown {
  /** When the running countdown was set; undefined until the first. */
  #startedAt: number | undefined;
  #timer: TimerId | undefined;
  #done = false;

  constructor(
    private readonly clock: Clock,
    private readonly onDone: () => void,
  ) {}

  /** Whether it has ended or was cancelled. */
  get finished(): boolean {
    return this.#done;
  }

  start(requestedMs: number): void {
    if (this.#done) return;
    const now = this.clock.now();
    const delay = this.#startedAt === undefined ? requestedMs : requestedMs - (now - this.#startedAt);
    this.#startedAt = now;
    this.#clearTimer();
    if (delay <= 0) this.#end();
    else this.#timer = this.clock.setTimeout(() => this.#end(), delay);
  }

  cancel(): void {
    this.#clearTimer();
    this.#done = true;
  }

  #end(): void {
    this.#timer = undefined;
    this.#done = true;
    this.onDone();
  }

  #clearTimer(): void {
    if (this.#timer !== undefined) this.clock.clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}

/** A whole number drawn uniformly from min to max inclusive. */
export const drawDuration = (min: number, max: number, random: () => number = Math.random): number =>
  min + Math.floor(random() * (max - min + 1));
