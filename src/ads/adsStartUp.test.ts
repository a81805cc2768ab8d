import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../config/types';
import { FakeAdSdk } from '../platform/ads/fake';
import { FakeClock } from '../platform/clock/fake';
import type { PlatformName } from '../platform/device/platformName';
import { FakeDeviceInfo } from '../platform/device/fake';
import { FakeHttpClient } from '../platform/http/fake';
import { ReportingService } from '../reporting/ReportingService';
import { NavigationDispatcher } from '../shell/navigation/NavigationDispatcher';
import { startAds } from './adsStartUp';
import { BannerManager } from './banner/BannerManager';
import type { InterstitialManager } from './interstitial/InterstitialManager';
import { NativeAdManager } from './native/NativeAdManager';
import { CONFIG, RecordingReporting } from './testing/adsFixtures';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the start-up on a device of the test's choosing; the reporting service is one of its own that pings. */
async function start(device: FakeDeviceInfo, config: AppConfig = CONFIG) {
  const sdk = new FakeAdSdk();
  const dispatcher = new NavigationDispatcher();
  const banners = new BannerManager();
  const natives = new NativeAdManager();
  const http = new FakeHttpClient();
  const order: string[] = [];
  const reporting = new RecordingReporting();
  const reported: unknown[] = [];
  let pacing: InterstitialManager | undefined;
  const started = startAds({
    config,
    dispatcher,
    sdk,
    device,
    banners,
    natives,
    now: () => 1_700_000_000_000,
    startReporting: (manager) => {
      order.push(`reporting, ${device.apiLevelQueries} device queries`);
      pacing = manager;
      const service = new ReportingService({
        config: config.reporting,
        pacing: manager,
        http,
        clock: new FakeClock(),
        log: () => undefined,
      });
      void service.ping();
    },
    reporting: () => reporting,
    reportError: (error) => reported.push(error),
  });
  const interstitials = await started;
  await settle();
  return { sdk, dispatcher, banners, natives, http, order, interstitials, pacing, reported };
}

const pings = (http: FakeHttpClient) => http.requests.filter((url) => url.includes('/v3/ping/'));

describe('ads start-up', () => {
  it.each<[string, PlatformName, number]>([
    ['Android API 19', 'android', 19],
    ['an Android that does not report its level', 'android', -1],
  ])('on %s pings and sets up no ad', async (_name, platform, level) => {
    const s = await start(new FakeDeviceInfo(platform, level));
    expect(s.order).toEqual(['reporting, 0 device queries']);
    expect(pings(s.http)).toHaveLength(1);
    expect(s.pacing).toBe(s.interstitials);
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
    expect(device.apiLevelQueries).toBe(platform === 'android' ? 1 : 0);
    expect(pings(s.http)).toHaveLength(1);
    expect(s.dispatcher.listeners).toEqual([s.interstitials, s.banners]);
    expect(s.interstitials.delayMs).toBe(30_000);
    expect(s.natives.configurations.map((c) => c.adUnitId)).toEqual(CONFIG.nativeAds.map((c) => c.adUnitId));
    expect(s.banners.configurations.map((c) => c.manager)).toEqual([s.banners]);
    const [interstitial] = s.interstitials.configurations;
    expect(interstitial?.manager).toBe(s.interstitials);
    expect(interstitial?.loading).toBe(true);
    expect(s.sdk.interstitialLoads.map((l) => [l.adUnitId, l.request])).toEqual([
      [CONFIG.interstitialAds[0]?.adUnitId, { nonPersonalizedAds: true }],
    ]);
    const all = [...s.natives.configurations, ...s.interstitials.configurations, ...s.banners.configurations];
    expect(all.map((c) => c.personalisedAds)).toEqual([false, false, false]);
  });

  it('keeps the interstitial manager off the dispatcher without interstitial configurations', async () => {
    const s = await start(new FakeDeviceInfo('web'), { ...CONFIG, interstitialAds: [] });
    expect(s.dispatcher.listeners).toEqual([s.banners]);
    expect(s.pacing).toBe(s.interstitials);
    expect(s.sdk.interstitialLoads).toEqual([]);
  });

  it('reports a device query that fails and goes on without ads, the ping sent', async () => {
    const failure = new Error('Device query failed');
    const s = await start(new FakeDeviceInfo('android', failure));
    expect(s.reported).toEqual([failure]);
    expect(pings(s.http)).toHaveLength(1);
    expect(s.dispatcher.listeners).toEqual([]);
    expect(s.sdk.requests).toEqual([]);
  });

  it('keeps a gap that the first answer set while the level was being read', async () => {
    let answer: (level: number) => void = () => undefined;
    const device = new FakeDeviceInfo('android', 30);
    device.androidApiLevel = () => new Promise((resolve) => (answer = resolve));
    const sdk = new FakeAdSdk();
    const started = startAds({
      config: CONFIG,
      dispatcher: new NavigationDispatcher(),
      sdk,
      device,
      banners: new BannerManager(),
      natives: new NativeAdManager(),
      now: () => 0,
      startReporting: (manager) => void Promise.resolve().then(() => (manager.delayMs = 60_000)),
      reporting: () => new RecordingReporting(),
      reportError: (error) => {
        throw error;
      },
    });
    await settle();
    answer(30);
    expect((await started).delayMs).toBe(60_000);
  });
});
