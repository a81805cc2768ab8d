/*
 * Runs the ads' start-up against fake devices and a fake SDK, then looks at what it left behind:
 * configurations in the three managers, listeners on the dispatcher and loads at the SDK. A shared
 * helper wires up fresh objects for a start, so no state passes between cases that use it. The
 * last case does its own wiring, because it must act while the start-up is still waiting for the
 * device's answer.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../config/types';
import { FakeAdSdk } from '../platform/ads/fake';
import type { PlatformName } from '../platform/device/platformName';
import { FakeDeviceInfo } from '../platform/device/fake';
import { NavigationDispatcher } from '../shell/navigation/NavigationDispatcher';
import { setUpAdManagers } from './adsStartUp';
import { InterstitialManager } from './interstitial/InterstitialManager';
import { CONFIG, RecordingReporting } from './testing/adsFixtures';

/** Sets the managers up on a device of the test's choosing. */
async function start(device: FakeDeviceInfo, config: AppConfig = CONFIG) {
  const sdk = new FakeAdSdk();
  const dispatcher = new NavigationDispatcher();
  const reporting = new RecordingReporting();
  const interstitials = new InterstitialManager({ sdk, now: () => 1_700_000_000_000, reporting: () => reporting });
  const reported: unknown[] = [];
  const managers = await setUpAdManagers({
    config,
    dispatcher,
    interstitials,
    device,
    // Errors are collected rather than thrown, so a case can check both the report and that the
    // start went on.
    reportError: (error) => reported.push(error),
  });
  return { sdk, dispatcher, interstitials, reported, ...managers };
}

describe('ads start-up', () => {
  // Both levels fall below the minimum of 20: 19 by one, and -1 because an unknown level counts as
  // too low. The start-up returns before it registers or loads anything.
  it.each<[string, PlatformName, number]>([
    ['Android API 19', 'android', 19],
    ['an Android that does not report its level', 'android', -1],
  ])('on %s sets up no ad', async (_name, platform, level) => {
    const s = await start(new FakeDeviceInfo(platform, level));
    expect(s.dispatcher.listeners).toEqual([]);
    expect(s.interstitials.configurations).toEqual([]);
    expect(s.banners.configurations).toEqual([]);
    expect(s.natives.configurations).toEqual([]);
    expect(s.sdk.interstitialLoads).toEqual([]);
    expect(s.sdk.requests).toEqual([]);
  });

  it.each<[string, PlatformName, number]>([
    ['Android API 20', 'android', 20],
    ['the browser, without asking the level', 'web', -1],
  ])('on %s sets up native, interstitial and banner ads in order', async (_name, platform, level) => {
    const device = new FakeDeviceInfo(platform, level);
    const s = await start(device);
    // The level is asked for only on Android, so the browser's -1 is never compared with the
    // minimum.
    expect(device.apiLevelQueries).toBe(platform === 'android' ? 1 : 0);
    // Order matters here: the interstitial manager has to be registered ahead of the banner
    // manager.
    expect(s.dispatcher.listeners).toEqual([s.interstitials, s.banners]);
    expect(s.interstitials.delayMs).toBe(30_000);
    expect(s.natives.configurations.map((c) => c.adUnitId)).toEqual(CONFIG.nativeAds.map((c) => c.adUnitId));
    expect(s.banners.configurations.map((c) => c.adUnitId)).toEqual(CONFIG.bannerAds.map((c) => c.adUnitId));
    const [interstitial] = s.interstitials.configurations;
    expect(interstitial?.loading).toBe(true);
    expect(s.sdk.interstitialLoads.map((l) => [l.adUnitId, l.request])).toEqual([
      [CONFIG.interstitialAds[0]?.adUnitId, { nonPersonalizedAds: true }],
    ]);
    // The personalisation answer reaches each configuration through a promise callback, so pending
    // microtasks get a turn before the flags are read.
    await Promise.resolve();
    const all = [...s.natives.configurations, ...s.interstitials.configurations, ...s.banners.configurations];
    expect(all.map((c) => c.personalisedAds)).toEqual([false, false, false]);
  });

  it('keeps the interstitial manager off the dispatcher without interstitial configurations', async () => {
    const s = await start(new FakeDeviceInfo('web'), { ...CONFIG, interstitialAds: [] });
    expect(s.dispatcher.listeners).toEqual([s.banners]);
    expect(s.sdk.interstitialLoads).toEqual([]);
  });

  it('reports a device query that fails and goes on without ads', async () => {
    const failure = new Error('Device query failed');
    // An error in place of a level makes the query fail; the start-up reports it and carries on
    // with -1, which ends in no ads.
    const s = await start(new FakeDeviceInfo('android', failure));
    expect(s.reported).toEqual([failure]);
    expect(s.dispatcher.listeners).toEqual([]);
    expect(s.sdk.requests).toEqual([]);
  });

  it('keeps a gap that the first answer set while the level was being read', async () => {
    let answer: (level: number) => void = () => undefined;
    const device = new FakeDeviceInfo('android', 30);
    // The start-up runs synchronously as far as this query, so by the time it hands back its
    // promise, answer holds the resolver that lets it continue.
    device.androidApiLevel = () => new Promise((resolve) => (answer = resolve));
    const sdk = new FakeAdSdk();
    const reporting = new RecordingReporting();
    const interstitials = new InterstitialManager({ sdk, now: () => 0, reporting: () => reporting });
    const started = setUpAdManagers({
      config: CONFIG,
      dispatcher: new NavigationDispatcher(),
      interstitials,
      device,
      reportError: (error) => {
        throw error;
      },
    });
    // Set while the start-up is suspended; the configured delay is applied only after the level
    // arrives and must not overwrite these 60 seconds.
    interstitials.delayMs = 60_000;
    answer(30);
    await started;
    expect(interstitials.delayMs).toBe(60_000);
  });
});
