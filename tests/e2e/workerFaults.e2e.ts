/*
 * Browser tests of the service worker's caches, run against a real page. Each test first waits
 * until the worker controls the page, because requests made earlier would bypass it. The tests
 * then damage or fill Cache Storage from inside the page and poll the cached paths, as the worker
 * writes them in its own time. They cover repair of the precache, what the picture cache admits,
 * and direct navigation to plain files.
 */
import type { Page } from '@playwright/test';
import { PICTURE_CACHE } from '../../src/config/offline';
import { buildGalleryContent } from '../../src/config/pictures';
import { expect, test } from './support/fixtures';
import { GALLERY_ROUTE, openGallery, tiles } from './support/gallery';
import { DASHBOARD } from './support/routes';

test.use({ serviceWorkers: 'allow' });

const controlled = (page: Page) =>
  expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

/** The precache's addresses, without Workbox's revision query. */
const precached = (page: Page) =>
  page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache-v2-'));
    const cache = name === undefined ? undefined : await caches.open(name);
    // With no precache yet this yields an empty list, so polling callers keep waiting instead of
    // failing.
    return (await cache?.keys())?.map((request) => new URL(request.url).pathname) ?? [];
  });

/**
 * The cache name goes in as an argument because the callback runs in the browser, where this
 * module's imports don't exist.
 */
const PICTURES_CACHED = (page: Page) =>
  page.evaluate(
    async (name) => (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname),
    PICTURE_CACHE,
  );

test('entries lost from the precache come back on the next launch online, and the app then opens offline', async ({
  page,
  context,
}) => {
  await page.goto(DASHBOARD);
  await controlled(page);
  // Deleting before the precache has filled would remove too few entries.
  await expect.poll(async () => (await precached(page)).length).toBeGreaterThan(20);
  // The page, the first script, the interface, the splash, and the gallery's, viewer's and cropper's code.
  const lost =
    /^\/(index\.html|assets\/(index|startInterface|SplashPage|galleryBuilder|PictureViewer|cropper)-[\w-]+\.(js|css))$/;
  const removed = await page.evaluate(async (lost) => {
    const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache-v2-')) ?? '';
    const cache = await caches.open(name);
    const gone: string[] = [];
    for (const request of await cache.keys()) {
      const path = new URL(request.url).pathname;
      if (!new RegExp(lost).test(path)) continue;
      await cache.delete(request);
      gone.push(path);
    }
    return gone;
  }, lost.source);
  // An empty list would make the recovery poll below pass without proving anything.
  expect(removed.length).toBeGreaterThanOrEqual(9);

  await page.reload();
  await expect(page.getByRole('button', { name: 'Collections' })).toBeVisible();
  await expect
    .poll(async () => {
      const now = await precached(page);
      // Leaves the paths still missing; the poll ends once none remain, which must happen before
      // the network is cut.
      return removed.filter((path) => !now.includes(path));
    })
    .toEqual([]);

  await context.setOffline(true);
  await page.goto(GALLERY_ROUTE);
  await expect(tiles(page)).toHaveCount(198);
  await tiles(page).first().tap();
  await expect(page.locator('.viewer').getByRole('heading', { level: 1 })).toBeVisible();
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Collections' })).toBeVisible({ timeout: 20_000 });
  await context.setOffline(false);
});

test('the picture cache keeps only pictures: no other address naming their folder, no fallback page', async ({
  page,
}) => {
  await openGallery(page);
  await controlled(page);
  const picture = `/${buildGalleryContent().pictures[5]?.assetPath}`;
  // The first address names the folder only in its query; its pathname is /robots.txt, which is
  // how the cache listing would show it.
  const statuses = await page.evaluate(
    (paths) => Promise.all(paths.map(async (path) => (await fetch(path)).status)),
    ['/robots.txt?x=/downloaded_assets/', '/downloaded_assets/photogallery_none/missing.jpg', picture],
  );
  expect(statuses).toEqual([200, expect.any(Number), 200]);
  // Caching may finish after the response arrives, so the wanted picture is awaited before the
  // absences are checked.
  await expect.poll(() => PICTURES_CACHED(page)).toContain(picture);
  const cached = await PICTURES_CACHED(page);
  expect(cached).not.toContain('/robots.txt');
  expect(cached).not.toContain('/downloaded_assets/photogallery_none/missing.jpg');
});

test.describe('a tab under the worker opening a file of the site', () => {
  for (const path of ['/robots.txt', '/sw.js']) {
    test(`gets ${path} itself, not the app`, async ({ page, request }) => {
      await page.goto(DASHBOARD);
      await controlled(page);
      // The request fixture fetches outside the page, bypassing the worker, and so gives the
      // reference text.
      const file = await (await request.get(path)).text();
      const answer = await page.goto(path);
      expect(await answer?.text()).toBe(file);
      await expect(page.locator('#root')).toHaveCount(0);
    });
  }
});
