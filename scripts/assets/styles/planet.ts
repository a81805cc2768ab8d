/*
 * Composes a nebula backdrop and a sharp foreground of stars, planet, optional rings and moon. The
 * planet's centre and radius drive its shading, its atmosphere and the rings, so changing them
 * moves all of these together. The definitions are collected in one string, completed by the
 * moon's gradient, and handed to both layers.
 */
import { c } from '../color';
import { blurFilter, linear, n, radial } from '../svg';
import { stars } from './common';
import type { Style } from './types';

/** Deep space: a lit planet (sometimes ringed) rising from a nebula-tinted star field, with a small moon. */
export const planet: Style = ({ rng, w, h, hue }) => {
  const neb = hue;
  const px = w * rng.range(0.2, 0.8);
  const pr = w * rng.range(0.55, 0.85);
  // The centre sits low so that mostly the upper part shows: with h = 1920, a draw of 0.95 and pr
  // = 700 it is at 1824 + 210 = 2034, and the planet's top at 1334.
  const py = h * rng.range(0.85, 1.05) + pr * 0.3;
  const lightX = px + pr * rng.range(-0.5, 0.5);
  const ringed = rng.chance(0.45);
  // The body gradient is centred near the planet's upper edge, so the surface darkens downwards.
  // The atmosphere starts to fade at 0.9 of its radius, just inside the planet's edge: for pr =
  // 700 that is about 687 of 763, so only the fading rim shows.
  let defs =
    linear('space', [
      { offset: 0, color: c(neb + 220, 0.5, 0.03) },
      { offset: 1, color: c(neb + 250, 0.5, 0.08) },
    ]) +
    radial(
      'body',
      [
        { offset: 0, color: c(neb + 30, 0.55, 0.6) },
        { offset: 0.55, color: c(neb + 10, 0.6, 0.3) },
        { offset: 1, color: c(neb, 0.6, 0.05) },
      ],
      lightX,
      py - pr * 0.85,
      pr * 1.5,
    ) +
    radial(
      'atmo',
      [
        { offset: 0.9, color: c(neb + 40, 0.8, 0.6), opacity: 0.45 },
        { offset: 1, color: c(neb + 40, 0.8, 0.6), opacity: 0 },
      ],
      px,
      py,
      pr * 1.09,
    ) +
    blurFilter('nebula', 70);
  let nebula = '';
  for (let i = 0; i < 6; i++)
    nebula += `<ellipse cx="${n(rng.range(0, w))}" cy="${n(rng.range(0.05, 0.6) * h)}" rx="${n(w * rng.range(0.35, 0.6))}" ry="${n(h * rng.range(0.03, 0.07))}" fill="${c(neb + rng.pick([0, 40, 300]), 0.7, 0.4)}" fill-opacity="${n(rng.range(0.18, 0.4))}"/>`;
  const mx = w * rng.range(0.15, 0.85);
  const my = h * rng.range(0.18, 0.4);
  const mr = w * rng.range(0.04, 0.07);
  // Centring the gradient up and to the left of the moon by half its radius lights it from that
  // side.
  defs += radial(
    'moon',
    [
      { offset: 0, color: c(neb + 60, 0.15, 0.85) },
      { offset: 1, color: c(neb + 60, 0.2, 0.15) },
    ],
    mx - mr * 0.5,
    my - mr * 0.5,
    mr * 1.8,
  );
  let rings = '';
  if (ringed) {
    const tilt = rng.range(-18, 18);
    // Radii of 1.35, 1.47 and 1.59 pr with strokes of 0.05 pr leave gaps between the rings, and
    // the outer ones are darker and fainter.
    for (let i = 0; i < 3; i++)
      rings += `<ellipse cx="${n(px)}" cy="${n(py - pr * 0.2)}" rx="${n(pr * (1.35 + i * 0.12))}" ry="${n(pr * (0.18 + i * 0.02))}" fill="none" stroke="${c(neb + 40, 0.4, 0.7 - i * 0.12)}" stroke-width="${n(pr * 0.05)}" stroke-opacity="${n(0.55 - i * 0.12)}" transform="rotate(${n(tilt)} ${n(px)} ${n(py)})"/>`;
  }
  const body =
    stars(rng, w, h * 0.9, 240) +
    `<circle cx="${n(px)}" cy="${n(py)}" r="${n(pr * 1.09)}" fill="url(#atmo)"/><circle cx="${n(px)}" cy="${n(py)}" r="${n(pr)}" fill="url(#body)"/>${rings}` +
    `<circle cx="${n(mx)}" cy="${n(my)}" r="${n(mr)}" fill="url(#moon)"/>`;
  // The nebula's angle is drawn here, after every other random draw in this function.
  return {
    defs,
    body,
    backdrop: {
      defs,
      body: `<rect width="${w}" height="${h}" fill="url(#space)"/><g filter="url(#nebula)" transform="rotate(${n(rng.range(-35, 35))} ${n(w / 2)} ${n(h * 0.35)})">${nebula}</g>`,
    },
  };
};
