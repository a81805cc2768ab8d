import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '../shell/styles/index.css';
import type { AppConfig } from '../config/types';
import { createPlatformServices } from './platformServices';
import { prefetchScreens, SCREEN_BUILDERS } from './screenBuilders';
import { RootApp } from '../shell/routes/RootApp';
import type { ShellServices } from '../shell/services/ShellServices';
import { startApp } from './startup/startApp';
import { reportingPlatform, startReporting } from './startup/reportingStartup';
import { showNoticeDialog } from '../shell/links/noticeDialog';
import { registerOfflineSupport } from '../platform/offline/registerOfflineSupport';
import { PICTURE_CACHE, PICTURE_PATH_PREFIX } from '../config/offline';

/** Runs once the page and everything its first screen asked for have loaded. */
function whenLoaded(run: () => void): void {
  if (document.readyState === 'complete') window.setTimeout(run, 0);
  else window.addEventListener('load', run, { once: true });
}

/** Everything after the first script: the UI toolkit, the crash client, the root. */
export function startInterface(config: AppConfig): void {
  const platform = createPlatformServices();
  void startApp({
    window,
    initToolkit: () => setupIonicReact({ mode: 'md' }),
    buildConfig: () => config,
    crash: platform.crash,
    analytics: platform.analytics,
    preferences: platform.preferences,
    // The ads start-up joins here.
    preStart: (config) => startReporting(config, reportingPlatform()),
    runRoot: ({ config, dispatcher, reportError }) => {
      const services: ShellServices = {
        fonts: platform.fonts,
        launcher: platform.launcher,
        notices: showNoticeDialog,
        preferences: platform.preferences,
        reportError,
      };
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      createRoot(container, { onUncaughtError: reportError, onCaughtError: reportError }).render(
        <RootApp config={config} dispatcher={dispatcher} services={services} builders={SCREEN_BUILDERS} />,
      );
      // The other screens' code and the worker's precache would compete with the first screen for the
      // network, so they wait until it has loaded.
      whenLoaded(() => {
        prefetchScreens(config).catch(reportError);
        registerOfflineSupport({ cacheName: PICTURE_CACHE, pathPrefix: PICTURE_PATH_PREFIX });
      });
    },
  });
}
