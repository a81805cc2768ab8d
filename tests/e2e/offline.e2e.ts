/*
 * Checks what the app can show without a network, from copies kept in the browser's caches. Both
 * tests first wait, online, until a service worker controls the page, then make sure the caches
 * hold what the test needs, and only then cut the connection. That order matters: a page without a
 * controlling worker would send its requests straight to the missing network.
 */
import { FAVOURITE_CACHE, PICTURE_CACHE } from '../../src/config/offline';
import { buildGalleryContent } from '../../src/config/pictures';
import { expect, test } from './support/fixtures';
import { GALLERY_ROUTE, openGallery, tiles } from './support/gallery';

// Both tests depend on the worker, so the browser context must let it register.
test.use({ serviceWorkers: 'allow' });

test('an offline reload still opens the gallery and shows the pictures already seen', async ({ page, context }) => {
  await openGallery(page);
  await expect(tiles(page).first().locator('img.is-loaded')).toBeVisible();
  // The worker takes control on this first visit and copies what was already shown into its cache.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // The address the browser chose among the image's sources, and so the one the cache has to hold.
  const seen = await tiles(page)
    .first()
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.currentSrc);
  // Copying runs in the background, so the test waits for the entry. Going offline sooner could
  // leave the reload without its picture.
  await expect
    .poll(() =>
      page.evaluate(
        (url) =>
          caches
            .open('pictures')
            .then((c) => c.match(url))
            .then(Boolean),
        seen,
      ),
    )
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(tiles(page)).toHaveCount(198);
  await expect(tiles(page).first().locator('img.is-loaded')).toBeVisible();
  // A broken image reports a natural width of 0, so this proves that the picture was really
  // decoded.
  expect(
    await tiles(page)
      .first()
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);

  // Any route of the app opens offline.
  await page.goto(`${GALLERY_ROUTE}/0`);
  await expect(page.locator('.viewer').getByRole('heading', { level: 1 })).toHaveAccessibleName(
    'Vantor-Wallpapers-HD-kelvane-200',
  );
  await context.setOffline(false);
});

test('offline, a picture the browsing cache lacks is served from the favourites’ copy and not cached twice', async ({
  page,
  context,
}) => {
  // A picture far down the grid, unlikely to be loaded by opening the gallery; the page script
  // below throws if it was cached after all.
  const url = `/${buildGalleryContent().pictures[150]?.assetPath}`;
  await page.goto(GALLERY_ROUTE);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await page.evaluate(
    async ({ url, pictures, favourites }) => {
      // Under another address, which the worker caches in its stead: the picture's own stays out of its cache.
      const answer = await fetch(`${url}?copy`);
      // Stored under the plain address, without the query, so that a later request for the picture
      // itself finds it.
      await (await caches.open(favourites)).put(url, answer);
      // Matching takes the query into account, so the entry made for the "?copy" address does not
      // count here.
      if (await (await caches.open(pictures)).match(url)) throw new Error(`${url} is in the browsing cache`);
    },
    { url, pictures: PICTURE_CACHE, favourites: FAVOURITE_CACHE },
  );

  await context.setOffline(true);
  const served = await page.evaluate(async (url) => {
    const answer = await fetch(url);
    return { status: answer.status, type: answer.headers.get('content-type'), bytes: (await answer.blob()).size };
  }, url);
  expect(served).toMatchObject({ status: 200, type: 'image/jpeg' });
  expect(served.bytes).toBeGreaterThan(0);
  // Looked up after the answer was served: reading from the favourites must not have added a
  // second copy to the browsing cache.
  expect(
    await page.evaluate(async ({ url, pictures }) => Boolean(await (await caches.open(pictures)).match(url)), {
      url,
      pictures: PICTURE_CACHE,
    }),
  ).toBe(false);
  await context.setOffline(false);
});
