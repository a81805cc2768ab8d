import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawDuration, SplashCountdown, type Clock } from './SplashCountdown';

const fakeClock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms) as unknown as number,
  clearTimeout: (id) => clearTimeout(id),
};

describe('SplashCountdown', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('ends after the first requested time', () => {
    const done = vi.fn();
    new SplashCountdown(fakeClock, done).start(4000);
    vi.advanceTimersByTime(3999);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledOnce();
  });

  it('counts a new time from the moment the running countdown was set', () => {
    const done = vi.fn();
    const c = new SplashCountdown(fakeClock, done);
    c.start(4000);
    vi.advanceTimersByTime(2000);
    c.start(8000); // 6000 left
    vi.advanceTimersByTime(1000);
    c.start(3000); // counted from the second start: 2000 left
    vi.advanceTimersByTime(1999);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledOnce();
  });

  it('ends at once when the new time has already passed, and only once', () => {
    const done = vi.fn();
    const c = new SplashCountdown(fakeClock, done);
    c.start(4000);
    vi.advanceTimersByTime(1000);
    c.start(0);
    vi.advanceTimersByTime(0);
    c.start(5000);
    vi.advanceTimersByTime(10000);
    expect(done).toHaveBeenCalledOnce();
  });
});

describe('drawDuration', () => {
  it.each([
    [0, 3000],
    [0.999999, 5000],
    [0.5, 4000],
  ])('maps random %d into 3000..5000 inclusive as %d', (r, expected) => {
    expect(drawDuration(3000, 5000, () => r)).toBe(expected);
  });
});
