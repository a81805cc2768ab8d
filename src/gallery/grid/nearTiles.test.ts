/*
 * Drives NearTiles with a fake IntersectionObserver stubbed over the global one, so a test decides
 * when an element comes near by calling enter on the observer it finds in the fake's live list.
 * The cases follow the life of a watch: waiting before the release, being observed after it,
 * firing once, and being dropped or kept across a stop. The last case removes the global
 * altogether to reach the path that works without an observer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver as FakeObserver } from '../../shell/scroll/fakeIntersectionObserver';
import { NearTiles } from './nearTiles';

const tile = () => document.createElement('button');

describe('NearTiles', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The list is static and outlives a test. Emptying it keeps live[0] pointing at the observer
    // of the current test.
    FakeObserver.live = [];
  });

  it('observes nothing until released, then each tile until it comes near, once', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const root = document.createElement('div');
    const near = new NearTiles(root, '200% 0px');
    const a = tile();
    const b = tile();
    const onA = vi.fn();
    const onB = vi.fn();
    near.watch(a, onA);
    near.watch(b, onB);
    // Watching before the release only stores the callback; the observer is created by release
    // itself.
    expect(FakeObserver.live).toHaveLength(0);

    near.release();
    const [observer] = FakeObserver.live;
    expect(observer?.options).toEqual({ root, rootMargin: '200% 0px' });
    expect([...(observer?.observed ?? [])]).toEqual([a, b]);
    observer?.enter(a);
    // The first entry removed a from the waiting map before calling onA, so a second one has no
    // callback left to run.
    observer?.enter(a);
    expect(onA).toHaveBeenCalledTimes(1);
    expect(onB).not.toHaveBeenCalled();
    expect([...(observer?.observed ?? [])]).toEqual([b]);
  });

  it('watches a tile added after the release at once, and lets an unwatched one go', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const near = new NearTiles(null, '0px');
    near.release();
    const a = tile();
    const onA = vi.fn();
    const unwatch = near.watch(a, onA);
    expect(FakeObserver.live[0]?.observed.has(a)).toBe(true);
    unwatch();
    expect(FakeObserver.live[0]?.observed.has(a)).toBe(false);
    // An entry arriving after the unwatch must stay silent too, because the callback left the map
    // together with the observation.
    FakeObserver.live[0]?.enter(a);
    expect(onA).not.toHaveBeenCalled();
  });

  it('goes silent when stopped and takes the waiting tiles up again at the next release', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const near = new NearTiles(null, '0px');
    const a = tile();
    const onA = vi.fn();
    near.watch(a, onA);
    near.release();
    near.stop();
    expect(FakeObserver.live).toHaveLength(0);
    expect(near.released).toBe(false);
    near.release();
    // The stopped observer has left the list, so this is the one the second release created,
    // observing a from the map that stop left untouched.
    FakeObserver.live[0]?.enter(a);
    expect(onA).toHaveBeenCalledTimes(1);
  });

  it('counts every tile near at the release where there is no observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const near = new NearTiles(null, '0px');
    const calls = [tile(), tile(), tile()].map((element) => {
      const onNear = vi.fn();
      near.watch(element, onNear);
      return onNear;
    });
    expect(calls.some((c) => c.mock.calls.length > 0)).toBe(false);
    near.release();
    for (const onNear of calls) expect(onNear).toHaveBeenCalledTimes(1);
    // Once released without an observer, watch calls back before it returns.
    const later = vi.fn();
    near.watch(tile(), later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
