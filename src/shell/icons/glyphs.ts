import arrowBack from '@material-design-icons/svg/outlined/arrow_back.svg?raw';
import info from '@material-design-icons/svg/outlined/info.svg?raw';
import cancel from '@material-design-icons/svg/filled/cancel.svg?raw';
import error from '@material-design-icons/svg/filled/error.svg?raw';
import images from '@fortawesome/fontawesome-free/svgs/solid/images.svg?raw';
import faInfo from '@fortawesome/fontawesome-free/svgs/solid/info.svg?raw';
import th from '@fortawesome/fontawesome-free/svgs/solid/th.svg?raw';
import type { IconRef } from '../../config/types';

/**
 * SVG markup, by font and code point, of the glyphs the shell's own screens and the configured cards draw.
 * Code that comes in a chunk of its own brings its glyphs with it (`ownGlyph`).
 */
const MATERIAL: Readonly<Record<number, string>> = {
  0xe33d: info,
  0xe237: error,
  0xee85: arrowBack,
  0xe139: cancel,
};

const FONT_AWESOME: Readonly<Record<number, string>> = {
  0xf00a: th,
  0xf302: images,
  0xf129: faInfo,
};

/** A glyph that carries its own markup rather than naming one of the table's. */
export interface OwnGlyph {
  readonly svg: string;
  readonly matchTextDirection: boolean;
}

export type Glyph = IconRef | OwnGlyph;

// The license comment stays in the package; the inline copy only needs the shape.
const stripComments = (svg: string): string => svg.replace(/<!--[\s\S]*?-->/g, '');

export const ownGlyph = (svg: string, matchTextDirection = false): OwnGlyph => ({
  svg: stripComments(svg),
  matchTextDirection,
});

export function glyphSvg(icon: Glyph): string {
  if ('svg' in icon) return icon.svg;
  const table = icon.fontFamily === 'MaterialIcons' ? MATERIAL : FONT_AWESOME;
  const svg = table[icon.codePoint];
  if (svg === undefined) throw new Error(`No glyph for ${icon.fontFamily} 0x${icon.codePoint.toString(16)}`);
  return stripComments(svg);
}

/**
 * Builds a reference without checking the table, so an unknown code point only fails when its
 * markup is requested.
 */
export const materialIcon = (codePoint: number, matchTextDirection = false): IconRef => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  matchTextDirection,
});
