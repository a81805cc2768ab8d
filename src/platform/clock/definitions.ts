/** Identifies a timer started by a `Clock`. */
export type TimerId = number;

/** The device clock and one-shot timers, behind one contract so that tests can drive time themselves. */
export interface Clock {
  /** The device clock: milliseconds since the Unix epoch. */
  now(): number;
  /**
   * Calls `run` once, `delayMs` milliseconds from now (at once for 0 or less). Delays above 2^31 − 1 ms
   * (about 24.8 days) are beyond what the platform's timers hold; callers keep below it.
   */
  setTimeout(run: () => void, delayMs: number): TimerId;
  /** Stops a timer that has not fired yet; an unknown or fired timer is ignored. */
  clearTimeout(id: TimerId): void;
}

/** The longest delay a platform timer holds. */
export const MAX_TIMER_DELAY_MS = 2_147_483_647;
