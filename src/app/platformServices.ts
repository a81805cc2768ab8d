/*
 * Chooses the native or web implementation of each platform service and hands them out as one
 * object. The crash client and the ad SDK are the heavy ones, so their code is imported on demand,
 * and what callers get are wrappers they can use before it is in. Code that merely uses services
 * can take the plain interface, while the launch gets the wider one, through which it starts what
 * it held back. The crash reporter is made before the ad code's queue, because a failed ad
 * download is reported through it.
 */
import { storeDetailsUrl } from '../config/cards';
import type { AppConfig } from '../config/types';
import type { AdSdk } from '../platform/ads/definitions';
import type { BackButton } from '../platform/backButton/definitions';
import { nativeBackButton } from '../platform/backButton/native';
import { webBackButton } from '../platform/backButton/web';
import type { AnalyticsChannel } from '../platform/analytics/definitions';
import { SessionAnalyticsChannel } from '../platform/analytics/web';
import type { Clock } from '../platform/clock/definitions';
import { webClock } from '../platform/clock/web';
import type { CrashReporter } from '../platform/crash/definitions';
import { DeferredCrashReporter } from '../platform/crash/deferred';
import { capacitorDeviceInfo } from '../platform/device/capacitor';
import type { DeviceInfo } from '../platform/device/definitions';
import { isNativePlatform, platformName, type PlatformName } from '../platform/device/platformName';
import type { FontService } from '../platform/fonts/definitions';
import { webFontService } from '../platform/fonts/web';
import type { HttpClient } from '../platform/http/definitions';
import { heldHttpClient, type HeldHttpClient } from '../platform/http/heldHttpClient';
import { FetchHttpClient } from '../platform/http/web';
import type { UrlLauncher } from '../platform/launcher/definitions';
import { nativeUrlLauncher } from '../platform/launcher/native';
import { createWebUrlLauncher } from '../platform/launcher/web';
import type { AppLifecycle } from '../platform/lifecycle/definitions';
import { nativeLifecycle } from '../platform/lifecycle/native';
import { createWebLifecycle } from '../platform/lifecycle/web';
import { appLog, type AppLog } from '../lib/log/appLog';
import { capacitorPreferenceBackend } from '../platform/preferences/capacitor';
import type { PreferenceStore } from '../platform/preferences/definitions';
import { openPreferenceStore } from '../platform/preferences/store';
import type { RatingChannel } from '../platform/rating/definitions';
import { nativeRatingChannel } from '../platform/rating/native';
import { WebRatingChannel } from '../platform/rating/web';
import type { SystemBars } from '../platform/systemBars/definitions';
import { nativeSystemBars } from '../platform/systemBars/native';
import { webSystemBars } from '../platform/systemBars/web';
import { queueUntil, type QueueUntil } from '../lib/tasks/queueUntil';
import { CHUNKS } from './chunks';
import { lazyAdSdk } from './lazyAdSdk';
import { once } from '../lib/load/once';

/** The platform implementations a process runs with. */
export interface PlatformServices {
  readonly platform: PlatformName;
  readonly backButton: BackButton;
  readonly crash: CrashReporter;
  readonly analytics: AnalyticsChannel;
  /**
   * Callable from the start: calls wait in order until the code is in, and an interstitial load
   * whose download fails is told through its onFailed callback.
   */
  readonly adSdk: AdSdk;
  /**
   * Native and web share one implementation here, as they do for analytics, fonts, HTTP, the clock
   * and the log.
   */
  readonly device: DeviceInfo;
  readonly fonts: FontService;
  readonly launcher: UrlLauncher;
  /** The one preference store of the process, loaded on first use. */
  readonly preferences: () => Promise<PreferenceStore>;
  readonly systemBars: SystemBars;
  /** The store launch and review request; the web's opens the app's own store page. */
  readonly ratingChannel: RatingChannel;
  /** What the reporting service runs on. */
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  readonly log: AppLog;
}

/** The platform, with the services whose start the launch holds back: it starts each at its phase. */
export interface LaunchedPlatform extends PlatformServices {
  /**
   * Narrows the inherited field from the general reporter to the deferring class, so that the
   * launch can activate the real client. It is the same object that users of the plain interface
   * report to.
   */
  readonly crash: DeferredCrashReporter;
  /**
   * Narrowed in the same way: the launch needs the held client's own type, while other code sees
   * an ordinary HTTP client.
   */
  readonly http: HeldHttpClient;
  /** The ad SDK's code, which `adSdk` holds its calls for. */
  readonly adSdkCode: QueueUntil<AdSdk>;
}

/** The platform of this process. */
export function createPlatformServices(config: AppConfig): LaunchedPlatform {
  // Read once, so that the services picked by it below and the ad code imported later agree on the
  // platform.
  const native = isNativePlatform();
  // The real client's code loads at the first captured error, or when the launch activates it.
  const crash = new DeferredCrashReporter(async () => (await CHUNKS.crashClient()).sentryCrashReporter);
  // The result is dropped on purpose, so reporting does not delay the caller. A report may itself
  // bring in the crash client's code, if this is the first error captured.
  const reportError = (error: unknown) => void crash.captureException(error);
  // Building the queue imports nothing; the function runs when the launch starts the queue, and
  // again for an interstitial load after a failed download.
  const adSdkCode = queueUntil(async () => {
    try {
      // The await has to stay inside the try: returning the bare promise would let a failed import
      // pass the catch unreported. The native SDK is exported ready-made, while the web one is
      // created for this window.
      if (native) return (await CHUNKS.nativeAdSdk()).nativeAdSdk;
      return (await CHUNKS.webAdSdk()).createWebAdSdk(window);
    } catch (error) {
      reportError(error);
      // Reporting alone is not enough. Without the rethrow the function would resolve with
      // undefined, the download would pass for a success, and waiting interstitial loads would not
      // get their failure.
      throw error;
    }
  });
  // The lazy SDK and adSdkCode below share one queue, so starting the code releases the calls held
  // by adSdk. Two separate queues would leave those calls waiting.
  return {
    platform: platformName(),
    backButton: native ? nativeBackButton : webBackButton,
    crash,
    analytics: new SessionAnalyticsChannel(),
    adSdk: lazyAdSdk(adSdkCode),
    adSdkCode,
    device: capacitorDeviceInfo,
    fonts: webFontService,
    launcher: native ? nativeUrlLauncher : createWebUrlLauncher(window),
    preferences: once(() => openPreferenceStore(capacitorPreferenceBackend)),
    systemBars: native ? nativeSystemBars : webSystemBars,
    ratingChannel: native ? nativeRatingChannel : new WebRatingChannel(storeDetailsUrl(config.ratePrompt.storeId)),
    http: heldHttpClient(new FetchHttpClient()),
    lifecycle: native ? nativeLifecycle : createWebLifecycle(),
    clock: webClock,
    log: appLog,
  };
}
