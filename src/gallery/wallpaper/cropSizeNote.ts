import type { CropOutputLimit } from '../../platform/crop/definitions';

export const SMALLER_THAN_SCREEN = 'Smaller than your screen';

export interface CropSizeNote {
  /** "865 × 1920". */
  readonly size: string;
  /** Set when the picture will be stretched to cover the screen. */
  readonly warning?: string;
}

/**
 * What the crop page says of the picture a crop gives: its size in pixels, and a warning when it is
 * narrower than the screen's pixels. The screen is measured by the output limit, which is its pixels
 * capped at the largest side a device takes: a crop at the cap is as large as any can be.
 */
export function cropSizeNote(
  output: { readonly width: number; readonly height: number },
  screen: CropOutputLimit,
): CropSizeNote {
  const size = `${output.width} × ${output.height}`;
  return output.width < screen.width ? { size, warning: SMALLER_THAN_SCREEN } : { size };
}
