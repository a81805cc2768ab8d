import type { ScreenConfig } from '../../config/types';
import type { AdSdk, FullScreenCallbacks, InterstitialAd } from '../../platform/ads/definitions';
import type { InterstitialPacing } from '../../reporting/InterstitialPacing';
import type { Navigation, NavigationListener, Proceed } from '../../shell/navigation/NavigationDispatcher';
import { adRequestFor } from '../adRequest';
import type { InterstitialAdConfig } from './InterstitialAdConfig';

/** What the manager needs of the reporting service: its ads switch and the impression event. */
export interface AdReporting {
  readonly adsEnabled: boolean;
  reportAdImpression(): Promise<void>;
}

export interface InterstitialManagerDependencies {
  readonly sdk: AdSdk;
  /** The device clock in milliseconds since the Unix epoch. */
  readonly now: () => number;
  /** The process-wide reporting service, looked up each time it is needed. */
  readonly reporting: () => AdReporting;
}

/**
 * Shows an interstitial between two screens when the target screen carries a placement, an ad is loaded,
 * the reporting service allows ads and at least `delayMs` has passed since the last show began. It then
 * holds the navigation back and lets it proceed once the ad has gone, so the page change plays where the
 * person sees it. A navigation that replaces every page (the end of the splash) goes ahead as soon as the ad
 * covers the screen instead: the ad then closes onto the new screen, with its content already loading.
 * Configurations take turns: one other than the last shown wins, and a single one is shown again whenever
 * pacing allows.
 */
export class InterstitialManager implements NavigationListener, InterstitialPacing {
  readonly sdk: AdSdk;
  /** When the last show began, ms since the Unix epoch; 0 for never. */
  lastShownAtMs = 0;
  lastShownConfig: InterstitialAdConfig | undefined;
  /** The navigation to let proceed when the ad on screen goes away. */
  pendingNavigation: Proceed | undefined;
  /** Whether the pending navigation goes ahead under the ad, once it covers the screen. */
  #proceedsCovered = false;
  readonly #configurations: InterstitialAdConfig[] = [];
  readonly #now: () => number;
  readonly #reporting: () => AdReporting;
  #delayMs = 0;
  #delayFromService = false;

  constructor(deps: InterstitialManagerDependencies) {
    this.sdk = deps.sdk;
    this.#now = deps.now;
    this.#reporting = deps.reporting;
  }

  get configurations(): readonly InterstitialAdConfig[] {
    return this.#configurations;
  }

  add(configurations: readonly InterstitialAdConfig[]): void {
    this.#configurations.push(...configurations);
  }

  /** The minimum time from the start of one show to the next. Written by the reporting service's answers. */
  get delayMs(): number {
    return this.#delayMs;
  }

  set delayMs(delayMs: number) {
    this.#delayMs = delayMs;
    this.#delayFromService = true;
  }

  /**
   * The configured gap, set by the start-up. A gap that a ping answer set before it (the answer can
   * arrive while the start-up waits for the device) is the newer word and stays.
   */
  setConfiguredDelay(delayMs: number): void {
    if (!this.#delayFromService) this.#delayMs = delayMs;
  }

  offer(target: ScreenConfig, proceed: Proceed, navigation?: Navigation): boolean {
    if (this.#configurations.length === 0 || target.interstitialAds.length === 0) return false;
    const candidates = this.#configurations.filter((c) => target.interstitialAds.includes(c.provider));
    if (candidates.length === 0) return false;
    const now = this.#now();
    this.pendingNavigation = undefined;
    this.#proceedsCovered = false;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.#delayMs) return false;
    let fallback: InterstitialAdConfig | undefined;
    for (const candidate of candidates) {
      if (!candidate.loaded && !candidate.loading) this.load(candidate);
      if (!candidate.loaded) continue;
      if (!this.#reporting().adsEnabled) continue;
      if (candidate !== this.lastShownConfig) {
        this.#show(candidate, proceed, now, navigation);
        this.lastShownConfig = candidate;
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.#show(fallback, proceed, now, navigation);
    return true;
  }

  navigated(): void {}

  /** Asks the SDK for an ad. A failure leaves the configuration idle until a navigation loads it again. */
  load(config: InterstitialAdConfig): void {
    config.loading = true;
    config.loaded = false;
    this.sdk.loadInterstitial(config.adUnitId, adRequestFor(config.personalisedAds), {
      onLoaded: (ad) => {
        config.loaded = true;
        config.loading = false;
        config.ad = ad;
        ad.setFullScreenCallbacks(this.#fullScreenCallbacks(config));
      },
      onFailed: () => {
        config.loaded = false;
        config.loading = false;
      },
    });
  }

  /** The callbacks of a loaded ad's show. */
  #fullScreenCallbacks(config: InterstitialAdConfig): FullScreenCallbacks {
    return {
      onImpression: () => {
        void this.#reporting().reportAdImpression();
        if (this.#proceedsCovered) this.#proceed({ covered: true });
      },
      onDismissed: (ad) => this.#adGone(config, ad),
      onFailedToShow: (ad) => this.#adGone(config, ad),
    };
  }

  #show(config: InterstitialAdConfig, proceed: Proceed, now: number, navigation: Navigation | undefined): void {
    this.pendingNavigation = proceed;
    this.#proceedsCovered = navigation?.replacesAll ?? false;
    this.lastShownAtMs = now;
    config.show();
  }

  /** Lets the held navigation go ahead, once. */
  #proceed(options?: { readonly covered: boolean }): void {
    const navigation = this.pendingNavigation;
    this.pendingNavigation = undefined;
    this.#proceedsCovered = false;
    navigation?.(options);
  }

  /** Dismissed or failed to show: the held navigation goes ahead, the ad is freed and a new one loads. */
  #adGone(config: InterstitialAdConfig, ad: InterstitialAd): void {
    try {
      this.#proceed();
    } finally {
      ad.dispose();
      if (config.ad === ad) config.ad = undefined;
      // A load that a navigation started while the ad was on screen may be under way or done already.
      if (!config.loaded && !config.loading) this.load(config);
    }
  }
}
