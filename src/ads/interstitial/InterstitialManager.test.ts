/*
 * Tests when the interstitial manager takes a navigation over to show an ad, and what becomes of
 * that navigation and of the ad afterwards. The harness supplies configurations, a fake SDK, a
 * clock and a reporting service; a test loads ads, offers a target or navigates through a
 * dispatcher, then plays the ad's events by hand. Loads stay pending until a test fills or fails
 * them, and time moves only when a test adds to the clock, so each refusal can be traced to one
 * cause.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FakeInterstitialAd } from '../../platform/ads/fake';
import { NavigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import type { ScreenConfig } from '../../config/types';
import { ABOUT, GALLERY, interstitialHarness } from '../testing/adsFixtures';
import type { InterstitialAdConfig } from './InterstitialAdConfig';

type Harness = ReturnType<typeof interstitialHarness>;

/** Loads every configuration with an ad of its own, as the start-up's first loads would. */
function loadAll(h: Harness): FakeInterstitialAd[] {
  // Each load is filled before the next one starts, so the newest pending load belongs to this
  // configuration and the returned ads keep the order of `configs`.
  return h.configs.map((c) => {
    h.manager.load(c);
    const load = h.sdk.pendingLoads.at(-1);
    if (!load) throw new Error('No load started');
    return load.fill();
  });
}

function firstConfig(h: Harness): InterstitialAdConfig {
  const config = h.configs[0];
  if (!config) throw new Error('No configuration');
  return config;
}

/** Shows the ad of one configuration through an offer and dismisses it, leaving it loading again. */
function showAndDismiss(h: Harness, ads: FakeInterstitialAd[]): InterstitialAdConfig {
  // Fails here, in the arrangement, if the ad was not ready to show.
  expect(h.manager.offer(GALLERY, () => undefined)).toBe(true);
  const shown = h.manager.lastShownConfig;
  // The ad is found by position, which holds only for the ads `loadAll` returned and only until a
  // configuration loads a new one.
  const ad = ads[h.configs.indexOf(shown as InterstitialAdConfig)];
  ad?.dismiss();
  return shown as InterstitialAdConfig;
}

describe('InterstitialManager offer', () => {
  it.each<{
    name: string;
    count: number;
    arrange: (h: Harness) => void;
    target?: ScreenConfig;
    takesOver: boolean;
    shownIndex?: number;
  }>([
    { name: 'no configurations: answers no', count: 0, arrange: () => undefined, takesOver: false },
    {
      name: 'a target without placements (About): answers no and loads nothing',
      count: 1,
      arrange: (h) => void loadAll(h),
      target: ABOUT,
      takesOver: false,
    },
    {
      name: 'within the gap since the last show began: answers no',
      count: 1,
      // The dismissal starts a new load, and filling it leaves a loaded ad, so only the gap can
      // refuse. The clock then stands 29,999 ms after the show began, one short of the harness's
      // 30,000.
      arrange: (h) => {
        const ads = loadAll(h);
        showAndDismiss(h, ads);
        h.sdk.fillPending();
        h.clock.now += 29_999;
      },
      takesOver: false,
    },
    {
      name: 'the full gap since the last show began: shows again',
      count: 1,
      // The same arrangement one millisecond later: the gap is inclusive, so exactly 30,000 ms is
      // enough.
      arrange: (h) => {
        const ads = loadAll(h);
        showAndDismiss(h, ads);
        h.sdk.fillPending();
        h.clock.now += 30_000;
      },
      takesOver: true,
      shownIndex: 0,
    },
    {
      name: 'an ad still loading: answers no',
      count: 1,
      arrange: (h) => h.manager.load(firstConfig(h)),
      takesOver: false,
    },
    {
      name: 'ads switched off by the reporting service: answers no',
      count: 1,
      // The ad is loaded first, so the switch alone makes the manager refuse.
      arrange: (h) => {
        loadAll(h);
        h.reporting.adsEnabled = false;
      },
      takesOver: false,
    },
    {
      name: 'two loaded, the first shown last: the other one wins',
      count: 2,
      arrange: (h) => {
        loadAll(h);
        // Set by hand instead of through a show, which leaves `lastShownAtMs` alone, so no gap
        // gets in the way of the choice.
        h.manager.lastShownConfig = h.configs[0];
      },
      takesOver: true,
      shownIndex: 1,
    },
    {
      name: 'two, only the last shown loaded: it is the fallback',
      count: 2,
      arrange: (h) => {
        loadAll(h);
        h.manager.lastShownConfig = h.configs[0];
        // Showing the configuration directly bypasses the manager: it is no longer loaded, yet the
        // manager still has the first one as last shown.
        h.configs[1]?.show();
      },
      takesOver: true,
      shownIndex: 0,
    },
  ])('$name', ({ count, arrange, target = GALLERY, takesOver, shownIndex }) => {
    const h = interstitialHarness(count);
    arrange(h);
    // Counted after the arrangement because some cases have already shown an ad; only the change
    // made by the offer matters.
    const shows = h.configs.map((c) => (c.ad as FakeInterstitialAd | undefined)?.shows ?? 0);
    const proceed = vi.fn();

    expect(h.manager.offer(target, proceed)).toBe(takesOver);

    // An offer never runs the navigation itself: on yes the manager holds it until the ad's
    // events, on no it is left to the caller.
    expect(proceed).not.toHaveBeenCalled();
    expect(h.manager.pendingNavigation).toBe(takesOver ? proceed : undefined);
    const showsNow = h.configs.map((c) => (c.ad as FakeInterstitialAd | undefined)?.shows ?? 0);
    // Without a `shownIndex` no position matches, so every count must be unchanged.
    const expected = shows.map((n, i) => (i === shownIndex ? n + 1 : n));
    expect(showsNow).toEqual(expected);
    if (shownIndex !== undefined) {
      expect(h.manager.lastShownConfig).toBe(h.configs[shownIndex]);
      expect(h.manager.lastShownAtMs).toBe(h.clock.now);
    }
  });

  it('starts loading an idle configuration and lets that navigation go ahead without an ad', () => {
    const h = interstitialHarness(1);
    const [config] = h.configs;
    expect(h.manager.offer(GALLERY, () => undefined)).toBe(false);
    expect(config?.loading).toBe(true);
    expect(h.sdk.pendingLoads).toHaveLength(1);
    // A second navigation while it loads starts no other load.
    expect(h.manager.offer(GALLERY, () => undefined)).toBe(false);
    expect(h.sdk.interstitialLoads).toHaveLength(1);
  });

  it('still loads while ads are switched off, and shows once they are on again', () => {
    const h = interstitialHarness(1);
    h.reporting.adsEnabled = false;
    expect(h.manager.offer(GALLERY, () => undefined)).toBe(false);
    // The last offer can succeed only because the first one, though refused, started the load that
    // is filled here.
    h.sdk.fillPending();
    expect(h.manager.offer(GALLERY, () => undefined)).toBe(false);
    h.reporting.adsEnabled = true;
    expect(h.manager.offer(GALLERY, () => undefined)).toBe(true);
  });

  it('counts the gap from the moment the show began, not from the dismissal', () => {
    const h = interstitialHarness(1, 60_000);
    const [ad] = loadAll(h);
    expect(h.manager.offer(GALLERY, () => undefined)).toBe(true);
    // With the show beginning at time 0, the dismissal comes at 50,000 and the next offer at
    // 60,000. That is the full gap since the beginning but only 10,000 since the dismissal, so
    // counting from the latter would refuse.
    h.clock.now += 50_000;
    ad?.dismiss();
    h.sdk.fillPending();
    h.clock.now += 10_000;
    expect(h.manager.offer(GALLERY, () => undefined)).toBe(true);
  });
});

describe('InterstitialManager show and its callbacks', () => {
  it.each(['dismissed', 'failed to show'] as const)(
    'when the ad is %s the held navigation goes ahead, the ad is freed and a new one loads',
    (ending) => {
      const h = interstitialHarness(1);
      const [ad] = loadAll(h);
      const [config] = h.configs;
      const go = vi.fn();
      const dispatcher = new NavigationDispatcher();
      dispatcher.register(h.manager);
      dispatcher.navigate(GALLERY, go);
      expect(go).not.toHaveBeenCalled();
      // While the ad is on screen its configuration is not loaded but still holds the ad, so it
      // can't be shown twice and can still be disposed of when it ends.
      expect(config?.loaded).toBe(false);
      expect(config?.ad).toBe(ad);

      if (ending === 'dismissed') {
        ad?.impression();
        ad?.dismiss();
      } else {
        // No impression comes before this failure, hence the count of 0 below.
        ad?.failToShow();
      }

      expect(go).toHaveBeenCalledOnce();
      expect(h.manager.pendingNavigation).toBeUndefined();
      expect(ad?.disposed).toBe(true);
      expect(config?.ad).toBeUndefined();
      // The next load begins as soon as the old ad is freed, and holds no ad until it is filled.
      expect(config?.loading).toBe(true);
      expect(h.sdk.pendingLoads).toHaveLength(1);
      expect(h.reporting.impressions).toBe(ending === 'dismissed' ? 1 : 0);
    },
  );

  it.each([
    { name: 'replaces every page (the splash’s end) goes ahead under the ad', replacesAll: true },
    { name: 'opens a page on top waits for the ad to go', replacesAll: false },
  ])('a navigation that $name', ({ replacesAll }) => {
    const h = interstitialHarness(1);
    const [ad] = loadAll(h);
    const go = vi.fn();
    const dispatcher = new NavigationDispatcher();
    dispatcher.register(h.manager);
    dispatcher.navigate(GALLERY, go, { replacesAll });
    expect(go).not.toHaveBeenCalled();
    ad?.impression();
    // The impression tells that the ad now covers the screen, so a navigation that replaces every
    // page may run beneath it and learns so from `covered`.
    expect(go.mock.calls).toEqual(replacesAll ? [[{ covered: true }]] : []);
    ad?.dismiss();
    // One call in total: a navigation already run at the impression must not run again at the
    // dismissal.
    expect(go.mock.calls).toEqual([[replacesAll ? { covered: true } : undefined]]);
    expect(ad?.disposed).toBe(true);
    expect(h.sdk.pendingLoads).toHaveLength(1);
  });

  it('lets a navigation that replaces every page go ahead when its ad fails to show, without the cover', () => {
    const h = interstitialHarness(1);
    const [ad] = loadAll(h);
    const go = vi.fn();
    const dispatcher = new NavigationDispatcher();
    dispatcher.register(h.manager);
    dispatcher.navigate(GALLERY, go, { replacesAll: true });
    // The ad never covered the screen, so the navigation must run without `covered`, or it would
    // count on an ad that isn't there.
    ad?.failToShow();
    expect(go.mock.calls).toEqual([[undefined]]);
  });

  it('reports each impression exactly once, show after show', () => {
    // A gap of 0 lets the shows follow one another while the clock stands still.
    const h = interstitialHarness(1, 0);
    h.manager.load(firstConfig(h));
    for (let i = 1; i <= 3; i++) {
      // Each dismissal starts the next load.
      const ad = h.sdk.fillPending();
      expect(h.manager.offer(GALLERY, () => undefined)).toBe(true);
      ad.impression();
      ad.dismiss();
      expect(h.reporting.impressions).toBe(i);
    }
  });

  it('leaves a configuration idle after a failed load; the next navigation loads it again', () => {
    const h = interstitialHarness(1);
    const config = firstConfig(h);
    h.manager.load(config);
    h.sdk.pendingLoads[0]?.fail();
    // Both flags must be down: a configuration left as loading would never be loaded again by an
    // offer.
    expect(config).toMatchObject({ loaded: false, loading: false });
    expect(h.manager.offer(GALLERY, () => undefined)).toBe(false);
    expect(h.sdk.interstitialLoads).toHaveLength(2);
  });

  it('asks for non-personalised ads unless the configuration may personalise', () => {
    const h = interstitialHarness(2);
    const [first, second] = h.configs;
    if (!first || !second) throw new Error('Two configurations expected');
    // The field is read when the load starts, so a change made after construction still counts, as
    // when the personalisation answer arrives late.
    second.personalisedAds = true;
    h.manager.load(first);
    h.manager.load(second);
    expect(h.sdk.interstitialLoads.map((l) => l.request.nonPersonalizedAds)).toEqual([true, false]);
  });

  it('lets at most one navigation wait: a second one during the show goes ahead at once', () => {
    const h = interstitialHarness(1);
    const [ad] = loadAll(h);
    const dispatcher = new NavigationDispatcher();
    dispatcher.register(h.manager);
    const first = vi.fn();
    const second = vi.fn();
    dispatcher.navigate(GALLERY, first);
    // The only ad is already on screen, so this offer is refused and the dispatcher runs the
    // navigation at once.
    dispatcher.navigate(GALLERY, second);
    expect(second).toHaveBeenCalledOnce();
    ad?.dismiss();
    // The held navigation is dropped, since running it at the dismissal would move the user on
    // from the page the second one opened. The ad's end still starts the next load.
    expect(first).not.toHaveBeenCalled();
    expect(h.sdk.pendingLoads).toHaveLength(1);
  });

  it('keeps the gap that a ping answer set over the configured one', () => {
    const h = interstitialHarness(0, 0);
    // The ads start-up sets the configured delay after the reporting service has pinged, so a
    // delay may already be in place by then and must survive.
    h.manager.delayMs = 60_000;
    h.manager.setConfiguredDelay(30_000);
    expect(h.manager.delayMs).toBe(60_000);
  });
});
