/*
 * Checks that `startReporting`, used as the pre-start step, has sent its ping by the time the root
 * runs. The HTTP fake and the root callback push to one `order` array, so a single comparison
 * covers both the calls and their sequence.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnalyticsChannel } from '../../platform/analytics/fake';
import { FakeClock } from '../../platform/clock/fake';
import { FakeCrashReporter } from '../../platform/crash/fake';
import { FakeHttpClient } from '../../platform/http/fake';
import { FakeAppLifecycle } from '../../platform/lifecycle/fake';
import { MemoryPreferenceBackend } from '../../platform/preferences/fake';
import { openPreferenceStore } from '../../platform/preferences/store';
import { buildAppConfig } from '../../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../config/buildSettings';
import { ReportingService } from '../../reporting/ReportingService';
import { startReporting } from './reportingStartup';
import { startApp } from './startApp';

const flush = () => new Promise((r) => setTimeout(r, 0));

// The service is process-wide, so this file holds the only test that creates it.
describe('startReporting in the pre-start step', () => {
  it('creates the service and sends the first ping before the root runs, without waiting for the answer', async () => {
    const order: string[] = [];
    // The answer never comes: the root must not wait for it.
    const http = new FakeHttpClient((url) => {
      order.push(`GET ${url}`);
      return new Promise(() => undefined);
    });
    const clock = new FakeClock(1_700_000_000_000);
    const lifecycle = new FakeAppLifecycle();
    const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
    const backend = new MemoryPreferenceBackend();
    await startApp({
      window,
      initToolkit: () => undefined,
      buildConfig: () => config,
      crash: new FakeCrashReporter(),
      analytics: new FakeAnalyticsChannel(),
      preferences: () => openPreferenceStore(backend),
      preStart: (c) => startReporting(c, { http, lifecycle, clock, log: () => undefined }),
      // The instance is read inside the callback, when the pre-start step has already created it.
      runRoot: () => order.push(`root, ads ${ReportingService.instance.adsEnabled ? 'on' : 'off'}`),
    });
    // Gives promise work that is still queued a turn, so that a late extra request would show up
    // in `order`.
    await flush();
    const host = new URL(config.reporting.baseUrl).hostname;
    // `_cb` carries the fake clock's fixed time, which is what lets the whole address be compared
    // as text.
    expect(order).toEqual([
      `GET https://${host}/v3/ping/?_v=3&a=${config.reporting.appId}&l=1&f=0&_cb=1700000000000`,
      'root, ads on',
    ]);
    // One listener means the service registered for lifecycle changes exactly once.
    expect(lifecycle.listenerCount).toBe(1);
  });
});
