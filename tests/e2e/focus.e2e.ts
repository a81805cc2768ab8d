/*
 * Checks where the app puts focus as screens open and close, and whether that focus is drawn. Each
 * case is played by touch, by keyboard or by both, since the same move of focus must look
 * different after each. `ringed` reads the focused element's state once, so the tests first wait
 * with `toBeFocused` and only then ask for the ring.
 */
import type { Locator, Page } from '@playwright/test';
import { DASHBOARD_ROUTE, GALLERY_ROUTE } from '../../src/config/ids';
import { expect, test } from './support/fixtures';
import { tiles, viewerReady } from './support/gallery';

const advert = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });
const dashboardTitle = (page: Page) => page.getByRole('heading', { level: 1, name: 'Vantor Wallpapers HD' });

/** Whether the focused element shows a ring: it matches `:focus-visible` and draws an outline. */
const ringed = (locator: Locator) =>
  locator.evaluate((element) => {
    // Either sign is enough, so an outline drawn by a plain `:focus` style counts too. The
    // computed width is text such as "2px", which `parseFloat` turns into 2.
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    return element.matches(':focus-visible') || (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0);
  });

test.describe('focus the app moves shows a ring only to keyboard users', () => {
  test.use({ adTestSwitch: 'fill' });

  test('after the launch ad is closed with a tap, the dashboard title has focus and no ring', async ({ page }) => {
    await page.goto('/');
    await expect(advert(page)).toBeVisible({ timeout: 8_000 });
    const close = advert(page).getByRole('button', { name: 'Close' });
    await expect(close).toBeFocused();
    expect(await ringed(close)).toBe(false);
    await close.tap();
    await expect(page).toHaveURL(DASHBOARD_ROUTE);
    await expect(dashboardTitle(page)).toBeFocused();
    expect(await ringed(dashboardTitle(page))).toBe(false);
    await page.screenshot({ path: 'test-results/screens/focus-after-tap.png' });
  });

  test('after the launch ad is closed with the keyboard, the title shows its ring', async ({ page }) => {
    await page.goto('/');
    await expect(advert(page)).toBeVisible({ timeout: 8_000 });
    // Enter goes to the element that has focus, which is the ad's Close button, and makes the
    // keyboard the last input before the title is focused.
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(DASHBOARD_ROUTE);
    await expect(dashboardTitle(page)).toBeFocused();
    expect(await ringed(dashboardTitle(page))).toBe(true);
  });
});

test('a tile opens the viewer with focus on its heading, the picture’s title, the gallery below out of reach', async ({
  page,
}) => {
  await page.goto(GALLERY_ROUTE);
  await tiles(page).nth(2).tap();
  await viewerReady(page);
  const heading = page.locator('.viewer').getByRole('heading', { level: 1 });
  await expect(heading).toBeFocused();
  expect(await ringed(heading)).toBe(false);
  // The gallery stays in the document under the viewer, so it must be barred both from focus and
  // from assistive technology.
  await expect(page.locator('.ui-page:has(.gallery-tile)')).toHaveAttribute('inert', '');
  await expect(page.locator('.ui-page:has(.gallery-tile)')).toHaveAttribute('aria-hidden', 'true');
});

test('back from the viewer, the tile regains focus with a ring only when the keyboard took it there', async ({
  page,
}) => {
  await page.goto(GALLERY_ROUTE);
  const tile = tiles(page).nth(1);
  await tile.tap();
  await viewerReady(page);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(GALLERY_ROUTE);
  await expect(tile).toBeFocused();
  expect(await ringed(tile)).toBe(false);

  // The same tile and page are used again, so this half also shows that the earlier tap does not
  // suppress the ring for good.
  await tile.focus();
  await page.keyboard.press('Enter');
  await viewerReady(page);
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(GALLERY_ROUTE);
  await expect(tile).toBeFocused();
  expect(await ringed(tile)).toBe(true);
});
