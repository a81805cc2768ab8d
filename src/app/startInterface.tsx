import '../shell/styles/index.css';
import { SPLASH_ROUTE } from '../config/ids';
import { PICTURE_CACHE, PICTURE_PATH_PREFIX, SERVICE_WORKER_FILE } from '../config/offline';
import type { AppConfig } from '../config/types';
import { deferredOfflineSupport } from './deferredOffline';
import { firstScreenMoments } from './firstScreenMoments';
import { createPlatformServices } from './platformServices';
import { prefetchNextFrom, prefetchScreens } from './screenBuilders';
import type { EarlyGuard } from './startup/earlyGuard';
import { startApp } from './startup/startApp';
import { createWebToolkit } from './webToolkit';

/** A crash client that failed to download is tried again soon, then less often while the network is away. */
const CRASH_CLIENT_BACK_OFF = {
  firstDelayMs: 2000,
  maxDelayMs: 60_000,
  wait: (ms: number) => new Promise<void>((resolve) => window.setTimeout(resolve, ms)),
};

/** Open work a reload would lose: a dialog (the drawer among them) or the crop page (its preview lies inside). */
const overlayOpen = () => document.querySelector('dialog[open], .crop-page') !== null;

/** Everything after the first script: the app's start, then what can wait for the first screen. */
export function startInterface(config: AppConfig, earlyGuard: EarlyGuard): void {
  // The other screens' code, the worker's precache, the crash client's, the ads' and the rate prompt's code
  // would compete with the first screen for the network and the processor, so they wait until it is live,
  // loaded and idle; the reporting service's requests until it has painted (a ping sent before the
  // gallery's first tile was on that tile's critical path).
  const moments = firstScreenMoments();
  const { painted, settled } = moments;
  const platform = createPlatformServices(config, moments);
  const reportError = (error: unknown) => void platform.crash.captureException(error);
  const offline = deferredOfflineSupport(
    async () =>
      (await import('../platform/offline/registerOfflineSupport')).createOfflineSupport({
        pictures: { cacheName: PICTURE_CACHE, pathPrefix: PICTURE_PATH_PREFIX },
        workerUrl: `/${SERVICE_WORKER_FILE}`,
        startRoute: config.startRoute,
        launchRoute: SPLASH_ROUTE,
        overlayOpen,
      }),
    reportError,
  );
  const afterFirstScreen = () => {
    // What the first screen opens next comes once it is live and has painted its largest element (the
    // gallery's first tile), which its code and the work of running it would hold back; the other screens'
    // code waits longer.
    void painted().then(() => prefetchNextFrom(config, location.pathname).catch(reportError));
    void settled().then(() => {
      prefetchScreens(config).catch(reportError);
      offline.register();
      void platform.crash.activateWithBackOff(CRASH_CLIENT_BACK_OFF);
    });
  };
  const onPageChange = (from: string | undefined, to: string) => offline.pageChanged(from, to);
  const toolkit = createWebToolkit(config);
  void startApp(config, { ...platform, window, earlyGuard, toolkit, onPageChange, settled }).then(afterFirstScreen);
}
