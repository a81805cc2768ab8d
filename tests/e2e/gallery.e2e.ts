/*
 * Drives the picture gallery in a real browser and checks the order in which it draws, the tiles'
 * geometry, the scroll length, the number of picture fetches and the way back from the viewer.
 * What has passed by the time a page settles has to be caught early, so observers, request
 * listeners and held pings are set up before navigation. The in-page observers leave their
 * findings on `window`, and the test reads them back once the grid is complete.
 */
import { expect, test } from './support/fixtures';
import type { Page } from '@playwright/test';
import { holdPings } from './support/reporting';
import {
  GALLERY_ROUTE,
  openGallery,
  PICTURE_COUNT,
  swipe,
  tiles,
  titleAt,
  viewerReady,
  viewerTitle,
} from './support/gallery';

/**
 * Gives -1 when the top page has no gallery content, so a missing grid fails a height comparison
 * instead of throwing inside the page.
 */
const galleryScrollHeight = (page: Page): Promise<number> =>
  page.evaluate(() => document.querySelector('.ui-page--top .gallery-content')?.scrollHeight ?? -1);

test('shows a progress indicator first, then 198 square tiles in one column', async ({ page }) => {
  // Notes, from the first script on, whether the progress indicator was drawn before any tile.
  await page.addInitScript(() => {
    // The observer and `window` hold the same array, so names pushed later are there when the test
    // reads it.
    const seen: string[] = [];
    Object.assign(window, { galleryFirstSeen: seen });
    new MutationObserver(() => {
      // Each name goes in once, at the first batch of mutations that finds its element, so the
      // array's order is the order of appearance.
      if (!seen.includes('progress') && document.querySelector('.gallery-progress [role="progressbar"]'))
        seen.push('progress');
      if (!seen.includes('tile') && document.querySelector('.gallery-tile')) seen.push('tile');
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto(GALLERY_ROUTE);
  await expect(tiles(page)).toHaveCount(PICTURE_COUNT);
  expect(await page.evaluate(() => (window as unknown as { galleryFirstSeen: string[] }).galleryFirstSeen)).toEqual([
    'progress',
    'tile',
  ]);
  await expect(page.getByRole('progressbar', { name: 'Loading pictures' })).toHaveCount(0);

  const [a, b] = await Promise.all([0, 1].map((i) => tiles(page).nth(i).boundingBox()));
  // `boundingBox` gives null for an element that is not visible.
  if (!a || !b) throw new Error('the first tiles have no box');
  expect(a.width).toBeCloseTo(412, 0);
  expect(a.height).toBeCloseTo(a.width, 0);
  expect(b.x).toBe(a.x);
  // The gap is the second tile's top less the first one's bottom: tops at 100 and 516 with a
  // height of 412 leave 516 - 512 = 4. Precision 0 allows a difference of under half a pixel.
  expect(b.y - (a.y + a.height)).toBeCloseTo(4, 0);
  await expect(tiles(page).first().locator('img.is-loaded')).toBeVisible();
  await expect(tiles(page).nth(1).locator('img.is-loaded')).toBeVisible();
  // The first tiles show their grid variant, not the full picture.
  expect(
    await tiles(page)
      .first()
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.currentSrc),
  ).toMatch(/\.sq(360|720|1080)\.avif$/);
});

test('the launch’s ping leaves after the first tile is painted, off that tile’s way', async ({ page }) => {
  // The hold has to be in place before navigation, because the launch itself sends the ping.
  const pings = await holdPings(page);
  await page.goto(GALLERY_ROUTE);
  await (await pings.next()).answer({});
  await expect(tiles(page).first().locator('img.is-loaded')).toBeVisible();
  const [tilePainted, pingSent] = await page.evaluate(async () => {
    // The paint is already over when this observer starts; `buffered` hands it the entries
    // recorded earlier.
    const paints = await new Promise<PerformanceEntryList>((resolve) =>
      new PerformanceObserver((list) => resolve(list.getEntries())).observe({
        type: 'largest-contentful-paint',
        buffered: true,
      }),
    );
    const tile = paints.find((entry) => (entry as LargestContentfulPaint).element?.closest('.gallery-tile'));
    const ping = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/v3/ping/'));
    // A missing entry becomes NaN, which is greater than nothing, so the expectations below fail
    // rather than pass on absent data.
    return [tile?.startTime ?? NaN, ping?.startTime ?? NaN];
  });
  expect(tilePainted).toBeGreaterThan(0);
  expect(pingSent).toBeGreaterThan(tilePainted);
});

test('the first frame draws the first screen’s tiles in a scroll view as long as the whole grid', async ({ page }) => {
  // Notes, at the first tile's appearance, how many tiles there are and how far the grid scrolls.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const scroller = document.querySelector('.gallery-content');
      const drawn = document.querySelectorAll('.gallery-tile').length;
      if (!scroller || drawn === 0) return;
      // Stops at the first batch that has both a scroller and a tile; a later batch would
      // overwrite the first frame's numbers with those of a fuller grid.
      observer.disconnect();
      Object.assign(window, { galleryFirstFrame: { drawn, scrollHeight: scroller.scrollHeight } });
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto(GALLERY_ROUTE);
  await expect(tiles(page)).toHaveCount(PICTURE_COUNT);
  const first = await page.evaluate(
    () => (window as unknown as { galleryFirstFrame: { drawn: number; scrollHeight: number } }).galleryFirstFrame,
  );
  // A 915 px screen shows three 412 px tiles; one row more is drawn ahead.
  expect(first.drawn).toBeGreaterThanOrEqual(3);
  expect(first.drawn).toBeLessThanOrEqual(6);
  // Equal heights mean that drawing the remaining tiles did not change how far the grid scrolls.
  expect(await galleryScrollHeight(page)).toBe(first.scrollHeight);
});

test('a scroll down through the grid and back up fetches each tile’s picture once', async ({ page }) => {
  // With the HTTP cache off, a picture let go and shown again would be fetched again.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Keyed by path, so each size variant counts by itself: a picture fetched in two variants makes
  // two keys and pushes the map's size above the picture count.
  const fetches = new Map<string, number>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/photogallery_[^/]+\/file_\d+\.(sq\d+\.(avif|webp)|jpg)$/.test(pathname))
      fetches.set(pathname, (fetches.get(pathname) ?? 0) + 1);
  });
  await openGallery(page);
  await page.evaluate(async () => {
    const el = document.querySelector('.ui-page--top .gallery-content') as HTMLElement;
    const pause = () => new Promise((r) => setTimeout(r, 120));
    // Moves one screen height at a time and pauses at each stop, so that no stretch of the grid is
    // jumped over. The browser clamps a `scrollTop` beyond the end.
    for (let top = 0; top <= el.scrollHeight; top += el.clientHeight) {
      el.scrollTop = top;
      await pause();
    }
    for (let top = el.scrollHeight; top >= 0; top -= el.clientHeight) {
      el.scrollTop = top;
      await pause();
    }
  });
  // Waits for every image to load before the fetches are counted, as requests could still be under
  // way until then.
  await expect(page.locator('.gallery-tile__image.is-loaded')).toHaveCount(PICTURE_COUNT);
  expect(fetches.size).toBe(PICTURE_COUNT);
  // Compares the repeated entries with an empty list, so a failure prints which paths were fetched
  // again and how often.
  expect([...fetches].filter(([, n]) => n > 1)).toEqual([]);
});

test('Back from a picture far down the grid, swiped on, shows the tile of the one shown last', async ({ page }) => {
  await openGallery(page);
  await tiles(page).nth(150).scrollIntoViewIfNeeded();
  await tiles(page).nth(150).tap();
  await viewerReady(page);
  // The swipe goes one picture on, from index 150 to 151, so the tile expected at the end is not
  // the one tapped.
  await swipe(page, 'left');
  await expect(viewerTitle(page)).toHaveAccessibleName(titleAt(151));
  await page.locator('.viewer').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(GALLERY_ROUTE);
  await expect(tiles(page).nth(151)).toBeInViewport({ ratio: 1 });
});
