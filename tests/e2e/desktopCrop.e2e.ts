/*
 * Checks cropping and the wallpaper preview where the screen and the browser window differ in
 * size. The first test follows one crop through to the saved file and the help on setting it. The
 * others draw the preview for a table of windows and screens, collect the boxes of its parts in
 * one call and look for parts that overlap, leave their space or have no size. Both go through the
 * viewer and then the crop page, which must be ready before its buttons are used.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  cropButton,
  locationDialog,
  openViewerAt,
  pngSize,
  recordDownloads,
  recordSnackBars,
  setAsWallpaperButton,
} from './support/wallpaper';

/**
 * Spread into `test.use` to replace touch and a dense display with a plain mouse setup, at one
 * device pixel for each CSS pixel.
 */
const MOUSE = { isMobile: false, hasTouch: false, deviceScaleFactor: 1 } as const;
/** The crop page, opened with the mouse, its editor ready. */
async function openCropPage(page: Page): Promise<void> {
  await setAsWallpaperButton(page).click();
  await expect(cropButton(page)).toBeEnabled();
  await expect(page.locator('.crop-editor .cropper-crop-box')).toBeVisible();
}

/**
 * `exact` keeps other buttons whose names merely contain the word from matching.
 */
const previewButton = (page: Page) => page.locator('.crop-page').getByRole('button', { name: 'Preview', exact: true });

test.describe('set as wallpaper on a computer, its window smaller than its screen', () => {
  // The two ratios differ on purpose, 1.6 for the window and about 1.78 for the screen, so a crop
  // made to the wrong one fails.
  test.use({ ...MOUSE, viewport: { width: 1280, height: 800 }, screen: { width: 1920, height: 1080 } });

  test("crops to the screen's proportions, not the window's, and says how to set the download", async ({ page }) => {
    // Both recorders start before the actions that they record, so an early message or download is
    // not missed.
    const snackBars = await recordSnackBars(page);
    const downloads = recordDownloads(page);
    await openViewerAt(page, 0);
    await openCropPage(page);
    const area = await page.locator('.crop-editor .cropper-crop-box').boundingBox();
    if (!area) throw new Error('No crop box');
    expect(area.width / area.height).toBeCloseTo(1920 / 1080, 2);
    // The whole width of the 1080 × 1920 picture, under the screen's 1920: said, with the warning.
    await expect(page.locator('.crop-view__size')).toHaveText(/^1080 × 60[78]Smaller than your screen$/);

    await cropButton(page).click();
    await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
    // The bar's text, then its action's.
    await expect.poll(snackBars).toEqual(['success: Wallpaper downloadedHOW TO SET']);
    await expect.poll(() => downloads.length).toBe(1);
    const [download] = downloads;
    if (!download) throw new Error('No download');
    // Read from the downloaded file itself, so the crop must be saved at the picture's own
    // resolution and not at the size drawn on screen.
    const { width, height } = await pngSize(download);
    expect(width).toBe(1080);
    expect(Math.abs(height - (width * 1080) / 1920)).toBeLessThanOrEqual(1);

    await page.getByRole('button', { name: 'HOW TO SET' }).click();
    const help = page.getByRole('alertdialog', { name: 'How to set it' });
    await expect(help).toContainText("Right-click the picture, or open your system's background settings");
    await help.getByRole('button', { name: 'OK' }).click();
    await expect(help).toHaveCount(0);
  });
});

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The preview's frame and the boxes of what is drawn on it and over it, each noted as inside the frame or not. */
function previewParts(page: Page) {
  return page.evaluate(() => {
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const layer = document.querySelector('.wallpaper-preview');
    const frame = document.querySelector('.wallpaper-preview__frame');
    if (!layer || !frame) throw new Error('No preview');
    // No selector may pick an element inside another picked one: nested boxes overlap, and the
    // test would report them as a fault.
    const selectors = [
      '.wallpaper-preview__status',
      '.wallpaper-preview__controls > *',
      '.wallpaper-preview__chip',
      '.wallpaper-preview__app',
      '.wallpaper-preview__search',
      '.wallpaper-preview__clock',
      '.wallpaper-preview__shortcut',
      '.wallpaper-preview__desktop-icon',
      '.wallpaper-preview__taskbar',
    ];
    // The class and text go into the name so that a reported fault tells which part it means.
    // Whether a part is in the frame follows from the document's nesting, not from where it is
    // drawn.
    const parts = [...layer.querySelectorAll(selectors.join(','))].map((element) => ({
      name: `${element.className} "${element.textContent ?? ''}"`,
      box: box(element),
      inFrame: frame.contains(element),
    }));
    return { layer: box(layer), frame: box(frame), parts };
  });
}

/**
 * Each line is the length shared along one axis, negative when there is a gap. Both must exceed
 * half a pixel, so boxes that touch, or share 0.2 px through rounding, do not count.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

// Without a `screen` the window's size stands for both. The last two rows show that the screen
// decides the kind: a small window of a landscape screen previews a desktop, a wide window of a
// portrait screen a phone. The square 600 × 600 counts as a phone.
for (const { viewport, screen = viewport, kind } of [
  { viewport: { width: 320, height: 480 }, kind: 'phone' },
  { viewport: { width: 360, height: 640 }, kind: 'phone' },
  { viewport: { width: 412, height: 915 }, kind: 'phone' },
  { viewport: { width: 600, height: 600 }, kind: 'phone' },
  { viewport: { width: 800, height: 1280 }, kind: 'phone' },
  { viewport: { width: 1024, height: 768 }, kind: 'desktop' },
  { viewport: { width: 1280, height: 800 }, kind: 'desktop' },
  { viewport: { width: 1280, height: 480 }, kind: 'desktop' },
  { viewport: { width: 1920, height: 1080 }, kind: 'desktop' },
  { viewport: { width: 2560, height: 1440 }, kind: 'desktop' },
  { viewport: { width: 320, height: 480 }, screen: { width: 1920, height: 1080 }, kind: 'desktop' },
  { viewport: { width: 1280, height: 800 }, screen: { width: 1080, height: 1920 }, kind: 'phone' },
] as const) {
  test.describe(`the preview in a ${viewport.width} × ${viewport.height} window of a ${screen.width} × ${screen.height} screen`, () => {
    test.use({ ...MOUSE, viewport, screen });

    test(`draws a ${kind} of the screen's proportions, nothing on it overlapping or outside it`, async ({ page }) => {
      await openViewerAt(page, 0);
      await openCropPage(page);
      await previewButton(page).click();
      for (const shown of ['Home screen', 'Lock screen'] as const) {
        await page.getByRole('radio', { name: shown }).click();
        // The chosen view must be showing before its parts are measured, or those of the previous
        // one could be read.
        await expect(page.getByRole('dialog', { name: `${shown} preview` })).toBeVisible();
        await expect(page.locator(`.wallpaper-preview__frame--${kind}`)).toBeVisible();
        const { layer, frame, parts } = await previewParts(page);
        expect(Math.abs(frame.width / frame.height - screen.width / screen.height)).toBeLessThan(0.01);
        expect(inside(frame, layer)).toBe(true);
        // Guards the loop below, which would find no faults in an empty list, for example after a
        // class was renamed.
        expect(parts.length).toBeGreaterThan(shown === 'Home screen' ? 8 : 5);
        // Faults are gathered and compared once, so a failure lists everything wrong in the layout
        // and not just the first part.
        const faults: string[] = [];
        for (const [i, part] of parts.entries()) {
          // An empty box would pass the overlap check unnoticed, so it is a fault of its own.
          if (part.box.width < 1 || part.box.height < 1) faults.push(`${part.name} has no size`);
          // Parts within the frame must stay in it; the controls around it have the whole layer.
          if (!inside(part.box, part.inFrame ? frame : layer)) faults.push(`${part.name} leaves its space`);
          if (!part.inFrame && overlap(part.box, frame)) faults.push(`${part.name} lies over the screen`);
          // Starts after the current part, so each pair is compared once and no part with itself.
          for (const other of parts.slice(i + 1))
            if (overlap(part.box, other.box)) faults.push(`${part.name} overlaps ${other.name}`);
        }
        expect(faults).toEqual([]);
      }
    });
  });
}
