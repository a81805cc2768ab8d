import type { AppConfig } from '../config/types';
import type { DeviceInfo } from '../platform/device/definitions';
import type { NavigationDispatcher } from '../shell/navigation/NavigationDispatcher';
import { AdPersonalisation } from './AdPersonalisation';
import { BannerAdConfig } from './banner/BannerAdConfig';
import { BannerManager } from './banner/BannerManager';
import { InterstitialAdConfig } from './interstitial/InterstitialAdConfig';
import type { InterstitialManager } from './interstitial/InterstitialManager';
import { NativeAdConfig } from './native/NativeAdConfig';
import { NativeAdManager } from './native/NativeAdManager';

/** Android below this API level gets no ads at all. */
export const MIN_ANDROID_API_LEVEL = 20;

export interface AdManagersSetUp {
  readonly config: AppConfig;
  readonly dispatcher: NavigationDispatcher;
  /** Made before the reporting service, which paces it. */
  readonly interstitials: InterstitialManager;
  readonly device: DeviceInfo;
  readonly personalisation?: AdPersonalisation;
  /** Told of a device query that failed; the start-up then goes on as on a device below API level 20. */
  readonly reportError: (error: unknown) => void;
}

export interface AdManagers {
  readonly banners: BannerManager;
  readonly natives: NativeAdManager;
}

/** The level, or -1 when the device cannot tell it: a failed query costs the ads, not the whole start. */
async function apiLevel(deps: AdManagersSetUp): Promise<number> {
  try {
    return await deps.device.androidApiLevel();
  } catch (error) {
    deps.reportError(error);
    return -1;
  }
}

/**
 * The ads' part of the start once the reporting service pings: unless the device is an Android below API
 * level 20, the native, interstitial and banner configurations, the interstitial and banner managers
 * becoming the dispatcher's first listeners in that order, and the first load of each interstitial.
 */
export async function setUpAdManagers(deps: AdManagersSetUp): Promise<AdManagers> {
  const { config, dispatcher, interstitials } = deps;
  const managers = { banners: new BannerManager(), natives: new NativeAdManager() };
  if (deps.device.platformName() === 'android') {
    if ((await apiLevel(deps)) < MIN_ANDROID_API_LEVEL) return managers;
  }

  const answer = (deps.personalisation ?? new AdPersonalisation()).answer;
  const whenAnswered = (record: { personalisedAds: boolean }) =>
    void answer.then((personalised) => (record.personalisedAds = personalised));

  if (config.nativeAds.length > 0) {
    const natives = config.nativeAds.map((record) => new NativeAdConfig(record));
    managers.natives.add(natives);
    natives.forEach(whenAnswered);
  }

  if (config.interstitialAds.length > 0) {
    const configs = config.interstitialAds.map((record) => new InterstitialAdConfig(record));
    interstitials.add(configs);
    dispatcher.register(interstitials);
    interstitials.setConfiguredDelay(config.interstitialDelayMs);
    for (const c of configs) {
      whenAnswered(c);
      // Goes out before the answer arrives, so with the configured personalisation.
      interstitials.load(c);
    }
  }

  if (config.bannerAds.length > 0) {
    const banners = config.bannerAds.map((record) => new BannerAdConfig(record));
    managers.banners.add(banners);
    dispatcher.register(managers.banners);
    banners.forEach(whenAnswered);
  }
  return managers;
}
