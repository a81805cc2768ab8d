/*
 * Playwright tests that take a picture from the viewer through the crop page and the choice of
 * screen to a saved PNG, then check what the user is left with. A test starts its snack bar and
 * download recorders before it opens a page, acts through the support helpers, and compares the
 * recorded lists at the end. Success is judged by the file's name and pixel size as well as by the
 * snack bar. Going back or dismissing must leave those lists empty and the browser history as it
 * was. The second group breaks one step at a time, by failing requests or by disturbing IndexedDB,
 * and checks the message that follows.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { GALLERY_ROUTE, openGallery, tiles, viewerReady, viewerTitle } from './support/gallery';
import {
  cropButton,
  cropFileExists,
  locationDialog,
  openCropPage,
  openViewerAt,
  pngSize,
  recordDownloads,
  recordSnackBars,
  setAsWallpaperButton,
} from './support/wallpaper';

/**
 * Title of the first picture in the grid, which the tests open as index 0. Download names are
 * built on it, so a change in the order of the pictures breaks the title and file name checks.
 */
const PICTURE = 'Vantor-Wallpapers-HD-kelvane-200';
/** A downloaded wallpaper's snack bar: its text, then its action's. */
const DOWNLOADED = 'success: Wallpaper downloadedHOW TO SET';
const sizeLine = (page: Page) => page.locator('.crop-view__size');
/**
 * The viewer and the crop page each have a button named "Back", so each locator is scoped to its
 * own container.
 */
const viewerBack = (page: Page) => page.locator('.viewer-bar').getByRole('button', { name: 'Back' });
const cropBack = (page: Page) => page.locator('.crop-page').getByRole('button', { name: 'Back' });

test.describe('set as wallpaper, where the browser saves the crop as a download', () => {
  // Each row defines a test of its own, with the file names it must produce. The names are a list
  // because the whole list of downloads is compared, so an extra file fails the test too.
  for (const [row, names] of [
    ['Home screen', [`${PICTURE}-home-screen.png`]],
    ['Lock screen', [`${PICTURE}-lock-screen.png`]],
    // One picture for both screens is one download, named for both.
    ['Both', [`${PICTURE}-home-and-lock-screen.png`]],
  ] as const) {
    test(`"${row}" crops to the screen's proportions and saves it as ${names.join(', ')}`, async ({ page }) => {
      const snackBars = await recordSnackBars(page);
      // The array goes on filling as downloads arrive, so it is read again inside polls below. It
      // has to exist before the first tap, as a download event is not repeated for late listeners.
      const downloads = recordDownloads(page);
      // Opened from the grid, so that Back has the grid to return to.
      await openGallery(page);
      await tiles(page).first().tap();
      await viewerReady(page);
      await openCropPage(page);
      await expect(page.locator('.crop-page').getByRole('heading', { level: 1 })).toHaveText(PICTURE);

      await cropButton(page).tap();
      await expect(locationDialog(page)).toBeVisible();
      // The crop page has gone; the normal page lies under the dialog.
      await expect(cropButton(page)).toHaveCount(0);
      await locationDialog(page).getByRole('button', { name: row }).tap();

      // Polled because the snack bar comes after the tap has resolved. The list must match
      // exactly, so a second or different message fails.
      await expect.poll(snackBars).toEqual([DOWNLOADED]);
      // The browser reports a download a moment after the page started it.
      await expect.poll(() => downloads.map((d) => d.suggestedFilename())).toEqual(names);
      await expect(setAsWallpaperButton(page)).toBeVisible();
      for (const download of downloads) {
        // The screen is 412 × 915 at a pixel ratio of 1: the picture's 1080 × 1920 is cut to its shape and
        // scaled down to its pixels.
        const { width, height } = await pngSize(download);
        expect(height).toBeLessThanOrEqual(915);
        expect(width).toBeLessThanOrEqual(412);
        // Width must follow from height within one pixel, which leaves room for rounding: a height
        // of 914 gives 914 × 412 / 915 = 411.5, so 411 and 412 both pass.
        expect(Math.abs(width - (height * 412) / 915)).toBeLessThanOrEqual(1);
        // The upper limits alone would accept a tiny picture. This lower one shows that the crop
        // used nearly the whole height of the screen.
        expect(height).toBeGreaterThan(900);
      }
      // The crop page's and the dialog's history entries are gone: Back closes the viewer.
      await page.goBack();
      await expect(page).toHaveURL(GALLERY_ROUTE);
      await expect(tiles(page)).toHaveCount(198);
    });
  }

  test('"HOW TO SET" on the downloaded snack bar says how to set the picture on a phone', async ({ page }) => {
    await openViewerAt(page, 0);
    await openCropPage(page);
    await cropButton(page).tap();
    await locationDialog(page).getByRole('button', { name: 'Lock screen' }).tap();
    await page.getByRole('button', { name: 'HOW TO SET' }).tap();
    const help = page.getByRole('alertdialog', { name: 'How to set it' });
    await expect(help).toContainText('Open the picture from your downloads, then choose Set as wallpaper');
    // Given an array, toHaveText also checks the count, so OK must be the only button.
    await expect(help.getByRole('button')).toHaveText(['OK']);
    await help.getByRole('button', { name: 'OK' }).tap();
    await expect(help).toHaveCount(0);
    await expect(setAsWallpaperButton(page)).toBeVisible();
  });

  test("the crop's size is shown as the area changes, with a warning below the screen's width, and is the file's", async ({
    page,
  }) => {
    const downloads = recordDownloads(page);
    await openViewerAt(page, 0);
    await openCropPage(page);
    // At a pixel ratio of 1, the picture's full height is scaled down to the screen's 915.
    await expect(sizeLine(page)).toHaveText('412 × 915');
    const handle = await page.locator('.crop-editor .point-se').boundingBox();
    if (!handle) throw new Error('No handle');
    // The drag starts at the handle's centre and moves up and left, which shrinks the area from
    // its bottom-right corner. The steps send intermediate moves, as a real drag would.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x - 150, handle.y - 300, { steps: 6 });
    await page.mouse.up();
    const shown = (await sizeLine(page).locator('.crop-view__pixels').textContent()) ?? '';
    // Text such as "300 × 666" becomes the numbers 300 and 666. Empty text gives a width of 0,
    // which the lower limit of 100 then rejects.
    const [width = 0, height = 0] = shown.split(' × ').map(Number);
    expect(width).toBeLessThan(412);
    expect(width).toBeGreaterThan(100);
    // The warning follows the numbers without a space because the text of the two elements is read
    // as one string.
    await expect(sizeLine(page)).toHaveText(`${shown}Smaller than your screen`);

    await cropButton(page).tap();
    await locationDialog(page).getByRole('button', { name: 'Home screen' }).tap();
    await expect.poll(() => downloads.length).toBe(1);
    const [download] = downloads;
    if (!download) throw new Error('No download');
    // A crop smaller than the screen is saved at its own size, not enlarged: the file must have
    // exactly the numbers read from the page.
    expect(await pngSize(download)).toEqual({ width, height });
  });

  test.describe('on a screen of 2.625 pixels to the point', () => {
    // Applies to this group only. The layout stays 412 points wide, but the screen now counts 412
    // × 2.625 = 1081.5 pixels across, rounded to 1082.
    test.use({ deviceScaleFactor: 2.625 });

    test("says the default crop's size, under the screen's 1082 pixels across, and saves it at that size", async ({
      page,
    }) => {
      const downloads = recordDownloads(page);
      await openViewerAt(page, 0);
      await openCropPage(page);
      // The picture's full 1920 pixels of height allow a width of 1920 × 412 / 915 = 864.5,
      // rounded to 865. That is under 1082, so the warning shows before anything is dragged.
      await expect(sizeLine(page)).toHaveText('865 × 1920Smaller than your screen');
      await cropButton(page).tap();
      await locationDialog(page).getByRole('button', { name: 'Both' }).tap();
      await expect.poll(() => downloads.length).toBe(1);
      const [download] = downloads;
      if (!download) throw new Error('No download');
      expect(await pngSize(download)).toEqual({ width: 865, height: 1920 });
    });
  });

  test('dismissing the choice of screen sets nothing and keeps the crop file', async ({ page }) => {
    const snackBars = await recordSnackBars(page);
    const downloads = recordDownloads(page);
    await openViewerAt(page, 0);
    // The starting point: without it, a file left from earlier would make the later checks pass.
    expect(await cropFileExists(page)).toBe(false);

    await openCropPage(page);
    await cropButton(page).tap();
    await expect(locationDialog(page)).toBeVisible();
    await expect.poll(() => cropFileExists(page)).toBe(true);
    // A tap outside the dialog.
    await page.touchscreen.tap(20, 880);
    await expect(locationDialog(page)).toHaveCount(0);

    // And the browser's Back, the second time.
    await openCropPage(page);
    await cropButton(page).tap();
    await expect(locationDialog(page)).toBeVisible();
    await page.goBack();
    await expect(locationDialog(page)).toHaveCount(0);
    await expect(setAsWallpaperButton(page)).toBeVisible();
    await expect(page).toHaveURL(`${GALLERY_ROUTE}/0`);

    // Checked after both ways of dismissing, so neither of them may delete the file.
    expect(await cropFileExists(page)).toBe(true);
    expect(downloads).toEqual([]);
    expect(await snackBars()).toEqual([]);
  });

  test("the crop page's back arrow, the browser's Back and Escape return to the viewer without setting anything", async ({
    page,
  }) => {
    const downloads = recordDownloads(page);
    await openGallery(page);
    await tiles(page).first().tap();
    await viewerReady(page);
    await openCropPage(page);
    await cropBack(page).tap();
    await expect(cropButton(page)).toHaveCount(0);
    await expect(viewerTitle(page)).toHaveAccessibleName(PICTURE);
    await expect(viewerBack(page)).toBeVisible();

    await openCropPage(page);
    await page.goBack();
    await expect(cropButton(page)).toHaveCount(0);
    await expect(setAsWallpaperButton(page)).toBeVisible();
    await expect(page).toHaveURL(`${GALLERY_ROUTE}/0`);

    await openCropPage(page);
    await page.keyboard.press('Escape');
    await expect(cropButton(page)).toHaveCount(0);
    await expect(page).toHaveURL(`${GALLERY_ROUTE}/0`);
    await expect(locationDialog(page)).toHaveCount(0);
    expect(downloads).toEqual([]);

    // Nothing is left in the history: Back closes the viewer.
    await viewerBack(page).tap();
    await expect(page).toHaveURL(GALLERY_ROUTE);
  });

  test('two successive settings each show their snack bar', async ({ page }) => {
    const snackBars = await recordSnackBars(page);
    const downloads = recordDownloads(page);
    await openViewerAt(page, 0);
    for (const row of ['Home screen', 'Lock screen']) {
      await openCropPage(page);
      await cropButton(page).tap();
      await locationDialog(page).getByRole('button', { name: row }).tap();
      // The normal page has to be back before the next round can open the crop page again.
      await expect(setAsWallpaperButton(page)).toBeVisible();
    }
    // Both messages have the same text, so two equal entries are expected: the second must not be
    // dropped as a duplicate.
    await expect.poll(snackBars).toEqual([DOWNLOADED, DOWNLOADED]);
    await expect.poll(() => downloads.length).toBe(2);
  });

  test('a crop area dragged past the picture stays inside it', async ({ page }) => {
    await openViewerAt(page, 0);
    await openCropPage(page);
    const box = page.locator('.crop-editor .cropper-crop-box');
    const picture = page.locator('.crop-editor .cropper-canvas');
    const before = await box.boundingBox();
    if (!before) throw new Error('no crop area');
    // Drag the area far to the right and down, then its corner far outside.
    await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
    await page.mouse.down();
    // 900 points is more than twice the screen's width of 412, so the pointer ends well outside
    // the picture.
    await page.mouse.move(before.x + 900, before.y + 900, { steps: 8 });
    await page.mouse.up();
    const handle = page.locator('.crop-editor .point-se');
    // Measured only now, because the first drag has moved the area and its corner with it.
    const corner = await handle.boundingBox();
    if (!corner) throw new Error('no handle');
    await page.mouse.move(corner.x + corner.width / 2, corner.y + corner.height / 2);
    await page.mouse.down();
    await page.mouse.move(corner.x + 600, corner.y + 600, { steps: 8 });
    await page.mouse.up();
    const [area, bounds] = [await box.boundingBox(), await picture.boundingBox()];
    if (!area || !bounds) throw new Error('no boxes');
    // Half a point of tolerance on each side absorbs fractional layout positions.
    expect(area.x).toBeGreaterThanOrEqual(bounds.x - 0.5);
    expect(area.y).toBeGreaterThanOrEqual(bounds.y - 0.5);
    expect(area.x + area.width).toBeLessThanOrEqual(bounds.x + bounds.width + 0.5);
    expect(area.y + area.height).toBeLessThanOrEqual(bounds.y + bounds.height + 0.5);
    // The drag must not change the shape either: 412 / 915 is about 0.450, and two digits allow a
    // difference below 0.005.
    expect(area.width / area.height).toBeCloseTo(412 / 915, 2);
    // Only the bottom-right handle is shown.
    await expect(page.locator('.crop-editor .cropper-point').filter({ visible: true })).toHaveCount(1);
    await page.screenshot({ path: 'test-results/screens/crop.png' });
  });
});

test.describe('set as wallpaper failures', () => {
  // Two different failures of the same read: an aborted request makes fetch reject, while a 404 is
  // an ordinary response that has to be checked for. Each has its own message.
  for (const [what, route, message] of [
    [
      'without a connection',
      'abort',
      'error: Could not download the wallpaper. Please, check the internet connection.',
    ],
    ['that is missing', 'missing', 'error: An error has occurred while trying to set wallpaper.'],
  ] as const) {
    test(`a picture ${what} gives its snack bar and the normal page`, async ({ page }) => {
      const snackBars = await recordSnackBars(page);
      await openViewerAt(page, 0);
      // Only the wallpaper flow's read of the file fails; the viewer has its picture already.
      await page.route('**/downloaded_assets/**/*.jpg', (r) =>
        r.request().resourceType() !== 'fetch'
          ? r.continue()
          : route === 'abort'
            ? r.abort('internetdisconnected')
            : r.fulfill({ status: 404, body: 'not found' }),
      );
      await setAsWallpaperButton(page).tap();
      await expect.poll(snackBars).toEqual([message]);
      await expect(cropButton(page)).toHaveCount(0);
      await expect(setAsWallpaperButton(page)).toBeVisible();
    });
  }

  test('a wallpaper call that fails says "There was an error."', async ({ page }) => {
    const snackBars = await recordSnackBars(page);
    const downloads = recordDownloads(page);
    await openViewerAt(page, 0);
    await openCropPage(page);
    await cropButton(page).tap();
    await expect(locationDialog(page)).toBeVisible();
    // The crop file goes away before the call reads it.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // Without a version number the database opens at its present version, so no upgrade
          // runs.
          const open = indexedDB.open('Disc');
          open.onsuccess = () => {
            const tx = open.result.transaction('FileStorage', 'readwrite');
            tx.objectStore('FileStorage').delete('/CACHE/cropped_image.jpg');
            // Waits for the transaction, not just the delete request, so the removal is committed
            // before the test taps on.
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error);
          };
        }),
    );
    await locationDialog(page).getByRole('button', { name: 'Home screen' }).tap();
    await expect.poll(snackBars).toEqual(['error: There was an error.']);
    expect(downloads).toEqual([]);
  });

  test('a crop the browser refuses to store is kept in memory and still downloaded', async ({ page }) => {
    const snackBars = await recordSnackBars(page);
    const downloads = recordDownloads(page);
    await openViewerAt(page, 0);
    await openCropPage(page);
    // As in a browser that refuses storage: the file store's database cannot be opened.
    await page.evaluate(() => {
      // The native function is kept so that databases with other names still open. It is called
      // with the original receiver because it throws on any other.
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
        if (name === 'Disc')
          throw new DOMException('The user denied permission to access the database.', 'InvalidStateError');
        return open.call(this, name, version);
      };
    });
    await cropButton(page).tap();
    await locationDialog(page).getByRole('button', { name: 'Home screen' }).tap();
    await expect.poll(() => downloads.map((d) => d.suggestedFilename())).toEqual([`${PICTURE}-home-screen.png`]);
    await expect.poll(snackBars).toEqual([expect.stringMatching(/^success: /)]);
  });

  test('a crop editor whose code failed to download is fetched again on the next try', async ({ page }) => {
    const snackBars = await recordSnackBars(page);
    let failing = true;
    let requests = 0;
    // Every try, the later ones with a query of their own.
    await page.route(/\/assets\/cropper-[^/?]+\.js(\?[^/]*)?$/, (route) => {
      requests++;
      return failing ? route.abort('connectionfailed') : route.continue();
    });
    await openViewerAt(page, 0);
    // Tapped directly, since on this try the crop page is expected not to open.
    await setAsWallpaperButton(page).tap();
    await expect.poll(snackBars).toEqual(['error: An error has occurred while trying to set wallpaper.']);
    await expect(cropButton(page)).toHaveCount(0);

    failing = false;
    // A higher count afterwards proves that the retry went to the network instead of reusing the
    // failed import.
    const before = requests;
    await openCropPage(page);
    await expect(cropButton(page)).toBeEnabled();
    expect(requests).toBeGreaterThan(before);
  });
});
