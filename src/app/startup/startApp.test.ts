/*
 * Starts the app on a set of fakes and checks what start-up did by reading what those fakes
 * recorded. Each start-up test takes a fresh set of modules, builds a platform around one shared
 * step log, runs startApp and compares the log, the crash reports and the listeners with exact
 * expectations. Modules have to be loaded after the reset and before the start, since the
 * process-wide services belong to the module graph that made them. The last two groups need no
 * start: they check the crash client's helpers and the analytics listener directly.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdSdk } from '../../platform/ads/fake';
import { FakeAnalyticsChannel } from '../../platform/analytics/fake';
import { FakeBackButton } from '../../platform/backButton/fake';
import { FakeClock } from '../../platform/clock/fake';
import { FakeCrashReporter } from '../../platform/crash/fake';
import { FakeDeviceInfo } from '../../platform/device/fake';
import { webFontService } from '../../platform/fonts/web';
import { FakeHttpClient } from '../../platform/http/fake';
import { FakeUrlLauncher } from '../../platform/launcher/fake';
import { FakeAppLifecycle } from '../../platform/lifecycle/fake';
import { MemoryPreferenceBackend } from '../../platform/preferences/fake';
import { openPreferenceStore } from '../../platform/preferences/store';
import { FakeRatingChannel } from '../../platform/rating/fake';
import { FakeSystemBars } from '../../platform/systemBars/fake';
import { buildAppConfig } from '../../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../config/buildSettings';
import type { AppConfig } from '../../config/types';
import { AnalyticsListener } from './AnalyticsListener';
import { addActivityTag, releaseName } from './crashOptions';
import type { StartPlatform } from './startApp';
import { createLaunchSchedule } from '../launch/launchSchedule';
import { manualLaunchPage } from '../launch/testing/manualLaunchPage';
import { flushTasks } from '../../lib/testing/flushTasks';

/**
 * The expected release, tags, user id and ping address below follow from these default settings,
 * so changing a default can change what the tests must expect.
 */
const CONFIG = buildAppConfig(DEFAULT_BUILD_SETTINGS);

/** A platform of fakes that logs each step it sees; the ping's answer never comes unless the test says. */
function fakePlatform(device = new FakeDeviceInfo('web')) {
  // Toolkit, network and device steps share this one array, which is what lets a test compare
  // their order across fakes. The crash client, analytics and ad SDK keep records of their own.
  const log: string[] = [];
  const crash = new FakeCrashReporter();
  const analytics = new FakeAnalyticsChannel();
  const adSdk = new FakeAdSdk();
  const http = new FakeHttpClient((url) => {
    log.push(`GET ${url}`);
    // A promise that never settles proves that start-up doesn't wait for the ping: if it did,
    // startApp would hang and the test would time out.
    return new Promise(() => undefined);
  });
  const lifecycle = new FakeAppLifecycle();
  const backend = new MemoryPreferenceBackend();
  // The method is taken before it is replaced, or the wrapper would call itself without end. A
  // test that sets its own androidApiLevel must do so before calling fakePlatform, so that the
  // wrapper picks it up.
  const androidApiLevel = device.androidApiLevel.bind(device);
  device.androidApiLevel = () => {
    log.push('device level');
    return androidApiLevel();
  };
  const platform: StartPlatform = {
    window,
    platform: device.platformName(),
    toolkit: {
      init: () => log.push('toolkit'),
      router: ({ children }) => children,
      runRoot: () => log.push('root'),
    },
    backButton: new FakeBackButton(),
    crash,
    analytics,
    adSdk,
    device,
    fonts: webFontService,
    launcher: new FakeUrlLauncher(),
    // Stores opened by separate calls share the one backend, so a value written through one is
    // there for the next.
    preferences: () => openPreferenceStore(backend),
    systemBars: new FakeSystemBars(),
    ratingChannel: new FakeRatingChannel(),
    http,
    lifecycle,
    clock: new FakeClock(1_700_000_000_000),
    log: () => undefined,
    launch: createLaunchSchedule(manualLaunchPage().page),
  };
  return { platform, log, crash, analytics, adSdk, http, lifecycle };
}

// The reporting service and the rate prompt are one per process, and the debug print is process-wide:
// each test starts a fresh module graph.
async function modules() {
  // All four are imported together after a reset, so ReportingService and RatePrompt here are the
  // same instances that startApp uses. A static import at the top would give the classes of an
  // older graph, whose instance is not the one just created.
  const [{ startApp }, { ReportingService }, { RatePrompt }, { debugPrint }] = await Promise.all([
    import('./startApp'),
    import('../../reporting/ReportingService'),
    import('../../rating/RatePrompt'),
    import('../../lib/log/debugPrint'),
  ]);
  return { startApp, ReportingService, RatePrompt, debugPrint };
}

/**
 * The closing number is the fake clock's fixed time, 1_700_000_000_000, so the two must be changed
 * together.
 */
const pingUrl = `https://${new URL(CONFIG.reporting.baseUrl).hostname}/v3/ping/?_v=3&a=${CONFIG.reporting.appId}&l=1&f=0&_cb=1700000000000`;

// The first import transforms the whole interface; later ones only evaluate it again.
beforeAll(() => modules(), 60_000);
beforeEach(() => vi.resetModules());

describe('startApp', () => {
  it('runs the steps in order: print silenced, toolkit, ad SDK, crash client, ping, ads, root, user id', async () => {
    const spy = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { startApp, ReportingService, RatePrompt, debugPrint } = await modules();
    const { platform, log, crash, analytics, adSdk, lifecycle } = fakePlatform();
    const app = await startApp(CONFIG, platform);
    // startApp leaves some promises unawaited, such as the ad SDK's initialisation and the
    // analytics user id; this lets them settle before the checks.
    await flushTasks();
    debugPrint('dropped');
    expect(spy).not.toHaveBeenCalled();
    // The exact match also shows that the web platform is never asked for its Android level, which
    // would have logged 'device level'.
    expect(log).toEqual(['toolkit', `GET ${pingUrl}`, 'root']);
    expect(adSdk.initializeCalls).toBe(1);
    expect(crash.log).toEqual(['start', 'setUser', 'setTags']);
    expect(crash.options?.dsn).toBe(DEFAULT_BUILD_SETTINGS.crashReportsDsn);
    expect(crash.options?.release).toBe('com.kelvane.VantorWallpapersHD+1.0.0+1018@2.0.7');
    expect(crash.user).toBe(DEFAULT_BUILD_SETTINGS.crashReportsUserId);
    expect(crash.tags).toEqual({
      builderVersion: '2.0.7',
      appId: 'com.kelvane.VantorWallpapersHD',
      appVersion: '1.0.0',
      versionCode: '1018',
    });
    expect(analytics.calls).toEqual([{ method: 'userId', args: { userId: '123' } }]);
    // Narrows the type for the lines below: startApp resolves with undefined when a step failed.
    if (!app) throw new Error('The app did not start');
    expect(ReportingService.instance).toBe(app.reporting);
    expect(lifecycle.listenerCount).toBe(1);
    // The rate prompt is there to count the launch at the root's first initialisation.
    expect(() => RatePrompt.instance).not.toThrow();
    // The fake toolkit logs the root but never renders it, so the first initialisation has to be
    // called by hand.
    await app.rating.onFirstInit();
    // The order is that of registration: the ad managers come first because their set-up is
    // awaited before the analytics listener registers. A fourth listener would land in `more` and
    // fail the check.
    const [interstitials, banners, last, ...more] = app.dispatcher.listeners;
    expect([interstitials, banners, more]).toEqual([app.interstitials, app.banners, []]);
    // Compared by name because the AnalyticsListener imported at the top comes from another module
    // graph than the one startApp used, so instanceof would be false.
    expect(last?.constructor.name).toBe('AnalyticsListener');
  });

  it('pings, then waits for the ads start-up before the root runs', async () => {
    const { startApp } = await modules();
    const device = new FakeDeviceInfo('android', 30);
    let answer: (level: number) => void = () => undefined;
    // Keeps the resolver, so the test decides when the level arrives. Until then the ads start-up,
    // and with it the root, is held back.
    device.androidApiLevel = () => new Promise((resolve) => (answer = resolve));
    const { platform, log } = fakePlatform(device);
    const started = startApp(CONFIG, platform);
    // Awaiting `started` here would deadlock, because the level is answered only further down.
    await flushTasks();
    expect(log).toEqual(['toolkit', `GET ${pingUrl}`, 'device level']);
    answer(30);
    const app = await started;
    expect(log.at(-1)).toBe('root');
    expect(app?.interstitials.configurations).toHaveLength(1);
  });

  // The third column lists the error messages expected in the crash reports: an old level is a
  // normal answer and reports nothing, while a failed read is reported once. Both leave the app
  // running without ads.
  it.each([
    ['Android API 19', new FakeDeviceInfo('android', 19), []],
    ['an Android whose level cannot be read', new FakeDeviceInfo('android', new Error('No device')), ['No device']],
  ])('on %s pings, runs the root and sets up no ad', async (_name, device, reported) => {
    const { startApp } = await modules();
    const { platform, log, adSdk, crash } = fakePlatform(device);
    const app = await startApp(CONFIG, platform);
    expect(log).toEqual(['toolkit', `GET ${pingUrl}`, 'device level', 'root']);
    expect(app?.dispatcher.listeners.map((l) => l.constructor.name)).toEqual(['AnalyticsListener']);
    expect(adSdk.requests).toEqual([]);
    expect(adSdk.interstitialLoads).toEqual([]);
    expect(crash.captured.map((c) => (c.error as Error).message)).toEqual(reported);
  });

  it('makes no analytics call without a user id, and reports a failing one', async () => {
    const { startApp } = await modules();
    // The key is removed altogether, so startApp reads undefined and skips the analytics call.
    const { analyticsUserId: _dropped, ...withoutId } = CONFIG;
    const none = fakePlatform();
    await startApp(withoutId as AppConfig, none.platform);
    await flushTasks();
    expect(none.analytics.calls).toEqual([]);

    // beforeEach runs once per test, so the second start in this one needs its own reset to get
    // fresh process-wide services.
    vi.resetModules();
    const again = await modules();
    const failing = fakePlatform();
    failing.analytics.fail = new Error('channel gone');
    await again.startApp(CONFIG, failing.platform);
    // The failure arrives through a catch that startApp doesn't await, so it may be reported after
    // the start has resolved.
    await flushTasks();
    expect(failing.crash.captured.map((c) => (c.error as Error).message)).toEqual(['channel gone']);
  });

  it('sends an uncaught error and an unhandled rejection to the crash reports and keeps running', async () => {
    const { startApp } = await modules();
    const { platform, crash } = fakePlatform();
    await startApp(CONFIG, platform);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom'), message: 'boom' }));
    // A plain event given a `reason` property takes the place of a PromiseRejectionEvent, as the
    // Event constructor has no option for one.
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: new Error('late') });
    window.dispatchEvent(rejection);
    // Nothing is awaited after the dispatches, so both errors must be captured while the events
    // are being handled. Other reports and a different order are allowed.
    expect(crash.captured.map((c) => (c.error as Error).message)).toEqual(expect.arrayContaining(['boom', 'late']));
  });
});

describe('crash client options', () => {
  it('names the release from app id, versions and builder version', () => {
    expect(releaseName(CONFIG)).toBe('com.kelvane.VantorWallpapersHD+1.0.0+1018@2.0.7');
  });

  // A text hint becomes the `activity` tag and is merged with the tags already there: { a: '1' }
  // with 'gallery' gives both. Any other hint leaves the event's tags as they were.
  it.each([
    ['a text hint and no tags', {}, 'gallery', { tags: { activity: 'gallery' } }],
    ['a text hint and tags', { tags: { a: '1' } }, 'gallery', { tags: { a: '1', activity: 'gallery' } }],
    ['a non-text hint', { tags: { a: '1' } }, { route: 'x' }, { tags: { a: '1' } }],
    ['no hint', {}, undefined, {}],
  ])('before-send with %s', (_name, event, hint, expected) => {
    expect(addActivityTag(event, hint)).toEqual(expected);
  });
});

describe('AnalyticsListener', () => {
  // A missing value counts as enabled; the stored text 'false' turns the listener off.
  it.each([
    [{}, true],
    [{ FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
    [{ FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
  ])('with stored %j is enabled: %s, and never takes a navigation over', async (stored, enabled) => {
    const l = new AnalyticsListener(openPreferenceStore(new MemoryPreferenceBackend(stored)));
    // True even where 'false' is stored, because the stored value takes effect only once `ready`
    // resolves.
    expect(l.enabled).toBe(true);
    await l.ready;
    expect(l.enabled).toBe(enabled);
    expect(l.offer()).toBe(false);
  });
});
