import '../shell/styles/index.css';
import { SPLASH_ROUTE } from '../config/ids';
import { PICTURE_CACHE, PICTURE_PATH_PREFIX, PRECACHE_REPAIR_MESSAGE, SERVICE_WORKER_FILE } from '../config/offline';
import type { AppConfig } from '../config/types';
import { isNativePlatform } from '../platform/device/platformName';
import { CHUNKS } from './chunks';
import { deferredOfflineSupport } from './deferredOffline';
import { loadLaunchFaces } from './launchFaces';
import type { LaunchSchedule } from './launch/launchSchedule';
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

/**
 * Everything after the first script: the app's start, and what the launch holds back until the first
 * screen has shown, each task at the phase the launch plan gives it.
 */
export function startInterface(config: AppConfig, earlyGuard: EarlyGuard, launch: LaunchSchedule): void {
  const platform = createPlatformServices(config);
  if (location.pathname === SPLASH_ROUTE) loadLaunchFaces(document, platform.fonts);
  const reportError = (error: unknown) => void platform.crash.captureException(error);
  const offline = deferredOfflineSupport(
    async () =>
      (await CHUNKS.offlineSupport()).createOfflineSupport({
        pictures: { cacheName: PICTURE_CACHE, pathPrefix: PICTURE_PATH_PREFIX },
        workerUrl: `/${SERVICE_WORKER_FILE}`,
        precacheRepairMessage: PRECACHE_REPAIR_MESSAGE,
        startRoute: config.startRoute,
        launchRoute: SPLASH_ROUTE,
        overlayOpen,
        native: isNativePlatform(),
      }),
    reportError,
  );
  launch.run('serviceRequests', () => platform.http.release());
  launch.run('adSdk', () => void platform.adSdkCode.start());
  launch.run('nextScreenCode', () => void prefetchNextFrom(config, location.pathname).catch(reportError));
  launch.run('screenCode', () => void prefetchScreens(config).catch(reportError));
  launch.run('offlineWorker', () => offline.register());
  launch.run('crashClient', () => void platform.crash.activateWithBackOff(CRASH_CLIENT_BACK_OFF));

  const onPageChange = (from: string | undefined, to: string) => offline.pageChanged(from, to);
  const toolkit = createWebToolkit(config, () => launch.fail('live'));
  void startApp(config, { ...platform, window, earlyGuard, toolkit, onPageChange, launch });
}
