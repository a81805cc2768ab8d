/*
 * Checks how the stored switch value becomes a mode, and how the browser ad SDK then loads, draws
 * and ends interstitials, banners and native ads. The SDK tests run on fake timers, so a load ends
 * only once the test has advanced the clock by the mode's delay. Callbacks that the SDK queues as
 * microtasks need an awaited promise instead, as advancing the timers is not what releases them.
 * What was drawn is read back from the DOM.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AD_TEST_SWITCH_KEY, type FullScreenCallbacks, type InterstitialAd } from './definitions';
import { DEFAULT_TEST_AD_DELAY_MS, parseAdTestSwitch, readAdTestSwitch } from './testSwitch';
import { TEST_NO_FILL, WebAdSdk } from './web';

describe('the test switch', () => {
  // The last two rows are near misses: the pattern takes digits only, so "fill:-5" gives the
  // default 500 ms instead of a delay clamped to 0, and "Fail" still fills because the comparison
  // is case-sensitive.
  it.each([
    [null, 'fill', DEFAULT_TEST_AD_DELAY_MS],
    ['fail', 'fail', DEFAULT_TEST_AD_DELAY_MS],
    ['fill', 'fill', DEFAULT_TEST_AD_DELAY_MS],
    ['fill:2500', 'fill', 2500],
    ['fill:0', 'fill', 0],
    ['fill:-5', 'fill', DEFAULT_TEST_AD_DELAY_MS],
    ['Fail', 'fill', DEFAULT_TEST_AD_DELAY_MS],
  ])('reads %s as %s after %i ms', (value, outcome, delayMs) => {
    expect(parseAdTestSwitch(value)).toEqual({ outcome, delayMs });
  });

  it('is read from its local-storage key, and a storage that throws counts as none', () => {
    localStorage.setItem(AD_TEST_SWITCH_KEY, 'fail');
    expect(readAdTestSwitch(() => localStorage).outcome).toBe('fail');
    localStorage.removeItem(AD_TEST_SWITCH_KEY);
    // The callback itself throws, as a browser does when access to the storage is blocked. That is
    // why the reader takes a function: the access happens inside its try block.
    expect(
      readAdTestSwitch(() => {
        throw new Error('SecurityError');
      }).outcome,
    ).toBe('fill');
  });
});

describe('WebAdSdk', () => {
  beforeEach(() => vi.useFakeTimers());
  // The body is emptied because an interstitial's dialog is looked up in the shared document; one
  // left open by a failing test would be found by the next.
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  // Returns the object before the load has ended; the callbacks fill it in later. Keep the object
  // and read its fields after advancing the timers, since destructuring it at once would only copy
  // undefined.
  function loadInterstitial(sdk: WebAdSdk) {
    const outcome: { ad?: InterstitialAd; error?: unknown } = {};
    sdk.loadInterstitial(
      'unit',
      { nonPersonalizedAds: true },
      {
        onLoaded: (ad) => (outcome.ad = ad),
        onFailed: (error) => (outcome.error = error),
      },
    );
    return outcome;
  }

  it('loads an interstitial after its delay and plays out a show: impression on show, dismissed on "Close"', async () => {
    const sdk = new WebAdSdk({ document, mode: { outcome: 'fill', delayMs: 800 } });
    const outcome = loadInterstitial(sdk);
    // 799 + 1 ms pins the exact edge of the 800 ms delay: nothing a millisecond early, the ad on
    // time.
    vi.advanceTimersByTime(799);
    expect(outcome.ad).toBeUndefined();
    vi.advanceTimersByTime(1);
    const ad = outcome.ad;
    if (!ad) throw new Error('No ad loaded');
    const events: string[] = [];
    const callbacks: FullScreenCallbacks = {
      onImpression: () => events.push('impression'),
      onDismissed: () => events.push('dismissed'),
      onFailedToShow: (_ad, error) => events.push(`failed: ${error.message}`),
    };
    ad.setFullScreenCallbacks(callbacks);
    ad.show();
    const dialog = document.querySelector('dialog');
    expect(dialog?.getAttribute('aria-label')).toBe('Advertisement');
    expect(dialog?.textContent).toContain('Test Ad');
    // The impression was queued as a microtask during the show, so it runs before this await
    // continues.
    await Promise.resolve();
    expect(events).toEqual(['impression']);

    const close = [...(dialog?.querySelectorAll('button') ?? [])].find((b) => b.textContent === 'Close');
    close?.click();
    await Promise.resolve();
    expect(events).toEqual(['impression', 'dismissed']);
    expect(document.querySelector('dialog')).toBeNull();

    // Dismissing does not make the ad ready again: its state stays "shown", so a second show
    // reports a failure through the callbacks and does not throw.
    ad.show();
    await Promise.resolve();
    expect(events.at(-1)).toBe('failed: The ad was already shown');
  });

  it('fails every load while the switch says so', () => {
    const sdk = new WebAdSdk({ document, mode: { outcome: 'fail', delayMs: 10 } });
    const outcome = loadInterstitial(sdk);
    vi.advanceTimersByTime(10);
    // Equality with only the error also proves that no ad was delivered.
    expect(outcome).toEqual({ error: TEST_NO_FILL });

    const box = document.createElement('div');
    sdk
      .createBanner({
        adUnitId: 'b',
        size: { width: 320, height: 50 },
        request: { nonPersonalizedAds: true },
        onImpression: () => undefined,
      })
      .attachView(box);
    // A failing banner starts no timer and has no failure callback, so an empty box long after the
    // 10 ms is all there is to observe.
    vi.advanceTimersByTime(1000);
    expect(box.childElementCount).toBe(0);
  });

  it('draws a banner in its box once loaded, with one impression', () => {
    const sdk = new WebAdSdk({ document, mode: { outcome: 'fill', delayMs: 100 } });
    const onImpression = vi.fn();
    const box = document.createElement('div');
    const banner = sdk.createBanner({
      adUnitId: 'b',
      size: { width: 320, height: 50 },
      request: { nonPersonalizedAds: true },
      onImpression,
    });
    // Attached before the load ends, the box is only remembered; the timer draws into it at 100
    // ms.
    const detach = banner.attachView(box);
    expect(box.childElementCount).toBe(0);
    vi.advanceTimersByTime(100);
    expect(box.textContent).toContain('Test Ad');
    expect(onImpression).toHaveBeenCalledOnce();
    detach();
    expect(box.childElementCount).toBe(0);
  });

  it('loads a native ad for a controller and draws it in its view with the options colours', async () => {
    const sdk = new WebAdSdk({ document, mode: { outcome: 'fill', delayMs: 50 } });
    const states: string[] = [];
    // The controller must exist before it is listened to or called, since both look it up by id
    // and throw for an unknown one. Listening comes before the ad unit id is set, because setting
    // it starts the load.
    sdk.native.invokePlugin({ method: 'initController', arguments: { controllerID: 'c1' } });
    sdk.native.listenController('c1', (state) => states.push(state));
    sdk.native.invokeController('c1', { method: 'setAdUnitID', arguments: { adUnitID: 'n', numberAds: 1 } });
    await Promise.resolve();
    expect(states).toEqual(['loading']);
    vi.advanceTimersByTime(50);
    expect(states).toEqual(['loading', 'loadCompleted']);

    const host = document.createElement('div');
    const style = (fontSize: number, color: string, backgroundColor: string | null = null) => ({
      backgroundColor,
      fontSize,
      androidTypeface: null,
      iosTypeface: null,
      color,
      isVisible: true,
    });
    const remove = sdk.native.createView(host, 'native_admob', {
      controllerID: 'c1',
      type: 'full',
      options: {
        showMediaContent: true,
        ratingColor: '#ffffeb3b',
        backgroundColor: null,
        adLabelTextStyle: style(12, '#ffffffff', '#ffffcc66'),
        headlineTextStyle: style(16, '#ff112233'),
        advertiserTextStyle: style(14, '#ff112233'),
        bodyTextStyle: style(12, '#ff112233'),
        storeTextStyle: style(12, '#ff112233'),
        priceTextStyle: style(12, '#ff112233'),
        callToActionStyle: style(15, '#ff000000', '#ff03dac6'),
      },
    });
    expect(host.textContent).toContain('Test Ad');
    const action = host.querySelector('button');
    expect(action?.textContent).toBe('INSTALL');
    // The option colours put alpha first: in "#ff03dac6", ff is alpha 1, 03 is 3, da is 218 and c6
    // is 198.
    expect(action?.style.getPropertyValue('background')).toContain('rgba(3, 218, 198, 1)');
    remove();
    sdk.native.invokePlugin({ method: 'disposeController', arguments: { controllerID: 'c1' } });
    expect(() => sdk.native.listenController('c1', () => undefined)).toThrow('c1');
  });
});
