import type { CropOutputLimit } from '../../platform/crop/definitions';

/** The largest side of a crop: beyond it some devices cannot encode or set the picture. */
export const MAX_CROP_SIDE = 4096;

export interface ScreenShape {
  /** In CSS pixels. */
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
}

/** What the shape is read from: a window, or a stand-in for one. */
export type ShapeView = Pick<Window, 'devicePixelRatio'> & {
  readonly screen: Pick<Screen, 'width' | 'height'>;
};

/**
 * The shape the crop is made for: a wallpaper covers the whole screen, a phone's or a computer's, whatever
 * the shape of the window the app runs in. The screen's sides follow its orientation. Read in effects and
 * handlers only.
 */
export function currentScreenShape(view: ShapeView = window): ScreenShape {
  return { width: view.screen.width, height: view.screen.height, pixelRatio: view.devicePixelRatio || 1 };
}

/** The crop area's proportions: the screen's width over its height. */
export const cropAspectRatio = (shape: ScreenShape): number => shape.width / shape.height;

/** A crop needs no more pixels than the screen has, and never more than `MAX_CROP_SIDE` on a side. */
export function cropOutputLimit(shape: ScreenShape): CropOutputLimit {
  const side = (css: number) => Math.max(1, Math.min(MAX_CROP_SIDE, Math.round(css * shape.pixelRatio)));
  return { width: side(shape.width), height: side(shape.height) };
}
