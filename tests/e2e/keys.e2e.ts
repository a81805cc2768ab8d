/*
 * Works the viewer's crop page and its location dialog by keyboard alone, in a desktop window
 * without touch. The tests reach the crop page through the same helper, then follow focus from
 * control to control, comparing the crop area's box and accessible name before and after key
 * presses. Focus has to be drawn and ringed as well as present, and leaving the crop page or the
 * dialog has to bring it back to the button that opened the crop page.
 */
import type { Locator, Page } from '@playwright/test';
import { GALLERY_ROUTE } from './support/gallery';
import { expect, test } from './support/fixtures';
import {
  cropButton,
  locationDialog,
  openViewerAt,
  pngSize,
  recordDownloads,
  setAsWallpaperButton,
} from './support/wallpaper';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

const PICTURE = 3;
/**
 * The area's accessible name contains its current size, so it is matched by pattern and the
 * locator still holds after a resize.
 */
const cropArea = (page: Page) => page.getByRole('application', { name: /^Crop area, \d+ by \d+ pixels$/ });
const row = (page: Page, name: string) => locationDialog(page).getByRole('button', { name });

/** The output size the crop area's name says. */
async function namedSize(area: Locator): Promise<{ width: number; height: number }> {
  // "Crop area, 600 by 1200 pixels" gives width 600 and height 1200. A missing label becomes an
  // empty string, which does not match and so throws.
  const match = /(\d+) by (\d+) pixels/.exec((await area.getAttribute('aria-label')) ?? '');
  if (!match) throw new Error('the crop area says no size');
  return { width: Number(match[1]), height: Number(match[2]) };
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** Presses Tab until `target` has focus, failing after a dozen presses. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Focus is checked before each press, so a target that already has it costs no Tab. The loop
  // does not look again after the twelfth press; the expectation below does that.
  for (let presses = 0; presses < 12; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/** The viewer from its address, then the crop page by Tab and Enter on "SET AS WALLPAPER". */
async function openCropPageByKeys(page: Page): Promise<void> {
  await openViewerAt(page, PICTURE);
  await tabTo(page, setAsWallpaperButton(page));
  await page.keyboard.press('Enter');
  // Callers measure the area and press keys straight away, so both the button and the crop box
  // have to be ready before this returns.
  await expect(cropButton(page)).toBeEnabled();
  await expect(page.locator('.crop-editor .cropper-crop-box')).toBeVisible();
}

/** What has focus: its name, and whether it is drawn (a box of its own, visible, opaque) with a ring. */
const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused, `activeElement` is the body or null. That is reported as neither drawn
    // nor ringed, so a lost focus fails the callers' match.
    if (!(element instanceof HTMLElement) || element === document.body) {
      return { name: element?.tagName ?? 'nothing', drawn: false, ringed: false };
    }
    const { width, height } = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // Opacity is not inherited: a child of a fully transparent parent still computes to 1.
    // `checkVisibility` takes the ancestors into account, which the element's own style cannot.
    const drawn =
      width > 0 &&
      height > 0 &&
      style.visibility === 'visible' &&
      Number(style.opacity) > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
    // `:focus-visible` matches when the browser holds that focus should be shown, as it does after
    // keyboard navigation.
    return { name, drawn, ringed: element.matches(':focus-visible') };
  });

/** The names Tab (or Shift+Tab) reaches in `presses` presses, each of them required drawn and ringed. */
async function tabStops(page: Page, presses: number, key = 'Tab'): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(key);
    const focused = await focusedElement(page);
    expect(focused, `stop ${i + 1} of ${key}`).toMatchObject({ drawn: true, ringed: true });
    // Takes the numbers out of the crop area's name, so "Crop area, 600 by 1200 pixels" compares
    // equal whatever the crop size.
    names.push(focused.name.replace(/\d+ by \d+/, 'W by H'));
  }
  return names;
}

test('the crop area takes focus with a ring, moves with the arrows, resizes with plus and minus, and crops so', async ({
  page,
}) => {
  // Recording starts before anything can trigger a download.
  const downloads = recordDownloads(page);
  await openCropPageByKeys(page);
  const area = cropArea(page);
  await tabTo(page, area);
  expect(await focusedElement(page)).toMatchObject({ drawn: true, ringed: true });
  const first = await namedSize(area);
  const start = await boxOf(area);

  // A desktop window's area spans the portrait picture's width: it moves up and down only.
  await page.keyboard.press('ArrowDown');
  const stepped = await boxOf(area);
  // The step is measured, not assumed, and the Shift step is judged against it: if one press moves
  // 2 px, Shift has to move 20. This needs room for eleven steps below the start.
  const step = stepped.y - start.y;
  expect(step).toBeGreaterThan(0);
  await page.keyboard.press('Shift+ArrowDown');
  expect((await boxOf(area)).y - stepped.y).toBeCloseTo(10 * step, 0);
  // Undoes both moves, so the resize below is compared with the starting box.
  await page.keyboard.press('Shift+ArrowUp');
  await page.keyboard.press('ArrowUp');
  expect((await boxOf(area)).y).toBeCloseTo(start.y, 0);

  for (let i = 0; i < 3; i++) await page.keyboard.press('-');
  const smaller = await boxOf(area);
  expect(smaller.width).toBeLessThan(start.width - 10);
  // Shrinking keeps the proportions and the centre: a 200 px wide area at x 100 that shrinks to
  // 180 has to sit at x 110, with its centre still at 200.
  expect(smaller.width / smaller.height).toBeCloseTo(start.width / start.height, 1);
  expect(smaller.x + smaller.width / 2).toBeCloseTo(start.x + start.width / 2, 0);
  expect(smaller.y + smaller.height / 2).toBeCloseTo(start.y + start.height / 2, 0);
  const resized = await namedSize(area);
  expect(resized.width).toBeLessThan(first.width);
  // The new size also has to be announced in a status region, which need only be in the document,
  // not visible.
  await expect(
    page.getByRole('status').filter({ hasText: `${resized.width} by ${resized.height} pixels` }),
  ).toBeAttached();

  // Smaller now, the area moves sideways too; the arrows never page the viewer beneath.
  await page.keyboard.press('ArrowRight');
  expect((await boxOf(area)).x).toBeGreaterThan(smaller.x);
  await page.keyboard.press('+');
  expect((await boxOf(area)).width).toBeGreaterThan(smaller.width);
  // Read after the last resize and before the crop, as this is the size the downloaded PNG has to
  // have.
  const cropped = await namedSize(area);

  await tabTo(page, cropButton(page));
  await page.keyboard.press('Enter');
  await expect(row(page, 'Home screen')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(() => downloads.length).toBe(1);
  const [download] = downloads;
  if (!download) throw new Error('no download');
  expect(await pngSize(download)).toEqual(cropped);
  // Without this, the size check above would also hold if the keys had changed nothing.
  expect(cropped).not.toEqual(first);
  // The address still names the same picture, so the arrow keys did not page the viewer.
  await expect(page).toHaveURL(new RegExp(`${GALLERY_ROUTE}/${PICTURE}$`));
});

test('Escape on the crop page gives focus back to "SET AS WALLPAPER", with its ring', async ({ page }) => {
  await openCropPageByKeys(page);
  await tabTo(page, cropArea(page));
  await page.keyboard.press('Escape');
  await expect(cropButton(page)).toBeHidden();
  await expect(setAsWallpaperButton(page)).toBeFocused();
  expect(await focusedElement(page)).toMatchObject({ drawn: true, ringed: true });
});

test('the location dialog’s rows answer the arrow keys, Home and End; Escape gives focus back', async ({ page }) => {
  await openCropPageByKeys(page);
  await tabTo(page, cropButton(page));
  await page.keyboard.press('Enter');
  await expect(row(page, 'Home screen')).toBeFocused();
  // Each row starts from the focus the one before it left, so their order matters. The list wraps
  // both ways: down from "Both" goes to "Home screen", and up from there goes back to "Both".
  for (const [key, name] of [
    ['ArrowDown', 'Lock screen'],
    ['ArrowDown', 'Both'],
    ['ArrowDown', 'Home screen'],
    ['ArrowUp', 'Both'],
    ['Home', 'Home screen'],
    ['End', 'Both'],
    ['ArrowUp', 'Lock screen'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(row(page, name), `${key} to ${name}`).toBeFocused();
  }
  await page.keyboard.press('Escape');
  await expect(locationDialog(page)).toBeHidden();
  // Focus goes to the viewer's button, not to the crop button that opened the dialog.
  await expect(setAsWallpaperButton(page)).toBeFocused();
  expect(await focusedElement(page)).toMatchObject({ drawn: true, ringed: true });
});

test('a choice in the location dialog gives focus back to "SET AS WALLPAPER"', async ({ page }) => {
  const downloads = recordDownloads(page);
  await openCropPageByKeys(page);
  await tabTo(page, cropButton(page));
  await page.keyboard.press('Enter');
  await expect(row(page, 'Home screen')).toBeFocused();
  // Moves off the row focused at first, so the choice is made on one reached by arrow key.
  await page.keyboard.press('ArrowDown');
  await expect(row(page, 'Lock screen')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(locationDialog(page)).toBeHidden();
  await expect.poll(() => downloads.length).toBe(1);
  await expect(setAsWallpaperButton(page)).toBeFocused();
  expect(await focusedElement(page)).toMatchObject({ drawn: true, ringed: true });
});

test('every Tab stop of the crop page and of the location dialog is drawn, round and round', async ({ page }) => {
  await openCropPageByKeys(page);
  const cycle = ['Back', 'Preview', 'Crop area, W by H pixels', 'Crop and set as wallpaper'];
  const forward = await tabStops(page, 12);
  // Where the first Tab lands is left open. Twelve presses are three rounds of four stops, so
  // "Back" turns up at index 3 or earlier and two whole rounds still fit after it.
  const at = forward.indexOf('Back');
  expect(forward.slice(at, at + 8)).toEqual([...cycle, ...cycle]);
  const last = cycle.indexOf(forward.at(-1) ?? '');
  // Walks back from the last stop reached, wrapping at the front: from "Preview", index 1, the
  // indexes are 0, 3, 2, 1. Adding the length keeps the remainder from going negative.
  const backward = [1, 2, 3, 4].map((k) => cycle[(last - k + cycle.length) % cycle.length]);
  expect(await tabStops(page, 4, 'Shift+Tab')).toEqual(backward);

  await tabTo(page, cropButton(page));
  await page.keyboard.press('Enter');
  await expect(row(page, 'Home screen')).toBeFocused();
  // The dialog fades in: until then its rows are drawn at no opacity at all.
  await locationDialog(page).evaluate((dialog) =>
    Promise.all(dialog.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
  // Focus starts on "Home screen", so the first Tab reaches "Lock screen". Six presses make two
  // rounds and end on "Home screen" again, from where the backward check sets out.
  expect(await tabStops(page, 6)).toEqual(['Lock screen', 'Both', 'Home screen', 'Lock screen', 'Both', 'Home screen']);
  expect(await tabStops(page, 3, 'Shift+Tab')).toEqual(['Both', 'Lock screen', 'Home screen']);
});
