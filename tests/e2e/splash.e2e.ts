import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { holdPings, REPORTING_APP_ID, splashRange } from './support/reporting';
import { DASHBOARD } from './support/routes';

const START = Date.UTC(2025, 0, 15, 9, 0, 0);

// Without the page transition's animation the page change happens inside the splash's timer, so the clock
// alone decides when the dashboard replaces the splash.
test.use({ reducedMotion: 'reduce' });

test.beforeEach(async ({ page }) => {
  // The clock stands still from before the first script: the countdown and the ping's time start at START.
  await page.clock.install({ time: START - 1000 });
  await page.clock.pauseAt(START);
});

const splash = (page: Page) => page.getByRole('progressbar', { name: 'Loading', exact: true });
const collections = (page: Page) => page.getByTestId('dashboard').getByRole('button', { name: 'Collections' });
const pathNow = (page: Page) => page.evaluate(() => location.pathname);

test('the first ping carries _v, a, l=1, f=0 and _cb, in that order', async ({ page }) => {
  const pings = await holdPings(page);
  await page.goto('/');
  const ping = await pings.next();
  expect(`${ping.url.origin}${ping.url.pathname}`).toBe('https://reports.vantorbuilder.app/v3/ping/');
  expect([...ping.url.searchParams]).toEqual([
    ['_v', '3'],
    ['a', REPORTING_APP_ID],
    ['l', '1'],
    ['f', '0'],
    ['_cb', String(START)],
  ]);
  await ping.answer({});
});

for (const { range, arrivesAtMs, endsAfterMs } of [
  { range: [0, 0], arrivesAtMs: 1000, endsAfterMs: 0 },
  // Past the longest time the splash would have drawn for itself (5000 ms).
  { range: [8000, 8000], arrivesAtMs: 2000, endsAfterMs: 6000 },
] as const) {
  test(`an answer drawing ${range[1]} ms arriving ${arrivesAtMs} ms in ends the splash ${endsAfterMs} ms later`, async ({
    page,
  }) => {
    const pings = await holdPings(page);
    await page.goto('/');
    const ping = await pings.next();
    await page.clock.runFor(arrivesAtMs);
    await expect(splash(page)).toBeVisible();
    await ping.answer(splashRange(range[0], range[1]));
    if (endsAfterMs > 0) {
      // One millisecond short of the end.
      await page.clock.runFor(endsAfterMs - 1);
      expect(await pathNow(page)).toBe('/');
      await expect(splash(page)).toBeVisible();
      await page.clock.runFor(1);
    }
    // The clock does not move again: the dashboard comes without any more time passing.
    await expect(collections(page)).toBeVisible();
    await expect(page).toHaveURL(DASHBOARD);
    await expect(splash(page)).toHaveCount(0);
  });
}

test('after the splash the dashboard is the only page: back leaves the app instead of returning', async ({ page }) => {
  const pings = await holdPings(page);
  // A page of the same site before the app, for the browser's back to land on.
  await page.goto('/favicon.svg');
  await page.goto('/');
  await (await pings.next()).answer(splashRange(0, 0));
  await expect(collections(page)).toBeVisible();
  await expect(page.locator('.ui-page')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL('/favicon.svg');
  await expect(splash(page)).toHaveCount(0);
});

test('the indicator sits at the centre of the picture, which covers the screen', async ({ page }) => {
  await holdPings(page);
  for (const size of [
    { width: 412, height: 915 },
    { width: 900, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await page.goto('/');
    const box = await splash(page).boundingBox();
    if (!box) throw new Error('The indicator has no box');
    expect(box.x + box.width / 2).toBeCloseTo(size.width / 2, 0);
    expect(box.y + box.height / 2).toBeCloseTo(size.height / 2, 0);
  }
});
