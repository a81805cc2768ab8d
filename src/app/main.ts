import { createAppConfig } from '../config';
import { SPLASH_ROUTE } from '../config/ids';
import { beginSplashCountdown } from '../shell/splash/earlySplash';
import { installEarlyGuard } from './startup/earlyGuard';
import { nextTask } from '../lib/tasks/nextTask';
import { markLaunchStarted, showLaunchFailure } from './startup/launchFailure';
import { LaunchRecordStore, launchTry } from './startup/launchTries';
import { createLaunchSchedule } from './launch/launchSchedule';

// The first script stays small: it holds early errors for the crash client, starts the splash that the
// launch screen already shows, then loads the interface, whose start-up takes the same configuration.
markLaunchStarted(document);
const launch = createLaunchSchedule();
const guard = installEarlyGuard(window);
const config = createAppConfig();
// The launch screen shows the splash picture, whose first paint may well come before this script runs: the
// splash's time counts from that paint.
const firstPaint = performance.getEntriesByName('first-contentful-paint')[0];
const splashShownAt = firstPaint ? performance.timeOrigin + firstPaint.startTime : undefined;
if (config.splash && window.location.pathname === SPLASH_ROUTE) beginSplashCountdown(config.splash, splashShownAt);

void launchTry({
  load: () => import('./startInterface'),
  records: new LaunchRecordStore(() => window.sessionStorage),
  policy: { tries: 4, firstDelayMs: 500 },
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  reload: () => window.location.reload(),
  showFailure: () => showLaunchFailure(document),
}).then(async (loaded) => {
  if (!loaded) return;
  // The interface's code has just been run; its start comes in a task of its own rather than lengthening
  // that one.
  await nextTask();
  // Held, so that the crash reports learn of the failed tries once this one has started the app.
  if (loaded.earlierError !== undefined) guard.hold(new Error(`The interface failed to load: ${loaded.earlierError}`));
  loaded.value.startInterface(config, guard, launch);
});
