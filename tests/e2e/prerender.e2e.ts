/*
 * Follows a page from the HTML it arrives as to the running app: markup drawn ahead of scripts,
 * the takeover of that markup, failed or late scripts, early taps, and the timing of splash, fonts
 * and pictures. The data-live attribute on the root element marks the moment the interface has
 * taken over, and tests wait for it or check that it is missing. Routes and request listeners are
 * set up before the navigation, because the page asks for its scripts and first pictures as soon
 * as it loads.
 */
import { ABOUT_ROUTE, DASHBOARD_ROUTE, GALLERY_ROUTE } from '../../src/config/ids';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

for (const [route, heading] of [
  [DASHBOARD_ROUTE, 'Vantor Wallpapers HD'],
  [GALLERY_ROUTE, 'Collections'],
  [ABOUT_ROUTE, 'About'],
] as const) {
  test(`${route} arrives drawn, and comes alive on that very markup`, async ({ page }) => {
    // The first frame is in the page itself: with scripts off the screen is there all the same.
    const response = await page.request.get(route);
    // The raw response is read outside the page, so no script can have added the heading.
    expect(await response.text()).toContain(`>${heading}</h1>`);

    await page.goto(route);
    const title = page.getByRole('heading', { level: 1, name: heading, exact: true });
    await expect(title).toBeVisible();
    // Marked before the interface starts: a hydrated page keeps its elements, a redrawn one loses the mark.
    await title.evaluate((el) => el.setAttribute('data-first-paint', ''));
    // The mark is only worth checking after the takeover; before it, the static heading would pass
    // in any case.
    await page.waitForFunction(() => document.querySelector('#root')?.hasAttribute('data-live'));
    await expect(page.locator('h1[data-first-paint]')).toHaveCount(1);
  });
}

test('a failed download of the interface is fetched again on each try, and told with a way to try again', async ({
  page,
}) => {
  let requests = 0;
  // Read anew on each request, so changing it later switches the same route from failing to
  // passing.
  let failing = true;
  await page.route(/\/assets\/startInterface-[^/]+\.js$/, (route) => {
    requests++;
    return failing ? route.abort('connectionfailed') : route.continue();
  });
  await page.goto('/');
  const alert = page.getByRole('alert');
  // The message comes once the tries are used up, so the count below is read after it and not
  // while tries are still running.
  await expect(alert).toContainText('could not start');
  // Four tries in all, each a request of its own.
  expect(requests).toBeGreaterThanOrEqual(4);

  // Taken before the click, so that the last check sees only requests caused by trying again.
  const before = requests;
  failing = false;
  await alert.getByRole('link', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Vantor Wallpapers HD', exact: true })).toBeVisible({
    timeout: 10_000,
  });
  // The new try must really reach for the script again and not live off the remembered failure.
  expect(requests).toBeGreaterThan(before);
});

test('a first script that never arrives is told after a while, with a way to try again', async ({ page }) => {
  let failing = true;
  await page.route(/\/assets\/index-[^/]+\.js$/, (route) =>
    failing ? route.abort('connectionfailed') : route.continue(),
  );
  await page.goto('/');
  const alert = page.getByRole('alert');
  // Right after loading there is nothing to tell yet: the message must wait, since a slow script
  // may still arrive.
  await expect(alert).toBeHidden();
  // A role lookup skips hidden elements, so this waits until the alert is really shown, for up to
  // 20 seconds.
  await expect(alert).toContainText('could not start', { timeout: 20_000 });
  await expect(alert).toBeVisible();

  failing = false;
  await alert.getByRole('link', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Vantor Wallpapers HD', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(alert).toBeHidden();
});

test('a screen opened by its address leads back to the start screen', async ({ page }) => {
  await page.goto(ABOUT_ROUTE);
  // The app has no earlier screen in this page's history, so the button cannot just step back; it
  // has to lead to the start screen itself.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(DASHBOARD_ROUTE);
  await expect(page.getByRole('heading', { name: 'Vantor Wallpapers HD', exact: true })).toBeVisible();
  // The start screen replaced the screen: nothing to go back to.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test('a tap that lands before the page is live is held, and does what it would have once it is', async ({ page }) => {
  let release: () => void = () => undefined;
  // Holds the interface's script, so the page stays drawn but not live until release is called.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/startInterface-[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(ABOUT_ROUTE);
  await page.getByRole('button', { name: 'Back' }).click();
  // Confirms that the tap fell on the static page: the root is not yet live, and the address has
  // not moved.
  expect(await page.evaluate(() => document.querySelector('#root')?.hasAttribute('data-live'))).toBe(false);
  await expect(page).toHaveURL(ABOUT_ROUTE);

  // Nothing is tapped after this, so the change of address can only come from the tap that was
  // held.
  release();
  await expect(page).toHaveURL(DASHBOARD_ROUTE);
  await expect(page.getByRole('heading', { name: 'Vantor Wallpapers HD', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test('the title starts 16 after the leading control, or 16 from the edge without one', async ({ page }) => {
  // Where the title's text itself begins, whatever boxes hold it.
  const textStart = (page: Page) =>
    page.locator('.ui-page--top h1').evaluate((h1) => {
      // A range around the heading's contents gives the edge of the letters, free of padding or
      // margins.
      const range = document.createRange();
      range.selectNodeContents(h1);
      return range.getBoundingClientRect().left;
    });
  await page.goto(DASHBOARD_ROUTE);
  expect(await textStart(page)).toBe(16);
  await page.getByRole('button', { name: 'Collections', exact: true }).click();
  await expect(page).toHaveURL(GALLERY_ROUTE);
  const back = await page.locator('.ui-page--top').getByRole('button', { name: 'Back' }).boundingBox();
  if (!back) throw new Error('The gallery has no back control');
  // The 48-wide button sits in the 56-wide leading slot; the title starts 16 after the slot.
  expect(await textStart(page)).toBe(72);
  expect(back.x + back.width).toBeLessThanOrEqual(56);
});

test('rapid taps on a card open its screen once', async ({ page }) => {
  await page.goto(DASHBOARD_ROUTE);
  await expect(page.getByRole('heading', { name: 'Vantor Wallpapers HD', exact: true })).toBeVisible();
  // The page must be live first, or the clicks would go through the holding of early taps instead.
  await page.waitForFunction(() => document.querySelector('#root')?.hasAttribute('data-live'));
  const card = page.getByRole('button', { name: 'Collections', exact: true });
  // The baseline for the last check, as the history may already hold entries from before.
  const length = await page.evaluate(() => history.length);
  // Three taps as close together as a page can have them.
  await card.evaluate((button: HTMLElement) => {
    // Two clicks fall in one task, before the page can draw again, and the third comes 30 ms
    // later, with the navigation perhaps under way. They are made inside the page because separate
    // commands from the test would be spaced further apart.
    button.click();
    button.click();
    setTimeout(() => button.click(), 30);
  });
  await expect(page).toHaveURL(GALLERY_ROUTE);
  // The start screen and one gallery; a second opening would add a third page.
  await expect(page.locator('.ui-page')).toHaveCount(2);
  expect(await page.evaluate(() => history.length)).toBe(length + 1);
});

test('a picture-led screen fetches its faces once its picture is painted, then sets its text in them', async ({
  page,
}) => {
  await page.goto(GALLERY_ROUTE);
  // The stand-ins that only name the families are never fetched; the real faces load once declared.
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').length))
    .toBeGreaterThan(0);
  const { painted, firstFace } = await page.evaluate(async () => {
    // The buffered option also delivers entries recorded before the observer existed; without it a
    // picture painted earlier would be missed.
    const entries = await new Promise<PerformanceEntryList>((resolve) =>
      new PerformanceObserver((list) => resolve(list.getEntries())).observe({
        type: 'largest-contentful-paint',
        buffered: true,
      }),
    );
    // Entries for text carry no address, so the first one that has an address belongs to a
    // picture.
    const picture = entries.find((entry) => (entry as LargestContentfulPaint).url !== '');
    const faces = performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.woff2'));
    return { painted: picture?.startTime, firstFace: Math.min(...faces.map((entry) => entry.startTime)) };
  });
  expect(painted).toBeDefined();
  // Both times count from the start of the navigation and can be compared directly. The fallback
  // only satisfies the type, as the line before has already ruled out a missing time.
  expect(firstFace).toBeGreaterThanOrEqual(painted ?? Infinity);
});

test('the splash counts its time from its first paint, not from when the first script arrives', async ({ page }) => {
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    // Puts a second between the first paint and the script's arrival, so that counting from the
    // wrong one shows clearly.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  await page.goto('/');
  const times = await page.waitForFunction(() => {
    const mark = performance.getEntriesByName('splash-countdown-start')[0];
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const script = performance
      .getEntriesByType('resource')
      .find((entry): entry is PerformanceResourceTiming => /\/assets\/index-[^/]+\.js$/.test(entry.name));
    // A falsy result makes waitForFunction ask again, so the times are returned only once all
    // three entries exist.
    return mark && paint && script
      ? { mark: mark.startTime, paint: paint.startTime, arrived: script.responseEnd }
      : false;
  });
  const found = await times.jsonValue();
  if (!found) throw new Error('The splash gave no times');
  const { mark, paint, arrived } = found;
  // Confirms that the delay took effect. The paint may come a little after the script was
  // requested, so 900 of the 1000 ms are asked for.
  expect(arrived - paint).toBeGreaterThan(900);
  // A countdown begun at the script's arrival would be more than 900 ms off, far beyond the 20
  // allowed.
  expect(Math.abs(mark - paint)).toBeLessThan(20);
});

// A phone's screen: the preload in the page's head and the picture it then shows must pick the same file.
test.describe('at a phone’s pixel ratio', () => {
  test.use({ deviceScaleFactor: 2.625 });

  // Each entry holds a route, the pattern of the picture files that count there, and the name of
  // the button around its first picture.
  for (const [route, pattern, first] of [
    [GALLERY_ROUTE, /\.sq(360|720|1080)\.(avif|webp)$/, 'Vantor-Wallpapers-HD-kelvane-200'],
    [DASHBOARD_ROUTE, /\.w(360|540|720|1080)\.(avif|webp)$/, 'Collections'],
  ] as const) {
    test(`${route} fetches each first picture once, as AVIF at the width it is shown`, async ({ page }) => {
      // Filled from before the navigation, so a preload in the page's head is counted as well.
      const fetched: string[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (pattern.test(path)) fetched.push(path);
      });
      await page.goto(route);
      await page.waitForFunction(() => document.querySelector('#root')?.hasAttribute('data-live'));
      const img = page.getByRole('button', { name: first, exact: true }).locator('img');
      // An image that failed also reports complete, so the natural width is needed to know that it
      // has loaded.
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
      // Gives a late second request the time to appear before the list is judged.
      await page.waitForLoadState('networkidle');
      const shown = new URL(await img.evaluate((el: HTMLImageElement) => el.currentSrc)).pathname;
      // 412 px at 2.625 needs 1082 pixels across: the widest file.
      expect(shown).toMatch(/\.(sq|w)1080\.avif$/);
      // Two entries would mean that the same file was downloaded twice, once ahead and once for
      // display.
      expect(fetched.filter((path) => path === shown)).toHaveLength(1);
      // A set drops duplicates: four requests for three files would give 3 against 4, so equal
      // sizes mean that nothing was fetched twice.
      expect(new Set(fetched).size).toBe(fetched.length);
    });
  }
});
