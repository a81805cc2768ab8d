import type { AnalyticsChannel } from '../../platform/analytics/definitions';
import type { CrashReporter } from '../../platform/crash/definitions';
import { setDebugPrint } from '../../lib/log/debugPrint';
import type { PreferenceStore } from '../../platform/preferences/definitions';
import { NavigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import type { AppConfig } from '../../config/types';
import { AnalyticsListener } from './AnalyticsListener';
import { crashClientOptions, scopeTags } from './crashOptions';
import type { EarlyGuard } from './earlyGuard';
import { installGuardedContext } from './guardedContext';

export interface StartDependencies {
  readonly window: Window;
  /** The first script's guard, whose held errors go to the crash client once this start-up's guard is on. */
  readonly earlyGuard?: EarlyGuard;
  readonly initToolkit: () => void;
  readonly buildConfig: () => AppConfig;
  readonly crash: CrashReporter;
  readonly analytics: AnalyticsChannel;
  readonly preferences: () => Promise<PreferenceStore>;
  /** The ads start-up; the root runs once it has finished. */
  readonly preStart: (config: AppConfig, dispatcher: NavigationDispatcher) => Promise<void>;
  readonly runRoot: (app: StartedApp) => void;
}

export interface StartedApp {
  readonly config: AppConfig;
  readonly dispatcher: NavigationDispatcher;
  readonly reportError: (error: unknown) => void;
}

/** The app's entry point: each step in its fixed order. Resolves once the crash client has started. */
export async function startApp(deps: StartDependencies): Promise<StartedApp> {
  setDebugPrint(() => undefined);
  deps.initToolkit();
  const config = deps.buildConfig();
  const dispatcher = new NavigationDispatcher();
  const capture = (error: unknown) => deps.crash.captureException(error);
  const reportError = (error: unknown) => void capture(error);
  installGuardedContext(deps.window, capture);
  deps.earlyGuard?.handOver(capture);
  const app: StartedApp = { config, dispatcher, reportError };

  const appRunner = () => {
    const run = async () => {
      await deps.preStart(config, dispatcher);
      const analyticsListener = new AnalyticsListener(deps.preferences());
      analyticsListener.ready.catch(reportError);
      dispatcher.register(analyticsListener);
      deps.runRoot(app);
      if (config.analyticsUserId !== undefined) {
        deps.analytics.setUserId(config.analyticsUserId).catch(reportError);
      }
    };
    run().catch(reportError);
  };

  await deps.crash.start(crashClientOptions(config), appRunner);
  deps.crash.setUser(config.crashReports.userId);
  deps.crash.setTags(scopeTags(config));
  return app;
}
