/*
 * Stands in for the ad SDK in tests: it records what the caller asks for and reports nothing back
 * until the test says so. Requests made through the SDK object are kept as banners, interstitial
 * loads and native messages. A test ends a load with a fill or a failure, then plays out the show
 * on the ad that the fill returned. Callbacks run synchronously inside those calls, so their
 * effects can be checked on the next line.
 */
import type {
  AdError,
  AdRequest,
  AdSdk,
  BannerAd,
  BannerAdOptions,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAdControllerCall,
  NativeAdLoadState,
  NativeAdPlugin,
  NativeAdPluginCall,
  NativeAdViewParams,
} from './definitions';

export class FakeBannerAd implements BannerAd {
  readonly options: BannerAdOptions;
  /**
   * The boxes the banner is attached to now, not a history: detaching takes the box out again.
   */
  readonly boxes: HTMLElement[] = [];

  constructor(options: BannerAdOptions) {
    this.options = options;
  }

  attachView(box: HTMLElement): () => void {
    this.boxes.push(box);
    return () => this.boxes.splice(this.boxes.indexOf(box), 1);
  }
}

/** A loaded interstitial whose show the test plays out. */
export class FakeInterstitialAd implements InterstitialAd {
  callbacks: FullScreenCallbacks | undefined;
  /**
   * Counts the calls and nothing more. A show triggers no callback by itself, even on a disposed
   * ad; the test follows it with an impression, a dismissal or a failure.
   */
  shows = 0;
  disposed = false;

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.shows++;
  }

  dispose(): void {
    this.disposed = true;
  }

  impression(): void {
    this.#required().onImpression(this);
  }

  dismiss(): void {
    this.#required().onDismissed(this);
  }

  failToShow(error: AdError = { code: 0, message: 'Failed to show' }): void {
    this.#required().onFailedToShow(this, error);
  }

  /**
   * Throws if the test plays out a show before the caller has set its callbacks, so a missing
   * setup step fails loudly instead of passing as silence.
   */
  #required(): FullScreenCallbacks {
    if (!this.callbacks) throw new Error('The ad has no full-screen callbacks');
    return this.callbacks;
  }
}

/** One interstitial load, ended by the test with `fill` or `fail`. */
export class FakeInterstitialLoad {
  readonly adUnitId: string;
  readonly request: AdRequest;
  /**
   * Doubles as the pending flag: present while the load is open, undefined once it has ended.
   */
  #callbacks: InterstitialLoadCallbacks | undefined;

  constructor(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks) {
    this.adUnitId = adUnitId;
    this.request = request;
    this.#callbacks = callbacks;
  }

  get pending(): boolean {
    return this.#callbacks !== undefined;
  }

  /**
   * The loaded callback has already run when the ad is returned, so anything it did to the ad,
   * such as setting the full-screen callbacks, is in place.
   */
  fill(): FakeInterstitialAd {
    const ad = new FakeInterstitialAd();
    this.#take().onLoaded(ad);
    return ad;
  }

  fail(error: AdError = { code: 3, message: 'No fill' }): void {
    this.#take().onFailed(error);
  }

  /**
   * Keeps the rule that a load ends once, with one of its two callbacks: a second fill or fail
   * throws. The callbacks are cleared before they are called, so a callback that looks at the
   * pending loads no longer finds this one.
   */
  #take(): InterstitialLoadCallbacks {
    const callbacks = this.#callbacks;
    if (!callbacks) throw new Error('This load has ended already');
    this.#callbacks = undefined;
    return callbacks;
  }
}

/**
 * Both kinds of message share one list, which keeps the order between plugin calls and controller
 * calls checkable.
 */
export type FakeNativeAdMessage =
  | { readonly channel: 'plugin'; readonly call: NativeAdPluginCall }
  | { readonly channel: string; readonly call: NativeAdControllerCall };

/** Records every message; the test sends the load states. */
export class FakeNativeAdPlugin implements NativeAdPlugin {
  readonly messages: FakeNativeAdMessage[] = [];
  readonly views: { readonly host: HTMLElement; readonly viewType: string; readonly params: NativeAdViewParams }[] = [];
  readonly #listeners = new Map<string, Set<(state: NativeAdLoadState) => void>>();

  invokePlugin(call: NativeAdPluginCall): void {
    this.messages.push({ channel: 'plugin', call });
  }

  invokeController(controllerID: string, call: NativeAdControllerCall): void {
    this.messages.push({ channel: controllerID, call });
  }

  listenController(controllerID: string, listener: (state: NativeAdLoadState) => void): () => void {
    const set = this.#listeners.get(controllerID) ?? new Set();
    set.add(listener);
    this.#listeners.set(controllerID, set);
    // The emptied set stays in the map, so the listener count then reads 0, the same as for an id
    // that was never listened to.
    return () => set.delete(listener);
  }

  createView(host: HTMLElement, viewType: 'native_admob', params: NativeAdViewParams): () => void {
    const view = { host, viewType, params };
    this.views.push(view);
    return () => this.views.splice(this.views.indexOf(view), 1);
  }

  /** How many listen to the controller now. */
  listenerCount(controllerID: string): number {
    return this.#listeners.get(controllerID)?.size ?? 0;
  }

  send(controllerID: string, state: NativeAdLoadState): void {
    // Goes through a copy, so listeners may subscribe or unsubscribe while being called; one added
    // during the send waits for the next state. An id without listeners is ignored.
    for (const listener of [...(this.#listeners.get(controllerID) ?? [])]) listener(state);
  }
}

/** An SDK whose every load waits for the test. */
export class FakeAdSdk implements AdSdk {
  initializeCalls = 0;
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly native = new FakeNativeAdPlugin();

  initialize(): Promise<void> {
    this.initializeCalls++;
    // Resolves at once, so the test sees the number of initialisations but has no say over when
    // one finishes.
    return Promise.resolve();
  }

  createBanner(options: BannerAdOptions): BannerAd {
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, request, callbacks));
  }

  /** The loads not ended yet. */
  get pendingLoads(): FakeInterstitialLoad[] {
    return this.interstitialLoads.filter((load) => load.pending);
  }

  /** Ends the only pending load with an ad. */
  fillPending(): FakeInterstitialAd {
    const [load, ...more] = this.pendingLoads;
    // Zero or several pending loads both throw, because filling one of them would hide a load that
    // is missing or was started twice. With two open the message ends in "found 2".
    if (!load || more.length > 0) throw new Error(`Expected one pending load, found ${this.pendingLoads.length}`);
    return load.fill();
  }

  /** Every request any ad was asked for, in order. */
  get requests(): AdRequest[] {
    return [...this.banners.map((b) => b.options.request), ...this.interstitialLoads.map((l) => l.request)];
  }
}
