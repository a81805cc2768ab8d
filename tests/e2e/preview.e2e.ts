/*
 * Compares the full-screen wallpaper preview with the crop editor: both must show the same part of
 * the picture. Two helpers turn boxes on screen into the picture's own pixels, which makes them
 * comparable although editor and preview draw at different scales. The tests go from viewer to
 * crop page to preview and leave it by Back, by "Set" or by Escape. In the region test the crop is
 * read before the preview opens and is the reference for everything after it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  cropButton,
  locationDialog,
  openCropPage,
  openViewerAt,
  recordDownloads,
  recordSnackBars,
} from './support/wallpaper';

const PICTURE = 'Vantor-Wallpapers-HD-kelvane-200';
const previewButton = (page: Page) => page.locator('.crop-page').getByRole('button', { name: 'Preview', exact: true });
/**
 * The dialog's name follows the chosen screen, so a locator for one screen stops matching when the
 * other is selected.
 */
const preview = (page: Page, screen: 'Home screen' | 'Lock screen') =>
  page.getByRole('dialog', { name: `${screen} preview` });

/** Where the crop box lies on the picture, in the picture's own pixels, read from the editor's boxes. */
function cropRegion(page: Page) {
  return page.evaluate(() => {
    const rect = (selector: string) => {
      const element = document.querySelector(selector);
      if (!element) throw new Error(`No ${selector}`);
      return element.getBoundingClientRect();
    };
    const picture = rect('.crop-editor .cropper-canvas');
    const box = rect('.crop-editor .cropper-crop-box');
    const image = document.querySelector<HTMLImageElement>('.crop-editor__image');
    if (!image) throw new Error('No picture in the editor');
    // Picture pixels per screen pixel: a picture 1080 wide drawn 360 wide gives 3, so a box 40
    // from its left edge starts at pixel 120.
    const scale = image.naturalWidth / picture.width;
    return {
      x: (box.left - picture.left) * scale,
      y: (box.top - picture.top) * scale,
      width: box.width * scale,
      height: box.height * scale,
    };
  });
}

/** The part of the picture that fills the preview's frame, in the picture's own pixels. */
function shownRegion(page: Page) {
  return page.evaluate(() => {
    const frame = document.querySelector('.wallpaper-preview__picture');
    const shown = frame?.querySelector('img');
    if (!frame || !shown) throw new Error('No picture in the preview');
    const f = frame.getBoundingClientRect();
    const p = shown.getBoundingClientRect();
    // The inverse of the editor's scale, screen pixels per picture pixel, hence the divisions
    // below. A picture 1080 wide drawn 2160 wide gives 2; with its left edge 300 outside the
    // frame, the visible part starts at pixel 150.
    const scale = p.width / shown.naturalWidth;
    return {
      x: (f.left - p.left) / scale,
      y: (f.top - p.top) / scale,
      width: f.width / scale,
      height: f.height / scale,
    };
  });
}

/**
 * Allows for rounding of up to 1.5 picture pixels on each measure. A missing measure becomes NaN,
 * which is never less than the limit, so it fails instead of passing unnoticed.
 */
const expectSameRegion = (a: Record<string, number>, b: Record<string, number>) => {
  for (const key of ['x', 'y', 'width', 'height'])
    expect(Math.abs((a[key] ?? NaN) - (b[key] ?? NaN))).toBeLessThan(1.5);
};

for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 800 },
]) {
  test.describe(`the preview at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('shows the crop under a home and a lock screen, full screen, and Back returns with the crop unchanged', async ({
      page,
    }) => {
      await openViewerAt(page, 0);
      await openCropPage(page);
      // A crop that is not the default one: the box moved to the picture's left edge.
      const box = page.locator('.crop-editor .cropper-crop-box');
      const start = await box.boundingBox();
      if (!start) throw new Error('No crop box');
      // Grabs the box at its centre, so that the drag moves it and does not pull a handle at its
      // edge.
      await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
      await page.mouse.down();
      // Aims 200 to the left, with steps in between so that the editor sees a continuous drag.
      await page.mouse.move(start.x + start.width / 2 - 200, start.y + start.height / 2, { steps: 5 });
      await page.mouse.up();
      const region = await cropRegion(page);
      // Proves that the box reached the left edge. Had the drag failed, the test would compare the
      // default crop, which a preview ignoring the user's choice could also show.
      expect(region.x).toBeLessThan(5);

      await previewButton(page).click();
      const home = preview(page, 'Home screen');
      await expect(home).toBeVisible();
      await expect(home.getByText('Preview', { exact: true })).toBeVisible();
      // The whole screen, at the screen's proportions, which are the crop's, shows the crop box's content.
      expect(await home.locator('.wallpaper-preview__picture').boundingBox()).toEqual({ x: 0, y: 0, ...viewport });
      // At 412 by 915 the proportion is about 0.450, and the crop's may differ from it by less
      // than 0.01.
      expect(Math.abs(region.width / region.height - viewport.width / viewport.height)).toBeLessThan(0.01);
      expectSameRegion(await shownRegion(page), region);
      await expect(home.locator('.wallpaper-preview__grid li')).toHaveCount(20);
      await expect(home.locator('.wallpaper-preview__dock li')).toHaveCount(4);

      await home.getByRole('radio', { name: 'Lock screen' }).click();
      const lock = preview(page, 'Lock screen');
      await expect(lock).toBeVisible();
      await expect(lock.locator('.wallpaper-preview__time')).toHaveText(/^\d{1,2}:\d{2}$/);
      // Switching to the lock screen must change only what lies over the picture, not the part
      // shown.
      expectSameRegion(await shownRegion(page), region);

      await page.goBack();
      await expect(lock).toHaveCount(0);
      await expect(cropButton(page)).toBeVisible();
      // Compared exactly, without the tolerance used above: coming back must not shift the crop
      // even by a rounding error.
      expect(await cropRegion(page)).toEqual(region);
    });
  });
}

test('"Set" from the lock screen preview offers the lock screen first, and sets it', async ({ page }) => {
  const snackBars = await recordSnackBars(page);
  const downloads = recordDownloads(page);
  await openViewerAt(page, 0);
  await openCropPage(page);
  await previewButton(page).click();
  await preview(page, 'Home screen').getByRole('radio', { name: 'Lock screen' }).click();
  await preview(page, 'Lock screen').getByRole('button', { name: 'Set', exact: true }).click();

  await expect(locationDialog(page)).toBeVisible();
  const suggested = locationDialog(page).getByRole('button', { name: 'Lock screen' });
  // Focus on this button shows that the screen chosen in the preview was carried over to the
  // dialog as its suggestion.
  await expect(suggested).toBeFocused();
  await suggested.click();
  // The bar's text, then its action's.
  await expect.poll(snackBars).toEqual(['success: Wallpaper downloadedHOW TO SET']);
  // The file name proves that the lock screen was applied, not just offered.
  await expect.poll(() => downloads.map((d) => d.suggestedFilename())).toEqual([`${PICTURE}-lock-screen.png`]);
});

test('the preview is reached and left by keyboard: arrows switch screens, Escape returns to the crop page', async ({
  page,
}) => {
  await openViewerAt(page, 0);
  await openCropPage(page);
  await previewButton(page).focus();
  await page.keyboard.press('Enter');
  const home = preview(page, 'Home screen');
  await expect(home.getByRole('radio', { name: 'Home screen' })).toBeFocused();
  // In a radio group an arrow key moves focus and selection together, so the dialog must change
  // its name as well.
  await page.keyboard.press('ArrowRight');
  await expect(preview(page, 'Lock screen').getByRole('radio', { name: 'Lock screen' })).toBeFocused();
  await page.keyboard.press('Escape');
  // Waits until the preview is gone, so that the second Escape reaches the crop page and not a
  // closing preview.
  await expect(page.locator('.wallpaper-preview')).toHaveCount(0);
  await expect(previewButton(page)).toBeFocused();
  // Escape again leaves the crop page, as before.
  await page.keyboard.press('Escape');
  await expect(cropButton(page)).toHaveCount(0);
});
