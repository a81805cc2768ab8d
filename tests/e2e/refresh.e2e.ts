/*
 * Pulls the gallery's grid down with simulated touches and follows the refresh through the
 * `data-state` values that an observer collects in the page. The observer is installed before
 * `goto`, so it is watching from the start of the load.
 */
import { expect, test } from './support/fixtures';
import { galleryScrollTop } from './support/gallery';
import { GALLERY } from './support/routes';

test('pulling the grid down at its top refreshes it and leaves the grid in place', async ({ page }) => {
  // Notes each state the pull-to-refresh passes through, so the test waits on them instead of on time.
  await page.addInitScript(() => {
    const states: string[] = [];
    Object.assign(window, { pullStates: states });
    new MutationObserver((records) => {
      for (const r of records) {
        const state = (r.target as Element).getAttribute('data-state');
        // Several records may report the same value, so equal neighbours are dropped and the list
        // holds only changes.
        if (state && states.at(-1) !== state) states.push(state);
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-state'] });
  });
  await page.goto(GALLERY);
  const tiles = page.locator('.gallery-tile');
  await expect(tiles).toHaveCount(198);
  await expect(tiles.first().locator('img.is-loaded')).toBeVisible();
  const states = () => page.evaluate(() => (window as unknown as { pullStates: string[] }).pullStates);

  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 206, y }] });
  await touch('touchStart', 150);
  // Thirteen moves of 20 pixels, from 160 to 400, make a gradual drag that ends 250 below the
  // first touch.
  for (let y = 160; y <= 400; y += 20) await touch('touchMove', y);
  await expect.poll(states).toContain('pulling');
  await touch('touchEnd', 400);

  await expect.poll(states).toEqual(expect.arrayContaining(['pulling', 'refreshing', 'idle']));
  // `arrayContaining` ignores order, so this checks that the refresh came before the return to
  // idle.
  expect((await states()).slice(-2)).toEqual(['refreshing', 'idle']);
  await expect(tiles).toHaveCount(198);
  expect(await galleryScrollTop(page)).toBe(0);
});
