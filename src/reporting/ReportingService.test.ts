/*
 * Drives the reporting service with a fake HTTP client, clock and lifecycle, and checks both
 * directions of its traffic. Outgoing are the pings: their query, their timer and how background
 * and foreground changes stop and restart the chain. Incoming are the answers, which may change
 * adsEnabled, the interstitial delay and the splash times published on a stream. A ping arms the
 * next timer once its request has settled, so cases await the ping or flush tasks before they read
 * clock.pending.
 */
import { describe, expect, it } from 'vitest';
import { SocketError } from '../platform/network/errors';
import type { HttpResponse } from '../platform/http/definitions';
import { FakeAppLifecycle } from '../platform/lifecycle/fake';
import { PING_INTERVAL_MS, ReportingService } from './ReportingService';
import { failures, queryPairs, serviceHarness, START_MS, TEST_CONFIG } from './testing/serviceHarness';
import { flushTasks } from '../lib/testing/flushTasks';

const ok = (body: string, status = 200): HttpResponse => ({ status, body });

/** The `l` and `f` values of each ping sent so far. */
const launchAndReturn = (requests: readonly string[]) =>
  requests.map((url) => {
    // In the expectations below, l=1 marks the first ping of the service and f=1 a ping sent on
    // return from the background.
    const q = new URLSearchParams(new URL(url).search);
    return `l=${q.get('l')} f=${q.get('f')}`;
  });

describe('ReportingService ping', () => {
  it('sends the first ping with l=1 f=0 to the base URL’s host, the query in its order, and logs the URL', async () => {
    const { service, http, log } = serviceHarness();
    await service.ping();
    const url = `https://reports.example.org/v3/ping/?_v=3&a=${TEST_CONFIG.appId}&l=1&f=0&_cb=${START_MS}`;
    expect(http.requests).toEqual([url]);
    expect(queryPairs(url).map(([k]) => k)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    // The second entry is the answer, an empty object from the harness's default handler.
    expect(log).toEqual([`Ping url -> ${url}`, '{}']);
  });

  it('pings every 30 minutes, each ping arming one timer, the later ones with l=0 f=0', async () => {
    const { service, http, clock } = serviceHarness();
    await service.ping();
    // The clock lists the due times of its armed timers, so one entry here also proves that no
    // second chain is running.
    expect(clock.pending).toEqual([START_MS + PING_INTERVAL_MS]);
    for (let i = 1; i <= 3; i++) {
      // One millisecond short of the interval nothing new is sent; the next advance reaches the
      // due time.
      clock.advance(PING_INTERVAL_MS - 1);
      expect(http.requests).toHaveLength(i);
      clock.advance(1);
      // Lets the answer arrive, since the following timer is armed only after it.
      await flushTasks();
      expect(clock.pending).toEqual([START_MS + (i + 1) * PING_INTERVAL_MS]);
    }
    expect(launchAndReturn(http.requests)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=0', 'l=0 f=0']);
    // Index 3 is the fourth ping, sent three intervals after the first; its _cb is the clock's
    // time at sending.
    expect(new URL(http.requests[3] ?? '').searchParams.get('_cb')).toBe(String(START_MS + 3 * PING_INTERVAL_MS));
  });

  it('stops the chain in the background and pings at once on return with f=1, the next one with f=0', async () => {
    const { service, http, clock } = serviceHarness();
    await service.ping();
    service.onLifecycleChanged('background');
    expect(clock.pending).toEqual([]);
    // Ninety minutes would have brought three more pings had the timer survived the change to the
    // background.
    clock.advance(3 * PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(1);
    service.onLifecycleChanged('foreground');
    await flushTasks();
    clock.advance(PING_INTERVAL_MS);
    await flushTasks();
    // The f=1 is used up by the ping on return, so the timed ping after it reports 0 again.
    expect(launchAndReturn(http.requests)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('pings with f=0 on a return to the foreground that no background came before', async () => {
    const { service, http } = serviceHarness();
    await service.ping();
    service.onLifecycleChanged('foreground');
    await flushTasks();
    expect(launchAndReturn(http.requests)).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it('lets a ping in flight when the app goes to the background complete and arm its timer', async () => {
    // A placeholder until the request is made; the handler then puts the response's resolver here,
    // so the case decides when the answer arrives.
    let answer: (response: HttpResponse) => void = () => undefined;
    const { service, clock, pacing } = serviceHarness({
      handler: () => new Promise((resolve) => (answer = resolve)),
    });
    const ping = service.ping();
    service.onLifecycleChanged('background');
    clock.advance(1000);
    answer(ok('{"interstitialDelay":45000}'));
    await ping;
    expect(pacing.delayMs).toBe(45000);
    // The interval counts from the answer at START_MS + 1000, not from the sending, and going to
    // the background does not prevent the timer of a ping already under way.
    expect(clock.pending).toEqual([START_MS + 1000 + PING_INTERVAL_MS]);
  });

  it('applies two pings in flight as they arrive, the later answer winning and its timer the only one', async () => {
    const answers: ((response: HttpResponse) => void)[] = [];
    const { service, clock } = serviceHarness({ handler: () => new Promise((resolve) => answers.push(resolve)) });
    const timed = service.ping();
    clock.advance(10);
    const onReturn = service.ping();
    // Answered at 10 ms, this ping arms a timer of its own; the second answer at 20 ms has to
    // replace it, or two chains would go on side by side.
    answers[0]?.(ok('{"isEnabled":false}'));
    await timed;
    clock.advance(10);
    answers[1]?.(ok('{"isEnabled":true}'));
    await onReturn;
    expect(service.adsEnabled).toBe(true);
    expect(clock.pending).toEqual([START_MS + 20 + PING_INTERVAL_MS]);
  });

  it('logs a network failure and pings again 30 minutes later', async () => {
    const { service, http, clock, log } = serviceHarness({
      handler: () => new SocketError('reports.example.org cannot be reached'),
    });
    // The failure ends up in the log and not in a rejection, so callers need not catch anything
    // and the next timer is still armed.
    await expect(service.ping()).resolves.toBeUndefined();
    expect(log.at(-1)).toBe('SocketError: reports.example.org cannot be reached');
    clock.advance(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(2);
  });

  it('sends nothing when the configuration turns the service off', async () => {
    // The switch covers all three ways in that are tried here: a direct ping, an ad impression and
    // a return to the foreground.
    const { service, http, clock } = serviceHarness({ config: { ...TEST_CONFIG, enabled: false } });
    await service.ping();
    await service.reportAdImpression();
    service.onLifecycleChanged('foreground');
    await flushTasks();
    expect(http.requests).toEqual([]);
    expect(clock.pending).toEqual([]);
  });
});

describe('ReportingService answers', () => {
  it('turns interstitials off until an answer turns them on again; an answer without the key leaves it', async () => {
    // One body per ping, in order. The second and third lack isEnabled, so the false from the
    // first has to last until the fourth.
    const bodies = ['{"isEnabled":false}', '{}', '{"interstitialDelay":1000}', '{"isEnabled":true}'];
    const { service } = serviceHarness({ handler: () => ok(bodies.shift() ?? '{}') });
    const seen: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      await service.ping();
      seen.push(service.adsEnabled);
    }
    expect(seen).toEqual([false, false, false, true]);
  });

  it('applies an answer with status 500 whose body parses, and logs its text form', async () => {
    const { service, pacing, log } = serviceHarness({
      handler: () => ok('{ "isEnabled" : false, "interstitialDelay" : 60000 }', 500),
    });
    await service.ping();
    expect([service.adsEnabled, pacing.delayMs]).toEqual([false, 60000]);
    // The spaces of the body are gone: what is logged is the parsed answer written out again, not
    // the received text.
    expect(log[1]).toBe('{"isEnabled":false,"interstitialDelay":60000}');
  });

  // A splash time needs both bounds; one alone publishes nothing. Zero is a valid bound and must
  // not be taken for a missing one.
  it.each([
    ['{"splashDelayMin":3000}', []],
    ['{"splashDelayMax":3000}', []],
    ['{"splashDelayMin":3000,"splashDelayMax":3000}', [3000]],
    ['{"splashDelayMin":0,"splashDelayMax":0}', [0]],
  ])('publishes from %s the splash times %j', async (body, expected) => {
    const { service, published, subscribe } = serviceHarness({ handler: () => ok(body) });
    subscribe();
    await service.ping();
    await flushTasks();
    expect(published).toEqual(expected);
  });

  // Both ends count, so 2000 to 5000 holds 3001 whole values. For 0.5 that is 1500.5, cut to 1500
  // and added to 2000; for 0.999999999 it is just under 3001, cut to 3000, which gives 5000.
  it.each([
    [0, 2000],
    [0.5, 3500],
    [0.999999999, 5000],
  ])('draws the splash time uniformly and inclusively: random %d gives %d from 2000–5000', async (r, expected) => {
    const { service, published, subscribe } = serviceHarness({
      handler: () => ok('{"splashDelayMin":2000,"splashDelayMax":5000}'),
      random: () => r,
    });
    subscribe();
    await service.ping();
    await flushTasks();
    expect(published).toEqual([expected]);
  });

  it('holds splash times published before the splash subscribes and delivers them, in order, when it does', async () => {
    const bodies = ['{"splashDelayMin":100,"splashDelayMax":100}', '{"splashDelayMin":200,"splashDelayMax":200}'];
    const { service, published, subscribe } = serviceHarness({ handler: () => ok(bodies.shift() ?? '{}') });
    await service.ping();
    await service.ping();
    await flushTasks();
    expect(published).toEqual([]);
    subscribe();
    // Subscribing does not call the listener before it returns; the held times come in a later
    // task, so the subscriber can finish its own set-up first.
    expect(published).toEqual([]);
    await flushTasks();
    expect(published).toEqual([100, 200]);
  });

  it('logs a splash time drawn after the stream closed as a failure and keeps the settings before it', async () => {
    const { service, pacing, log, published, subscribe } = serviceHarness({
      handler: () => ok('{"isEnabled":false,"interstitialDelay":5000,"splashDelayMin":1,"splashDelayMax":1}'),
    });
    subscribe();
    // Closed before the ping, so publishing the drawn time fails. The settings show that
    // adsEnabled and the delay are applied ahead of the splash time, and the failure is logged
    // without making the ping reject.
    service.closeSplashDelays();
    await service.ping();
    await flushTasks();
    expect([service.adsEnabled, pacing.delayMs, published]).toEqual([false, 5000, []]);
    expect(failures(log)).toEqual(['Error: The splash-delay stream is closed']);
  });

  it('allows the splash-time stream one listener only, and nothing reaches a cancelled one', async () => {
    const { service, published, subscribe } = serviceHarness({
      handler: () => ok('{"splashDelayMin":7,"splashDelayMax":7}'),
    });
    const cancel = subscribe();
    // Refused while the first listener is still active; the first one stays subscribed and
    // receives the 7 below.
    expect(() => subscribe()).toThrow('already has a listener');
    await service.ping();
    // The second ping publishes another 7 after this, so a single 7 at the end shows that
    // cancelling took effect.
    cancel();
    await service.ping();
    await flushTasks();
    expect(published).toEqual([7]);
  });
});

// The only test here that creates the process-wide service.
describe('ReportingService.instance and create', () => {
  it('fails with "No initialized" until created; create registers for lifecycle changes and pings once', async () => {
    // Has to come before create: the service lives as long as the module does, and nothing here
    // removes it again.
    expect(() => ReportingService.instance).toThrow('No initialized');
    expect(() => ReportingService.instance.closeSplashDelays()).toThrow('No initialized');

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
    // No await comes before this, so create itself has already sent the first ping.
    expect(http.requests).toHaveLength(1);
    expect(lifecycle.listenerCount).toBe(1);

    lifecycle.emit('background');
    lifecycle.emit('foreground');
    await flushTasks();
    // The f=1 comes from emitted changes alone, which shows that create connected the service to
    // the lifecycle.
    expect(new URL(http.requests[1] ?? '').searchParams.get('f')).toBe('1');
    expect(() =>
      ReportingService.create({ config: TEST_CONFIG, pacing, http, clock, lifecycle, log: () => undefined }),
    ).toThrow('already created');
    // The refused create sent no ping of its own; the count is still the first ping and the one on
    // return.
    expect(http.requests).toHaveLength(2);
  });
});
