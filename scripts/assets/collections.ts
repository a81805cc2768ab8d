import sharp from 'sharp';
import { argbHex } from './color';
import { lettering } from './font';
import type { StyleName } from './styles';
import { paint } from './paint';
import type { Art } from './styles/types';
import { blurFilter, H, n, glow, W } from './svg';
import { styleArt } from './wallpaper';

const SIZE = 1080;
const BACKGROUND = 0xff0b141b;
const THUMB_W = 270;
const THUMB_H = 480;
// The card shows the picture on the page's own background, so nothing may reach its edges, where it would
// end in a hard line: the light behind the fan fades out inside it, and the fan, with its shadows, stays
// clear of the sides.
const GLOW_Y = 500;
const GLOW_R = 470;
/** How far in from the card's sides its grain starts: the glow has faded to the background well inside. */
export const COLLECTIONS_EDGE_FADE = SIZE / 2 - GLOW_R;
/** Degrees between neighbouring pictures of the fan. */
const FAN_STEP = 8;

// The fan, left to right: each a style, seed and hue chosen to sit well side by side.
const FAN: readonly (readonly [StyleName, number, number])[] = [
  ['nightSky', 11, 20],
  ['mountains', 23, 330],
  ['sunsetSea', 31, 25],
  ['neonGrid', 47, 10],
  ['aurora', 59, 40],
];

async function thumbnail(style: StyleName, seed: number, hue: number): Promise<string> {
  const { data, info } = await paint(styleArt(style, seed, hue), W, H, THUMB_W, THUMB_H);
  const png = await sharp(data, { raw: info }).png({ compressionLevel: 1 }).toBuffer();
  return `data:image/png;base64,${png.toString('base64')}`;
}

/**
 * The Collections card: a fan of wallpapers from the gallery's families on the app's dark background,
 * with the word itself beneath, since the card shows no title of its own.
 */
export async function collectionsArt(): Promise<Art> {
  const thumbs = await Promise.all(FAN.map(([style, seed, hue]) => thumbnail(style, seed, hue)));
  const pivotX = SIZE / 2;
  const pivotY = 1500;
  const mid = (FAN.length - 1) / 2;
  const defs =
    blurFilter('shadow', 16) +
    glow('light', '#3a5468', 0.55, SIZE / 2, GLOW_Y, GLOW_R) +
    `<clipPath id="round"><rect width="${THUMB_W}" height="${THUMB_H}" rx="26"/></clipPath>`;
  let fan = '';
  thumbs.forEach((href, i) => {
    const angle = (i - mid) * FAN_STEP;
    const x = pivotX - THUMB_W / 2;
    const y = 190 + Math.abs(i - mid) * 14;
    fan +=
      `<g transform="rotate(${n(angle)} ${pivotX} ${pivotY}) translate(${n(x)} ${n(y)})">` +
      `<rect x="6" y="22" width="${THUMB_W}" height="${THUMB_H}" rx="26" fill="#000" fill-opacity="0.6" filter="url(#shadow)"/>` +
      `<image width="${THUMB_W}" height="${THUMB_H}" href="${href}" clip-path="url(#round)"/>` +
      `<rect x="1.5" y="1.5" width="${THUMB_W - 3}" height="${THUMB_H - 3}" rx="25" fill="none" stroke="#fff" stroke-opacity="0.28" stroke-width="3"/></g>`;
  });
  const body =
    `<rect width="${SIZE}" height="${SIZE}" fill="${argbHex(BACKGROUND)}"/><rect width="${SIZE}" height="${SIZE}" fill="url(#light)"/>${fan}` +
    lettering({
      text: 'Collections',
      cx: SIZE / 2,
      baseline: 930,
      capHeight: 64,
      color: '#f1f4f6',
      weight: 7,
      tracking: 34,
    }) +
    `<rect x="${SIZE / 2 - 40}" y="970" width="80" height="5" rx="2.5" fill="#44cb60"/>`;
  return { defs, body };
}
