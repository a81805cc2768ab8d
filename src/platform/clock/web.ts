import type { Clock } from './definitions';

/** The browser's clock and timers; the same on Android, where the app runs in a web view. */
export const webClock: Clock = {
  now: () => Date.now(),
  setTimeout: (run, delayMs) => window.setTimeout(run, delayMs),
  clearTimeout: (id) => window.clearTimeout(id),
};
