/*
 * Checks which emitted states reach a subscriber, using a small counter whose state holds an
 * array, so that equality has to look inside it.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';

class Counter extends Cubit<{ n: number; tags: string[] }> {
  set(n: number, tags: string[] = []) {
    this.emit({ n, tags });
  }
}

describe('Cubit', () => {
  it('delivers the first emission even when equal to the initial state, then drops equal states', () => {
    const c = new Counter({ n: 0, tags: [] });
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.n));
    c.set(0);
    c.set(0);
    c.set(1, ['a']);
    c.set(1, ['a']);
    c.set(1, ['b']);
    // The first 0 arrives, its repeat does not; 1 with ['a'] arrives once, although each call
    // passes a new array, and ['b'] makes 1 arrive again.
    expect(seen).toEqual([0, 1, 1]);
  });

  it('delivers nothing after close and stops listeners on unsubscribe', () => {
    const c = new Counter({ n: 0, tags: [] });
    const seen: number[] = [];
    const off = c.subscribe((s) => seen.push(s.n));
    c.set(1);
    off();
    c.set(2);
    c.subscribe((s) => seen.push(s.n * 10));
    c.close();
    c.set(3);
    // 2 was emitted while nobody listened, and 3 after closing, so no 30 appears.
    expect(seen).toEqual([1]);
    expect(c.state.n).toBe(2);
    expect(c.isClosed).toBe(true);
  });
});
