/*
 * Pins down when a state holder delivers a state and which values its equality check treats as the
 * same. The holder cases drive a small subclass and compare what its listeners collected; the
 * equality cases run from one table through a single shared assertion.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from './StateHolder';
import { deepEqual } from './equality';

/**
 * Emission is protected, so a subclass has to open it up. Each call builds a new state object, so
 * a repeat can be recognised only by structure, not by identity.
 */
class Counter extends StateHolder<{ n: number; tags: string[] }> {
  set(n: number, tags: string[] = []) {
    this.emit({ n, tags });
  }
}

describe('StateHolder', () => {
  it('delivers the first emission even when equal to the initial state, then drops equal states', () => {
    const c = new Counter({ n: 0, tags: [] });
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.n));
    c.set(0);
    c.set(0);
    c.set(1, ['a']);
    c.set(1, ['a']);
    c.set(1, ['b']);
    // The one 0 is the first call. The two 1s come from the tags 'a' and 'b', since a change in
    // the tags alone makes a new state.
    expect(seen).toEqual([0, 1, 1]);
  });

  it('delivers nothing after close and stops listeners on unsubscribe', () => {
    const c = new Counter({ n: 0, tags: [] });
    const seen: number[] = [];
    const off = c.subscribe((s) => seen.push(s.n));
    c.set(1);
    off();
    c.set(2);
    // Subscribing does not replay the current state: a replay would add 20 here, and a delivery
    // after close would add 30.
    c.subscribe((s) => seen.push(s.n * 10));
    c.close();
    c.set(3);
    expect(seen).toEqual([1]);
    expect(c.state.n).toBe(2);
    expect(c.isClosed).toBe(true);
  });

  it('adds no listener after close', () => {
    const c = new Counter({ n: 0, tags: [] });
    c.close();
    const listener = vi.fn();
    const off = c.subscribe(listener);
    c.set(1);
    off();
    expect(listener).not.toHaveBeenCalled();
    expect(c.listenerCount).toBe(0);
  });
});

describe('deepEqual', () => {
  // Invalid dates match because their NaN times are compared with Object.is. Members of sets pair
  // off one to one: with two {a: 1} against {a: 1} and {a: 2}, the first takes the only match and
  // the second finds none.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal dates', new Date(1000), new Date(1000), true],
    ['different dates', new Date(1000), new Date(2000), false],
    ['invalid dates', new Date(Number.NaN), new Date(Number.NaN), true],
    ['maps with equal entries', new Map([['a', { x: 1 }]]), new Map([['a', { x: 1 }]]), true],
    ['maps with different values', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['maps with different keys', new Map([['a', 1]]), new Map([['b', 1]]), false],
    ['sets with equal members', new Set([1, 2]), new Set([2, 1]), true],
    ['sets with different members', new Set([1, 2]), new Set([1, 3]), false],
    ['sets of equal objects', new Set([{ a: 1 }, { a: 2 }]), new Set([{ a: 2 }, { a: 1 }]), true],
    ['sets of different objects', new Set([{ a: 1 }, { a: 1 }]), new Set([{ a: 1 }, { a: 2 }]), false],
    ['a map and an object', new Map(), {}, false],
    [
      'nested in plain data',
      { at: new Date(5), seen: new Set(['x']) },
      { at: new Date(5), seen: new Set(['x']) },
      true,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
