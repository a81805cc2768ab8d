import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsChannel } from '../../platform/analytics/fake';
import { FakeCrashReporter } from '../../platform/crash/fake';
import { debugPrint, setDebugPrint } from '../../lib/log/debugPrint';
import { MemoryPreferenceBackend } from '../../platform/preferences/fake';
import { openPreferenceStore } from '../../platform/preferences/store';
import { buildAppConfig } from '../../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../config/buildSettings';
import type { AppConfig } from '../../config/types';
import { AnalyticsListener } from './AnalyticsListener';
import { addActivityTag, releaseName } from './crashOptions';
import { startApp, type StartDependencies } from './startApp';

const flush = () => new Promise((r) => setTimeout(r, 0));

function deps(overrides: Partial<StartDependencies> = {}, config?: AppConfig) {
  const log: string[] = [];
  const crash = new FakeCrashReporter();
  const analytics = new FakeAnalyticsChannel();
  const backend = new MemoryPreferenceBackend();
  const d: StartDependencies = {
    window,
    initToolkit: () => log.push('toolkit'),
    buildConfig: () => {
      log.push('config');
      return config ?? buildAppConfig(DEFAULT_BUILD_SETTINGS);
    },
    crash,
    analytics,
    preferences: () => openPreferenceStore(backend),
    preStart: () => {
      log.push('preStart');
      return Promise.resolve();
    },
    runRoot: (app) => log.push(`root with ${app.dispatcher.listeners.length} listener(s)`),
    ...overrides,
  };
  return { d, log, crash, analytics };
}

afterEach(() => setDebugPrint((m) => console.debug(m)));

describe('startApp', () => {
  it('runs the steps in order: print silenced, toolkit, config, crash client, pre-start, root, user id', async () => {
    const spy = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { d, log, crash, analytics } = deps();
    await startApp(d);
    await flush();
    debugPrint('dropped');
    expect(spy).not.toHaveBeenCalled();
    expect(log).toEqual(['toolkit', 'config', 'preStart', 'root with 1 listener(s)']);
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
  });

  it('waits for the pre-start step before the root runs', async () => {
    let release: () => void = () => undefined;
    const { d, log } = deps({ preStart: () => new Promise<void>((r) => (release = r)) });
    await startApp(d);
    await flush();
    expect(log).toEqual(['toolkit', 'config']);
    release();
    await flush();
    expect(log.at(-1)).toBe('root with 1 listener(s)');
  });

  it('makes no analytics call without a user id, and reports a failing one', async () => {
    const base = buildAppConfig(DEFAULT_BUILD_SETTINGS);
    const { analyticsUserId: _dropped, ...withoutId } = base;
    const none = deps({}, withoutId);
    await startApp(none.d);
    await flush();
    expect(none.analytics.calls).toEqual([]);

    const failing = deps();
    failing.analytics.fail = new Error('channel gone');
    await startApp(failing.d);
    await flush();
    expect(failing.crash.captured.map((c) => (c.error as Error).message)).toEqual(['channel gone']);
  });

  it('sends an uncaught error and an unhandled rejection to the crash reports and keeps running', async () => {
    const { d, crash } = deps();
    await startApp(d);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom'), message: 'boom' }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: new Error('late') });
    window.dispatchEvent(rejection);
    expect(crash.captured.map((c) => (c.error as Error).message)).toEqual(expect.arrayContaining(['boom', 'late']));
  });
});

describe('crash client options', () => {
  it('names the release from app id, versions and builder version', () => {
    expect(releaseName(buildAppConfig(DEFAULT_BUILD_SETTINGS))).toBe('com.kelvane.VantorWallpapersHD+1.0.0+1018@2.0.7');
  });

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
  it.each([
    [{}, true],
    [{ FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
    [{ FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
  ])('with stored %j is enabled: %s, and never takes a navigation over', async (stored, enabled) => {
    const l = new AnalyticsListener(openPreferenceStore(new MemoryPreferenceBackend(stored)));
    expect(l.enabled).toBe(true);
    await l.ready;
    expect(l.enabled).toBe(enabled);
    expect(l.offer()).toBe(false);
  });
});
