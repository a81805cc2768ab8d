/*
 * Tests the drawer's dealings with the browser's history on the harness page, served under
 * `/harness/`. Opening the drawer counts as a step in the history, so Back closes it before it
 * leaves the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// The app of this build shows no drawer: the UI layer's harness page has one.
const heading = (page: Page) => page.getByRole('heading', { level: 1 });
/**
 * Found by its role and label, so it matches only while the drawer is exposed as a dialog.
 */
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation' });

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).tap();
  await expect(drawer(page)).toBeVisible();
}

test.describe('the drawer', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness/');
    await expect(heading(page)).toHaveText('First');
  });

  test("the browser's Back closes the open drawer and the page stays", async ({ page }) => {
    await openDrawer(page);
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(heading(page)).toHaveText('First');
    await expect(page).toHaveURL(/\/harness\/$/);
  });

  test("an entry opens its page above the drawer's own, so Back returns to the page beneath", async ({ page }) => {
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Second' }).tap();
    await expect(page).toHaveURL(/\/harness\/second$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Second' })).toBeVisible();
    // A single Back must reach the first page with the drawer closed; a drawer step left in
    // between would show up here as an open drawer.
    await page.goBack();
    await expect(page).toHaveURL(/\/harness\/$/);
    await expect(page.getByRole('heading', { level: 1, name: 'First' })).toBeVisible();
    await expect(drawer(page)).toBeHidden();
  });
});
