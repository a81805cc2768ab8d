/*
 * Drives the dashboard in a browser: its start after the splash, the order and geometry of its
 * cards, its app bar, its ads, its links and its lazy pictures. Expected names come from the app's
 * own configuration, while positions are checked as numbers against a screen 412 wide. Most tests
 * begin with `openDashboard` and work on the locator it returns. The ad tests choose through a
 * switch whether ads fill or fail, and the one for failing ads later changes that switch in local
 * storage and loads the page again.
 */
import { expect, test } from './support/fixtures';
import { GALLERY_ROUTE, STORE_HOST } from '../../src/config/ids';
import { OTHER_APPS } from '../../src/config/otherApps';
import { DASHBOARD_ROUTE, EXPECTED_CARDS, openDashboard, stubStore } from './support/dashboard';
import { cardVariantPaths } from '../../src/config/assetVariants';
import { AD_TEST_SWITCH_KEY } from '../../src/platform/ads/definitions';

/**
 * The geometry below is worked out from this number, so it must stay equal to the viewport width
 * these tests run with.
 */
const VIEWPORT_WIDTH = 412;

test('the app starts on the splash and then shows the dashboard in its place', async ({ page }) => {
  await page.goto('/');
  const dashboard = page.getByTestId('dashboard');
  await expect(dashboard.getByRole('button', { name: 'Collections' })).toBeVisible({ timeout: 8_000 });
  await expect(page).toHaveURL(new RegExp(`${DASHBOARD_ROUTE}$`));
  await expect(dashboard.getByRole('heading', { name: 'Vantor Wallpapers HD' })).toBeInViewport();
});

test('shows the 17 cards in placement order, each a full-width square', async ({ page }) => {
  const dashboard = await openDashboard(page);
  const cells = dashboard.locator('.card-grid > *');
  await expect(cells).toHaveCount(EXPECTED_CARDS.length);

  // Undefined only for the first card, which has no card above it to touch.
  let previousBottom: number | undefined;
  for (const [i, expected] of EXPECTED_CARDS.entries()) {
    const cell = cells.nth(i);
    await expect(cell.getByRole(expected.role, { name: expected.name, exact: true })).toHaveCount(1);
    const box = await cell.boundingBox();
    if (!box) throw new Error(`Card ${i + 1} has no box`);
    expect(box.x).toBeCloseTo(0, 0);
    expect(box.width).toBeCloseTo(VIEWPORT_WIDTH, 0);
    expect(box.height).toBeCloseTo(box.width, 0);
    // Each card starts where the one before ends, with no gap: when the first spans 56 to 468, the
    // second has to begin at 468.
    if (previousBottom !== undefined) expect(box.y).toBeCloseTo(previousBottom, 0);
    previousBottom = box.y + box.height;
  }
  // These 8 are among the 17 cards, which leaves the 9 that the test with failing ads expects.
  await expect(dashboard.getByRole('region', { name: 'Advertisement' })).toHaveCount(8);

  // The margin lies inside the square: 10 left and right, 20 above, 5 below for "Collections".
  const collections = await dashboard.getByRole('button', { name: 'Collections' }).boundingBox();
  // For a square of 412 this means a button at x 10, 392 wide (412 - 20) and 387 high (412 - 25).
  expect(collections?.x).toBeCloseTo(10, 0);
  expect(collections?.width).toBeCloseTo(VIEWPORT_WIDTH - 20, 0);
  expect(collections?.height).toBeCloseTo(VIEWPORT_WIDTH - 25, 0);
  await page.screenshot({ path: 'test-results/dashboard.png' });
});

test('the app bar scrolls away with the cards, raised only while cards lie beneath it', async ({ page }) => {
  const dashboard = await openDashboard(page);
  const header = dashboard.locator('header.app-bar');
  const title = dashboard.getByRole('heading', { name: 'Vantor Wallpapers HD' });
  await expect(title).toBeInViewport();
  await expect(header).not.toHaveClass(/ui-app-bar--raised/);
  const firstCardTop = (await dashboard.locator('.card-grid').boundingBox())?.y;
  expect(firstCardTop).toBeCloseTo(56, 0);

  // 30 is less than the 56 at which the cards start, so the bar has not yet gone and the first
  // card already reaches under it.
  await dashboard.evaluate((el) => el.scrollTo(0, 30));
  await expect(header).toHaveClass(/ui-app-bar--raised/);
  await page.screenshot({ path: 'test-results/dashboard-scrolled.png' });

  await dashboard.evaluate((el) => el.scrollTo(0, 1500));
  await expect(title).not.toBeInViewport();
  // Scrolling up from 1500 to 800 must not bring the bar back: it returns with the top of the
  // page, not with a change of direction.
  await dashboard.evaluate((el) => el.scrollTo(0, 800));
  await expect(title).not.toBeInViewport();

  await dashboard.evaluate((el) => el.scrollTo(0, 0));
  await expect(title).toBeInViewport();
  await expect(header).not.toHaveClass(/ui-app-bar--raised/);
});

test.describe('with ads that fail to load', () => {
  test.use({ adTestSwitch: 'fail' });

  test('native-ad cards whose ads fail leave the grid, and stay gone after a trip to the gallery', async ({ page }) => {
    const dashboard = await openDashboard(page);
    // An ad's region goes only once its load has failed, so this waits for the last of them before
    // the cells are counted and indexed.
    await expect(dashboard.getByRole('region', { name: 'Advertisement' })).toHaveCount(0);
    const cells = dashboard.locator('.card-grid > *');
    await expect(cells).toHaveCount(9);
    const names = ['Collections', ...OTHER_APPS.map((app) => `${app.storeTitle} at Play Store`)];
    for (const [i, name] of names.entries()) {
      await expect(cells.nth(i).getByRole('button', { name, exact: true })).toHaveCount(1);
    }
    // The first link card moves up into the gap: it starts where "Collections" ends.
    const [first, second] = [await cells.nth(0).boundingBox(), await cells.nth(1).boundingBox()];
    // The cell's square is one viewport width high, so with the first at 56 the second is due at
    // 468, just as if no ad card had ever stood between them.
    expect(second?.y).toBeCloseTo((first?.y ?? 0) + VIEWPORT_WIDTH, 0);
    await page.screenshot({ path: 'test-results/dashboard-ads-failed.png' });

    // Marks this very dashboard, to tell a kept page from one built afresh.
    await dashboard.evaluate((el) => el.setAttribute('data-visit', 'first'));
    await dashboard.getByRole('button', { name: 'Collections' }).click();
    await expect(page).toHaveURL(new RegExp(`${GALLERY_ROUTE}$`));
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD_ROUTE}$`));

    const back = page.getByTestId('dashboard');
    await expect(back).toBeVisible();
    await expect(back).toHaveAttribute('data-visit', 'first');
    await expect(back.getByRole('region', { name: 'Advertisement' })).toHaveCount(0);
    await expect(back.locator('.card-grid > *')).toHaveCount(9);

    // Built afresh with ads that load, the dashboard has all its cards again, each with its ad.
    await page.evaluate((key) => localStorage.setItem(key, 'fill'), AD_TEST_SWITCH_KEY);
    // A full load is needed here: the dashboard kept in the running page has already dropped its
    // ad cards, as the trip to the gallery showed.
    await page.goto(DASHBOARD_ROUTE);
    const fresh = page.getByTestId('dashboard').getByRole('region', { name: 'Advertisement' });
    await expect(fresh).toHaveCount(8);
    await expect(fresh.first().getByText('Test Ad: a sample app')).toBeVisible();
  });
});

// The first and the last link card stand for the rest. Indexing may give undefined when the list
// is empty, hence the `continue`.
for (const app of [OTHER_APPS[0], OTHER_APPS[OTHER_APPS.length - 1]]) {
  if (!app) continue;
  test(`the "${app.storeTitle}" card opens its store page in a new tab`, async ({ page, context }) => {
    await stubStore(context);
    const dashboard = await openDashboard(page);
    // The wait is started before the click and awaited after it; started later, it could miss a
    // tab that opens at once.
    const tab = context.waitForEvent('page');
    await dashboard.getByRole('button', { name: `${app.storeTitle} at Play Store` }).click();
    const store = await tab;
    await store.waitForURL(`${STORE_HOST}/store/apps/details?id=${app.packageName}`);
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD_ROUTE}$`));
  });
}

test('loads card pictures only as they come near the screen', async ({ page }) => {
  // The listener is attached before the dashboard opens, so that requests made during the first
  // load are recorded too.
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  const dashboard = await openDashboard(page);
  const picture = (name: string) => dashboard.getByRole('button', { name, exact: true }).locator('img');
  // Returns an unfinished assertion: the caller adds `.toBe(true)` and awaits it. `complete` is
  // also true for an image that failed, so the natural width has to be above zero as well.
  const loaded = (name: string) =>
    expect.poll(() => picture(name).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0));
  await loaded('Collections').toBe(true);
  // Lets the first round of requests settle, so that an early fetch of the last card's picture
  // would be in the list by the time it is checked.
  await page.waitForLoadState('networkidle');

  const last = OTHER_APPS[OTHER_APPS.length - 1];
  if (!last) throw new Error('No link cards');
  // All the files the card's picture could come from, with a leading slash added because the
  // recorded pathnames have one.
  const lastPictures = cardVariantPaths(`downloaded_assets/${last.cardId}/${last.pictureFile}`).map((p) => `/${p}`);
  const fetchedLast = () => requested.filter((path) => lastPictures.includes(path));
  expect(fetchedLast()).toEqual([]);

  const lastName = `${last.storeTitle} at Play Store`;
  await dashboard.getByRole('button', { name: lastName }).scrollIntoViewIfNeeded();
  await loaded(lastName).toBe(true);
  // One file of the card's picture, in the preferred format, at the width the card is shown at.
  expect(fetchedLast()).toHaveLength(1);
  expect(fetchedLast()[0]).toMatch(/\.w(360|540|720|1080)\.avif$/);
  await page.screenshot({ path: 'test-results/dashboard-bottom.png' });
});

test('the About action opens the About screen', async ({ page }) => {
  const dashboard = await openDashboard(page);
  await dashboard.getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
});
