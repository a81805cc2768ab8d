/*
 * Measures the crop editor as the browser lays it out, once in a phone's window and once in a
 * desktop's. Each run opens the first picture, goes to the crop page and waits for the crop box,
 * then reads every needed box in one go and compares them. The comparisons allow about a pixel,
 * since layout gives fractions.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { GALLERY_ROUTE } from './support/gallery';
import { cropButton, setAsWallpaperButton } from './support/wallpaper';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The crop page's boxes, as laid out, and what lies at the handle's centre. */
async function cropLayout(page: Page) {
  // Everything is read in a single call into the page, so the boxes belong to the same layout and
  // can be compared with each other.
  return page.evaluate(() => {
    const box = (selector: string) => {
      const element = document.querySelector(selector);
      if (!element) throw new Error(`No ${selector}`);
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const handle = document.querySelector('.crop-editor .point-se');
    const at = box('.crop-editor .point-se');
    // Gives the topmost element at that point, or null outside the window. The handle counts as on
    // top when this is the handle or something within it.
    const hit = document.elementFromPoint(at.x + at.width / 2, at.y + at.height / 2);
    return {
      editor: box('.crop-view__editor'),
      container: box('.crop-editor .cropper-container'),
      picture: box('.crop-editor .cropper-canvas'),
      area: box('.crop-editor .cropper-crop-box'),
      handle: at,
      handleOnTop: handle !== null && hit !== null && handle.contains(hit),
    };
  });
}

const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/**
 * Half a pixel of rounding is allowed on each side: with the outer edge at 10, an inner edge at
 * 9.6 passes and one at 9.4 fails.
 */
function expectInside(inner: Box, outer: Box): void {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

// No separate screen size is given, so `ratio` is simply the window's: about 0.45 for the phone
// and 1.6 for the desktop.
for (const { name, ratio, use } of [
  {
    name: 'a phone',
    ratio: 412 / 915,
    use: { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true },
  },
  {
    name: 'a desktop window',
    ratio: 1280 / 800,
    use: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
  },
] as const) {
  test.describe(`the crop editor on ${name}`, () => {
    test.use(use);

    test('shows the whole picture edge to edge, its one handle whole and on top, the area largest and centred', async ({
      page,
    }) => {
      await page.goto(`${GALLERY_ROUTE}/0`);
      await setAsWallpaperButton(page).click();
      // The button is enabled and the crop box drawn before anything is measured; earlier, the
      // boxes could be absent.
      await expect(cropButton(page)).toBeEnabled();
      await expect(page.locator('.crop-editor .cropper-crop-box')).toBeVisible();
      const { editor, container, picture, area, handle, handleOnTop } = await cropLayout(page);

      // The editor's edges are the picture's: no white margin beside it, and it fills the space one way.
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs(container[side] - picture[side])).toBeLessThanOrEqual(1);
      }
      expectInside(picture, editor);
      // One dimension must match the editor's; the other may be smaller, as the picture keeps its
      // proportions.
      expect(Math.abs(picture.width - editor.width) <= 1 || Math.abs(picture.height - editor.height) <= 1).toBe(true);
      expect(centre(picture).x).toBeCloseTo(centre(editor).x, 0);
      expect(centre(picture).y).toBeCloseTo(centre(editor).y, 0);

      // The area has the screen's proportions (here also the window's), as large as the picture allows, centred.
      expect(area.width / area.height).toBeCloseTo(ratio, 2);
      expectInside(area, picture);
      // A 1080 × 1920 picture has a ratio of 0.5625. The phone's 0.45 is narrower, so the area
      // takes the full height; the desktop's 1.6 is wider, so it takes the full width.
      expect(Math.abs(area.width - picture.width) <= 1 || Math.abs(area.height - picture.height) <= 1).toBe(true);
      expect(centre(area).x).toBeCloseTo(centre(picture).x, 0);
      expect(centre(area).y).toBeCloseTo(centre(picture).y, 0);

      // The handle can be seen and pressed whole: inside the editor, nothing over it.
      expectInside(handle, editor);
      expectInside(handle, area);
      expect(handle.width).toBeGreaterThanOrEqual(26);
      expect(handleOnTop).toBe(true);
      // The window's width is in the name, so the two runs do not overwrite each other's picture.
      await page.screenshot({ path: `test-results/screens/crop-${use.viewport.width}.png` });
    });
  });
}
