/*
 * Pins the strings a picture element receives: the sizes value worked out from columns, gap and
 * margins, the srcset of each format, and the preload taken from the first source. The expected
 * numbers rest on an app column 600 pixels wide, so changing that width or the offered widths
 * fails these tests.
 */
import { describe, expect, it } from 'vitest';
import { cardPictureSources, cellSizes, gridTileSources, preloadOf } from './pictureSources';

describe('picture sources', () => {
  // Two columns give (600 - 4) / 2 = 298; three with 10px margins give (600 - 8) / 3 - 10, rounded
  // to 187.33.
  it.each([
    [1, 4, 0, '(min-width: 600px) 600px, 100vw'],
    [2, 4, 0, '(min-width: 600px) 298px, calc((100vw - 4px) / 2)'],
    [1, 0, 20, '(min-width: 600px) 580px, calc(100vw - 20px)'],
    [3, 4, 10, '(min-width: 600px) 187.33px, calc((100vw - 8px) / 3 - 10px)'],
  ])('sizes %i columns with a %ipx gap and %ipx margins by the app column', (columns, gap, inset, sizes) =>
    expect(cellSizes(columns, gap, inset)).toBe(sizes),
  );

  it('offers a grid tile as AVIF first, then WebP, at the same widths', () => {
    const { sources, sizes, smallestWidth } = gridTileSources('d/file_1.jpg', 1, '/');
    expect(sources).toEqual([
      {
        type: 'image/avif',
        srcSet: '/d/file_1.sq360.avif 360w, /d/file_1.sq720.avif 720w, /d/file_1.sq1080.avif 1080w',
      },
      {
        type: 'image/webp',
        srcSet: '/d/file_1.sq360.webp 360w, /d/file_1.sq720.webp 720w, /d/file_1.sq1080.webp 1080w',
      },
    ]);
    expect(sizes).toBe('(min-width: 600px) 600px, 100vw');
    expect(smallestWidth).toBe(360);
  });

  it('sizes a card picture by the card’s width inside its margin, and preloads its first source', () => {
    // Left and right add up to 20, leaving 600 - 20 = 580; top and bottom must not affect the
    // width.
    const card = cardPictureSources('d/file_2.png', { left: 10, top: 20, right: 10, bottom: 5 }, '/');
    expect(card.sources.map((s) => s.type)).toEqual(['image/avif', 'image/webp']);
    expect(card.sources[1]?.srcSet).toBe(
      '/d/file_2.w360.webp 360w, /d/file_2.w540.webp 540w, /d/file_2.w720.webp 720w, /d/file_2.w1080.webp 1080w',
    );
    expect(preloadOf(card)).toEqual({
      imagesrcset: card.sources[0]?.srcSet,
      imagesizes: '(min-width: 600px) 580px, calc(100vw - 20px)',
      type: 'image/avif',
    });
    expect(preloadOf({ ...card, sources: [] })).toBeUndefined();
  });
});
