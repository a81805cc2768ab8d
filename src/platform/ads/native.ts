import type * as AdMobModuleShape from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import { UnavailableError } from '../../lib/errors/UnavailableError';
import type {
  AdError,
  AdRequest,
  AdSdk,
  BannerAd,
  BannerAdOptions,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAdPlugin,
} from './definitions';

type AdMobModule = typeof AdMobModuleShape;

// The plugin's code joins the app only where it runs: the browser never loads it.
let loading: Promise<AdMobModule> | undefined;
const admob = (): Promise<AdMobModule> => (loading ??= import('@capacitor-community/admob'));

const asAdError = (error: unknown): AdError =>
  typeof error === 'object' && error !== null && 'code' in error && 'message' in error
    ? { code: Number(error.code), message: String(error.message) }
    : { code: 0, message: String(error) };

const removeAll = (handles: readonly Promise<PluginListenerHandle>[]) =>
  handles.map((handle) => void handle.then((h) => h.remove()));

/**
 * The plugin's one banner overlay, changed one call at a time: a banner shown right after another was put
 * away must reach the plugin after that removal has finished, or the removal could take the new one away.
 */
let overlayCalls: Promise<unknown> = Promise.resolve();
function onOverlay(call: (module: AdMobModule) => Promise<unknown>): void {
  const next = overlayCalls.then(admob).then(call);
  overlayCalls = next.catch(() => undefined);
}

/**
 * The plugin's banner is one overlay at the bottom centre of the web view, over the box the app reserved.
 * It loads when its view is attached and goes away with the view; the banner areas see to it that only the
 * top page's banner is attached.
 */
class NativeBannerAd implements BannerAd {
  readonly #options: BannerAdOptions;

  constructor(options: BannerAdOptions) {
    this.#options = options;
  }

  attachView(_box: HTMLElement): () => void {
    let gone = false;
    const listeners: Promise<PluginListenerHandle>[] = [];
    onOverlay(async ({ AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize }) => {
      if (gone) return;
      listeners.push(AdMob.addListener(BannerAdPluginEvents.AdImpression, () => this.#options.onImpression()));
      await AdMob.showBanner({
        adId: this.#options.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: 0,
        npa: this.#options.request.nonPersonalizedAds,
      }).catch(() => undefined);
    });
    return () => {
      gone = true;
      removeAll(listeners);
      onOverlay(({ AdMob }) => AdMob.removeBanner().catch(() => undefined));
    };
  }
}

/** The plugin holds one prepared interstitial at a time and reports its show through plugin-wide events. */
class NativeInterstitialAd implements InterstitialAd {
  #callbacks: FullScreenCallbacks | undefined;
  #state: 'ready' | 'shown' | 'disposed' = 'ready';
  #listeners: Promise<PluginListenerHandle>[] = [];

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.#callbacks = callbacks;
  }

  show(): void {
    if (this.#state !== 'ready') {
      this.#callbacks?.onFailedToShow(this, { code: 1, message: `The ad was ${this.#state}` });
      return;
    }
    this.#state = 'shown';
    void admob().then(async ({ AdMob, InterstitialAdPluginEvents: Events }) => {
      if (this.#state !== 'shown') return;
      this.#listeners = [
        AdMob.addListener(Events.Showed, () => this.#callbacks?.onImpression(this)),
        AdMob.addListener(Events.Dismissed, () => this.#callbacks?.onDismissed(this)),
        AdMob.addListener(Events.FailedToShow, (error) => this.#callbacks?.onFailedToShow(this, asAdError(error))),
      ];
      await Promise.all(this.#listeners);
      await AdMob.showInterstitial().catch((error: unknown) => this.#callbacks?.onFailedToShow(this, asAdError(error)));
    });
  }

  dispose(): void {
    this.#state = 'disposed';
    this.#callbacks = undefined;
    removeAll(this.#listeners);
    this.#listeners = [];
  }
}

/** The plugin draws no native ads: every controller call says so, and the caller treats it as a failed load. */
const unavailableNativeAds: NativeAdPlugin = {
  invokePlugin: () => {
    throw new UnavailableError('Native ads', 'Android');
  },
  invokeController: () => {
    throw new UnavailableError('Native ads', 'Android');
  },
  listenController: () => {
    throw new UnavailableError('Native ads', 'Android');
  },
  createView: () => {
    throw new UnavailableError('Native ads', 'Android');
  },
};

/** The AdMob SDK on Android, through `@capacitor-community/admob`. */
export const nativeAdSdk: AdSdk = {
  initialize: async () => (await admob()).AdMob.initialize(),
  createBanner: (options) => new NativeBannerAd(options),
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    void admob()
      .then(({ AdMob }) => AdMob.prepareInterstitial({ adId: adUnitId, npa: request.nonPersonalizedAds }))
      .then(
        () => callbacks.onLoaded(new NativeInterstitialAd()),
        (error: unknown) => callbacks.onFailed(asAdError(error)),
      );
  },
  native: unavailableNativeAds,
};
