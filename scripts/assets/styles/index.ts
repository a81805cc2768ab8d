/*
 * Collects the style functions into one table, from which both the `StyleName` type and the list
 * of names are derived.
 */
import { aurora } from './aurora';
import { blobs } from './blobs';
import { bokeh } from './bokeh';
import { dunes } from './dunes';
import { lowPoly } from './lowPoly';
import { mesh } from './mesh';
import { minimal } from './minimal';
import { mountains } from './mountains';
import { neonGrid } from './neonGrid';
import { nightSky } from './nightSky';
import { planet } from './planet';
import { sunsetSea } from './sunsetSea';
import type { Style } from './types';
import { waves } from './waves';

/** The wallpaper families, in the order the planner deals them out. */
export const STYLES = {
  mountains,
  mesh,
  nightSky,
  waves,
  sunsetSea,
  bokeh,
  aurora,
  lowPoly,
  dunes,
  blobs,
  neonGrid,
  minimal,
  planet,
} as const satisfies Record<string, Style>;

export type StyleName = keyof typeof STYLES;
/**
 * Follows the order of the table's entries, which the planner indexes by remainder: with 13
 * families, picture 13 starts again at `mountains`. Adding or moving an entry therefore changes
 * the styles of existing pictures.
 */
export const STYLE_NAMES = Object.keys(STYLES) as StyleName[];
