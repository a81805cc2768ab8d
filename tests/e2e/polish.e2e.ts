/*
 * Checks finer points of the app's behaviour: the address kept in step with swiped pictures, what
 * stands on screen while a picture is loading or out of reach, where focus lands, and the layout
 * in a wide window. Where the outcome depends on the network, the test controls it by holding back
 * a request or going offline before the picture is asked for.
 */
import { ABOUT_ROUTE, DASHBOARD_ROUTE } from '../../src/config/ids';
import { expect, test } from './support/fixtures';
import { GALLERY_ROUTE, openGallery, swipe, tiles, titleAt, viewerReady, viewerTitle } from './support/gallery';

test('the address follows the pictures as they are swiped, and Back still closes the viewer', async ({ page }) => {
  await openGallery(page);
  await tiles(page).first().tap();
  await expect(page).toHaveURL(`${GALLERY_ROUTE}/0`);
  await viewerReady(page);
  await swipe(page, 'left');
  // Waiting for the title between swipes makes the second one start from picture 1, not from a
  // movement still under way.
  await expect(viewerTitle(page)).toHaveAccessibleName(titleAt(1));
  await swipe(page, 'left');
  await expect(viewerTitle(page)).toHaveAccessibleName(titleAt(2));
  await expect(page).toHaveURL(`${GALLERY_ROUTE}/2`);

  // A reload shows the picture the address names.
  await page.reload();
  await expect(viewerTitle(page)).toHaveAccessibleName(titleAt(2));
  // A single step back has to reach the grid after two swipes, so swiping must not add history
  // entries of its own.
  await page.goBack();
  await expect(page).toHaveURL(GALLERY_ROUTE);
});

test("the viewer's first frame shows the tile's own picture while the full one is on its way", async ({ page }) => {
  await openGallery(page);
  const tile = tiles(page).nth(1);
  await expect(tile.locator('img.is-loaded')).toBeVisible();
  const tileSrc = await tile.locator('img').evaluate((img: HTMLImageElement) => img.currentSrc);
  // The full picture is held back, so only what the viewer had at hand can be on screen.
  let release: () => void = () => undefined;
  // The executor runs at once, so release is the real resolver before any request can arrive; the
  // empty function only gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Matches the full picture in both forms, "file_1.full.avif" and "file_1.jpg", but not a grid
  // copy such as "file_1.sq360.avif". Matching requests all wait on the same promise, so one
  // release lets them through.
  await page.route(/photogallery_[^/]+\/file_\d+(\.full\.avif|\.jpg)$/, async (route) => {
    await held;
    await route.continue();
  });
  await tile.tap();
  // The tile's copy lies behind the placeholder of the held picture, in the picture's place.
  const placeholder = page.locator('.viewer .pswp__img--placeholder.zoomable-gallery__backdrop');
  await expect(placeholder).toBeVisible();
  // The computed style gives an absolute address in quotes, and currentSrc is absolute too, so the
  // two can be compared as text.
  expect(await placeholder.evaluate((el) => getComputedStyle(el).backgroundImage)).toBe(`url("${tileSrc}")`);
  release();
  await viewerReady(page);
});

test('a picture never seen says, in the app’s words, that it needs a connection', async ({ page, context }) => {
  const failed: string[] = [];
  // Only the pictures count: the crash client's download and its reports fail offline too.
  page.on('requestfailed', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/downloaded_assets/')) failed.push(path);
  });
  await openGallery(page);
  // Still far below the visible part when the connection is cut, so its picture is first needed
  // offline, on scrolling to it.
  const far = tiles(page).nth(150);
  await context.setOffline(true);
  await far.scrollIntoViewIfNeeded();
  // Offline, a tile's picture fails once: its grid copy, not the JPEG after it as well.
  await expect(far.locator('.gallery-tile__error')).toBeVisible();
  // Strips size and format, so that "file_7.sq360.avif" and "file_7.jpg" both become "file_7" and
  // count as two failures of one picture.
  const stems = failed.map((path) => path.replace(/\.(sq\d+\.(avif|webp)|jpg)$/, ''));
  const counts = new Map<string, number>();
  for (const stem of stems) counts.set(stem, (counts.get(stem) ?? 0) + 1);
  // The maximum of an empty list is minus infinity, so this also fails if no picture request
  // failed at all.
  expect(Math.max(...counts.values())).toBe(1);

  const name = await far.getAttribute('aria-label');
  await far.tap();
  await expect(viewerTitle(page)).toHaveAccessibleName(name ?? '');
  await expect(page.getByRole('status').filter({ hasText: 'This picture needs a connection' })).toBeVisible();
  // This is PhotoSwipe's built-in message, which must not appear beside the app's own.
  await expect(page.getByText('The image cannot be loaded')).toHaveCount(0);
  await context.setOffline(false);
});

test('focus goes to a new screen’s heading, and back to the tile a viewer was opened from', async ({ page }) => {
  await page.goto(DASHBOARD_ROUTE);
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page).toHaveURL(ABOUT_ROUTE);
  await expect(page.getByRole('heading', { level: 1, name: 'About' })).toBeFocused();

  await openGallery(page);
  const tile = tiles(page).nth(2);
  // Opened from the keyboard, so the tile really holds focus beforehand and there is a place to
  // return to.
  await tile.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(`${GALLERY_ROUTE}/2`);
  await viewerReady(page);
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(GALLERY_ROUTE);
  await expect(tile).toBeFocused();
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the app stands in a centred column 600 wide', async ({ page }) => {
    await page.goto(DASHBOARD_ROUTE);
    const card = await page.getByRole('button', { name: 'Collections', exact: true }).boundingBox();
    // Measures the text itself through a range; the heading's box may begin further left than its
    // letters.
    const titleStart = await page.getByRole('heading', { level: 1, name: 'Vantor Wallpapers HD' }).evaluate((h1) => {
      const range = document.createRange();
      range.selectNodeContents(h1);
      return range.getBoundingClientRect().left;
    });
    if (!card) throw new Error('The dashboard is not laid out');
    // Half of the 1280-wide window is 640. With 0 digits of precision the card's centre may be off
    // by less than 0.5.
    expect(card.x + card.width / 2).toBeCloseTo(640, 0);
    expect(card.width).toBeLessThanOrEqual(600);
    // A column 600 wide leaves (1280 - 600) / 2 = 340 on each side, and the title is inset by 16,
    // so its text begins at 356.
    expect(titleStart).toBe(340 + 16);
    await page.screenshot({ path: 'test-results/screens/wide-dashboard.png' });
  });
});
