/*
 * Checks that loads reach watchers by picture id, whether the load comes after the watching or
 * before it.
 */
import { describe, expect, it } from 'vitest';
import { ViewerLoads } from './viewerLoads';

describe('ViewerLoads', () => {
  it('tells the watchers of the loaded picture only, until unwatched', () => {
    const loads = new ViewerLoads();
    const heard: string[] = [];
    const unwatch = loads.watch('a.jpg', () => heard.push('a'));
    loads.watch('b.jpg', () => heard.push('b'));
    loads.loaded('a.jpg');
    unwatch();
    // This second load would add another 'a' if the unwatching had left the callback in place.
    loads.loaded('a.jpg');
    expect(heard).toEqual(['a']);
  });

  it('tells a watcher at once of a picture loaded before it watched', () => {
    const loads = new ViewerLoads();
    loads.loaded('a.jpg');
    const heard: string[] = [];
    loads.watch('a.jpg', () => heard.push('a'));
    loads.watch('b.jpg', () => heard.push('b'));
    expect(heard).toEqual(['a']);
  });
});
