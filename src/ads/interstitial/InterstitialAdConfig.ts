import type { InterstitialAdConfig as InterstitialAdRecord, InterstitialProviderKey } from '../../config/types';
import type { InterstitialAd } from '../../platform/ads/definitions';
import { adRequestFor } from '../adRequest';
import type { InterstitialManager } from './InterstitialManager';

/**
 * An interstitial configuration as the app runs it, with its load state: idle (neither loaded nor
 * loading) → loading → loaded, or back to idle when the load fails; loaded → shown (not loaded, the ad
 * still held) by `show`; shown → loading again once the ad has gone.
 */
export class InterstitialAdConfig {
  readonly provider: InterstitialProviderKey = 'adMobInterstitial';
  readonly adUnitId: string;
  personalisedAds: boolean;
  loaded = false;
  loading = false;
  ad: InterstitialAd | undefined;
  #manager: InterstitialManager | undefined;

  constructor(record: InterstitialAdRecord) {
    this.adUnitId = record.adUnitId;
    this.personalisedAds = record.personalisedAds;
  }

  get manager(): InterstitialManager | undefined {
    return this.#manager;
  }

  link(manager: InterstitialManager): void {
    this.#manager = manager;
  }

  /** Asks the SDK for an ad. A failure leaves the configuration idle until a navigation loads it again. */
  load(): void {
    const manager = this.#linked();
    this.loading = true;
    this.loaded = false;
    manager.sdk.loadInterstitial(this.adUnitId, adRequestFor(this.personalisedAds), {
      onLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.ad = ad;
        ad.setFullScreenCallbacks(manager.fullScreenCallbacks(this));
      },
      onFailed: () => {
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  /** Shows the loaded ad; nothing when none is loaded. */
  show(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    this.ad.show();
  }

  #linked(): InterstitialManager {
    if (!this.#manager) throw new Error('The interstitial configuration is not linked to its manager');
    return this.#manager;
  }
}
