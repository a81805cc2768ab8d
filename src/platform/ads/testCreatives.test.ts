/*
 * Presses keys and buttons on the drawn test ads and reads the result from the DOM, to check the
 * interstitial's focus trap and how long the native ad's notice lasts. The ads go into the shared
 * document body, which is emptied after each test so that no dialog or focus carries over. The
 * notice tests run on fake timers, so its end is checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawTestNativeAd, openTestInterstitial, TEST_AD_NOTICE_MS, TEST_AD_TARGET_NOTICE } from './testCreatives';
import type { NativeAdOptionsMap, NativeAdTextStyleMap } from './definitions';

const STYLE: NativeAdTextStyleMap = {
  backgroundColor: null,
  fontSize: 12,
  androidTypeface: null,
  iosTypeface: null,
  color: '#ff000000',
  isVisible: true,
};

const OPTIONS: NativeAdOptionsMap = {
  showMediaContent: true,
  ratingColor: '#ffffeb3b',
  backgroundColor: null,
  adLabelTextStyle: STYLE,
  headlineTextStyle: STYLE,
  advertiserTextStyle: STYLE,
  bodyTextStyle: STYLE,
  storeTextStyle: STYLE,
  priceTextStyle: STYLE,
  callToActionStyle: STYLE,
};

/**
 * Returns false when a listener cancelled the event, which needs cancelable; bubbles lets a press
 * on an inner element reach the dialog's listener.
 */
const tab = (target: Element, shiftKey = false) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }));

describe('the test interstitial', () => {
  afterEach(() => document.body.replaceChildren());

  it('opens with focus on "Close", and Tab either way keeps it on the ad’s own controls', () => {
    const dialog = openTestInterstitial(document, () => undefined);
    const close = dialog.querySelector('button');
    expect(close?.textContent).toBe('Close');
    expect(document.activeElement).toBe(close);
    // With a single control both directions wrap back to it: (0 + 1 + 1) % 1 and (0 - 1 + 1) % 1
    // are both 0.
    for (const shiftKey of [false, true, false]) {
      expect(tab(close as HTMLElement, shiftKey)).toBe(false);
      expect(document.activeElement).toBe(close);
    }
  });

  it('takes focus from outside back to "Close" on Tab', () => {
    const dialog = openTestInterstitial(document, () => undefined);
    const text = dialog.querySelector('p') as HTMLElement;
    // A paragraph can take focus only with a tabindex. It is not among the trapped controls, so
    // its index is -1 and Tab goes to control 0.
    text.tabIndex = -1;
    text.focus();
    tab(text);
    expect(document.activeElement?.textContent).toBe('Close');
  });
});

describe('the native test ad', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  function draw() {
    const host = document.createElement('div');
    document.body.append(host);
    const ad = drawTestNativeAd(host, OPTIONS);
    const install = [...ad.querySelectorAll('button')].find((b) => b.textContent === 'INSTALL');
    const status = ad.querySelector('[role="status"]');
    if (!install || !status) throw new Error('The ad has no call to action or no notice');
    return { install, status };
  }

  it('answers INSTALL with its own notice, which goes after a few seconds', () => {
    const { install, status } = draw();
    expect(status.textContent).toBe('');
    install.click();
    expect(status.textContent).toBe(TEST_AD_TARGET_NOTICE);
    vi.advanceTimersByTime(TEST_AD_NOTICE_MS - 1);
    expect(status.textContent).toBe(TEST_AD_TARGET_NOTICE);
    vi.advanceTimersByTime(1);
    expect(status.textContent).toBe('');
  });

  it('keeps a second press’s notice up for its whole time', () => {
    const { install, status } = draw();
    install.click();
    vi.advanceTimersByTime(TEST_AD_NOTICE_MS - 100);
    // This press at 3900 ms cancels the first timer, due at 4000, and starts one due at 7900, so
    // the notice still shows at 7899.
    install.click();
    vi.advanceTimersByTime(TEST_AD_NOTICE_MS - 1);
    expect(status.textContent).toBe(TEST_AD_TARGET_NOTICE);
    vi.advanceTimersByTime(1);
    expect(status.textContent).toBe('');
  });
});
