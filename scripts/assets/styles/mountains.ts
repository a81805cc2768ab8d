/*
 * Paints a sky, a sun or moon with its glow, and then ridges from far to near, all in one layer
 * without a backdrop. One day-or-night choice sets the sky, land and disc colours together. The
 * loop over the ridges adds to both the shapes and the definitions, because each haze strip needs
 * a gradient of its own.
 */
import { c, hex, hsl, mix } from '../color';
import { linear, n, polygon, glow, ridge } from '../svg';
import { horizon, peaks } from './common';
import type { Style } from './types';

/** Layered ridges fading into haze, under a sun or moon. */
export const mountains: Style = ({ rng, w, h, hue }) => {
  const night = rng.chance(0.3);
  const skyTop = night ? hsl(hue + 200, 0.45, 0.12) : hsl(hue, 0.5, 0.42);
  const skyLow = night ? hsl(hue + 230, 0.4, 0.35) : hsl(hue + 35, 0.75, 0.8);
  const land = hsl(hue + (night ? 220 : rng.range(-30, 20)), 0.35, night ? 0.06 : 0.14);
  const sunX = w * rng.range(0.2, 0.8);
  const sunY = h * rng.range(0.3, 0.42);
  const sunR = w * rng.range(0.07, 0.12);
  const sunColor = night ? c(hue + 50, 0.3, 0.92) : c(hue + 45, 0.95, 0.9);
  let defs =
    linear('sky', [
      { offset: 0, color: hex(skyTop) },
      { offset: 0.65, color: hex(skyLow) },
    ]) + glow('glow', sunColor, 0.55, sunX, sunY, sunR * 5);
  const jagged = rng.chance(0.55);
  const layers = rng.int(5, 7);
  let ridges = '';
  for (let i = 0; i < layers; i++) {
    // Runs from 0 at the farthest ridge to 1 at the nearest; with at least 5 layers the divisor is
    // never zero.
    const t = i / (layers - 1);
    const color = hex(mix(mix(skyLow, skyTop, 0.25), land, Math.pow(t, 0.8)));
    // Nearer ridges sit lower, from 0.5 h down to 0.88 h, while their height shrinks.
    const y = h * (0.5 + 0.38 * t);
    const amp = h * (0.16 - 0.09 * t) * rng.range(0.7, 1.2);
    // The nearest ridge is smooth even in a jagged picture. The peaks need the two bottom corners
    // added to close the shape, whereas ridge closes itself at h.
    const d =
      jagged && i < layers - 1
        ? polygon([...peaks(rng, w, y, amp), [w, h], [0, h]])
        : ridge(horizon(rng, w, y, amp * 0.6, 8), h);
    ridges += `<path d="${d}" fill="${color}"/>`;
    // The two nearest ridges get no haze: with 5 layers only haze0, haze1 and haze2 exist.
    if (i < layers - 2) {
      defs += linear(`haze${i}`, [
        { offset: 0, color: hex(skyLow), opacity: 0 },
        { offset: 0.7, color: hex(skyLow), opacity: 0.35 },
        { offset: 1, color: hex(skyLow), opacity: 0 },
      ]);
      // Added before the next ridge, so nearer land covers the strip's lower part.
      ridges += `<rect y="${n(y - amp)}" width="${w}" height="${n(amp * 1.6)}" fill="url(#haze${i})"/>`;
    }
  }
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/><rect width="${w}" height="${h}" fill="url(#glow)"/>` +
    `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR)}" fill="${sunColor}" fill-opacity="${night ? 0.9 : 0.95}"/>` +
    ridges;
  return { defs, body };
};
