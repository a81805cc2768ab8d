/*
 * Drives the overflow menu by touch and keyboard on a phone-sized harness page: opening, choosing
 * an item and several ways of closing. Each test starts from a newly loaded page with the menu
 * absent from the document. Focus is read as the text of the focused element, which tells the
 * menu's items apart.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// The app of this build shows no overflow menu: the UI layer's harness page has one.
const button = (page: Page) => page.getByRole('button', { name: 'More options' });
/**
 * Shares its accessible name with the button; only the role separates the two.
 */
const menu = (page: Page) => page.getByRole('menu', { name: 'More options' });
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

test.describe('the overflow menu', () => {
  test.use({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });

  test.beforeEach(async ({ page }) => {
    await page.goto('/harness/');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('First');
  });

  test('opens in the top layer on the first tap, its code fetched then, and runs the chosen item', async ({ page }) => {
    // The listener is added after the page has loaded, so scripts that came with the page are not
    // in the list. Finding the popup's chunk in it means that the chunk was not part of the
    // initial load.
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.js')) fetched.push(new URL(request.url()).pathname);
    });
    await expect(menu(page)).toHaveCount(0);
    await button(page).tap();
    await expect(menu(page)).toBeVisible();
    // This selector matches only a popover that is currently shown, and the browser draws those
    // above the rest of the page whatever their stacking order.
    expect(await menu(page).evaluate((element) => element.matches(':popover-open'))).toBe(true);
    expect(fetched.some((path) => /OverflowMenuPopup/.test(path))).toBe(true);
    expect(await focusedText(page)).toBe('About');
    await page.screenshot({ path: 'test-results/screens/overflow-menu-412.png' });

    await menu(page).getByRole('menuitem', { name: 'Rate' }).tap();
    await expect(menu(page)).toHaveCount(0);
    await expect(page.getByText('Chosen: rate')).toBeVisible();
    await expect(button(page)).toBeFocused();
  });

  // Each entry gives the end of a title and the action that closes the menu; the shared body below
  // then checks the same outcome for all three.
  for (const { way, close } of [
    {
      way: 'Escape, focus back on its button',
      close: async (page: Page) => {
        await page.keyboard.press('Escape');
        await expect(button(page)).toBeFocused();
      },
    },
    { way: 'a tap outside', close: (page: Page) => page.getByRole('heading', { level: 1 }).tap() },
    { way: 'a tap on its button', close: (page: Page) => button(page).tap() },
  ]) {
    test(`closes on ${way}, and opens again on the next tap`, async ({ page }) => {
      await button(page).tap();
      await expect(menu(page)).toBeVisible();
      // Moves focus from About to Share, so that the last check can tell a fresh start at About
      // from a remembered position.
      await page.keyboard.press('ArrowUp');
      expect(await focusedText(page)).toBe('Share');
      await close(page);
      await expect(menu(page)).toHaveCount(0);
      // The attribute must follow the menu's real state, since assistive technology reads it to
      // tell open from closed.
      await expect(button(page)).toHaveAttribute('aria-expanded', 'false');
      await button(page).tap();
      await expect(menu(page)).toBeVisible();
      expect(await focusedText(page)).toBe('About');
    });
  }
});
