/*
 * Opens the gallery in a phone-sized Chromium, taps the first tile and prints how many elements
 * the page and the viewer's parts hold, to show what an open viewer costs. The site's base URL is
 * the first argument, without a trailing slash.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
// Init scripts run before the page's own, so the app finds the switch set at startup.
await context.addInitScript(() => localStorage.setItem('ads.testSwitch', 'fail'));
const page = await context.newPage();
await page.goto(process.argv[2] + '/photogallery_1621247086_59a804d706');
await page.locator('.gallery-tile__image.is-loaded').first().waitFor();
await page.locator('.gallery-tile').first().tap();
await page.locator('.viewer .pswp').waitFor();
await page.waitForTimeout(1000);
// Each count includes the element itself; -1 means the selector matched nothing.
console.log(await page.evaluate(`(() => {
  const c = (s) => { const el = document.querySelector(s); return el ? el.querySelectorAll('*').length + 1 : -1; };
  return { all: document.querySelectorAll('*').length, gallery: c('.ui-page'), viewerPage: c('.viewer-page'), pictures: c('.viewer__pictures'), bar: c('.viewer-bar'), actions: c('.viewer__actions'), banner: c('.viewer__banner'), stylesheets: document.styleSheets.length, rules: [...document.styleSheets].reduce((n, s) => n + s.cssRules.length, 0), bannerHtml: document.querySelector('.viewer__banner')?.innerHTML.slice(0, 400) };
})()`));
await browser.close();
