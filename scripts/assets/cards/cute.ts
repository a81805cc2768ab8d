/*
 * Builds a card picture from a gradient, scattered ornaments and a cloud with a face, the cloud
 * being measured in tenths of the width around one centre. Cloud and face are fixed, while the
 * generator sets the place and size of the ornaments. Its calls run in order, so adding or
 * dropping one shifts the ornaments drawn after it.
 */
import { c } from '../color';
import { linear, n } from '../svg';
import type { Art, StyleInput } from '../styles/types';

/**
 * Two mirrored curves join the bottom tip to the notch: with y at 100 and s at 50, the tip lies at
 * 117.5 and the notch at 82.5.
 */
const heart = (x: number, y: number, s: number, fill: string): string =>
  `<path d="M${n(x)} ${n(y + s * 0.35)}C${n(x - s * 0.9)} ${n(y - s * 0.3)} ${n(x - s * 0.35)} ${n(y - s * 0.85)} ${n(x)} ${n(y - s * 0.35)}C${n(x + s * 0.35)} ${n(y - s * 0.85)} ${n(x + s * 0.9)} ${n(y - s * 0.3)} ${n(x)} ${n(y + s * 0.35)}Z" fill="${fill}"/>`;

/**
 * The control point of each curve is the centre itself, which pulls the sides inwards between the
 * four tips.
 */
const sparkle = (x: number, y: number, s: number, fill: string): string =>
  `<path d="M${n(x)} ${n(y - s)}Q${n(x)} ${n(y)} ${n(x + s)} ${n(y)}Q${n(x)} ${n(y)} ${n(x)} ${n(y + s)}Q${n(x)} ${n(y)} ${n(x - s)} ${n(y)}Q${n(x)} ${n(y)} ${n(x)} ${n(y - s)}Z" fill="${fill}"/>`;

/** Pastel sky with a smiling cloud, hearts and sparkles: the cute look. */
export function cuteArt({ rng, w, h, hue }: StyleInput): Art {
  const defs = linear('bg', [
    { offset: 0, color: c(hue, 0.85, 0.88) },
    { offset: 1, color: c(hue + 60, 0.7, 0.86) },
  ]);
  const cx = w * 0.5;
  const cy = h * 0.42;
  const u = w * 0.1;
  const puff = (dx: number, dy: number, r: number): string =>
    `<circle cx="${n(cx + dx * u)}" cy="${n(cy + dy * u)}" r="${n(r * u)}"/>`;
  const cloud = `<g fill="#fff">${puff(-1.6, 0.4, 1.2)}${puff(-0.4, -0.5, 1.6)}${puff(1.2, -0.1, 1.35)}${puff(2.1, 0.6, 0.9)}<rect x="${n(cx - 2.6 * u)}" y="${n(cy + 0.2 * u)}" width="${n(5.4 * u)}" height="${n(1.35 * u)}" rx="${n(0.65 * u)}"/></g>`;
  const shadow = `<ellipse cx="${n(cx)}" cy="${n(cy + 2.2 * u)}" rx="${n(2.4 * u)}" ry="${n(0.22 * u)}" fill="${c(hue, 0.5, 0.7)}" fill-opacity="0.5"/>`;
  const eye = (dx: number): string =>
    `<ellipse cx="${n(cx + dx * u)}" cy="${n(cy + 0.15 * u)}" rx="${n(0.14 * u)}" ry="${n(0.2 * u)}" fill="#3a2a3f"/>`;
  const blush = (dx: number): string =>
    `<ellipse cx="${n(cx + dx * u)}" cy="${n(cy + 0.55 * u)}" rx="${n(0.25 * u)}" ry="${n(0.14 * u)}" fill="${c(hue, 0.9, 0.78)}"/>`;
  const smile = `<path d="M${n(cx - 0.25 * u)} ${n(cy + 0.5 * u)}Q${n(cx)} ${n(cy + 0.8 * u)} ${n(cx + 0.25 * u)} ${n(cy + 0.5 * u)}" stroke="#3a2a3f" stroke-width="${n(u * 0.09)}" fill="none" stroke-linecap="round"/>`;
  let extras = '';
  for (let i = 0; i < 7; i++) {
    const x = rng.range(0.08, 0.92) * w;
    const y = rng.range(0.06, 0.66) * h;
    // An ornament nearer than three units to the centre, 324 pixels at a width of 1080, is dropped
    // without a replacement, so fewer than seven may appear.
    if (Math.hypot(x - cx, y - cy) < 3 * u) continue;
    extras +=
      i % 2 === 0
        ? heart(x, y, rng.range(0.35, 0.6) * u, c(hue + 5, 0.85, 0.7))
        : sparkle(x, y, rng.range(0.25, 0.45) * u, '#fff');
  }
  const body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>${extras}${shadow}${cloud}${eye(-0.7)}${eye(0.7)}${blush(-1.15)}${blush(1.15)}${smile}`;
  return { defs, body };
}
