/**
 * Names of the encoded variants that sit next to each picture: for a wallpaper square grid crops at a few
 * widths and a full-size WebP; for a card picture a WebP of the same size. The asset generator writes them
 * and the app requests them, so both derive the names here.
 */

export const GRID_WIDTHS = [360, 720, 1080] as const;
export type GridWidth = (typeof GRID_WIDTHS)[number];

/** The path without its final extension; a path without one is returned unchanged. */
function stem(assetPath: string): string {
  const slash = assetPath.lastIndexOf('/');
  const dot = assetPath.lastIndexOf('.');
  return dot > slash + 1 ? assetPath.slice(0, dot) : assetPath;
}

/** The square grid crop of a picture at one of the grid widths, e.g. `…/file_1.sq720.webp`. */
export const gridVariantPath = (assetPath: string, width: GridWidth): string => `${stem(assetPath)}.sq${width}.webp`;

/** The full-size WebP of a picture (a wallpaper or a card picture), e.g. `…/file_1.webp`. */
export const fullWebpPath = (assetPath: string): string => `${stem(assetPath)}.webp`;

/** Every variant of a picture: the grid crops, smallest first, then the full-size WebP. */
export const variantPaths = (assetPath: string): string[] => [
  ...GRID_WIDTHS.map((w) => gridVariantPath(assetPath, w)),
  fullWebpPath(assetPath),
];

/** A `srcset` value for the grid crops, for an `<img>` whose `src` is the smallest one. */
export const gridSrcSet = (assetPath: string, base = ''): string =>
  GRID_WIDTHS.map((w) => `${base}${gridVariantPath(assetPath, w)} ${w}w`).join(', ');
