import type { AppConfig } from '../config/types';
import type { AdSdk } from '../platform/ads/definitions';
import type { DeviceInfo } from '../platform/device/definitions';
import type { NavigationDispatcher } from '../shell/navigation/NavigationDispatcher';
import { AdPersonalisation } from './AdPersonalisation';
import { BannerAdConfig } from './banner/BannerAdConfig';
import type { BannerManager } from './banner/BannerManager';
import { InterstitialAdConfig } from './interstitial/InterstitialAdConfig';
import { InterstitialManager, type AdReporting } from './interstitial/InterstitialManager';
import { NativeAdConfig } from './native/NativeAdConfig';
import type { NativeAdManager } from './native/NativeAdManager';

/** Android below this API level gets no ads at all. */
export const MIN_ANDROID_API_LEVEL = 20;

export interface AdsStartUpDependencies {
  readonly config: AppConfig;
  readonly dispatcher: NavigationDispatcher;
  readonly sdk: AdSdk;
  readonly device: DeviceInfo;
  readonly banners: BannerManager;
  readonly natives: NativeAdManager;
  /** The device clock in milliseconds since the Unix epoch. */
  readonly now: () => number;
  /**
   * Creates the process-wide reporting service with the manager as its pacing and starts its first ping
   * without waiting for it.
   */
  readonly startReporting: (pacing: InterstitialManager) => void;
  /** The reporting service once `startReporting` has made it. */
  readonly reporting: () => AdReporting;
  readonly personalisation?: AdPersonalisation;
  /** Told of a device query that failed; the start-up then goes on as on a device below API level 20. */
  readonly reportError: (error: unknown) => void;
}

/** The level, or -1 when the device cannot tell it: a failed query costs the ads, not the whole start. */
async function apiLevel(deps: AdsStartUpDependencies): Promise<number> {
  try {
    return await deps.device.androidApiLevel();
  } catch (error) {
    deps.reportError(error);
    return -1;
  }
}

/**
 * The ads' part of the start: the interstitial manager, the reporting service and its first ping (on
 * every device), then, unless the device is an Android below API level 20, the native, interstitial and
 * banner configurations, the interstitial and banner managers becoming the dispatcher's first listeners in
 * that order, and the first load of each interstitial. Resolves with the interstitial manager.
 */
export async function startAds(deps: AdsStartUpDependencies): Promise<InterstitialManager> {
  const { config, dispatcher } = deps;
  const interstitials = new InterstitialManager({ sdk: deps.sdk, now: deps.now, reporting: deps.reporting });
  deps.startReporting(interstitials);

  if (deps.device.platformName() === 'android') {
    if ((await apiLevel(deps)) < MIN_ANDROID_API_LEVEL) return interstitials;
  }

  const answer = (deps.personalisation ?? new AdPersonalisation()).answer;
  const whenAnswered = (record: { personalisedAds: boolean }) =>
    void answer.then((personalised) => (record.personalisedAds = personalised));

  if (config.nativeAds.length > 0) {
    const natives = config.nativeAds.map((record) => new NativeAdConfig(record));
    deps.natives.add(natives);
    natives.forEach(whenAnswered);
  }

  if (config.interstitialAds.length > 0) {
    const configs = config.interstitialAds.map((record) => new InterstitialAdConfig(record));
    interstitials.add(configs);
    dispatcher.register(interstitials);
    interstitials.setConfiguredDelay(config.interstitialDelayMs);
    for (const c of configs) {
      c.link(interstitials);
      whenAnswered(c);
      // Goes out before the answer arrives, so with the configured personalisation.
      c.load();
    }
  }

  if (config.bannerAds.length > 0) {
    const banners = config.bannerAds.map((record) => new BannerAdConfig(record));
    deps.banners.add(banners);
    dispatcher.register(deps.banners);
    for (const b of banners) {
      b.link(deps.banners);
      whenAnswered(b);
    }
  }
  return interstitials;
}
