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
import { drawTestBanner, openTestInterstitial } from './testCreatives';
import { DEFAULT_AD_TEST_MODE, readAdTestSwitch, type AdTestMode } from './testSwitch';
import { WebNativeAdPlugin } from './webNative';

/** The error a load ends with while the test switch says "fail"; the ad network's "no fill" code. */
export const TEST_NO_FILL: AdError = { code: 3, message: 'No fill: the test-ad switch makes every load fail' };

export interface WebAdSdkOptions {
  readonly document: Document;
  readonly mode?: AdTestMode;
}

class WebBannerAd implements BannerAd {
  #loaded = false;
  #impressed = false;
  readonly #boxes = new Set<HTMLElement>();
  readonly #options: BannerAdOptions;

  constructor(options: BannerAdOptions, mode: AdTestMode) {
    this.#options = options;
    if (mode.outcome === 'fill') {
      setTimeout(() => {
        this.#loaded = true;
        for (const box of this.#boxes) this.#draw(box);
      }, mode.delayMs);
    }
  }

  attachView(box: HTMLElement): () => void {
    this.#boxes.add(box);
    if (this.#loaded) this.#draw(box);
    return () => {
      this.#boxes.delete(box);
      box.replaceChildren();
    };
  }

  #draw(box: HTMLElement): void {
    drawTestBanner(box, this.#options.size);
    if (this.#impressed) return;
    this.#impressed = true;
    this.#options.onImpression();
  }
}

class WebInterstitialAd implements InterstitialAd {
  #state: 'ready' | 'shown' | 'disposed' = 'ready';
  #callbacks: FullScreenCallbacks | undefined;
  readonly #document: Document;

  constructor(document: Document) {
    this.#document = document;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.#callbacks = callbacks;
  }

  // Like the real SDK's, every callback of a show comes after the call that asked for it.
  show(): void {
    if (this.#state !== 'ready') {
      const reason = this.#state === 'shown' ? 'The ad was already shown' : 'The ad was disposed';
      this.#later((callbacks) => callbacks.onFailedToShow(this, { code: 1, message: reason }));
      return;
    }
    this.#state = 'shown';
    try {
      openTestInterstitial(this.#document, () => this.#later((callbacks) => callbacks.onDismissed(this)));
    } catch (error) {
      this.#later((callbacks) => callbacks.onFailedToShow(this, { code: 0, message: String(error) }));
      return;
    }
    this.#later((callbacks) => callbacks.onImpression(this));
  }

  #later(run: (callbacks: FullScreenCallbacks) => void): void {
    queueMicrotask(() => {
      if (this.#callbacks) run(this.#callbacks);
    });
  }

  dispose(): void {
    this.#state = 'disposed';
    this.#callbacks = undefined;
  }
}

/**
 * The browser's ad SDK: test ads with the real SDK's life cycle. Every load ends as the test switch says,
 * after its delay: banners draw a 320 × 50 creative, interstitials open a full-screen "Advertisement"
 * dialog, native ads draw in their view.
 */
export class WebAdSdk implements AdSdk {
  readonly native: NativeAdPlugin;
  readonly #document: Document;
  readonly #mode: AdTestMode;

  constructor(options: WebAdSdkOptions) {
    this.#document = options.document;
    this.#mode = options.mode ?? DEFAULT_AD_TEST_MODE;
    this.native = new WebNativeAdPlugin(this.#mode);
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new WebBannerAd(options, this.#mode);
  }

  loadInterstitial(_adUnitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    setTimeout(() => {
      if (this.#mode.outcome === 'fail') callbacks.onFailed(TEST_NO_FILL);
      else callbacks.onLoaded(new WebInterstitialAd(this.#document));
    }, this.#mode.delayMs);
  }
}

/** The browser SDK with the test switch the page holds now. */
export function createWebAdSdk(window: Window): WebAdSdk {
  return new WebAdSdk({ document: window.document, mode: readAdTestSwitch(() => window.localStorage) });
}
