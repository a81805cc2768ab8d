import type { Argb } from './types';
import type { Brightness } from './types';

export const alphaOf = (c: Argb): number => (c >>> 24) & 0xff;
export const isOpaque = (c: Argb): boolean => alphaOf(c) === 0xff;

/** Same colour with the alpha of an opacity from 0 to 1. */
export function withOpacity(c: Argb, opacity: number): Argb {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (c & 0xffffff)) >>> 0;
}

function linear(channel: number): number {
  const v = channel / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the colour's RGB part (sRGB). */
export function relativeLuminance(c: Argb): number {
  const r = linear((c >>> 16) & 0xff);
  const g = linear((c >>> 8) & 0xff);
  const b = linear(c & 0xff);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Whether text on the colour should be dark (light colour) or light (dark colour). */
export function estimateBrightness(c: Argb): Brightness {
  const l = relativeLuminance(c);
  return (l + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

/** CSS form of an ARGB colour. */
export function cssColor(c: Argb): string {
  const a = alphaOf(c);
  const rgb = `${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}`;
  return a === 0xff ? `rgb(${rgb})` : `rgba(${rgb}, ${+(a / 255).toFixed(3)})`;
}

/** The colour as "#rrggbb", its alpha dropped: the form page metadata and manifests take. */
export function hexColor(c: Argb): string {
  return `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;
}
