import type { SplashConfig } from '../../config/types';
import { webClock } from '../../platform/clock/web';
import { appLog } from '../../lib/log/appLog';
import { drawDuration, SplashCountdown } from './SplashCountdown';

export const SPLASH_COUNTDOWN_MARK = 'splash-countdown-start';

/**
 * The splash's countdown, started by the first script as the launch screen shows the splash picture, so
 * the splash time counts from when the user sees it rather than from when the interface has loaded.
 */
interface Running {
  readonly countdown: SplashCountdown;
  done: boolean;
  onDone: (() => void) | undefined;
}

let running: Running | undefined;

/**
 * `shownAt`: when the page first painted the splash picture (epoch milliseconds), for a first script that
 * runs after that paint; the time then counts from it.
 */
export function beginSplashCountdown(splash: SplashConfig, shownAt?: number): void {
  if (running) return;
  const state: Running = {
    done: false,
    onDone: undefined,
    countdown: new SplashCountdown(
      webClock,
      () => {
        state.done = true;
        state.onDone?.();
      },
      appLog,
    ),
  };
  running = state;
  const now = webClock.now();
  const since = Math.min(shownAt ?? now, now);
  state.countdown.start(drawDuration(splash.minDurationMs, splash.maxDurationMs), since);
  performance.mark(SPLASH_COUNTDOWN_MARK, { startTime: Math.max(0, performance.now() - (now - since)) });
}

/** The running countdown for the splash page to finish with; begun now when nothing began it earlier. */
export function adoptSplashCountdown(splash: SplashConfig, onDone: () => void): SplashCountdown {
  beginSplashCountdown(splash);
  const state = running;
  if (!state) throw new Error('No initialized');
  if (state.done) queueMicrotask(onDone);
  else state.onDone = onDone;
  return state.countdown;
}
