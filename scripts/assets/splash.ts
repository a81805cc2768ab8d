/*
 * Builds the launch picture as SVG text in two layers: a backdrop of gradients and blurred colour,
 * and a body with the logo tile and two lines of lettering. Both are placed from the page size and
 * a shared centre line, and they find their gradients and filters by id in one `defs` string.
 */
import { argbHex, c } from './color';
import { lettering } from './font';
import type { Art } from './styles/types';
import { blurFilter, H, linear, n, glow, W } from './svg';

const PURPLE = argbHex(0xff372061);
const PLUM = argbHex(0xff4c2061);
const GREEN = argbHex(0xff44cb60);

/**
 * The launch picture: the brand over a deep purple field. The app draws its progress spinner at the
 * centre, so the middle stays an even, dark pool and every mark keeps well away from it.
 */
export function splashArt(): Art {
  const defs =
    linear('bg', [
      { offset: 0, color: c(268, 0.55, 0.09) },
      { offset: 0.45, color: PURPLE },
      { offset: 0.75, color: PLUM },
      { offset: 1, color: c(280, 0.5, 0.07) },
    ]) +
    glow('pool', c(268, 0.6, 0.06), 0.35, W / 2, H / 2, 460) +
    linear(
      'mark',
      [
        { offset: 0, color: '#7b4fd0' },
        { offset: 1, color: GREEN },
      ],
      0,
      0,
      1,
      1,
    ) +
    blurFilter('glow', 120) +
    blurFilter('soft', 20);
  // The tile is centred on (cx, markY), so with a side of 240 it covers y 380 to 620. The shadow,
  // dot and peaks are offsets from the same point, so moving `markY` moves the whole mark, while
  // changing `s` resizes only the two squares.
  const cx = W / 2;
  const markY = 500;
  const s = 240;
  const mark =
    `<rect x="${n(cx - s / 2 + 8)}" y="${n(markY - s / 2 + 24)}" width="${s}" height="${s}" rx="60" fill="#000" fill-opacity="0.45" filter="url(#soft)"/>` +
    `<rect x="${n(cx - s / 2)}" y="${n(markY - s / 2)}" width="${s}" height="${s}" rx="60" fill="url(#mark)"/>` +
    `<circle cx="${n(cx + 42)}" cy="${n(markY - 40)}" r="28" fill="#fff" fill-opacity="0.95"/>` +
    `<path d="M${n(cx - 92)} ${n(markY + 72)}L${n(cx - 30)} ${n(markY - 18)}L${n(cx + 8)} ${n(markY + 30)}L${n(cx + 36)} ${n(markY + 2)}L${n(cx + 92)} ${n(markY + 72)}Z" fill="#fff"/>`;
  // SVG paints in document order, so the dark pool comes last to dim the spill of both coloured
  // circles at the centre.
  const backdrop =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    `<circle cx="140" cy="240" r="380" fill="${GREEN}" fill-opacity="0.3" filter="url(#glow)"/>` +
    `<circle cx="980" cy="1700" r="420" fill="#8d4bd6" fill-opacity="0.3" filter="url(#glow)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#pool)"/>`;
  const body =
    mark +
    lettering({ text: 'Vantor', cx, baseline: 1340, capHeight: 86, color: '#ffffff', weight: 9, tracking: 46 }) +
    lettering({ text: 'Wallpapers HD', cx, baseline: 1430, capHeight: 36, color: GREEN, weight: 11, tracking: 62 });
  // Both layers carry the full `defs`: the body refers to `mark` and `soft`, the backdrop to `bg`,
  // `pool` and `glow`.
  return { defs, body, backdrop: { defs, body: backdrop } };
}
