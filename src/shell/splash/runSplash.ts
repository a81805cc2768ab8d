import type { SystemBars } from '../../platform/systemBars/definitions';
import type { SplashDelays } from '../../reporting/splashDelays';
import type { SplashCountdown } from './SplashCountdown';

/** Marked each time a splash time from a ping answer replaces the countdown. */
export const SPLASH_TIME_APPLIED_MARK = 'splash-time-applied';

/** What the splash needs of the reporting service: its splash times, and the end of them. */
export interface SplashTimeSource {
  readonly splashDelays: SplashDelays;
  closeSplashDelays(): void;
}

export interface SplashRun {
  readonly systemBars: SystemBars;
  /** The running countdown, calling `onDone` when it ends (at once when it has already ended). */
  readonly countdown: (onDone: () => void) => SplashCountdown;
  /** The process's reporting service; fails with "No initialized" before it exists. */
  readonly timeSource: () => SplashTimeSource;
  /** Opens the start screen in place of every page. */
  readonly navigate: () => void;
  readonly reportError: (error: unknown) => void;
}

/**
 * The splash while it is shown: hides the system bars, lets each splash time that ping answers publish
 * replace the countdown, and at the countdown's end stops listening and opens the start screen. Returns the
 * splash's removal: the countdown and the listening stop, the splash-time stream closes (nothing else
 * listens to it) and the bars come back.
 *
 * Without the reporting service the splash reports "No initialized" and still ends on its own countdown,
 * since a splash waiting for a service that never comes would hold the user there for good.
 */
export function runSplash(run: SplashRun): () => void {
  run.systemBars.hide().catch(run.reportError);
  let unsubscribe: (() => void) | undefined;
  const stopListening = () => {
    unsubscribe?.();
    unsubscribe = undefined;
  };
  const countdown = run.countdown(() => {
    stopListening();
    run.navigate();
  });
  let source: SplashTimeSource | undefined;
  try {
    source = run.timeSource();
    // The countdown may have ended before the interface came up; its end then stops nothing yet.
    if (!countdown.finished)
      unsubscribe = source.splashDelays.subscribe((delayMs) => {
        countdown.start(delayMs);
        performance.mark(SPLASH_TIME_APPLIED_MARK);
      });
  } catch (error) {
    run.reportError(error);
  }
  return () => {
    countdown.cancel();
    stopListening();
    source?.closeSplashDelays();
    run.systemBars.show().catch(run.reportError);
  };
}
