import { n } from './svg';

/**
 * A light geometric stroke alphabet, drawn as paths so lettering does not depend on the fonts installed
 * on the machine that renders it. Cap height is 100 units; each glyph has its advance width.
 */
const GLYPHS: Readonly<Record<string, readonly [width: number, path: string]>> = {
  A: [72, 'M0 100L36 0L72 100M14 62L58 62'],
  C: [88, 'M85.4 14.6A50 50 0 1 0 85.4 85.4'],
  D: [82, 'M0 0L0 100L32 100A50 50 0 0 0 32 0Z'],
  E: [58, 'M58 0L0 0L0 100L58 100M0 50L48 50'],
  H: [70, 'M0 0L0 100M70 0L70 100M0 50L70 50'],
  I: [0, 'M0 0L0 100'],
  L: [54, 'M0 0L0 100L54 100'],
  N: [72, 'M0 100L0 0L72 100L72 0'],
  O: [100, 'M0 50A50 50 0 1 1 100 50A50 50 0 1 1 0 50Z'],
  P: [62, 'M0 100L0 0L34 0A27 27 0 0 1 34 54L0 54'],
  R: [66, 'M0 100L0 0L34 0A27 27 0 0 1 34 54L0 54M30 54L66 100'],
  S: [
    66,
    'M64 16C58 5 46 0 34 0C16 0 4 10 4 25C4 42 20 46 35 51C52 56 66 61 66 76C66 92 52 100 34 100C20 100 7 94 0 83',
  ],
  T: [72, 'M0 0L72 0M36 0L36 100'],
  V: [72, 'M0 0L36 100L72 0'],
  W: [100, 'M0 0L24 100L50 16L76 100L100 0'],
};

const SPACE = 44;

/** Width of the text, in glyph units, with `tracking` units between letters. */
function advance(text: string, tracking: number): number {
  let x = 0;
  for (const ch of text) x += (ch === ' ' ? SPACE : (GLYPHS[ch]?.[0] ?? SPACE)) + tracking;
  return x - tracking;
}

export interface Lettering {
  readonly text: string;
  /** Centre of the text line's baseline. */
  readonly cx: number;
  readonly baseline: number;
  readonly capHeight: number;
  readonly color: string;
  readonly weight?: number;
  readonly tracking?: number;
  readonly opacity?: number;
}

/** Upper-case text centred on (cx, baseline); letters outside the alphabet are an error, not a blank. */
export function lettering({
  text,
  cx,
  baseline,
  capHeight,
  color,
  weight = 8,
  tracking = 40,
  opacity = 1,
}: Lettering): string {
  const upper = text.toUpperCase();
  for (const ch of upper) if (ch !== ' ' && !GLYPHS[ch]) throw new Error(`The stroke alphabet has no "${ch}"`);
  const scale = capHeight / 100;
  let x = -advance(upper, tracking) / 2;
  let paths = '';
  for (const ch of upper) {
    const glyph = GLYPHS[ch];
    if (glyph) paths += `<path d="${glyph[1]}" transform="translate(${n(x)} 0)"/>`;
    x += (glyph?.[0] ?? SPACE) + tracking;
  }
  return (
    `<g transform="translate(${n(cx)} ${n(baseline - capHeight)}) scale(${scale})" fill="none" stroke="${color}" ` +
    `stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round" opacity="${n(opacity)}">${paths}</g>`
  );
}
