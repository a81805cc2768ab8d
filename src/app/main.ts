import { createAppConfig } from '../config';
import { SPLASH_ROUTE } from '../config/ids';
import { beginSplashCountdown } from '../shell/splash/earlySplash';
import { installEarlyGuard } from './startup/earlyGuard';
import { showLaunchFailure, showLaunchWaiting } from './startup/launchFailure';
import { loadWithRetry, sleep } from './startup/loadWithRetry';

// The first script stays small: it holds early errors for the crash client, starts the splash that the
// launch screen already shows, then loads the interface, whose start-up takes the same configuration.
const guard = installEarlyGuard(window);
const config = createAppConfig();
if (config.splash && window.location.pathname === SPLASH_ROUTE) beginSplashCountdown(config.splash);

const RETRY = { attempts: 4, firstDelayMs: 500, wait: sleep };

function start(): void {
  loadWithRetry(() => import('./startInterface'), RETRY).then(
    ({ startInterface }) => startInterface(config, guard),
    (error: unknown) => {
      // Held, so that the crash reports learn of it once a later try has started the app.
      guard.hold(error);
      showLaunchFailure(document, () => {
        showLaunchWaiting(document);
        start();
      });
    },
  );
}
start();
