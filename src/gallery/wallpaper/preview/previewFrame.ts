export interface Box {
  readonly width: number;
  readonly height: number;
}

/** The largest box of the screen's proportions inside the space, in whole CSS pixels. */
export function fitScreen(space: Box, screen: Box): Box {
  const scale = Math.min(space.width / screen.width, space.height / screen.height);
  return { width: Math.round(screen.width * scale), height: Math.round(screen.height * scale) };
}

/**
 * The length that the home and lock screens are laid out in: a density-independent pixel of a phone 412
 * wide, so a smaller frame draws a smaller phone rather than a different layout.
 */
export const previewUnit = (frame: Box): number => frame.width / 412;
