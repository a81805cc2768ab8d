/**
 * The ad network's SDK and its native-ad plugin, as the app uses them: banners, interstitials and native
 * ads, each request carrying one option. Nothing else of the SDK is reached.
 *
 * Per platform:
 * - Android (`native.ts`): banners and interstitials come from the AdMob SDK through
 *   `@capacitor-community/admob`. Its banner is an overlay at the bottom centre of the web view, drawn over
 *   the box the app reserves; it has no native-ad view, so the native-ad plugin throws `UnavailableError`.
 * - Browser (`web.ts`): an ad SDK of our own that serves clearly labelled test ads ("Test Ad") with the
 *   real SDK's life cycle and callbacks. A test switch, read once when the SDK is made, sets how every
 *   load ends: the local-storage key "ads.testSwitch" (see `AD_TEST_SWITCH_KEY`) holding
 *   - "fail": every banner, interstitial and native load fails;
 *   - "fill": every load fills after the default short delay (the same as no key at all);
 *   - "fill:<ms>": every load fills after that many milliseconds (a whole number, 0 or more).
 *   Any other value counts as no key. Set it before the app starts, for instance
 *   `localStorage.setItem('ads.testSwitch', 'fail')` in the console, then reload.
 */

/** An ad request's one option. Every banner, interstitial and native request carries it. */
export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The ad network's standard banner. */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  /** Called when the banner makes an impression. */
  readonly onImpression: () => void;
}

/** A banner that started loading when it was created. It reports no load or failure. */
export interface BannerAd {
  /**
   * The banner view: shows the banner in `box` (sized by the caller) once it has loaded, at once when it
   * has; a banner that failed leaves the box empty. Returns the step that takes the view away again, which
   * the caller runs when the box goes.
   */
  attachView(box: HTMLElement): () => void;
}

export interface InterstitialLoadCallbacks {
  readonly onLoaded: (ad: InterstitialAd) => void;
  readonly onFailed: (error: AdError) => void;
}

/** After a show: one impression, then one of dismissed or failed-to-show. */
export interface FullScreenCallbacks {
  readonly onImpression: (ad: InterstitialAd) => void;
  readonly onDismissed: (ad: InterstitialAd) => void;
  readonly onFailedToShow: (ad: InterstitialAd, error: AdError) => void;
}

/** A loaded interstitial. */
export interface InterstitialAd {
  /** The callbacks of its show; set before `show`. */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Full-screen display over the app. A disposed or already shown ad fails to show. */
  show(): void;
  /** Frees it; a disposed ad is never shown again. */
  dispose(): void;
}

/** The platform view the native-ad plugin draws its ads in. */
export const NATIVE_AD_VIEW_TYPE = 'native_admob';

/** A text style of the native ad's options map; every key is always present. */
export interface NativeAdTextStyleMap {
  /** Colour text ("#" + lower-case ARGB hex without leading zeros), or null for none. */
  readonly backgroundColor: string | null;
  readonly fontSize: number;
  readonly androidTypeface: null;
  readonly iosTypeface: null;
  readonly color: string;
  readonly isVisible: boolean;
}

/** The "options" creation parameter of the native ad view; every key is always present. */
export interface NativeAdOptionsMap {
  readonly showMediaContent: boolean;
  readonly ratingColor: string;
  readonly backgroundColor: string | null;
  readonly adLabelTextStyle: NativeAdTextStyleMap;
  readonly headlineTextStyle: NativeAdTextStyleMap;
  readonly advertiserTextStyle: NativeAdTextStyleMap;
  readonly bodyTextStyle: NativeAdTextStyleMap;
  readonly storeTextStyle: NativeAdTextStyleMap;
  readonly priceTextStyle: NativeAdTextStyleMap;
  readonly callToActionStyle: NativeAdTextStyleMap;
}

/** Creation parameters of the "native_admob" view. */
export interface NativeAdViewParams {
  readonly options: NativeAdOptionsMap;
  readonly controllerID: string;
  readonly type: 'full';
}

/** Messages on the plugin's own channel. */
export type NativeAdPluginCall =
  | { readonly method: 'initController'; readonly arguments: { readonly controllerID: string } }
  | { readonly method: 'disposeController'; readonly arguments: { readonly controllerID: string } };

/** Messages to one controller, on the channel named by its id. */
export type NativeAdControllerCall =
  | { readonly method: 'setAdUnitID'; readonly arguments: { readonly adUnitID: string; readonly numberAds: number } }
  | { readonly method: 'setNonPersonalizedAds'; readonly arguments: { readonly nonPersonalizedAds: boolean } };

/** What the plugin sends a controller while its ad loads. */
export type NativeAdLoadState = 'loading' | 'loadError' | 'loadCompleted';

/** The native-ad plugin: controllers addressed by ids of the caller's choosing, and the view they fill. */
export interface NativeAdPlugin {
  /** "initController" makes a controller for a fresh id; "disposeController" frees it. */
  invokePlugin(call: NativeAdPluginCall): void;
  /** "setAdUnitID" starts loading; "setNonPersonalizedAds" applies to that controller's requests. */
  invokeController(controllerID: string, call: NativeAdControllerCall): void;
  /** The load states the plugin sends the controller, until the returned function is called. */
  listenController(controllerID: string, listener: (state: NativeAdLoadState) => void): () => void;
  /**
   * The platform view: draws the controller's loaded ad into `host` with the options; touches go to the
   * view. Returns the step that takes the view away.
   */
  createView(host: HTMLElement, viewType: typeof NATIVE_AD_VIEW_TYPE, params: NativeAdViewParams): () => void;
}

export interface AdSdk {
  /** Once per process; callers neither wait for it nor look at its result. */
  initialize(): Promise<void>;
  /** Creates a banner and starts loading it at once. */
  createBanner(options: BannerAdOptions): BannerAd;
  /** Loads one interstitial; exactly one of the two callbacks follows. */
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  readonly native: NativeAdPlugin;
}

/** The local-storage key of the browser SDK's test switch. */
export const AD_TEST_SWITCH_KEY = 'ads.testSwitch';
