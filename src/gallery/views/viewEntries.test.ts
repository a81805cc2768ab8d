/*
 * Checks which tiles each view gets and which view an address names. Three pictures and one shared
 * set of lists serve the cases, and `viewEntries` joins them by matching a record's id to a
 * picture's `assetPath`.
 */
import { describe, expect, it } from 'vitest';
import type { GalleryPicture } from '../../config/types';
import { viewOfSearch } from './galleryView';
import { viewEntries } from './viewEntries';

const picture = (n: number): GalleryPicture => ({
  assetPath: `p/${n}.jpg`,
  title: `Picture ${n}`,
  description: '',
  fileName: `${n}.jpg`,
});
const PICTURES = [1, 2, 3].map(picture);
/**
 * `other/9.jpg` matches no picture, so it must drop out of Favourites. The last two history
 * records are equal on purpose, to force a key collision.
 */
const lists = {
  // Newest first, one of another gallery's pictures among them.
  favourites: [
    { id: 'p/3.jpg', addedAt: 30 },
    { id: 'other/9.jpg', addedAt: 20 },
    { id: 'p/1.jpg', addedAt: 10 },
  ],
  history: [
    { id: 'p/2.jpg', location: 'WallpaperLocation.both', setAt: 200 },
    { id: 'p/2.jpg', location: 'WallpaperLocation.homeScreen', setAt: 100 },
    { id: 'p/2.jpg', location: 'WallpaperLocation.homeScreen', setAt: 100 },
  ],
} as const;

describe('the pictures of a view', () => {
  it('under "All" are every picture of the gallery', () => {
    expect(viewEntries('all', PICTURES, lists).map((e) => e.picture)).toEqual(PICTURES);
  });

  it("under Favourites are this gallery's favourites, newest first", () => {
    expect(viewEntries('favourites', PICTURES, lists).map((e) => e.key)).toEqual(['p/3.jpg', 'p/1.jpg']);
  });

  // The keys come out as `p/2.jpg@200`, `p/2.jpg@100` and `p/2.jpg@100#2`: the third repeats the
  // second, so its index in the history is added.
  it('under "Recently set" are the sets, a picture set again each time, each with its own key', () => {
    const entries = viewEntries('recent', PICTURES, lists);
    expect(entries.map((e) => e.set?.setAt)).toEqual([200, 100, 100]);
    expect(new Set(entries.map((e) => e.key)).size).toBe(3);
  });

  // Matching is exact and case-sensitive, so `Favourites` and an empty value fall back to "all".
  it.each([
    ['', 'all'],
    ['?view=favourites', 'favourites'],
    ['?view=recent', 'recent'],
    ['?view=Favourites', 'all'],
    ['?view=', 'all'],
    ['?other=1&view=recent', 'recent'],
  ])('is named by the address %j: %s', (search, view) => {
    expect(viewOfSearch(search)).toBe(view);
  });
});
