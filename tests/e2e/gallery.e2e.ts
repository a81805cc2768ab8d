import { expect, test } from './support/fixtures';
import { GALLERY_ROUTE, PICTURE_COUNT, tiles } from './support/gallery';

test('shows a progress indicator first, then 198 square tiles in one column', async ({ page }) => {
  // Notes, from the first script on, whether the progress indicator was drawn before any tile.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { galleryFirstSeen: seen });
    new MutationObserver(() => {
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
  if (!a || !b) throw new Error('the first tiles have no box');
  expect(a.width).toBeCloseTo(412, 0);
  expect(a.height).toBeCloseTo(a.width, 0);
  expect(b.x).toBe(a.x);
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
