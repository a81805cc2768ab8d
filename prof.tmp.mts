/*
 * Records a CPU profile of opening a picture from the gallery on a slowed, phone-like Chromium and
 * writes it as JSON. It takes the base URL and the output path as arguments. The page loads at
 * full speed first; throttling begins once a tile's image is there.
 */
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
const [url, out] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
await context.addInitScript(() => localStorage.setItem('ads.testSwitch', 'fail'));
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await page.goto(url + '/photogallery_1621247086_59a804d706');
await page.locator('.gallery-tile__image.is-loaded').first().waitFor();
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
// In microseconds, and it must be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
/**
 * Opens one tile and closes the viewer again, so the next call starts from the gallery. Scrolling
 * and image loading finish before profiling starts; the profile then spans the touch and 300 ms
 * past the viewer's appearance.
 */
async function tap(index: number, prof: boolean) {
  const tile = page.locator(`.gallery-tile[data-index="${index}"]`);
  await tile.scrollIntoViewIfNeeded();
  await tile.locator('.gallery-tile__image.is-loaded').waitFor();
  await page.waitForTimeout(800);
  const box = (await tile.boundingBox())!;
  if (prof) await cdp.send('Profiler.start');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((r) => setTimeout(r, 80));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.locator('.viewer .pswp').waitFor();
  await page.waitForTimeout(300);
  if (prof) { const { profile } = await cdp.send('Profiler.stop'); writeFileSync(out, JSON.stringify(profile)); }
  await page.waitForTimeout(1200);
  await page.evaluate(() => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
  await page.waitForFunction(() => !document.querySelector('.viewer'));
  await page.waitForTimeout(1500);
}
// An unprofiled first opening keeps one-time work out of the second, measured one.
await tap(0, false);
await tap(2, true);
await browser.close();
