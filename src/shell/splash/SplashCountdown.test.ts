/*
 * Checks when the splash countdown ends and how random durations are drawn, on a fake clock that
 * the tests advance by hand. Most timing checks stop one millisecond before the expected end, see
 * that `done` has not run, then advance the last one, which pins the end exactly. Each case builds
 * its own clock, mock and countdown through `setUp`, so nothing carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../platform/clock/fake';
import { drawDuration, SplashCountdown } from './SplashCountdown';

function setUp() {
  const clock = new FakeClock();
  const done = vi.fn();
  return { clock, done, countdown: new SplashCountdown(clock, done) };
}

describe('SplashCountdown', () => {
  it('ends after the first requested time', () => {
    const { clock, done, countdown } = setUp();
    countdown.start(4000);
    clock.advance(3999);
    expect(done).not.toHaveBeenCalled();
    clock.advance(1);
    expect(done).toHaveBeenCalledOnce();
    expect(countdown.finished).toBe(true);
  });

  // The reference point moves with each start. Counted from the first one, the last 3000 would
  // already have passed at 3000, and `done` would run inside `start`.
  it('counts a new time from the moment the running countdown was set', () => {
    const { clock, done, countdown } = setUp();
    countdown.start(4000);
    clock.advance(2000);
    countdown.start(8000); // 6000 left
    clock.advance(1000);
    countdown.start(3000); // counted from the second start: 2000 left
    clock.advance(1999);
    expect(done).not.toHaveBeenCalled();
    clock.advance(1);
    expect(done).toHaveBeenCalledOnce();
  });

  it.each([
    // Shown 1500 ms before the countdown was set: 2500 of 4000 left.
    { shownBefore: 1500, left: 2500 },
    // A moment still to come counts as now.
    { shownBefore: -500, left: 4000 },
  ])('counts the first time from when the splash was shown, $shownBefore ms before', ({ shownBefore, left }) => {
    const { clock, done, countdown } = setUp();
    clock.advance(10_000);
    // For -500 the moment given is now + 500, which `start` pulls back to now; otherwise the delay
    // would be 4500.
    countdown.start(4000, clock.now() - shownBefore);
    clock.advance(left - 1);
    expect(done).not.toHaveBeenCalled();
    clock.advance(1);
    expect(done).toHaveBeenCalledOnce();
  });

  it('counts a later time from its own start, whenever the splash was shown', () => {
    const { clock, done, countdown } = setUp();
    clock.advance(10_000);
    countdown.start(4000, clock.now() - 1000); // 3000 left
    clock.advance(1000);
    countdown.start(5000, 0); // counted from when the running one was set, the splash shown 2000 ago: 3000 left
    clock.advance(2999);
    expect(done).not.toHaveBeenCalled();
    clock.advance(1);
    expect(done).toHaveBeenCalledOnce();
  });

  it('ends at once, without a timer, when the new time has already passed, and only once', () => {
    const { clock, done, countdown } = setUp();
    countdown.start(4000);
    clock.advance(1000);
    countdown.start(0);
    expect(done).toHaveBeenCalledOnce();
    // The first timer has to be cleared as the countdown ends: left pending, it would fire at 4000
    // and call `done` again.
    expect(clock.pending).toEqual([]);
    countdown.start(5000);
    clock.advance(10_000);
    expect(done).toHaveBeenCalledOnce();
  });

  it('never ends once cancelled', () => {
    const { clock, done, countdown } = setUp();
    countdown.start(4000);
    countdown.cancel();
    countdown.start(100);
    clock.advance(10_000);
    expect(done).not.toHaveBeenCalled();
    // `finished` covers both outcomes, so it is true here although `done` did not run.
    expect(countdown.finished).toBe(true);
  });
});

describe('SplashCountdown, with times from a server', () => {
  // In the second row, 17000 of the 20000 remain at 3000, but the ceiling leaves 7000, so it ends
  // at 10000. In the last, 7000 remain and 8000 are allowed, so nothing is cut.
  it.each([
    // [first time, later time, its moment, end from the splash's start]
    [4000, 2_147_483_647, 1000, 10_000],
    [4000, 20_000, 3000, 10_000],
    [2_147_483_647, undefined, 0, 10_000],
    [4000, 9000, 2000, 9000],
  ])('started with %i, then %s at %i, ends at %i at the latest', (first, later, at, end) => {
    const { clock, done } = setUp();
    const lines: string[] = [];
    const countdown = new SplashCountdown(clock, done, (line) => lines.push(line));
    countdown.start(first);
    clock.advance(at);
    if (later !== undefined) countdown.start(later);
    clock.advance(end - at - 1);
    expect(done).not.toHaveBeenCalled();
    clock.advance(1);
    expect(done).toHaveBeenCalledOnce();
    // Both times count from the splash's start here, so comparing the larger with the ceiling
    // tells whether one line is logged or none.
    const capped = Math.max(first, later ?? 0) > 10_000;
    expect(lines).toEqual(capped ? [expect.stringMatching(/^Splash time \d+ ms capped at 10000 ms/)] : []);
  });
});

describe('drawDuration', () => {
  // The range holds 2001 values: 0.999999 * 2001 floors to 2000 and reaches 5000. Multiplying by
  // 2000 would stop at 4999.
  it.each([
    [0, 3000],
    [0.999999, 5000],
    [0.5, 4000],
  ])('maps random %d into 3000..5000 inclusive as %d', (r, expected) => {
    expect(drawDuration(3000, 5000, () => r)).toBe(expected);
  });
});
