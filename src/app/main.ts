import { beginSplashCountdown } from '../shell/splash/earlySplash';
import { SPLASH_ROUTE } from '../config/ids';
import { createAppConfig } from '../config';

// The first script stays small: it starts the splash that the launch screen already shows, then loads the
// interface, whose start-up takes the same configuration.
const config = createAppConfig();
if (config.splash && window.location.pathname === SPLASH_ROUTE) beginSplashCountdown(config.splash);
void import('./startInterface').then(({ startInterface }) => startInterface(config));
