import { startTransition, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router-dom';
import '../shell/styles/index.css';
import { SPLASH_ROUTE } from '../config/ids';
import { PICTURE_CACHE, PICTURE_PATH_PREFIX, SERVICE_WORKER_FILE } from '../config/offline';
import type { AppConfig } from '../config/types';
import { createOfflineSupport } from '../platform/offline/registerOfflineSupport';
import { createDialogController } from '../ui/dialogHost/DialogHost';
import { BackHandlers } from '../ui/pageStack/backHandlers';
import { appElement } from './appElement';
import { createPlatformServices } from './platformServices';
import { ratingWiring } from './ratingWiring';
import { preloadScreenAt, prefetchScreens } from './screenBuilders';
import type { EarlyGuard } from './startup/earlyGuard';
import { startApp } from './startup/startApp';
import { createAdsWiring } from './startup/adsWiring';

/** Runs once the page and everything its first screen asked for have loaded. */
function whenLoaded(run: () => void): void {
  if (document.readyState === 'complete') window.setTimeout(run, 0);
  else window.addEventListener('load', run, { once: true });
}

/** Runs once the browser has painted what it has now: the pre-rendered first screen. */
function afterFirstPaint(run: () => void): void {
  requestAnimationFrame(() => window.setTimeout(run, 0));
}

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 4000 });
  else window.setTimeout(run, 2000);
}

/** A crash client that failed to download is tried again soon, then less often while the network is away. */
const CRASH_CLIENT_BACK_OFF = {
  firstDelayMs: 2000,
  maxDelayMs: 60_000,
  wait: (ms: number) => new Promise<void>((resolve) => window.setTimeout(resolve, ms)),
};

/** Open work a reload would lose: a dialog (the drawer among them), the crop page or its preview. */
const overlayOpen = () => document.querySelector('dialog[open], .crop-page, .wallpaper-preview') !== null;

const Router = ({ children }: { readonly children: ReactNode }) => <BrowserRouter>{children}</BrowserRouter>;

/** Everything after the first script: the crash client's stand-in, the root, then what can wait. */
export function startInterface(config: AppConfig, earlyGuard: EarlyGuard): void {
  const platform = createPlatformServices();
  const ads = createAdsWiring();
  const offline = createOfflineSupport({
    pictures: { cacheName: PICTURE_CACHE, pathPrefix: PICTURE_PATH_PREFIX },
    workerUrl: `/${SERVICE_WORKER_FILE}`,
    startRoute: config.startRoute,
    launchRoute: SPLASH_ROUTE,
    overlayOpen,
  });
  void startApp({
    window,
    earlyGuard,
    // The page stack keeps each page's scroll position itself.
    initToolkit: () => (history.scrollRestoration = 'manual'),
    buildConfig: () => {
      // The configuration's ad lists come with the SDK initialised, before the ads start-up.
      ads.initialiseSdk();
      return config;
    },
    crash: platform.crash,
    analytics: platform.analytics,
    preferences: platform.preferences,
    preStart: ads.preStart,
    runRoot: ({ config, dispatcher, reportError }) => {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      const dialogs = createDialogController();
      const backHandlers = new BackHandlers();
      // On the bottom page with nothing open, the system back button leaves the app.
      platform.backButton.onPress(() => {
        if (!backHandlers.handle()) void platform.backButton.exitApp();
      });
      const services = {
        fonts: platform.fonts,
        launcher: platform.launcher,
        preferences: platform.preferences,
        reportError,
        navigationObserver: (from: string | undefined, to: string) => {
          platform.crash.addNavigationBreadcrumb(from, to);
          offline.pageChanged(from, to);
        },
        systemBars: platform.systemBars,
      };
      const { slots, onFirstInit } = ratingWiring({ config, preferences: platform.preferences, reportError, dialogs });
      const app = appElement({
        config,
        dispatcher,
        services,
        dialogs,
        backHandlers,
        router: Router,
        slots,
        onFirstInit,
        ads: ads.views,
      });
      const options = {
        onUncaughtError: reportError,
        onCaughtError: reportError,
        onRecoverableError: (error: unknown) => {
          // A first frame that differs from the pre-rendered one is a fault to fix, not a warning.
          console.error(error);
          reportError(error);
        },
      };
      if (container.dataset.prerendered !== undefined) {
        // The screen is already on the page: its code is made ready, then it comes alive after the paint.
        void preloadScreenAt(config, location.pathname).then(() =>
          afterFirstPaint(() => startTransition(() => void hydrateRoot(container, app, options))),
        );
      } else {
        createRoot(container, options).render(app);
      }
      // The other screens' code, the worker's precache and the crash client's code would compete with the
      // first screen for the network and the processor, so they wait until it has loaded.
      whenLoaded(() => {
        prefetchScreens(config).catch(reportError);
        offline.register();
        whenIdle(() => void platform.crash.activateWithBackOff(CRASH_CLIENT_BACK_OFF));
      });
    },
  });
}
