/*
 * These tests drive the wait for a largest paint with fake timers and a fake observer, so both the
 * paints and the clock move only when a test says so. Each test starts a wait from moment 100,
 * then feeds paints through the last observer made or advances the clock, and checks when the
 * callback runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterLargestPaint, LARGEST_PAINT_WAIT_MS } from './afterLargestPaint';

type Callback = (list: { getEntries: () => { startTime: number }[] }) => void;

/** A stand-in observer that reports the largest paints the test gives it. */
class FakeObserver {
  static supportedEntryTypes = ['largest-contentful-paint'];
  static last: FakeObserver | undefined;
  disconnected = false;
  constructor(private readonly callback: Callback) {
    FakeObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
  /**
   * Calls the callback even after a disconnect, so a test can deliver a late report.
   */
  paint(...startTimes: number[]): void {
    this.callback({ getEntries: () => startTimes.map((startTime) => ({ startTime })) });
  }
}

describe('afterLargestPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    FakeObserver.last = undefined;
    vi.stubGlobal('PerformanceObserver', FakeObserver);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs once, in a task of its own, after a largest paint since the moment, not one before', () => {
    const run = vi.fn();
    afterLargestPaint(100, run);
    const observer = FakeObserver.last;
    // 40 lies before the moment 100 and is ignored; 120 below ends the wait.
    observer?.paint(40);
    vi.advanceTimersByTime(0);
    expect(run).not.toHaveBeenCalled();
    observer?.paint(120);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    expect(observer?.disconnected).toBe(true);
    vi.advanceTimersByTime(LARGEST_PAINT_WAIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a screen that paints nothing larger', FakeObserver.supportedEntryTypes],
    ['a browser without largest paints', []],
  ])('runs after a while on %s', (_case, types) => {
    // The subclass takes the types as its own property, leaving the shared fake's list untouched
    // for other tests.
    vi.stubGlobal('PerformanceObserver', Object.assign(class extends FakeObserver {}, { supportedEntryTypes: types }));
    const run = vi.fn();
    afterLargestPaint(100, run);
    vi.advanceTimersByTime(LARGEST_PAINT_WAIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The wait's end only queues the callback as a further zero-delay timer, which still has to
    // run.
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('once cancelled, lets the observer go and never runs', () => {
    const run = vi.fn();
    const cancel = afterLargestPaint(100, run);
    const observer = FakeObserver.last;
    cancel();
    expect(observer?.disconnected).toBe(true);
    observer?.paint(120);
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
