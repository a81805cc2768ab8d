/*
 * These Playwright tests make pictures fail to load, by taking the context offline or aborting
 * their requests, and check what brings them back in the gallery's tiles and in the viewer. A
 * picture's position in PICTURES ties everything together: it is the tile's data-index, the number
 * in the viewer's address and the value that recorded requests are reduced to. Where a route makes
 * the failure, it is set up before the page opens, so the first request already fails. Lifting it
 * repairs nothing by itself; each test then supplies its own trigger, such as a pull, a visit to
 * the viewer or the network's return.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { buildGalleryContent } from '../../src/config/pictures';
import { expect, test } from './support/fixtures';
import { GALLERY_ROUTE, openGallery, viewerReady } from './support/gallery';
import { locationDialog, recordSnackBars, setAsWallpaperButton } from './support/wallpaper';

const PICTURES = buildGalleryContent().pictures;

/** The picture's files, its JPEG, the viewer's full-frame AVIF and its grid crops, as they appear in URLs. */
function filesOf(index: number): RegExp {
  const path = PICTURES[index]?.assetPath;
  // An index outside the list stops the test here, rather than giving a pattern that matches no
  // request and a failure that never happens.
  if (!path) throw new Error(`No picture ${index}`);
  const stem = path.replace(/\.jpg$/, '').replace(/\./g, '\\.');
  // For an assetPath of "a/b.c.jpg" the stem is "a/b\.c", so "/a/b.c.sq200.webp",
  // "/a/b.c.full.avif" and "/a/b.c.jpg" match. The leading slash and the closing anchor keep out
  // pictures whose names merely contain this one.
  return new RegExp(`/${stem}(\\.sq\\d+\\.(avif|webp)|\\.full\\.avif|\\.jpg)$`);
}

/** The index of the tile a picture request is for, or -1. */
function tileOfRequest(url: string): number {
  const path = decodeURIComponent(new URL(url).pathname).replace(/^\//, '');
  // Crops, full frame and JPEG reduce to one stem: "a/b.sq200.webp" and "a/b.jpg" both give "a/b".
  // Which of the files was asked for is lost, which suits a count by tile.
  const stem = path.replace(/(\.sq\d+|\.full)?\.(jpg|avif|webp)$/, '');
  return PICTURES.findIndex((p) => p.assetPath.replace(/\.jpg$/, '') === stem);
}

/** Every picture request from now on, by the index of its tile. */
function recordPictureRequests(page: Page): number[] {
  // The caller gets this same array, which keeps filling after the return. A picture asked for
  // twice appears twice, and requests made before the call are absent.
  const requested: number[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'image') return;
    const index = tileOfRequest(request.url());
    if (index >= 0) requested.push(index);
  });
  return requested;
}

/** The indexes of the drawn tiles that show their picture, and of those that show the error. */
const tileStates = (page: Page) =>
  page.evaluate(() => {
    // Both lists are read in one evaluate call, so they describe the same moment. A tile still
    // loading is in neither.
    const indexes = (selector: string) =>
      [...document.querySelectorAll<HTMLElement>(`.ui-page--top .gallery-tile:has(${selector})`)].map((t) =>
        Number(t.dataset.index),
      );
    return { loaded: indexes('img.is-loaded'), failed: indexes('.gallery-tile__error') };
  });

const tile = (page: Page, index: number) => page.locator(`.ui-page--top .gallery-tile[data-index="${index}"]`);

/** Fails the picture's requests, as a dropped connection would, until the returned function is called. */
async function failPicture(context: BrowserContext, index: number, which: 'all' | 'crops' = 'all') {
  const files = filesOf(index);
  // Playwright runs the newest matching route first, and fallback hands the request to the next
  // one. Under 'crops' the JPEG and the full-frame AVIF are let through that way, while the grid
  // crops are aborted.
  const handler = (route: Parameters<Parameters<BrowserContext['route']>[1]>[0]) =>
    which === 'all' || !/\.(jpg|full\.avif)$/.test(route.request().url())
      ? route.abort('internetdisconnected')
      : route.fallback();
  await context.route(files, handler);
  // Passing the handler removes this failure alone, so another one set on the same picture stays
  // in force.
  return () => context.unroute(files, handler);
}

/** Pulls the grid down from its top, as a finger would. */
async function pullToRefresh(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd must carry no touch points, so its y is ignored.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 206, y }] });
  await touch('touchStart', 150);
  // Thirteen moves of 20 pixels or less, from 160 to 400, make a drag the page can follow; a
  // single jump would not resemble a finger.
  for (let y = 160; y <= 400; y += 20) await touch('touchMove', y);
  await touch('touchEnd', 400);
  await cdp.detach();
}

test.describe('a picture that failed to load', () => {
  test('comes back in its tile once the network is back and the tile is in view, without refetching the loaded ones', async ({
    page,
    context,
  }) => {
    await openGallery(page);
    await expect(tile(page, 0).locator('img.is-loaded')).toBeVisible();
    // Tile 0 has loaded by now and tile 100 has not been scrolled to, so the test gets one tile of
    // each kind.
    await context.setOffline(true);
    await tile(page, 100).scrollIntoViewIfNeeded();
    await expect(tile(page, 100).locator('.gallery-tile__error')).toBeVisible();
    await tile(page, 0).scrollIntoViewIfNeeded();
    const before = await tileStates(page);
    expect(before.failed).toContain(100);
    expect(before.loaded).toContain(0);

    // Recording starts after the snapshot and before the network returns, so it holds only what
    // recovery asks for.
    const requested = recordPictureRequests(page);
    await context.setOffline(false);
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
    // Far from view, a failed tile waits: the network's return alone sends nothing.
    await page.waitForTimeout(500);
    expect(requested).not.toContain(100);
    await expect(tile(page, 100).locator('.gallery-tile__error')).toHaveCount(1);

    await tile(page, 100).scrollIntoViewIfNeeded();
    await expect(tile(page, 100).locator('img.is-loaded')).toBeVisible();
    await expect(tile(page, 100).locator('.gallery-tile__error')).toHaveCount(0);
    // Every failed tile in view has come back.
    await expect
      .poll(async () => {
        const { failed } = await tileStates(page);
        // Scrolling offline may have left failed tiles elsewhere that are still out of view. Only
        // tile 100 and its four neighbours on either side are required to have recovered.
        return failed.filter((i) => i >= 96 && i <= 104);
      })
      .toEqual([]);
    expect(requested).toContain(100);
    // Any index that was loaded in the snapshot and requested again would remain in this list.
    expect(requested.filter((i) => before.loaded.includes(i))).toEqual([]);
  });

  test('comes back with a pull to refresh', async ({ page, context }) => {
    const restore = await failPicture(context, 2);
    await openGallery(page);
    await expect(tile(page, 2).locator('.gallery-tile__error')).toBeVisible();
    await expect(tile(page, 0).locator('img.is-loaded')).toBeVisible();
    await restore();

    await pullToRefresh(page);
    await expect(tile(page, 2).locator('img.is-loaded')).toBeVisible();
    await expect(tile(page, 2).locator('.gallery-tile__error')).toHaveCount(0);
  });

  test('shows in its tile once the viewer has loaded it', async ({ page, context }) => {
    // The tile's crops keep failing: only the viewer's JPEG can mend it.
    await failPicture(context, 3, 'crops');
    // This newer route aborts all of picture 3's files, hiding the one above. Once it is lifted,
    // the older route still aborts the crops but lets the viewer's files through.
    const restoreJpeg = await failPicture(context, 3);
    await openGallery(page);
    await expect(tile(page, 3).locator('.gallery-tile__error')).toBeVisible();
    await restoreJpeg();

    await tile(page, 3).tap();
    await expect(page).toHaveURL(`${GALLERY_ROUTE}/3`);
    await viewerReady(page);
    await page.locator('.viewer').getByRole('button', { name: 'Back' }).tap();
    await expect(page).toHaveURL(GALLERY_ROUTE);
    await expect(tile(page, 3).locator('.gallery-tile__error')).toHaveCount(0);
    await expect(tile(page, 3).locator('img.is-loaded')).toBeVisible();
    // A broken image has a natural width of 0, so this proves that the tile holds real pixels and
    // not just the loaded class.
    expect(
      await tile(page, 3)
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
  });
});

test.describe('the viewer over a picture it cannot load', () => {
  const action = (page: Page, name: string) => page.locator('.viewer__actions').getByRole('button', { name });

  test('keeps the actions that need the picture unavailable but focusable, until the picture loads', async ({
    page,
    context,
  }) => {
    const shownSnackBars = await recordSnackBars(page);
    const restore = await failPicture(context, 5);
    await page.goto(`${GALLERY_ROUTE}/5`);
    await expect(page.getByRole('status').filter({ hasText: 'This picture needs a connection' })).toBeVisible();

    const actions = [action(page, 'Zoom'), action(page, 'Share'), setAsWallpaperButton(page)];
    // A button with the native disabled attribute could not take focus, so the state is looked for
    // in aria-disabled and focus is tried on each button.
    for (const button of actions) {
      await expect(button).toHaveAttribute('aria-disabled', 'true');
      await expect(button).toHaveCSS('opacity', '0.6');
      await button.focus();
      await expect(button).toBeFocused();
    }
    // The heart needs no picture.
    const heart = page.locator('.viewer-bar .favourite-button');
    await expect(heart).not.toHaveAttribute('aria-disabled', 'true');
    await expect(heart).toBeEnabled();

    // Pressed, by key or by touch, they do nothing.
    await setAsWallpaperButton(page).focus();
    await page.keyboard.press('Enter');
    // The force option skips Playwright's wait for an actionable element, which a button marked as
    // disabled may never satisfy.
    await action(page, 'Share').tap({ force: true });
    await action(page, 'Zoom').tap({ force: true });
    // The checks for absence below would pass at once, so the pause gives a wrongly opened dialog
    // time to appear.
    await page.waitForTimeout(400);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    await expect(locationDialog(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveCount(0);
    // A working Zoom removes its own button, as the end of this test shows, so its presence means
    // the tap had no effect.
    await expect(action(page, 'Zoom')).toBeVisible();
    expect(await shownSnackBars()).toEqual([]);

    // The network's return loads the picture, and the actions come alive.
    await context.setOffline(true);
    await restore();
    await context.setOffline(false);
    await viewerReady(page);
    for (const button of actions) await expect(button).not.toHaveAttribute('aria-disabled', 'true');
    await expect(action(page, 'Zoom')).toHaveCSS('opacity', '1');
    await action(page, 'Zoom').tap();
    await expect(action(page, 'Zoom')).toHaveCount(0);
  });

  test('follows the shown picture: paging to one that failed and back', async ({ page, context }) => {
    // Only picture 6 fails, so paging between 5 and 6 shows that availability is worked out for
    // the current picture and does not stick in either direction.
    await failPicture(context, 6);
    await page.goto(`${GALLERY_ROUTE}/5`);
    await viewerReady(page);
    await expect(action(page, 'Zoom')).not.toHaveAttribute('aria-disabled', 'true');
    await page.keyboard.press('ArrowRight');
    await expect(page).toHaveURL(`${GALLERY_ROUTE}/6`);
    await expect(page.getByRole('status').filter({ hasText: 'This picture needs a connection' })).toBeVisible();
    await expect(action(page, 'Zoom')).toHaveAttribute('aria-disabled', 'true');
    await page.keyboard.press('ArrowLeft');
    await expect(page).toHaveURL(`${GALLERY_ROUTE}/5`);
    await expect(action(page, 'Zoom')).not.toHaveAttribute('aria-disabled', 'true');
  });
});
