import type { SplashConfig } from '../../config/types';

type Geometry = Pick<SplashConfig, 'imageWidth' | 'imageHeight' | 'indicatorX' | 'indicatorY'>;

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/**
 * Where the indicator's centre falls on a screen of W × H when the picture covers it: the same point of
 * the picture, kept on screen, as pixels from the top-left corner.
 */
export function indicatorCentre(splash: Geometry, W: number, H: number): { x: number; y: number } {
  const a = splash.imageWidth / splash.imageHeight;
  const [w, h] = a === W / H ? [W, H] : a > W / H ? [a * H, H] : [W, W / a];
  const scale = w / splash.imageWidth;
  const x = clamp(splash.indicatorX * scale - (w - W) / 2, 0, W);
  const y = clamp(splash.indicatorY * scale - (h - H) / 2, 0, H);
  return { x, y };
}

/**
 * The indicator's square of `indicatorSize` on a W × H screen, as its top-left corner: aligned at the
 * relative position of the picture's point, (−1, −1) the top-left and (1, 1) the bottom-right corner. Its
 * centre lies over the point wherever the point is at the screen's centre (this build's picture), and the
 * square stays on screen when the point nears an edge.
 */
export function indicatorSquare(
  splash: Geometry & Pick<SplashConfig, 'indicatorSize'>,
  W: number,
  H: number,
): { left: number; top: number } {
  const { x, y } = indicatorCentre(splash, W, H);
  const size = splash.indicatorSize;
  // A screen not laid out yet (0 wide) has no position to speak of: the square waits in the middle.
  const fraction = (v: number, extent: number) => (extent > 0 ? v / extent : 0.5);
  return { left: (W - size) * fraction(x, W), top: (H - size) * fraction(y, H) };
}
