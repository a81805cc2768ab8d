import type { Clock, TimerId } from '../../platform/clock/definitions';

/**
 * The longest the splash may stand, from its first countdown: the times come from a server's answers, and
 * no answer may hold a person on the splash without end.
 */
export const SPLASH_MAX_TOTAL_MS = 10_000;

/**
 * The splash's timer. Each requested time replaces the running countdown, counted from the moment that
 * countdown was set; a time already passed ends it at once, inside `start`, without a timer in between.
 * It ends once; `start` after the end or after `cancel` does nothing. Whatever is requested, it ends at the
 * latest `maxTotalMs` after its first start, and says so in the log when it cuts a time short.
 */
export class SplashCountdown {
  /** When the running countdown was set; undefined until the first. */
  #startedAt: number | undefined;
  /** When the first countdown was set: the splash's own start. */
  #firstStartedAt: number | undefined;
  #timer: TimerId | undefined;
  #done = false;

  constructor(
    private readonly clock: Clock,
    private readonly onDone: () => void,
    private readonly log: (line: string) => void = () => undefined,
    private readonly maxTotalMs: number = SPLASH_MAX_TOTAL_MS,
  ) {}

  /** Whether it has ended or was cancelled. */
  get finished(): boolean {
    return this.#done;
  }

  /**
   * `since`, for the first countdown only: the moment the splash was first shown, when that was before
   * now; the time counts from then.
   */
  start(requestedMs: number, since?: number): void {
    if (this.#done) return;
    const now = this.clock.now();
    const setAt = this.#startedAt === undefined ? Math.min(since ?? now, now) : now;
    let delay = requestedMs - (now - (this.#startedAt ?? setAt));
    this.#startedAt = setAt;
    this.#firstStartedAt ??= setAt;
    const left = this.#firstStartedAt + this.maxTotalMs - now;
    if (delay > left) {
      this.log(`Splash time ${requestedMs} ms capped at ${this.maxTotalMs} ms from the splash's start`);
      delay = left;
    }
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
