import { createAdViews, type AdViews } from '../../ads/adViews';
import { startAds } from '../../ads/adsStartUp';
import { BannerManager } from '../../ads/banner/BannerManager';
import { initialiseAdSdk } from '../../ads/initialiseAdSdk';
import { NativeAdManager } from '../../ads/native/NativeAdManager';
import type { AppConfig } from '../../config/types';
import type { AdSdk } from '../../platform/ads/definitions';
import { nativeAdSdk } from '../../platform/ads/native';
import { createWebAdSdk } from '../../platform/ads/web';
import { webClock } from '../../platform/clock/web';
import { capacitorDeviceInfo } from '../../platform/device/capacitor';
import { isNativePlatform } from '../../platform/device/platformName';
import { debugPrint } from '../../lib/log/debugPrint';
import { ReportingService } from '../../reporting/ReportingService';
import type { NavigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import { reportingPlatform, startReporting } from './reportingStartup';

/** The process's ads: one SDK and one banner and native-ad manager, shared by the start-up and the views. */
export interface AdsWiring {
  /** Initialises the SDK once, while the configuration is made ready; nobody waits for it. */
  readonly initialiseSdk: () => void;
  /** The pre-start step: the ads start-up, which creates the reporting service and pings. */
  readonly preStart: (config: AppConfig, dispatcher: NavigationDispatcher) => Promise<void>;
  readonly views: AdViews;
}

export function createAdsWiring(): AdsWiring {
  const sdk: AdSdk = isNativePlatform() ? nativeAdSdk : createWebAdSdk(window);
  const banners = new BannerManager();
  const natives = new NativeAdManager();
  return {
    initialiseSdk: () => initialiseAdSdk(sdk),
    preStart: async (config, dispatcher) => {
      await startAds({
        config,
        dispatcher,
        sdk,
        device: capacitorDeviceInfo,
        banners,
        natives,
        now: () => webClock.now(),
        startReporting: (pacing) => void startReporting(config, reportingPlatform(), pacing),
        reporting: () => ReportingService.instance,
        // An unhandled rejection reaches the guarded context, which makes it a crash report.
        reportError: (error) => void Promise.reject(error),
      });
    },
    views: createAdViews({ sdk, banners, natives, debugPrint }),
  };
}
