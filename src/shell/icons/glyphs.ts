/*
 * Bundles the SVG sources of the glyphs as raw text and resolves an icon reference to its markup.
 * The font family picks one of two tables and the code point picks the entry, whose comments are
 * stripped before it is returned. A new glyph needs both an import and a table entry, or its
 * lookup throws.
 */
import arrowBack from '@material-design-icons/svg/outlined/arrow_back.svg?raw';
import arrowBackFilled from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import info from '@material-design-icons/svg/outlined/info.svg?raw';
import cancel from '@material-design-icons/svg/filled/cancel.svg?raw';
import crop from '@material-design-icons/svg/filled/crop.svg?raw';
import error from '@material-design-icons/svg/filled/error.svg?raw';
import home from '@material-design-icons/svg/filled/home.svg?raw';
import lock from '@material-design-icons/svg/filled/lock.svg?raw';
import search from '@material-design-icons/svg/filled/search.svg?raw';
import share from '@material-design-icons/svg/filled/share.svg?raw';
import smartphone from '@material-design-icons/svg/filled/smartphone.svg?raw';
import wallpaper from '@material-design-icons/svg/filled/wallpaper.svg?raw';
import zoomOutMap from '@material-design-icons/svg/filled/zoom_out_map.svg?raw';
import arrowsAltV from '@fortawesome/fontawesome-free/svgs/solid/arrows-alt-v.svg?raw';
import images from '@fortawesome/fontawesome-free/svgs/solid/images.svg?raw';
import faInfo from '@fortawesome/fontawesome-free/svgs/solid/info.svg?raw';
import th from '@fortawesome/fontawesome-free/svgs/solid/th.svg?raw';
import type { IconRef } from '../../config/types';

/** SVG markup of every glyph the app draws, by font and code point. */
const MATERIAL: Readonly<Record<number, string>> = {
  0xe33d: info,
  0xe6ff: zoomOutMap,
  0xe6ca: wallpaper,
  0xe593: share,
  0xe1a3: crop,
  0xe318: home,
  0xe3ae: lock,
  0xe5c6: smartphone,
  0xe237: error,
  0xee85: arrowBack,
  0xe139: cancel,
  // The search field's own controls.
  0xe5c4: arrowBackFilled,
  0xe8b6: search,
};

/**
 * Kept apart from the Material table because a code point has meaning only within its own font.
 */
const FONT_AWESOME: Readonly<Record<number, string>> = {
  0xf00a: th,
  0xf302: images,
  0xf129: faInfo,
  0xf338: arrowsAltV,
};

// The license comment stays in the package; the inline copy only needs the shape.
const stripComments = (svg: string): string => svg.replace(/<!--[\s\S]*?-->/g, '');

export function glyphSvg(icon: IconRef): string {
  // Any family other than MaterialIcons is looked up in the Font Awesome table.
  const table = icon.fontFamily === 'MaterialIcons' ? MATERIAL : FONT_AWESOME;
  const svg = table[icon.codePoint];
  // Fails loudly instead of drawing an empty icon. The code point is printed in hex to match the
  // table keys, as in "No glyph for MaterialIcons 0xe000".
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
