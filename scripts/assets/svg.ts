/** Small builders for the SVG text the styles emit; numbers are rounded so the text stays short. */

export const W = 1080;
export const H = 1920;

export const n = (v: number): string => (Math.round(v * 10) / 10).toString();

export interface Stop {
  readonly offset: number;
  readonly color: string;
  readonly opacity?: number;
}

const stops = (list: readonly Stop[]): string =>
  list
    .map(
      (s) =>
        `<stop offset="${n(s.offset)}" stop-color="${s.color}"${s.opacity === undefined ? '' : ` stop-opacity="${n(s.opacity)}"`}/>`,
    )
    .join('');

/** A vertical (default) or angled linear gradient in bounding-box units. */
export function linear(id: string, list: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`;
}

/** A radial gradient in user space, centred at (cx, cy). */
export function radial(id: string, list: readonly Stop[], cx: number, cy: number, r: number): string {
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}">${stops(list)}</radialGradient>`;
}

/** A radial glow: the colour at the given opacity in the centre, fading to nothing at radius r. */
export const glow = (id: string, color: string, opacity: number, cx: number, cy: number, r: number): string =>
  radial(
    id,
    [
      { offset: 0, color, opacity },
      { offset: 1, color, opacity: 0 },
    ],
    cx,
    cy,
    r,
  );

/** A Gaussian blur; `margin` is how far past the shape's box (as a fraction of it) the blur may spread. */
export const blurFilter = (id: string, sd: number, margin = 0.5): string =>
  `<filter id="${id}" x="${-margin * 100}%" y="${-margin * 100}%" width="${100 + margin * 200}%" height="${100 + margin * 200}%"><feGaussianBlur stdDeviation="${n(sd)}"/></filter>`;

/** A closed path through the points. */
export const polygon = (pts: readonly (readonly [number, number])[]): string =>
  `M${pts.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;

/** A smooth closed path through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosed(pts: readonly (readonly [number, number])[]): string {
  const len = pts.length;
  const at = (i: number): readonly [number, number] => pts[((i % len) + len) % len] ?? [0, 0];
  let d = `M${n(at(0)[0])} ${n(at(0)[1])}`;
  for (let i = 0; i < len; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0] ?? 0)} ${n(c1[1] ?? 0)} ${n(c2[0] ?? 0)} ${n(c2[1] ?? 0)} ${n(p2[0])} ${n(p2[1])}`;
  }
  return `${d}Z`;
}

/** A filled region under a smooth curve through the points, closed along the bottom edge. */
export function ridge(pts: readonly (readonly [number, number])[], bottom = H): string {
  if (pts.length < 2) return '';
  let d = `M${n(pts[0]?.[0] ?? 0)} ${n(pts[0]?.[1] ?? 0)}`;
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)] ?? [0, 0];
    const p1 = pts[i] ?? [0, 0];
    const p2 = pts[i + 1] ?? [0, 0];
    const p3 = pts[Math.min(pts.length - 1, i + 2)] ?? [0, 0];
    d += `C${n(p1[0] + (p2[0] - p0[0]) / 6)} ${n(p1[1] + (p2[1] - p0[1]) / 6)} ${n(p2[0] - (p3[0] - p1[0]) / 6)} ${n(p2[1] - (p3[1] - p1[1]) / 6)} ${n(p2[0])} ${n(p2[1])}`;
  }
  const last = pts[pts.length - 1] ?? [W, 0];
  return `${d}L${n(last[0])} ${n(bottom)}L${n(pts[0]?.[0] ?? 0)} ${n(bottom)}Z`;
}

/** Wraps defs and body into a document of the given size, drawn in a W × H (or given) view box. */
export function svgDoc(body: string, defs = '', width = W, height = H, viewW = width, viewH = height): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${viewW} ${viewH}"><defs>${defs}</defs>${body}</svg>`;
}
