/**
 * Names of the encoded variants that sit next to each picture: for a wallpaper square grid crops at a few
 * widths, each as AVIF and as WebP, and the whole picture as AVIF for the viewer; for a card picture the
 * whole square at a few widths, as AVIF and as WebP. The asset generator writes them and the app requests
 * them, so both derive the names here.
 */

export const GRID_WIDTHS = [360, 720, 1080] as const;
export type GridWidth = (typeof GRID_WIDTHS)[number];

export const CARD_WIDTHS = [360, 540, 720, 1080] as const;
export type CardWidth = (typeof CARD_WIDTHS)[number];

/** The encodings of every variant, the one a browser should prefer first. */
export const VARIANT_FORMATS = ['avif', 'webp'] as const;
export type VariantFormat = (typeof VARIANT_FORMATS)[number];

/** The MIME type a `<source>` names for a variant format. */
export const variantMimeType = (format: VariantFormat): string => `image/${format}`;

/** The path without its final extension; a path without one is returned unchanged. */
function stem(assetPath: string): string {
  const slash = assetPath.lastIndexOf('/');
  const dot = assetPath.lastIndexOf('.');
  return dot > slash + 1 ? assetPath.slice(0, dot) : assetPath;
}

/** The square grid crop of a wallpaper at one of the grid widths, e.g. `…/file_1.sq720.avif`. */
export const gridVariantPath = (assetPath: string, width: GridWidth, format: VariantFormat): string =>
  `${stem(assetPath)}.sq${width}.${format}`;

/** A card picture at one of the card widths, e.g. `…/file_1.w540.webp`. */
export const cardVariantPath = (assetPath: string, width: CardWidth, format: VariantFormat): string =>
  `${stem(assetPath)}.w${width}.${format}`;

/** The whole wallpaper at its full size as AVIF, the viewer's file where AVIF decodes, e.g. `…/file_1.full.avif`. */
export const fullAvifPath = (assetPath: string): string => `${stem(assetPath)}.full.avif`;

/** Every variant of a wallpaper: the grid crops, smallest first, in each format. */
export const gridVariantPaths = (assetPath: string): string[] =>
  VARIANT_FORMATS.flatMap((format) => GRID_WIDTHS.map((w) => gridVariantPath(assetPath, w, format)));

/** Every variant of a card picture, smallest first, in each format. */
export const cardVariantPaths = (assetPath: string): string[] =>
  VARIANT_FORMATS.flatMap((format) => CARD_WIDTHS.map((w) => cardVariantPath(assetPath, w, format)));

/** A `srcset` value for a wallpaper's grid crops in one format. */
export const gridSrcSet = (assetPath: string, format: VariantFormat, base = ''): string =>
  GRID_WIDTHS.map((w) => `${base}${gridVariantPath(assetPath, w, format)} ${w}w`).join(', ');

/** A `srcset` value for a card picture's widths in one format. */
export const cardSrcSet = (assetPath: string, format: VariantFormat, base = ''): string =>
  CARD_WIDTHS.map((w) => `${base}${cardVariantPath(assetPath, w, format)} ${w}w`).join(', ');
