import { BANNER_SIZE, type AdSdk, type BannerAd } from '../../platform/ads/definitions';
import type { DebugPrint } from '../../lib/log/debugPrint';
import { adRequestFor } from '../adRequest';
import { randomPick } from '../randomPick';
import type { BannerAdConfig } from './BannerAdConfig';
import { BannerOverlay } from './BannerOverlay';

export interface BannerHostDependencies {
  readonly sdk: AdSdk;
  readonly random: () => number;
  readonly debugPrint: DebugPrint;
}

/** Banner impressions are not reported anywhere. */
const IGNORE_IMPRESSION = (): void => undefined;

/**
 * The app's banner, one for every page: made once, loaded once, it passes to each page that comes on top
 * with a banner area, already drawn, as Android's one banner overlay stays through page changes. A page
 * whose configurations leave out the banner shown gets one of its own, picked at random among them.
 */
export class BannerHost {
  readonly #deps: BannerHostDependencies;
  readonly #made = new Map<BannerAdConfig, BannerAd>();
  readonly #overlay = new BannerOverlay();
  #last: BannerAdConfig | undefined;

  constructor(deps: BannerHostDependencies) {
    this.#deps = deps;
  }

  /** Whether a banner is on screen now. */
  get occupied(): boolean {
    return this.#overlay.occupied;
  }

  /**
   * Shows the banner in `box` in place of any other, for a page that may show any of `candidates`. Returns
   * the release, which takes it away unless another page has taken the banner since.
   */
  show(candidates: readonly BannerAdConfig[], box: HTMLElement): () => void {
    const config =
      this.#last && candidates.includes(this.#last) ? this.#last : randomPick(candidates, this.#deps.random);
    if (!config) return () => undefined;
    this.#last = config;
    const banner = this.#banner(config);
    return this.#overlay.take(() => banner.attachView(box));
  }

  /**
   * The SDK may hold a banner, and so its options, for the rest of the process: they hold no closure of a
   * page's, which would keep that page alive with them.
   */
  #banner(config: BannerAdConfig): BannerAd {
    let banner = this.#made.get(config);
    if (!banner) {
      this.#deps.debugPrint(`AdmobBanner _personalizedAds is ${String(config.personalisedAds)}`);
      banner = this.#deps.sdk.createBanner({
        adUnitId: config.adUnitId,
        size: BANNER_SIZE,
        request: adRequestFor(config.personalisedAds),
        onImpression: IGNORE_IMPRESSION,
      });
      this.#made.set(config, banner);
    }
    return banner;
  }
}
