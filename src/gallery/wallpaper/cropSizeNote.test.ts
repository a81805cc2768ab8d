/*
 * Checks the size text and when the warning appears, with limits built by `cropOutputLimit` as the
 * screen's measure.
 */
import { describe, expect, it } from 'vitest';
import { cropSizeNote } from './cropSizeNote';
import { cropOutputLimit } from './cropShape';

const PHONE = cropOutputLimit({ width: 412, height: 915, pixelRatio: 2.625 });

describe('the note beside the crop button', () => {
  // Only the width decides: 865 and 1081 are below 1082 and warn, 1082 does not.
  it.each([
    ['the default crop of a 1080 × 1920 picture', { width: 865, height: 1920 }, 'Smaller than your screen'],
    ['a crop as wide as the screen', { width: 1082, height: 2402 }, undefined],
    ['a crop one pixel narrower', { width: 1081, height: 2400 }, 'Smaller than your screen'],
  ])('for %s on a 1082 × 2402 screen', (_, output, warning) => {
    expect(cropSizeNote(output, PHONE)).toEqual({
      size: `${output.width} × ${output.height}`,
      ...(warning ? { warning } : {}),
    });
  });

  it('does not warn of a crop at the largest side a device takes, on a screen with more pixels', () => {
    // 2560 × 2 = 5120 is capped at 4096, so a crop 4096 wide is not narrower.
    const wide = cropOutputLimit({ width: 2560, height: 1440, pixelRatio: 2 });
    expect(cropSizeNote({ width: 4096, height: 2304 }, wide).warning).toBeUndefined();
  });
});
