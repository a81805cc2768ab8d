/*
 * Follows favourites and recently set pictures through the viewer, the preview, the gallery's
 * views, storage and the offline caches. Tests either tap hearts as a user does or put a record
 * into localStorage before the app starts, then check both what the page shows and what was
 * stored. Reloads and fresh visits prove that the state comes back from storage or the address,
 * not from memory. Pictures are named by their place in the same list the gallery is built from,
 * so an index here is also a tile's and, in the whole collection, the viewer's address.
 */
import type { Page } from '@playwright/test';
import { fullAvifPath } from '../../src/config/assetVariants';
import { FAVOURITE_CACHE, PICTURE_CACHE } from '../../src/config/offline';
import { buildGalleryContent } from '../../src/config/pictures';
import { expect, test } from './support/fixtures';
import { GALLERY_ROUTE, galleryScrollTop, swipe, viewerReady, viewerTitle } from './support/gallery';
import {
  cropButton,
  locationDialog,
  openCropPage,
  openViewerAt,
  recordDownloads,
  recordSnackBars,
} from './support/wallpaper';

const PICTURES = buildGalleryContent().pictures;
/** Where Capacitor's preferences keep a key in a browser. */
const stored = (key: string) => `CapacitorStorage.${key}`;
const FAVOURITES = stored('favourites.v1');

/**
 * The viewer and the preview each have a heart, so the search is limited to one of them, the
 * viewer's bar by default.
 */
const heart = (page: Page, scope = '.viewer-bar') => page.locator(scope).locator('.favourite-button');
const viewChoice = (page: Page, name: string) =>
  page.getByRole('radiogroup', { name: 'Pictures shown' }).getByRole('radio', { name });
const gridTiles = (page: Page) => page.locator('.ui-page--top .gallery-tile');
const tileHeart = (page: Page, index: number) =>
  page.locator(`.ui-page--top .gallery-tile[data-index="${index}"] .gallery-tile__heart`);

/** Stores a favourites record before the app's first script, once: a reload keeps what the app wrote since. */
async function storeOnce(page: Page, key: string, text: string): Promise<void> {
  // Init scripts run again on every load of the page. The mark in localStorage makes the later
  // runs do nothing; without it a reload would put the first record back over the app's own
  // changes.
  await page.addInitScript(
    ({ key, text }) => {
      const mark = `e2e.stored.${key}`;
      if (localStorage.getItem(mark) !== null) return;
      localStorage.setItem(mark, '1');
      localStorage.setItem(key, text);
    },
    { key, text },
  );
}

/** The first `count` pictures as favourites, the first one the newest. */
const favouritesRecord = (count: number) =>
  JSON.stringify({
    v: 1,
    items: PICTURES.slice(0, count).map((p, i) => ({ id: p.assetPath, addedAt: 1_700_000_000_000 - i })),
  });

/** The worker takes the first visit once the launch is idle. */
const workerInControl = (page: Page) =>
  expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 }).toBe(true);

/**
 * The key is passed as an argument because the function runs in the page and cannot see this
 * file's variables. The result is null when nothing is stored.
 */
const readStored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test('a heart in the viewer keeps the picture across a reload, marks its tile, and lets it go', async ({ page }) => {
  const snackBars = await recordSnackBars(page);
  await openViewerAt(page, 2);
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
  await heart(page).tap();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(heart(page)).toHaveAccessibleName('Remove from favourites');
  await expect(page.getByRole('status').getByText('Added to favourites')).toBeVisible();
  // Polled, since the heart can change on screen before the record is written.
  await expect.poll(() => readStored(page, FAVOURITES)).toContain(PICTURES[2]?.assetPath);
  expect((await snackBars()).filter((m) => m.includes('Added to favourites'))).toHaveLength(1);

  // The recorder's list and the app's memory start afresh here, so a pressed heart after this must
  // come from storage.
  await page.reload();
  await viewerReady(page);
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  await page.locator('.viewer').getByRole('button', { name: 'Back' }).tap();
  await expect(tileHeart(page, 2)).toBeVisible();
  await expect(tileHeart(page, 1)).toHaveCount(0);

  await gridTiles(page).nth(2).tap();
  await viewerReady(page);
  await heart(page).tap();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
  await heart(page).tap();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  // Only the very first add is confirmed (the recording started again with the reload).
  expect((await snackBars()).filter((m) => m.includes('Added to favourites'))).toEqual([]);
  await heart(page).tap();
  await page.locator('.viewer').getByRole('button', { name: 'Back' }).tap();
  await expect(tileHeart(page, 2)).toHaveCount(0);
  // The last removal leaves a record with an empty list, not a missing key. While the key is
  // absent, `{}` stands in for it and does not match, so polling goes on.
  await expect.poll(async () => JSON.parse((await readStored(page, FAVOURITES)) ?? '{}')).toEqual({ v: 1, items: [] });
});

test('Undo on the first confirmation takes the favourite back', async ({ page }) => {
  await openViewerAt(page, 0);
  // Each test has its own empty storage, so this is a first add, the one that brings the
  // confirmation with its Undo.
  await heart(page).tap();
  await page.getByRole('button', { name: 'Undo' }).tap();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
  // A full load of the address, so the empty view shows that the undo reached storage too.
  await page.goto(`${GALLERY_ROUTE}?view=favourites`);
  await expect(page.getByText('No favourites yet. Tap ♡ on a picture to keep it here.')).toBeVisible();
});

test('the preview has the same heart, in step with the viewer', async ({ page }) => {
  await openViewerAt(page, 1);
  await openCropPage(page);
  await page.locator('.crop-page').getByRole('button', { name: 'Preview', exact: true }).tap();
  const previewHeart = heart(page, '.wallpaper-preview');
  await expect(previewHeart).toHaveAttribute('aria-pressed', 'false');
  await previewHeart.tap();
  await expect(previewHeart).toHaveAttribute('aria-pressed', 'true');
  // Escape closes the preview and leaves the crop page, whose Back then returns to the viewer.
  await page.keyboard.press('Escape');
  await page.locator('.crop-page').getByRole('button', { name: 'Back' }).tap();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
});

test('each view has its grid or its empty state, and the address keeps the view', async ({ page }) => {
  await storeOnce(page, FAVOURITES, favouritesRecord(3));
  await page.goto(GALLERY_ROUTE);
  // 198 is the whole collection; it must change along with the pictures.
  await expect(gridTiles(page)).toHaveCount(198);
  await expect(tileHeart(page, 0)).toBeVisible();

  await viewChoice(page, 'Favourites').tap();
  await expect(page).toHaveURL(/\?view=favourites$/);
  await expect(gridTiles(page)).toHaveCount(3);
  // The record makes the first picture the newest, and the newest comes first in this view.
  await expect(gridTiles(page).first()).toHaveAccessibleName(`${PICTURES[0]?.title ?? ''}, favourite`);

  await viewChoice(page, 'Recently set').tap();
  await expect(page).toHaveURL(/\?view=recent$/);
  await expect(gridTiles(page)).toHaveCount(0);
  await expect(page.getByText('Pictures you set as wallpaper appear here.')).toBeVisible();

  // The view must come back from the query in the address.
  await page.reload();
  await expect(viewChoice(page, 'Recently set')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Pictures you set as wallpaper appear here.')).toBeVisible();
  await viewChoice(page, 'All').tap();
  // The whole collection is the plain address with no query, which the end of the pattern checks.
  await expect(page).toHaveURL(new RegExp(`${GALLERY_ROUTE}$`));
  await expect(gridTiles(page)).toHaveCount(198);
});

test('the viewer opened from Favourites pages through them only, and Back finds the grid where it was', async ({
  page,
}) => {
  await storeOnce(page, FAVOURITES, favouritesRecord(12));
  await page.goto(`${GALLERY_ROUTE}?view=favourites`);
  await expect(gridTiles(page)).toHaveCount(12);
  // `nth` counts from 0, so this is index 10 of 12, the last but one; that is the number the
  // viewer's address shows below.
  const tenth = gridTiles(page).nth(10);
  await tenth.scrollIntoViewIfNeeded();
  const scrolled = await galleryScrollTop(page);
  // A grid that had not scrolled would be found at 0 anyway, and the later comparison would prove
  // nothing.
  expect(scrolled).toBeGreaterThan(0);

  await tenth.tap();
  await viewerReady(page);
  // The number is the place within the favourites, and the query keeps the viewer to them.
  await expect(page).toHaveURL(/\/10\?view=favourites$/);
  await expect(viewerTitle(page)).toHaveAccessibleName(PICTURES[10]?.title ?? '');
  await page.locator('.viewer').getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(new RegExp(`${GALLERY_ROUTE}\\?view=favourites$`));
  await expect(gridTiles(page)).toHaveCount(12);
  await expect.poll(() => galleryScrollTop(page)).toBe(scrolled);

  await tenth.tap();
  await viewerReady(page);
  // One swipe goes from index 10 to 11, the last of the twelve.
  await swipe(page, 'left');
  await expect(viewerTitle(page)).toHaveAccessibleName(PICTURES[11]?.title ?? '');
  await expect(page).toHaveURL(/\/11\?view=favourites$/);
  // The last favourite is the end: the whole collection does not follow.
  await swipe(page, 'left');
  // `PICTURES[12]` comes next in the collection but is no favourite, so the title must stay the
  // same.
  await expect(viewerTitle(page)).toHaveAccessibleName(PICTURES[11]?.title ?? '');
  // A click rather than a tap: a touch right after a swipe may be taken for stopping its fling.
  await page.locator('.viewer').getByRole('button', { name: 'Back' }).click();
  await expect(gridTiles(page)).toHaveCount(12);
  // The grid has followed to the last picture shown.
  await expect(gridTiles(page).nth(11)).toBeInViewport({ ratio: 1 });
});

test('"Both" adds one "Recently set" entry with where and when', async ({ page }) => {
  const downloads = recordDownloads(page);
  await openViewerAt(page, 4);
  await openCropPage(page);
  await cropButton(page).tap();
  await locationDialog(page).getByRole('button', { name: 'Both' }).tap();
  // "Both" may save more than one file, so this asks for at least one; the history below must
  // still gain a single entry.
  await expect.poll(() => downloads.length).toBeGreaterThan(0);
  await expect.poll(() => readStored(page, stored('wallpaperHistory.v1'))).toContain(PICTURES[4]?.assetPath);

  await page.goto(`${GALLERY_ROUTE}?view=recent`);
  await expect(gridTiles(page)).toHaveCount(1);
  await expect(gridTiles(page).first().locator('.gallery-tile__label')).toHaveText('Lock and home · today');
  await gridTiles(page).first().tap();
  await viewerReady(page);
  await expect(viewerTitle(page)).toHaveAccessibleName(PICTURES[4]?.title ?? '');
});

test('a stored list that is no record starts empty and is kept aside', async ({ page }) => {
  // The text is cut off in the middle, so it cannot be parsed as JSON.
  await storeOnce(page, FAVOURITES, '{"v":1,"items":[{"id":');
  await page.goto(`${GALLERY_ROUTE}?view=favourites`);
  await expect(page.getByText('No favourites yet. Tap ♡ on a picture to keep it here.')).toBeVisible();
  await expect.poll(() => readStored(page, `${FAVOURITES}.invalid`)).toBe('{"v":1,"items":[{"id":');
  // Read after the copy has appeared: setting the text aside must leave the original key as it
  // was.
  expect(await readStored(page, FAVOURITES)).toBe('{"v":1,"items":[{"id":');
});

test('the view choice and the heart work by keys, with a focus ring only for keys', async ({ page }) => {
  await page.goto(GALLERY_ROUTE);
  await expect(gridTiles(page)).toHaveCount(198);
  const all = viewChoice(page, 'All');
  await all.tap();
  // The browser decides by the last kind of input: focus after a tap shows no ring, focus moved by
  // the arrow key below does.
  expect(await all.evaluate((el) => el.matches(':focus-visible'))).toBe(false);
  await page.keyboard.press('ArrowRight');
  const favourites = viewChoice(page, 'Favourites');
  await expect(favourites).toBeFocused();
  await expect(favourites).toHaveAttribute('aria-checked', 'true');
  await expect(page).toHaveURL(/\?view=favourites$/);
  expect(await favourites.evaluate((el) => el.matches(':focus-visible'))).toBe(true);
  await page.keyboard.press('ArrowLeft');
  await expect(all).toBeFocused();
  await expect(page).toHaveURL(new RegExp(`${GALLERY_ROUTE}$`));

  await openViewerAt(page, 3);
  await heart(page).tap();
  expect(await heart(page).evaluate((el) => el.matches(':focus-visible'))).toBe(false);
  await heart(page).focus();
  // The tap above added the favourite, so Enter takes it away and Space adds it again; both keys
  // are thus shown to work.
  await page.keyboard.press('Enter');
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
  await page.keyboard.press('Space');
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  expect(await heart(page).evaluate((el) => el.matches(':focus-visible'))).toBe(true);
});

test.describe('offline', () => {
  // The worker must be allowed to run, as it is what answers requests once the connection is cut.
  test.use({ serviceWorkers: 'allow' });

  test('a favourite opens full size and is set with no connection, from its own copy alone', async ({
    page,
    context,
  }) => {
    const picture = PICTURES[150];
    // The viewer shows the AVIF; the crop reads the JPEG.
    const jpeg = `/${picture?.assetPath ?? ''}`;
    const avif = `/${fullAvifPath(picture?.assetPath ?? '')}`;
    await openViewerAt(page, 150);
    // The worker has to control the page before the heart is tapped and the copies are looked for.
    await workerInControl(page);
    await heart(page).tap();
    // Gives one answer for each address, in the order JPEG, AVIF. Opening a cache that does not
    // exist creates an empty one, so the answer is then false and not an error.
    const inCache = (name: string) =>
      page.evaluate(
        async ({ name, urls }) => {
          const cache = await caches.open(name);
          return Promise.all(urls.map(async (url) => Boolean(await cache.match(new URL(url, location.href).href))));
        },
        { name, urls: [jpeg, avif] },
      );
    await expect.poll(() => inCache(FAVOURITE_CACHE)).toEqual([true, true]);
    // Only the favourite's copies may serve them: the browsing cache lets them go.
    await page.evaluate(
      async ({ name, urls }) => Promise.all(urls.map(async (url) => (await caches.open(name)).delete(url))),
      { name: PICTURE_CACHE, urls: [jpeg, avif] },
    );
    // Confirms that the browsing cache cannot help, so what is shown offline must come from the
    // favourite's copies.
    expect(await inCache(PICTURE_CACHE)).toEqual([false, false]);

    await context.setOffline(true);
    await page.reload();
    await viewerReady(page);
    await expect(viewerTitle(page)).toHaveAccessibleName(picture?.title ?? '');
    const shown = await page.evaluate(() => {
      // Placeholders are left out, and so are slides that begin in the right half of the window,
      // such as a next one waiting off screen. Of those that remain the last in document order is
      // taken.
      const img = [...document.querySelectorAll<HTMLImageElement>('.viewer .pswp__img:not(.pswp__img--placeholder)')]
        .filter((i) => i.getBoundingClientRect().left < innerWidth / 2)
        .at(-1);
      return img ? { width: img.naturalWidth, src: new URL(img.currentSrc).pathname } : null;
    });
    // A natural width of 1080 shows that the full picture was decoded; the path shows that it was
    // the AVIF and not a smaller or fallback file.
    expect(shown).toEqual({ width: 1080, src: avif });

    const downloads = recordDownloads(page);
    await openCropPage(page);
    await cropButton(page).tap();
    await locationDialog(page).getByRole('button', { name: 'Home screen' }).tap();
    // The crop reads the JPEG, so a download made offline proves that this copy is served as well.
    await expect.poll(() => downloads.length).toBe(1);
    // The connection comes back after the last offline step, so nothing above may depend on it.
    await context.setOffline(false);
  });

  test('letting a favourite go takes its copies away', async ({ page }) => {
    await openViewerAt(page, 151);
    await workerInControl(page);
    await heart(page).tap();
    // Counts everything in the cache, which works because this test has a single favourite: two
    // files after adding, none after removing.
    const copies = () =>
      page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, FAVOURITE_CACHE);
    // The AVIF the viewer shows and the JPEG the crop and sharing read.
    await expect.poll(copies).toBe(2);
    await heart(page).tap();
    await expect.poll(copies).toBe(0);
  });
});
