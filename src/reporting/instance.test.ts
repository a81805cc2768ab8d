/*
 * Takes the process-wide service through its life in one test: reading it before creation throws,
 * creating it makes it readable, and creating it again throws. The steps build on each other's
 * state, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '../platform/lifecycle/fake';
import { ReportingService } from './ReportingService';
import { serviceHarness, settle, TEST_CONFIG } from './testing/serviceHarness';

// One process-wide service per module graph, so this file holds the only test that creates it.
describe('ReportingService.instance and create', () => {
  it('fails with "No initialized" until created; create registers for lifecycle changes and pings once', async () => {
    expect(() => ReportingService.instance).toThrow('No initialized');
    expect(() => ReportingService.instance.closeSplashDelays()).toThrow('No initialized');

    // The harness's own service goes unused; its clock, client and pacing are handed to the
    // created one.
    const { clock, http, pacing } = serviceHarness();
    const lifecycle = new FakeAppLifecycle();
    const log: string[] = [];
    const created = ReportingService.create({
      config: TEST_CONFIG,
      pacing,
      http,
      clock,
      lifecycle,
      log: (l) => log.push(l),
    });
    expect(ReportingService.instance).toBe(created);
    expect(http.requests).toHaveLength(1);
    expect(lifecycle.listenerCount).toBe(1);

    lifecycle.emit('background');
    lifecycle.emit('foreground');
    await settle();
    // The first request came from creation, so the second must come from the lifecycle changes.
    expect(new URL(http.requests[1] ?? '').searchParams.get('f')).toBe('1');
    expect(() =>
      ReportingService.create({ config: TEST_CONFIG, pacing, http, clock, lifecycle, log: () => undefined }),
    ).toThrow('already created');
    // The refused second creation must not send a ping either.
    expect(http.requests).toHaveLength(2);
  });
});
