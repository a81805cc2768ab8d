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

test('before the picture arrives the page paints a smooth blurred copy of it, not a few blocks', async ({ page }) => {
  await holdPings(page);
  // The picture never comes: what shows is the page's own stand-in beneath it.
  await page.route('**/downloaded_assets/*.jpg', (route) => route.abort());
  await page.goto('/');
  const standIn = await page.locator('#launch-screen').evaluate(async (screen) => {
    const layer = /url\("(data:image\/[^"]+)"\)/.exec(getComputedStyle(screen).backgroundImage)?.[1];
    if (!layer) return null;
    const img = new Image();
    img.src = layer;
    await img.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(img, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    // The largest step between neighbouring pixels, in any channel: what the upscaled copy shows as an edge.
    let step = 0;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++)
        for (let c = 0; c < 3; c++) {
          const at = (y * width + x) * 4 + c;
          const v = data[at] ?? 0;
          if (x + 1 < width) step = Math.max(step, Math.abs((data[at + 4] ?? 0) - v));
          if (y + 1 < height) step = Math.max(step, Math.abs((data[at + width * 4] ?? 0) - v));
        }
    return { width, step };
  });
  expect(standIn?.width).toBeGreaterThanOrEqual(36);
  // A copy made small from the sharp picture steps by more than 150 levels at the logo's edges.
  expect(standIn?.step).toBeLessThanOrEqual(64);
});
