import { expect, test } from './support/fixtures';
import { GALLERY } from './support/routes';

test('pulling the grid down at its top refreshes it and leaves the grid in place', async ({ page }) => {
  await page.addInitScript(() => {
    const classes: string[] = [];
    Object.assign(window, { refresherClasses: classes });
    new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target as Element;
        if (el.tagName === 'ION-REFRESHER') classes.push(el.className);
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
  });
  await page.goto(GALLERY);
  const tiles = page.locator('.gallery-tile');
  await expect(tiles).toHaveCount(198);
  await expect(tiles.first().locator('img.is-loaded')).toBeVisible();

  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 206, y }],
    });
  await touch('touchStart', 150);
  for (let y = 160; y <= 520; y += 20) {
    await touch('touchMove', y);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 520);

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { refresherClasses: string[] }).refresherClasses.join(' ')))
    .toContain('refresher-refreshing');
  await expect(page.locator('ion-refresher.refresher-refreshing')).toHaveCount(0);
  await expect(tiles).toHaveCount(198);
  const top = await page.evaluate(async () => {
    const content = document.querySelector<HTMLIonContentElement>('.gallery-content');
    if (!content) return -1;
    return (await content.getScrollElement()).scrollTop;
  });
  expect(top).toBe(0);
});
