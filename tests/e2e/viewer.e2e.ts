import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  GALLERY_ROUTE,
  galleryScrollTop,
  openGallery,
  swipe,
  tiles,
  titleAt,
  viewerReady,
  viewerTitle,
} from './support/gallery';

const backButton = (page: Page) => page.locator('.viewer').getByRole('button', { name: 'Back' });
const zoomButton = (page: Page) => page.getByRole('button', { name: 'Zoom' });
const shownPicture = (page: Page) => page.locator('.pswp__item:has(.pswp__img) .pswp__img').filter({ visible: true });

/** The picture of the slide in view, with its box on the screen. */
async function currentPictureBox(page: Page) {
  return page.evaluate(() => {
    const imgs = [...document.querySelectorAll<HTMLImageElement>('.viewer .pswp__img:not(.pswp__img--placeholder)')];
    const inView = imgs.find((img) => {
      const r = img.getBoundingClientRect();
      return r.left < window.innerWidth / 2 && r.right > window.innerWidth / 2;
    });
    if (!inView) return null;
    const r = inView.getBoundingClientRect();
    return {
      width: r.width,
      height: r.height,
      loaded: inView.complete && inView.naturalWidth > 0,
      src: inView.currentSrc,
    };
  });
}

test('opens the seventh picture from the grid, toggles and zooms, and goes back to the same place', async ({
  page,
}) => {
  await openGallery(page);
  const seventh = tiles(page).nth(6);
  await seventh.scrollIntoViewIfNeeded();
  const scrollBefore = await galleryScrollTop(page);
  expect(scrollBefore).toBeGreaterThan(0);
  await seventh.tap();

  await expect(page).toHaveURL(`${GALLERY_ROUTE}/6`);
  await expect(viewerTitle(page)).toHaveText('Vantor-Wallpapers-HD-kelvane-194');
  await expect.poll(async () => (await currentPictureBox(page))?.loaded).toBe(true);
  const fitted = await currentPictureBox(page);
  // The picture starts fitted to the screen's width.
  expect(fitted?.width).toBeCloseTo(412, 0);
  expect(fitted?.src).toMatch(/\.jpg$/);
  await expect(shownPicture(page).first()).toBeVisible();

  // A single tap hides the controls and turns the background black; another brings them back.
  await page.touchscreen.tap(206, 500);
  await expect(viewerTitle(page)).toHaveCount(0);
  await expect(zoomButton(page)).toHaveCount(0);
  await expect(page.locator('.viewer')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await page.touchscreen.tap(206, 500);
  await expect(viewerTitle(page)).toBeVisible();
  await expect(page.locator('.viewer')).toHaveCSS('background-color', 'rgb(11, 20, 27)');

  // Zoom covers the screen and hides the controls.
  await zoomButton(page).tap();
  await expect(viewerTitle(page)).toHaveCount(0);
  await expect.poll(async () => (await currentPictureBox(page))?.height ?? 0).toBeGreaterThanOrEqual(915);
  const covered = await currentPictureBox(page);
  expect(covered?.width ?? 0).toBeGreaterThan(412);
  await page.touchscreen.tap(206, 500);
  await expect(backButton(page)).toBeVisible();

  await backButton(page).tap();
  await expect(page).toHaveURL(GALLERY_ROUTE);
  await expect(seventh).toBeInViewport();
  const scrollAfter = await galleryScrollTop(page);
  expect(scrollAfter).toBe(scrollBefore);
});

test('swipes move the title along and stop at both ends', async ({ page }) => {
  await page.goto(`${GALLERY_ROUTE}/1`);
  await expect(viewerTitle(page)).toHaveText(titleAt(1));
  await viewerReady(page);
  await swipe(page, 'right');
  await expect(viewerTitle(page)).toHaveText(titleAt(0));
  await swipe(page, 'right');
  await expect(viewerTitle(page)).toHaveText(titleAt(0));
  await swipe(page, 'left');
  await expect(viewerTitle(page)).toHaveText(titleAt(1));

  await page.goto(`${GALLERY_ROUTE}/197`);
  await expect(viewerTitle(page)).toHaveText('Vantor-Wallpapers-HD-kelvane-1');
  await viewerReady(page);
  await swipe(page, 'left');
  await expect(viewerTitle(page)).toHaveText('Vantor-Wallpapers-HD-kelvane-1');
  await swipe(page, 'right');
  await expect(viewerTitle(page)).toHaveText('Vantor-Wallpapers-HD-kelvane-2');
  // The neighbour on each side is already loaded, so a swipe never shows a blank page.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.querySelectorAll<HTMLImageElement>('.viewer .pswp__img')].filter(
            (i) => i.complete && i.naturalWidth > 0,
          ).length,
      ),
    )
    .toBeGreaterThanOrEqual(2);
});

test('a viewer opened from its address goes back to the gallery', async ({ page }) => {
  await page.goto(`${GALLERY_ROUTE}/6`);
  await expect(viewerTitle(page)).toHaveText('Vantor-Wallpapers-HD-kelvane-194');
  await backButton(page).tap();
  await expect(page).toHaveURL(GALLERY_ROUTE);
  await expect(tiles(page)).toHaveCount(198);
});
