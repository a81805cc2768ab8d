import { cardSrcSet, CARD_WIDTHS, gridSrcSet, GRID_WIDTHS, VARIANT_FORMATS, variantMimeType } from './assetVariants.ts';
import { APP_COLUMN_MAX_WIDTH } from './layout.ts';
import type { Margin } from './types.ts';

/** One `<source>` of a `<picture>`: its encoding and the widths it comes in. */
export interface PictureSource {
  readonly type: string;
  readonly srcSet: string;
}

/** What a `<picture>` offers for one slot on screen, in the browser's order of preference. */
export interface PictureSources {
  readonly sources: readonly PictureSource[];
  /** The slot's width on screen, as a `sizes` value. */
  readonly sizes: string;
  /** The smallest width offered: the `<img>`'s intrinsic size before a file is chosen. */
  readonly smallestWidth: number;
}

/**
 * The width of one of `columns` equal cells across the app's column, with `gap` pixels between cells and
 * `inset` pixels taken off each cell (its margins), as a `sizes` value: the app is as wide as the screen up
 * to its column's width.
 */
export function cellSizes(columns: number, gap: number, inset: number): string {
  const n = Math.max(1, columns);
  const gaps = (n - 1) * gap;
  const widest = (APP_COLUMN_MAX_WIDTH - gaps) / n - inset;
  const cell = n === 1 ? '100vw' : `(100vw - ${gaps}px) / ${n}`;
  const narrow = inset === 0 ? (n === 1 ? cell : `calc(${cell})`) : `calc(${cell} - ${inset}px)`;
  return `(min-width: ${APP_COLUMN_MAX_WIDTH}px) ${Math.round(widest * 100) / 100}px, ${narrow}`;
}

/** The gallery grid's gap between cells, in pixels. */
export const GRID_GAP = 4;

/** A grid tile's square crops of a wallpaper, for a cell of 1/columnCount of the app's width. */
export const gridTileSources = (assetPath: string, columnCount: number, base: string): PictureSources => ({
  sources: VARIANT_FORMATS.map((format) => ({
    type: variantMimeType(format),
    srcSet: gridSrcSet(assetPath, format, base),
  })),
  sizes: cellSizes(columnCount, GRID_GAP, 0),
  smallestWidth: GRID_WIDTHS[0],
});

/** A full-width dashboard card's picture at its widths, for a card inside the given margin. */
export const cardPictureSources = (image: string, margin: Margin, base: string): PictureSources => ({
  sources: VARIANT_FORMATS.map((format) => ({
    type: variantMimeType(format),
    srcSet: cardSrcSet(image, format, base),
  })),
  sizes: cellSizes(1, 0, margin.left + margin.right),
  smallestWidth: CARD_WIDTHS[0],
});

/** A `<link rel="preload" as="image">` for the file a `<picture>` would choose first. */
export interface ImagePreload {
  readonly imagesrcset: string;
  readonly imagesizes: string;
  readonly type: string;
}

/**
 * The preload of a picture's preferred source. It names the same srcset and sizes as the `<picture>`, so
 * the browser picks the same file for both and fetches it once; a browser that cannot read the type skips
 * the preload and picks the next source itself.
 */
export function preloadOf({ sources, sizes }: PictureSources): ImagePreload | undefined {
  const first = sources[0];
  return first ? { imagesrcset: first.srcSet, imagesizes: sizes, type: first.type } : undefined;
}
