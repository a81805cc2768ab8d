import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openCropPage } from './support/wallpaper';
import { tiles, viewerReady } from './support/gallery';
import { DASHBOARD, GALLERY } from './support/routes';
import { serveBuildCopy, type ServedBuild } from './support/servedBuild';

test.use({ serviceWorkers: 'allow' });
// A worker installing a whole new version beside the running one is slow on a busy machine.
test.describe.configure({ timeout: 120_000 });

let site: ServedBuild;
test.beforeEach(async () => {
  site = await serveBuildCopy();
});
test.afterEach(async () => {
  await site.close();
});

/** The dashboard, opened on the first visit, once the worker controls the page. */
async function firstVisit(page: Page): Promise<void> {
  await page.goto(`${site.url}${DASHBOARD}`);
  await expect(page.getByRole('button', { name: 'Collections' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await markDocument(page);
}

/** A mark on the page's document: a reload takes it away. */
const markDocument = (page: Page) => page.evaluate(() => Object.assign(window, { sameDocument: true }));
const sameDocument = (page: Page) => page.evaluate(() => 'sameDocument' in window);

const newVersionWaits = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);

/** The new version's worker has installed: it waits beside the running one. */
const FOUND = { timeout: 30_000 };

/** Deploys a new version and lets this page's browser find it, as it does on a launch. */
async function deployAndFind(page: Page): Promise<void> {
  site.deployNewVersion();
  // One check at a time, none while the new worker installs; a check that failed is made again.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          if (!registration || registration.waiting || registration.installing) return registration?.waiting != null;
          await registration.update().catch(() => undefined);
          return false;
        }),
      FOUND,
    )
    .toBe(true);
}

/** From the dashboard to the gallery and back by the browser's Back: a page change onto the start screen. */
async function roundTripToGallery(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Collections' }).tap();
  await expect(page).toHaveURL(`${site.url}${GALLERY}`);
  await page.goBack();
  await expect(page).toHaveURL(`${site.url}${DASHBOARD}`);
}

test('a new version waits while the crop page is open, and away from the start screen', async ({ page }) => {
  await firstVisit(page);
  await deployAndFind(page);
  await page.getByRole('button', { name: 'Collections' }).tap();
  await tiles(page).first().tap();
  await viewerReady(page);
  await openCropPage(page);

  // The old worker reloaded every tab a few seconds after a deploy: this one keeps its crop.
  await page.waitForTimeout(6000);
  expect(await sameDocument(page)).toBe(true);
  await expect(page.locator('.crop-page')).toBeVisible();
  expect(await newVersionWaits(page)).toBe(true);

  // Back to the viewer, then the grid: still no reload away from the start screen.
  await page.goBack();
  await expect(page.locator('.crop-page')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(`${site.url}${GALLERY}`);
  expect(await sameDocument(page)).toBe(true);

  // Taking it on arriving at the dashboard is the gate's (unit-tested): here the browser at times holds the
  // new worker "installed" after the page asked for it, for longer than any wait.
});

test('a new version is taken on arriving at the start screen, though a picture is still arriving', async ({ page }) => {
  await firstVisit(page);
  // The gallery's pictures begin and never end, as a connection that stalls does.
  site.deliver(/^\/downloaded_assets\/photogallery_/, 'neverEnds');
  await page.getByRole('button', { name: 'Collections' }).tap();
  await expect(page).toHaveURL(`${site.url}${GALLERY}`);
  await expect(tiles(page).first()).toBeVisible();
  await deployAndFind(page);

  await page.goBack();
  await expect(page).toHaveURL(`${site.url}${DASHBOARD}`);
  // A new document has no mark; while the reload is under way the page may not answer at all.
  await expect.poll(() => sameDocument(page).catch(() => true), { timeout: 10_000 }).toBe(false);
  await expect(page.getByRole('button', { name: 'Collections' })).toBeVisible();
  expect(await newVersionWaits(page)).toBe(false);
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
});

test('a tab that is not in front is never reloaded, even on arriving at the start screen', async ({ page }) => {
  await firstVisit(page);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await deployAndFind(page);
  await roundTripToGallery(page);
  await page.waitForTimeout(1000);
  expect(await sameDocument(page)).toBe(true);
  expect(await newVersionWaits(page)).toBe(true);
});

test('opening a second tab reloads neither; the update waits while the other tab is open', async ({
  page,
  context,
}) => {
  await firstVisit(page);
  site.deployNewVersion();
  // The second tab's launch is where the browser finds the new version.
  const second = await context.newPage();
  await second.goto(`${site.url}${DASHBOARD}`);
  await expect(second.getByRole('button', { name: 'Collections' })).toBeVisible();
  await markDocument(second);
  await expect.poll(() => newVersionWaits(page), FOUND).toBe(true);

  // Both on the start screen after a page change, and neither reloads: the other tab is open.
  await roundTripToGallery(second);
  await roundTripToGallery(page);
  await page.waitForTimeout(1000);
  expect(await sameDocument(page)).toBe(true);
  expect(await sameDocument(second)).toBe(true);
  expect(await newVersionWaits(page)).toBe(true);
  // What follows the other tab's closing is the next launch's (the test below): a page change straight after
  // it does not reliably take the update yet.
});

test('once every tab is closed, the next launch opens the new version', async ({ page, context }) => {
  await firstVisit(page);
  await deployAndFind(page);
  await page.close();

  // The waiting worker takes over as the last tab goes, or the launch takes it before the user has done
  // anything: either way the new tab ends up on the new version.
  const next = await context.newPage();
  await next.goto(`${site.url}${DASHBOARD}`);
  await expect.poll(() => newVersionWaits(next).catch(() => true), FOUND).toBe(false);
  await expect(next.getByRole('button', { name: 'Collections' })).toBeVisible();
  expect(await next.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
});
