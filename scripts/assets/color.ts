/** Colours as HSL triples, printed as hex for SVG; hue in degrees, saturation and lightness in [0, 1]. */
export interface Hsl {
  readonly h: number;
  readonly s: number;
  readonly l: number;
}

const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

export const hsl = (h: number, s: number, l: number): Hsl => ({
  h: ((h % 360) + 360) % 360,
  s: clamp01(s),
  l: clamp01(l),
});

export function hex({ h, s, l }: Hsl): string {
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number): string => {
    const k = (n + h / 30) % 12;
    const v = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/** Shorthand: the hex of an HSL colour. */
export const c = (h: number, s: number, l: number): string => hex(hsl(h, s, l));

/** A hex colour of a 0xAARRGGBB value, ignoring alpha. */
export const argbHex = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** Linear mix of two HSL colours, taking the short way round the hue circle. */
export function mix(a: Hsl, b: Hsl, t: number): Hsl {
  let dh = b.h - a.h;
  if (dh > 180) dh -= 360;
  if (dh < -180) dh += 360;
  return hsl(a.h + dh * t, a.s + (b.s - a.s) * t, a.l + (b.l - a.l) * t);
}
