/*
 * Drives the splash on a hand-advanced clock and checks when it opens the start screen, how often,
 * and what it releases on removal. `setUp` joins `runSplash` to a real `SplashCountdown` and,
 * unless a test passes its own time source, to the harness's reporting service. A splash time then
 * travels from a ping answer through the service's stream to the listener that restarts the
 * countdown. Navigations are kept as clock readings, so one comparison proves both their number
 * and their moment.
 */
import { describe, expect, it } from 'vitest';
import { FakeSystemBars } from '../../platform/systemBars/fake';
import { SplashDelayStream } from '../../reporting/splashDelays';
import { serviceHarness } from '../../reporting/testing/serviceHarness';
import { flushTasks } from '../../lib/testing/flushTasks';
import { runSplash, type SplashTimeSource } from './runSplash';
import { SplashCountdown } from './SplashCountdown';

/** The countdown the first script would have started: `drawnMs` long, from the harness's start time. */
function setUp(options: { drawnMs?: number; timeSource?: () => SplashTimeSource; endedEarly?: boolean } = {}) {
  const harness = serviceHarness();
  const { clock, service, http } = harness;
  const bars = new FakeSystemBars();
  const errors: unknown[] = [];
  const navigations: number[] = [];
  const answer = (body: object) => http.answerWith(() => ({ status: 200, body: JSON.stringify(body) }));
  const remove = runSplash({
    systemBars: bars,
    reportError: (error) => void errors.push(error),
    // `runSplash` calls this once, while it starts. With `endedEarly` the duration is 0, which is
    // expected to end inside `start`, so `onDone` navigates before `runSplash` gets the countdown
    // back and looks at `finished`.
    countdown: (onDone) => {
      const countdown = new SplashCountdown(clock, onDone);
      countdown.start(options.endedEarly ? 0 : (options.drawnMs ?? 4000));
      return countdown;
    },
    timeSource: options.timeSource ?? (() => service),
    navigate: () => void navigations.push(clock.now()),
  });
  /** A ping answered with `body` at `atMs` after the countdown started. */
  const pingAt = async (atMs: number, body: object) => {
    // Turns a time since the start into the step still to go: after a ping at 2000, a ping at 3000
    // advances the clock by 1000. Pings therefore have to be given in rising order.
    clock.advance(atMs - (clock.now() - start));
    answer(body);
    await service.ping();
    await flushTasks();
  };
  // Nothing advances the clock between the countdown's start and this line, so both hold the same
  // moment. `pingAt` reads it only when called, which is why it may be declared below it.
  const start = clock.now();
  return { ...harness, bars, errors, navigations, remove, pingAt, start };
}

/**
 * The tests give equal bounds, so the duration drawn from the range is known exactly.
 */
const range = (min: number, max: number) => ({ splashDelayMin: min, splashDelayMax: max });

describe('runSplash', () => {
  it('without an answer ends on its own countdown, once, and hides the bars until it is removed', () => {
    const { clock, bars, navigations, remove, start } = setUp({ drawnMs: 4000 });
    expect(bars.calls).toEqual(['hide']);
    clock.advance(3999);
    expect(navigations).toEqual([]);
    // Goes far past the end, to 13999, so a second navigation would show up in the list.
    clock.advance(10_000);
    expect(navigations).toEqual([start + 4000]);
    // Navigating does not bring the bars back; only the removal does.
    expect(bars.hidden).toBe(true);
    remove();
    expect(bars.calls).toEqual(['hide', 'show']);
  });

  it('ends at once on a 0–0 range arriving at 1000 ms', async () => {
    const { navigations, pingAt, start } = setUp({ drawnMs: 4000 });
    // A new time counts from the splash's start, so 0 had already passed when it came at 1000 and
    // the countdown ends on the spot, without another advance.
    await pingAt(1000, range(0, 0));
    expect(navigations).toEqual([start + 1000]);
  });

  it.each([
    ['8000 drawn at 2000 ms ends it 6000 ms later', [[2000, range(8000, 8000)]], 8000],
    [
      'a second time counts from the moment the first was applied',
      [
        [2000, range(8000, 8000)],
        // From the splash's start 3000 would have passed already; from the first time's 2000, 1000 have.
        [3000, range(3000, 3000)],
      ],
      5000,
    ],
  ] as const)('%s', async (_name, answers, endsAtMs) => {
    const { navigations, pingAt, clock, start } = setUp({ drawnMs: 4000 });
    for (const [atMs, body] of answers) await pingAt(atMs, body);
    // Stops one millisecond short of the expected end. In the first case the clock stands at 2000,
    // so it advances 5999 to 7999, and the last millisecond reaches 8000.
    clock.advance(start + endsAtMs - 1 - clock.now());
    expect(navigations).toEqual([]);
    clock.advance(1);
    expect(navigations).toEqual([start + endsAtMs]);
  });

  it('receives a time published before it subscribed', async () => {
    const harness = serviceHarness({
      handler: () => ({ status: 200, body: JSON.stringify(range(6000, 6000)) }),
    });
    // This ping is answered before any splash exists, so the stream has to hold the time for a
    // later listener.
    await harness.service.ping();
    // `setUp` makes a second harness whose clock drives the countdown; the outer one lends only
    // its service. Had the held 6000 been lost, the drawn 4000 would have navigated before the
    // check at 5999.
    const { clock, navigations, start } = setUp({ drawnMs: 4000, timeSource: () => harness.service });
    await flushTasks();
    clock.advance(5999);
    expect(navigations).toEqual([]);
    clock.advance(1);
    expect(navigations).toEqual([start + 6000]);
  });

  it('cancels its subscription when it ends', () => {
    const stream = new SplashDelayStream();
    const seen: string[] = [];
    const source: SplashTimeSource = {
      splashDelays: {
        subscribe: (listener) => {
          const cancel = stream.subscribe(listener);
          // Wraps the real cancel to record the call and still passes it on, so the stream's own
          // state stays true to use.
          return () => {
            seen.push('cancelled');
            cancel();
          };
        },
      },
      closeSplashDelays: () => stream.close(),
    };
    const { clock, navigations } = setUp({ drawnMs: 3000, timeSource: () => source });
    clock.advance(3000);
    expect(seen).toEqual(['cancelled']);
    expect(navigations).toHaveLength(1);
  });

  it('closes the stream when it is removed; the settings before a later splash time still apply', async () => {
    const { navigations, pingAt, remove, service, log } = setUp({ drawnMs: 3000 });
    // Advancing to 3000 ends the countdown and drops the subscription before the ping is answered,
    // so the 500 finds no listener and there is still one navigation.
    await pingAt(3000, range(500, 500));
    remove();
    await pingAt(5000, { isEnabled: false, ...range(0, 0) });
    expect(navigations).toHaveLength(1);
    // Publishing to the closed stream fails, and that failure ends up in the log. The disabled
    // setting from the same answer has taken effect all the same.
    expect(log.at(-1)).toBe('Error: The splash-delay stream is closed');
    expect(service.adsEnabled).toBe(false);
  });

  it('reports a missing reporting service and still ends on its own countdown', () => {
    const { clock, errors, navigations, start, remove, bars } = setUp({
      drawnMs: 3500,
      timeSource: () => {
        throw new Error('No initialized');
      },
    });
    // Checked before the clock moves: the failure is reported while the splash starts, not at its
    // end.
    expect(errors).toEqual([new Error('No initialized')]);
    clock.advance(3500);
    expect(navigations).toEqual([start + 3500]);
    remove();
    expect(bars.calls).toEqual(['hide', 'show']);
  });

  it('leaves the stream alone when the countdown ended before the splash came up', async () => {
    const { navigations, service, errors } = setUp({ endedEarly: true });
    // The clock has not moved, so this navigation happened during `setUp`.
    expect(navigations).toHaveLength(1);
    expect(errors).toEqual([]);
    // Nothing subscribed, so the stream still takes its one listener.
    expect(() => service.splashDelays.subscribe(() => undefined)).not.toThrow();
    await flushTasks();
  });

  it('stops the countdown when removed before it ended', () => {
    const { clock, navigations, remove } = setUp({ drawnMs: 4000 });
    clock.advance(1000);
    remove();
    clock.advance(10_000);
    expect(navigations).toEqual([]);
  });
});
