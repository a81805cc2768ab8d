import type { ComponentType, ReactElement, ReactNode } from 'react';
import { setUpAdManagers } from '../../ads/adsStartUp';
import { createAdViews } from '../../ads/adViews';
import type { BannerManager } from '../../ads/banner/BannerManager';
import { InterstitialManager } from '../../ads/interstitial/InterstitialManager';
import type { NativeAdManager } from '../../ads/native/NativeAdManager';
import type { AppConfig } from '../../config/types';
import { debugPrint, setDebugPrint } from '../../lib/log/debugPrint';
import { ReportingService } from '../../reporting/ReportingService';
import { NavigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import { createDialogController, BackHandlers } from '../../ui';
import { appElement } from '../appElement';
import type { PlatformServices } from '../platformServices';
import { RatePrompt } from '../../rating/RatePrompt';
import { CHUNKS } from '../chunks';
import type { LaunchSchedule } from '../launch/launchSchedule';
import { lateShowPrompt, ratingStartup, type RatingStartup } from '../ratingStartup';
import { AnalyticsListener } from './AnalyticsListener';
import { crashClientOptions, scopeTags } from './crashOptions';
import type { EarlyGuard } from './earlyGuard';
import { installGuardedContext } from './guardedContext';

/** The UI toolkit as start-up uses it. */
export interface UiToolkit {
  /** Readies the page for the interface. */
  init(): void;
  readonly router: ComponentType<{ readonly children: ReactNode }>;
  /** Runs the root of the interface; errors the toolkit catches go to `reportError`. */
  runRoot(root: ReactElement, reportError: (error: unknown) => void): void;
}

/** The process-wide objects the start made. */
export interface StartedApp {
  readonly dispatcher: NavigationDispatcher;
  readonly reporting: ReportingService;
  readonly interstitials: InterstitialManager;
  readonly banners: BannerManager;
  readonly natives: NativeAdManager;
  /** The rate prompt's start: it counts the launch at the root's first initialisation. */
  readonly rating: RatingStartup;
}

export interface StartPlatform extends PlatformServices {
  readonly window: Window;
  /** The first script's guard, whose held errors go to the crash client once this start-up's guard is on. */
  readonly earlyGuard?: EarlyGuard;
  readonly toolkit: UiToolkit;
  /** Told of every page change after the crash client's breadcrumb (the offline support's update moment). */
  readonly onPageChange?: (from: string | undefined, to: string) => void;
  /** The launch's schedule: what can wait starts at its phase, and a start that failed is told to it. */
  readonly launch: LaunchSchedule;
}

/**
 * The app's start, each step in its fixed order. Resolves once the root runs, or with nothing once a
 * failed step has been reported; the app keeps running either way.
 */
export async function startApp(config: AppConfig, platform: StartPlatform): Promise<StartedApp | undefined> {
  const { crash, toolkit } = platform;
  setDebugPrint(() => undefined);
  toolkit.init();
  // The configuration's ad lists come with the SDK initialised, once, before the ads start-up. Nobody
  // waits for it: a failure only makes ads fail to load, which every ad handles.
  platform.adSdk.initialize().catch(() => undefined);

  const capture = (error: unknown) => crash.captureException(error);
  const reportError = (error: unknown) => void capture(error);
  installGuardedContext(platform.window, capture);
  platform.earlyGuard?.handOver(capture);

  const runApp = async (): Promise<StartedApp> => {
    // The ads start-up, which the first frame waits for. The manager asks the service about ads only
    // when it shows one, by which time the service exists.
    const dispatcher = new NavigationDispatcher();
    const interstitials = new InterstitialManager({
      sdk: platform.adSdk,
      now: () => platform.clock.now(),
      reporting: () => reporting,
    });
    const { http, lifecycle, clock, log } = platform;
    const reporting = ReportingService.create({
      config: config.reporting,
      pacing: interstitials,
      http,
      lifecycle,
      clock,
      log,
    });
    const ads = await setUpAdManagers({ config, dispatcher, interstitials, device: platform.device, reportError });

    const analyticsListener = new AnalyticsListener(platform.preferences());
    analyticsListener.ready.catch(reportError);
    dispatcher.register(analyticsListener);

    const dialogs = createDialogController();
    // The prompt's conditions count this launch at the root's first initialisation; only its dialog's code
    // comes later.
    const rateDialog = lateShowPrompt(async () =>
      (await CHUNKS.rateDialog()).createRateDialog({
        platform: platform.platform,
        channel: platform.ratingChannel,
        dialogs,
        reportError,
      }),
    );
    platform.launch.run('ratePromptDialog', rateDialog.prefetch);
    const rating = ratingStartup(
      RatePrompt.create({
        config: config.ratePrompt,
        preferences: platform.preferences,
        now: Date.now,
        reportError,
        showPrompt: rateDialog.show,
      }),
    );
    const backHandlers = new BackHandlers();
    // On the bottom page with nothing open, the system back button leaves the app.
    platform.backButton.onPress(() => {
      if (!backHandlers.handle()) void platform.backButton.exitApp();
    });
    const adViews = createAdViews({ sdk: platform.adSdk, banners: ads.banners, natives: ads.natives, debugPrint });
    const root = appElement({
      config,
      dispatcher,
      services: {
        fonts: platform.fonts,
        launcher: platform.launcher,
        preferences: platform.preferences,
        reportError,
        launch: platform.launch.signals,
        splashTimes: () => reporting,
        navigationObserver: (from, to) => {
          crash.addNavigationBreadcrumb(from, to);
          platform.onPageChange?.(from, to);
        },
        systemBars: platform.systemBars,
      },
      dialogs,
      backHandlers,
      router: toolkit.router,
      slots: { bannerArea: adViews.bannerArea, afterFrame: rating.afterFrame },
      onFirstInit: () => void rating.onFirstInit(),
      ads: adViews,
    });
    toolkit.runRoot(root, reportError);

    if (config.analyticsUserId !== undefined) platform.analytics.setUserId(config.analyticsUserId).catch(reportError);
    return { dispatcher, reporting, interstitials, rating, ...ads };
  };

  let running: Promise<StartedApp | undefined> = Promise.resolve(undefined);
  // The crash client runs the app once it has started, without waiting for the app's work.
  await crash.start(crashClientOptions(config), () => {
    running = runApp().catch((error: unknown) => {
      reportError(error);
      // No first screen comes now: what the launch holds for it starts anyway.
      platform.launch.fail('live');
      return undefined;
    });
  });
  crash.setUser(config.crashReports.userId);
  crash.setTags(scopeTags(config));
  return running;
}
