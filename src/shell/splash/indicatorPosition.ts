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
