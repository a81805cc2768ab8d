import type { CropArea } from './pngEncoding';

/** The picture's own size, in its pixels. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** A move by one press: this share of the picture's longer side, at least a pixel. */
const MOVE_SHARE = 0.01;
/** Shift moves this many steps at once. */
const SHIFT_STEPS = 10;
/** Plus and minus take a step off or add one on each side. */
const RESIZE_STEPS = 2;
/** The area shrinks no further than this share of the largest it may be, so it stays something to see. */
const SMALLEST_SHARE = 0.1;

const MOVES: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

// "=" is "+" without Shift on most layouts; the numeric keypad sends "+" and "-".
const RESIZES: Readonly<Record<string, number>> = { '+': 1, '=': 1, '-': -1, _: -1 };

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/** Whether the crop area answers this key. */
export function isCropKey(key: string): boolean {
  return key in MOVES || key in RESIZES;
}

/**
 * Where the area goes for a key: arrows move it (Shift ten times as far), plus and minus resize it around its
 * centre at its proportions. It never leaves the picture; null for a key it does not answer.
 */
export function areaAfterKey(
  area: CropArea,
  key: string,
  shift: boolean,
  picture: PictureSize,
  aspectRatio: number,
): CropArea | null {
  const step = Math.max(1, Math.round(Math.max(picture.width, picture.height) * MOVE_SHARE));
  const move = MOVES[key];
  if (move) {
    const distance = step * (shift ? SHIFT_STEPS : 1);
    return {
      ...area,
      x: clamp(area.x + move[0] * distance, 0, picture.width - area.width),
      y: clamp(area.y + move[1] * distance, 0, picture.height - area.height),
    };
  }
  const resize = RESIZES[key];
  if (resize === undefined) return null;
  // Shift is how "+" is typed on many layouts, so it changes nothing here.
  const largest = Math.min(picture.width, picture.height * aspectRatio);
  const width = clamp(area.width + resize * step * RESIZE_STEPS, largest * SMALLEST_SHARE, largest);
  const height = width / aspectRatio;
  const centreX = area.x + area.width / 2;
  const centreY = area.y + area.height / 2;
  return {
    x: clamp(centreX - width / 2, 0, picture.width - width),
    y: clamp(centreY - height / 2, 0, picture.height - height),
    width,
    height,
  };
}
