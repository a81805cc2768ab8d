/*
 * Checks that the hand-driven clock fires timers in due order, at their own times, including
 * timers started along the way.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './fake';

describe('FakeClock', () => {
  it('fires due timers in order of due time, each at its own time, and skips cleared ones', () => {
    const clock = new FakeClock(1000);
    const fired: string[] = [];
    clock.setTimeout(() => fired.push(`b@${clock.now()}`), 200);
    clock.setTimeout(() => fired.push(`a@${clock.now()}`), 100);
    const cleared = clock.setTimeout(() => fired.push('cleared'), 150);
    clock.setTimeout(() => fired.push('late'), 301);
    clock.clearTimeout(cleared);
    // Ends at 1300, one millisecond short of the timer due at 1301, which must stay pending.
    clock.advance(300);
    expect(fired).toEqual(['a@1100', 'b@1200']);
    expect(clock.now()).toBe(1300);
    expect(clock.pending).toEqual([1301]);
  });

  it('fires timers started by a firing timer when they fall due within the same advance', () => {
    const clock = new FakeClock(0);
    const fired: number[] = [];
    const chain = () => {
      fired.push(clock.now());
      clock.setTimeout(chain, 10);
    };
    clock.setTimeout(chain, 10);
    // The chain fires at 10, 20 and 30; its next link, due at 40, lies beyond 35 and waits.
    clock.advance(35);
    expect(fired).toEqual([10, 20, 30]);
    expect(clock.pending).toEqual([40]);
  });
});
