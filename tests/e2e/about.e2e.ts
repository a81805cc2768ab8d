/*
 * Checks the About page in a browser: its texts, the way its column shares out spare height, and
 * the store page its button opens. The layout test works from measured boxes, so it depends on the
 * fixed gaps named beside the arithmetic. The store is stubbed before the page is opened.
 */
import { expect, test } from './support/fixtures';
import { STORE_HOST } from '../../src/config/ids';
import { DEVELOPER } from '../../src/config/otherApps';
import { expectLaunchScreenGone, stubStore } from './support/dashboard';

const button = "DEVELOPER'S PAGE (AD)";

test('shows the versions, the title with its quotes and the developer', async ({ page }) => {
  await page.goto('/about');
  await expect(page.getByText('VERSION 2.0.7 / 1.0.0', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: '"Vantor Wallpapers HD"', exact: true })).toBeVisible();
  await expect(page.getByText(DEVELOPER.name, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: button, exact: true })).toBeVisible();
  await expectLaunchScreenGone(page);
  await page.screenshot({ path: 'test-results/about.png' });
});

test('splits the spare height 1 : 4 above and below the button', async ({ page }) => {
  await page.goto('/about');
  const measure = async () => {
    const developer = await page.getByText(DEVELOPER.name, { exact: true }).boundingBox();
    const pressable = await page.getByRole('button', { name: button, exact: true }).boundingBox();
    const column = await page.locator('.about').boundingBox();
    // Below the button: gap 16, an empty line of body text, gap 32, the flexible gaps, then 8 and 10.
    const emptyLine = await page.locator('.about__empty-line').boundingBox();
    if (!developer || !pressable || !column || !emptyLine) throw new Error('The About column is not laid out');
    // Fixed gaps are taken off so that only the flexible space is left: 8 above the button, and 18
    // (8 + 10) at the column's foot. With 60 px left above and 240 px below, the ratio is 4.
    const above = pressable.y - 8 - (developer.y + developer.height);
    const below = column.y + column.height - 18 - (emptyLine.y + emptyLine.height + 32);
    return { above, ratio: below / above, height: column.height };
  };
  // Measured once the page has settled: its fonts and its opening can still move the column.
  await expect.poll(async () => (await measure()).ratio).toBeCloseTo(4, 1);
  // The poll hands back no measurement, so the settled column is measured again.
  const { above, height } = await measure();
  expect(above).toBeGreaterThan(50);
  expect(height).toBeGreaterThanOrEqual(915 - 56 - 1);
});

test("the developer's page button opens the developer's store page", async ({ page, context }) => {
  await stubStore(context);
  await page.goto('/about');
  // The wait starts before the click; started afterwards, it could miss the new tab's event.
  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: button, exact: true }).click();
  const store = await tab;
  await store.waitForURL(`${STORE_HOST}/store/apps/dev?id=${DEVELOPER.storeId}`);
  await expect(page).toHaveURL(/\/about$/);
});
