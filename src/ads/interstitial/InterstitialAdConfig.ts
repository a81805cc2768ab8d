import type { InterstitialAdConfig as InterstitialAdRecord, InterstitialProviderKey } from '../../config/types';
import type { InterstitialAd } from '../../platform/ads/definitions';

/**
 * An interstitial configuration as the app runs it, with its load state: idle (neither loaded nor
 * loading) → loading → loaded, or back to idle when the load fails; loaded → shown (not loaded, the ad
 * still held) by `show`; shown → loading again once the ad has gone. Its manager loads it.
 */
export class InterstitialAdConfig {
  readonly provider: InterstitialProviderKey = 'adMobInterstitial';
  readonly adUnitId: string;
  personalisedAds: boolean;
  loaded = false;
  loading = false;
  ad: InterstitialAd | undefined;

  constructor(record: InterstitialAdRecord) {
    this.adUnitId = record.adUnitId;
    this.personalisedAds = record.personalisedAds;
  }

  /** Shows the loaded ad; nothing when none is loaded. */
  show(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    this.ad.show();
  }
}
