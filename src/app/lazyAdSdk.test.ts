/*
 * Checks what becomes of ad calls made before the SDK's code has come. The queue between the lazy
 * SDK and the fake one is the real one, and each test settles the downloads by hand, so it can
 * look at the fake before and after. Held calls reach the fake in order, views and listeners
 * undone in time are never made, and a failed download fails the interstitial loads waiting for it
 * while the other calls stay held.
 */
import { describe, expect, it } from 'vitest';
import {
  BANNER_SIZE,
  type AdError,
  type NativeAdLoadState,
  type NativeAdViewParams,
} from '../platform/ads/definitions';
import { FakeAdSdk } from '../platform/ads/fake';
import { queueUntil } from '../lib/tasks/queueUntil';
import { lazyAdSdk } from './lazyAdSdk';
import { flushTasks } from '../lib/testing/flushTasks';

const request = { nonPersonalizedAds: false };
const params = { controllerID: 'c1', type: 'full', options: {} } as unknown as NativeAdViewParams;

/** A lazy SDK over a fake one whose downloads, once the launch has started the first, arrive or fail when the test says. */
function arriving() {
  const fake = new FakeAdSdk();
  const downloads: ((ok: boolean) => void)[] = [];
  const queue = queueUntil(
    () =>
      new Promise<FakeAdSdk>((resolve, reject) =>
        downloads.push((ok) => (ok ? resolve(fake) : reject(new Error('chunk failed')))),
      ),
  );
  const sdk = lazyAdSdk(queue);
  const arrive = (ok: boolean) => {
    // The first arrival plays the launch's part and starts the download; after a failure, an
    // interstitial load has already started the next. The newest entry is the one to settle, since
    // those before it have had their answer.
    if (downloads.length === 0) void queue.start();
    downloads.at(-1)?.(ok);
  };
  return { fake, sdk, downloads, arrive };
}

describe('lazyAdSdk', () => {
  it('makes the calls made before the SDK arrived on it once it has, in their order', async () => {
    const { fake, sdk, arrive } = arriving();
    const box = document.createElement('div');
    const initialized = sdk.initialize();
    sdk.native.invokePlugin({ method: 'initController', arguments: { controllerID: 'c1' } });
    sdk.native.invokeController('c1', { method: 'setAdUnitID', arguments: { adUnitID: 'unit', numberAds: 1 } });
    sdk.createBanner({ adUnitId: 'b', size: BANNER_SIZE, request, onImpression: () => undefined }).attachView(box);
    const states: NativeAdLoadState[] = [];
    sdk.native.listenController('c1', (state) => states.push(state));
    sdk.native.createView(box, 'native_admob', params);
    // The flush gives held calls every chance to slip through, so the zeros below show that they
    // wait for the download and not just for a later task.
    await flushTasks();
    expect([fake.initializeCalls, fake.native.messages.length, fake.banners.length]).toEqual([0, 0, 0]);

    arrive(true);
    await initialized;
    expect(fake.initializeCalls).toBe(1);
    expect(fake.native.messages.map((m) => [m.channel, m.call.method])).toEqual([
      ['plugin', 'initController'],
      ['c1', 'setAdUnitID'],
    ]);
    expect(fake.banners[0]?.boxes).toEqual([box]);
    expect(fake.native.views.map((v) => v.host)).toEqual([box]);
    fake.native.send('c1', 'loadCompleted');
    expect(states).toEqual(['loadCompleted']);
  });

  it('never makes a view or a listener taken away before the SDK arrived, and takes later ones away on it', async () => {
    const { fake, sdk, arrive } = arriving();
    const box = document.createElement('div');
    // The last pair of brackets calls the returned undo at once, before the SDK is there, so the
    // queued step sees that it is undone and skips its make.
    sdk.native.createView(box, 'native_admob', params)();
    sdk.native.listenController('c1', () => undefined)();
    // Only the view can be taken back, not the banner: it is still created on arrival, with no box
    // attached.
    const banner = sdk.createBanner({ adUnitId: 'b', size: BANNER_SIZE, request, onImpression: () => undefined });
    banner.attachView(box)();
    const kept = sdk.native.listenController('c2', () => undefined);
    arrive(true);
    await flushTasks();
    expect(fake.native.views).toEqual([]);
    expect(fake.native.listenerCount('c1')).toBe(0);
    expect(fake.banners[0]?.boxes).toEqual([]);
    expect(fake.native.listenerCount('c2')).toBe(1);
    kept();
    expect(fake.native.listenerCount('c2')).toBe(0);
  });

  it('fails the interstitial loads a failed download held, and downloads anew for the next one', async () => {
    const { fake, sdk, downloads, arrive } = arriving();
    const failures: AdError[] = [];
    const callbacks = { onLoaded: () => undefined, onFailed: (error: AdError) => void failures.push(error) };
    const initialized = sdk.initialize();
    sdk.loadInterstitial('i1', request, callbacks);
    sdk.loadInterstitial('i2', request, callbacks);
    const box = document.createElement('div');
    sdk.createBanner({ adUnitId: 'b', size: BANNER_SIZE, request, onImpression: () => undefined }).attachView(box);
    await flushTasks();
    // Interstitial loads held before the launch starts the queue do not start the first download
    // themselves.
    expect(downloads).toHaveLength(0);
    arrive(false);
    await flushTasks();
    expect(failures).toHaveLength(2);

    sdk.loadInterstitial('i1', request, callbacks);
    // After a failure the next load asks for the code itself, and does so synchronously, hence no
    // flush before this count of two.
    expect(downloads).toHaveLength(2);
    arrive(true);
    // This is the promise from before the failed download: the call stayed queued and settles with
    // the second one.
    await initialized;
    await flushTasks();
    expect(fake.initializeCalls).toBe(1);
    // Of three loads only the last reaches the SDK. The first two were answered through onFailed
    // and are not made again.
    expect(fake.interstitialLoads.map((load) => load.adUnitId)).toEqual(['i1']);
    expect(fake.banners[0]?.boxes).toEqual([box]);
    expect(failures).toHaveLength(2);
  });
});
