/*
 * Visits the gallery online with the service worker allowed, then cuts the connection and checks
 * that the app and a picture already seen still open. The order matters: the picture must be in
 * the worker's cache before the context goes offline.
 */
import { expect, test } from './support/fixtures';
import { GALLERY_ROUTE, openGallery, tiles } from './support/gallery';

test.use({ serviceWorkers: 'allow' });

test('an offline reload still opens the gallery and shows the pictures already seen', async ({ page, context }) => {
  await openGallery(page);
  await expect(tiles(page).first().locator('img.is-loaded')).toBeVisible();
  // The worker takes control on this first visit and copies what was already shown into its cache.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // The browser picks one of several files for a tile, so the cache is asked for the very address
  // it chose.
  const seen = await tiles(page)
    .first()
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.currentSrc);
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
  // A width above zero shows that the picture was really decoded from the cached copy.
  expect(
    await tiles(page)
      .first()
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);

  // Any route of the app opens offline.
  await page.goto(`${GALLERY_ROUTE}/0`);
  await expect(page.locator('.viewer').getByRole('heading', { level: 1 })).toHaveText(
    'Vantor-Wallpapers-HD-kelvane-200',
  );
  await context.setOffline(false);
});
