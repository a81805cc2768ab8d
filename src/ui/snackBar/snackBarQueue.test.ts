/*
 * Drives the queue without React, reading the shown bar from its state while fake timers stand in
 * for the clock. The fake clock also moves Date.now, which the queue needs to work out how much
 * time is left when it pauses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarQueue } from './snackBarQueue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const message = (queue: SnackBarQueue) => queue.state?.message;

describe('SnackBarQueue', () => {
  it('shows one at a time, in order, each for its own duration', () => {
    const queue = new SnackBarQueue();
    queue.show({ message: 'first', durationMs: 20_000 });
    queue.show({ message: 'second' });
    queue.show({ message: 'third', durationMs: 1000 });
    expect(message(queue)).toBe('first');
    // One millisecond short of 20,000, then the last one, pins the exact moment of the change; the
    // second bar's timer starts only then.
    vi.advanceTimersByTime(19_999);
    expect(message(queue)).toBe('first');
    vi.advanceTimersByTime(1);
    expect(message(queue)).toBe('second');
    vi.advanceTimersByTime(3999);
    expect(message(queue)).toBe('second');
    vi.advanceTimersByTime(1);
    expect(message(queue)).toBe('third');
    vi.advanceTimersByTime(1000);
    expect(message(queue)).toBeUndefined();
  });

  it('hides the bar when its action is pressed, runs the action once, and shows the next', () => {
    const queue = new SnackBarQueue();
    const refresh = vi.fn();
    queue.show({
      message: 'Network connection restored',
      durationMs: 20_000,
      action: { label: 'REFRESH', run: refresh },
    });
    queue.show({ message: 'next', tone: 'error' });
    // Keys start at 1, so the fallback of -1 would match no bar and the action would not run.
    const key = queue.state?.key ?? -1;
    queue.runAction(key);
    // The key is stale by now: the first call moved on to the next bar, so this one returns
    // without running anything or hiding that bar.
    queue.runAction(key);
    expect(refresh).toHaveBeenCalledOnce();
    expect(queue.state).toMatchObject({ message: 'next', tone: 'error', durationMs: 4000 });
  });

  it('drops a waiting bar that is dismissed before its turn', () => {
    const queue = new SnackBarQueue();
    queue.show({ message: 'first' });
    queue.show({ message: 'dropped' }).dismiss();
    queue.show({ message: 'third' });
    vi.advanceTimersByTime(4000);
    expect(message(queue)).toBe('third');
  });

  it('stops the clock while paused and runs out the rest after', () => {
    const queue = new SnackBarQueue();
    queue.show({ message: 'held' });
    vi.advanceTimersByTime(3000);
    queue.pause();
    vi.advanceTimersByTime(60_000);
    expect(message(queue)).toBe('held');
    // 3000 of the default 4000 ms were used before the pause, so 1000 remain however long the
    // pause lasted.
    queue.resume();
    vi.advanceTimersByTime(999);
    expect(message(queue)).toBe('held');
    vi.advanceTimersByTime(1);
    expect(message(queue)).toBeUndefined();
  });

  it('tells its listeners of every change of the shown bar', () => {
    const queue = new SnackBarQueue();
    const listener = vi.fn();
    queue.subscribe(listener);
    queue.show({ message: 'a', durationMs: 10 });
    queue.show({ message: 'b', durationMs: 10 });
    vi.advanceTimersByTime(20);
    // The calls are for a at once, b after 10 ms and the empty state after 20 ms; queuing b behind
    // a changes nothing shown.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
