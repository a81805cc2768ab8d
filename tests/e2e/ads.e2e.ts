/*
 * Drives the app in a browser with test ads and checks when interstitials, banners and native
 * cards show, and that impressions are reported with a valid signature. The tests are grouped by
 * how the ad switch fills: at once, slowly, or left at its default for the pre-rendered pages. The
 * timing tests install a fake clock before opening the dashboard, wait until ads are in, then walk
 * to the gallery and back while the reporting fixture collects events. A navigation made before
 * the ads are in would show no interstitial for the wrong reason.
 */
import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import { DEFAULT_BUILD_SETTINGS } from '../../src/config/buildSettings';
import { ABOUT_ROUTE, DASHBOARD_ROUTE, GALLERY_ROUTE } from '../../src/config/ids';
import { expect, test } from './support/fixtures';
import { openDashboard } from './support/dashboard';
import { openGallery, tiles } from './support/gallery';
import { pingAnswerApplied } from './support/reportingService';

/**
 * No test here sets this size: the browser must already run with it, since the banner test
 * computes its expected boxes from it.
 */
const VIEWPORT = { width: 412, height: 915 };
/**
 * The pattern is tied to the end of the address, so any host passes, while a further path segment
 * or a query after the route does not.
 */
const at = (route: string) => new RegExp(`${route}$`);

const advert = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });
const banner = (page: Page) => page.getByRole('complementary', { name: 'Advertisement' });
/** Banner creatives in the whole document, covered pages included: what the one overlay of Android would show. */
const bannersDrawn = (page: Page) => page.locator('[data-test-ad="banner"]');
const collections = (page: Page) => page.getByTestId('dashboard').getByRole('button', { name: 'Collections' });

/** Native ads load after the first interstitial began loading, with the same delay: once one shows, both are in. */
async function adsLoaded(page: Page): Promise<void> {
  // Several cards can carry this text, so `first()` keeps the locator from failing on more than
  // one match.
  await expect(page.getByTestId('dashboard').getByText('Test Ad: a sample app').first()).toBeVisible();
}

async function closeAdvert(page: Page): Promise<void> {
  await expect(advert(page)).toBeVisible();
  await advert(page).getByRole('button', { name: 'Close' }).click();
  // Waits until the dialog has left the document, so that a later check for no advert cannot meet
  // this one on its way out.
  await expect(advert(page)).toHaveCount(0);
}

/** Opens the gallery from the dashboard; `withAd` says whether an interstitial must come first. */
async function toGalleryAndBack(page: Page, withAd: boolean): Promise<void> {
  await collections(page).click();
  if (withAd) await closeAdvert(page);
  await expect(page).toHaveURL(at(GALLERY_ROUTE));
  // Checked after the address has changed: before that, "no advert" would pass at once, without
  // the navigation having had its chance to show one.
  await expect(advert(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(at(DASHBOARD_ROUTE));
}

/** The event's signature is the service's HMAC-SHA1 of its own values, in the lower-case URL-safe form. */
function expectSigned(event: URL): void {
  const { reportingAppId, reportingSigningKey } = DEFAULT_BUILD_SETTINGS;
  // The time comes from the event itself, so its value is not checked, only that the signature
  // covers it. A missing `t` becomes an empty string here and then fails the list comparison
  // below.
  const t = event.searchParams.get('t') ?? '';
  const signature = createHmac('sha1', reportingSigningKey)
    .update(`${reportingAppId}:${t}:admob:i`)
    .digest('base64url')
    .toLowerCase();
  // Spreading the parameters keeps their order and any repeats, so an extra, missing, doubled or
  // moved parameter fails.
  expect([...event.searchParams]).toEqual([
    ['_v', '3'],
    ['a', reportingAppId],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', t],
    ['_s', signature],
  ]);
  // SHA-1 gives 20 bytes, 160 bits; at 6 bits a character that is 27 characters without padding.
  expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
}

test.describe('with ads that fill', () => {
  test.use({ adTestSwitch: 'fill' });

  test('the end of the splash shows an interstitial, under which the dashboard opens, and "Close" shows it', async ({
    page,
    reportingService,
  }) => {
    await page.goto('/');
    await expect(advert(page)).toBeVisible({ timeout: 8_000 });
    await expect(advert(page).getByText('Test Ad', { exact: true })).toBeVisible();
    // The advert is still open here: the dashboard must already be the page below it, with the
    // splash gone.
    await expect(page).toHaveURL(at(DASHBOARD_ROUTE));
    await expect(page.getByTestId('dashboard')).toHaveCount(1);
    await expect(page.locator('.splash')).toHaveCount(0);
    await expect.poll(() => reportingService.events.length).toBe(1);

    await closeAdvert(page);
    await expect(collections(page)).toBeVisible();
    await expect(page).toHaveURL(at(DASHBOARD_ROUTE));
    // Counted again after closing, since closing the advert must not report a second impression.
    expect(reportingService.events).toHaveLength(1);
    const [event] = reportingService.events;
    if (event) expectSigned(event);
  });

  test('a second navigation within 30 s goes ahead without an ad; one after 30 s shows one', async ({
    page,
    reportingService,
  }) => {
    // The fake clock must be in place before the page loads, so that the app's timers and dates
    // come from it. It goes on running by itself until moved.
    await page.clock.install();
    await openDashboard(page);
    await adsLoaded(page);
    await toGalleryAndBack(page, true);
    await toGalleryAndBack(page, false);
    // Time has also passed since the first advert, so this jump takes the page to at least 30 s
    // after it. The walks give ad, none, ad: two impressions.
    await page.clock.fastForward(30_000);
    await toGalleryAndBack(page, true);
    // One signed event for each impression.
    await expect.poll(() => reportingService.events.length).toBe(2);
    reportingService.events.forEach(expectSigned);
  });

  // `withAd` holds one entry for each navigation, 30 s apart. With a 60000 ms delay the walks at
  // about 0, 30 and 60 s give ad, none, ad; when disabled, neither walk gives one.
  for (const { name, answer, withAd } of [
    { name: 'spaces them a minute apart', answer: { interstitialDelay: 60000 }, withAd: [true, false, true] },
    { name: 'stops them', answer: { isEnabled: false }, withAd: [false, false] },
  ]) {
    test(`an answer ${JSON.stringify(answer)} ${name}`, async ({ page, reportingService }) => {
      // Set before the page opens, so that the launch's ping already gets this answer.
      reportingService.answerPingsWith(answer);
      await page.clock.install();
      // The wait starts before the page opens and is awaited after, so an answer that comes during
      // the launch is not missed.
      const applied = pingAnswerApplied(page, answer);
      await openDashboard(page);
      await applied;
      // Native cards still load under both answers, so this wait also works where interstitials
      // are stopped.
      await adsLoaded(page);
      // Navigations 30 s apart.
      for (const [i, ad] of withAd.entries()) {
        if (i > 0) await page.clock.fastForward(30_000);
        await toGalleryAndBack(page, ad);
      }
      await expect.poll(() => reportingService.events.length).toBe(withAd.filter(Boolean).length);
    });
  }

  test('About never shows an interstitial and has no banner; back on the dashboard the banner is there', async ({
    page,
  }) => {
    await openDashboard(page);
    await adsLoaded(page);
    await expect(banner(page)).toBeVisible();
    await page.getByTestId('dashboard').getByRole('button', { name: 'About' }).click();
    await expect(page).toHaveURL(at(ABOUT_ROUTE));
    await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
    await expect(advert(page)).toHaveCount(0);
    await expect(banner(page)).toHaveCount(0);
    // The dashboard below stays mounted, but its banner is not drawn under About.
    await expect(bannersDrawn(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(banner(page)).toBeVisible();
    await expect(bannersDrawn(page)).toHaveCount(1);
  });

  test('the viewer draws its own banner over the gallery’s, and Back to the gallery shows that one, once', async ({
    page,
  }) => {
    await openGallery(page);
    await expect(banner(page).getByText('Test Ad')).toBeVisible();
    await tiles(page).nth(3).click();
    const viewer = page.locator('.viewer');
    // An interstitial may or may not come first. `isVisible` below does not wait, so one of the
    // two must be on screen before it is asked.
    await expect(advert(page).or(viewer)).toBeVisible();
    if (await advert(page).isVisible()) await closeAdvert(page);
    await expect(viewer.locator('[data-test-ad="banner"]')).toBeVisible();
    await expect(bannersDrawn(page)).toHaveCount(1);
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(at(GALLERY_ROUTE));
    await expect(banner(page).locator('[data-test-ad="banner"]')).toBeVisible();
    await expect(bannersDrawn(page)).toHaveCount(1);
    await page.screenshot({ path: 'test-results/ads/banner-gallery-after-viewer.png' });
  });

  for (const [name, route] of [
    ['dashboard', DASHBOARD_ROUTE],
    ['gallery', GALLERY_ROUTE],
    ['viewer', `${GALLERY_ROUTE}/3`],
  ] as const) {
    test(`the ${name} shows a 320 × 50 banner centred at the bottom, under a line`, async ({ page }) => {
      await page.goto(route);
      const area = banner(page);
      await expect(area.getByText('Test Ad')).toBeVisible();
      const box = await area.locator('.banner-area__box').boundingBox();
      // On the 412 × 915 window the box starts at x = (412 − 320) / 2 = 46 and y = 915 − 50 = 865.
      expect(box).toEqual({ x: (VIEWPORT.width - 320) / 2, y: VIEWPORT.height - 50, width: 320, height: 50 });
      const whole = await area.boundingBox();
      // The area is one pixel taller than its box, for the line on top: 50 + 1 = 51, starting at y
      // = 864.
      expect(whole).toEqual({ x: 0, y: VIEWPORT.height - 51, width: VIEWPORT.width, height: 51 });
      expect(await area.evaluate((el) => getComputedStyle(el).borderTopWidth)).toBe('1px');
    });
  }

  test('a loaded native ad stays the same ad while scrolled away and back', async ({ page }) => {
    const dashboard = await openDashboard(page);
    await adsLoaded(page);
    const first = dashboard.getByRole('region', { name: 'Advertisement' }).first();
    // The mark lives on the element itself, so an ad that was built anew after scrolling would
    // come back without it.
    await first.locator('[data-test-ad="native"]').evaluate((el) => el.setAttribute('data-seen', 'before'));
    await dashboard.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Makes sure the card really left the view; otherwise the return would prove nothing.
    await expect(first).not.toBeInViewport();
    await dashboard.evaluate((el) => el.scrollTo(0, 0));
    await expect(first.locator('[data-seen="before"]')).toBeVisible();
    await expect(first.getByRole('progressbar')).toHaveCount(0);
  });
});

test.describe('with ads that fill slowly', () => {
  test.use({ adTestSwitch: 'fill:20000' });

  test('the end of the splash opens the dashboard at once while the interstitial still loads', async ({ page }) => {
    await page.goto('/');
    // The dashboard has to come well before the slow ads do, as the checks below need them still
    // loading.
    await expect(collections(page)).toBeVisible({ timeout: 8_000 });
    await expect(page).toHaveURL(at(DASHBOARD_ROUTE));
    await expect(advert(page)).toHaveCount(0);
    // The native cards and the banner keep their boxes while they load.
    await expect(page.getByTestId('dashboard').getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(8);
    await expect(banner(page).locator('.banner-area__box')).toHaveCSS('height', '50px');
  });
});

for (const [name, route] of [
  ['dashboard', DASHBOARD_ROUTE],
  ['gallery', GALLERY_ROUTE],
] as const) {
  test(`the pre-rendered ${name} comes alive with its ads exactly as drawn`, async ({ page }) => {
    const errors: string[] = [];
    // Listens before the page opens, so errors logged while it comes alive are caught. Failed
    // resource loads are left out, as they say nothing about the drawing.
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(message.text());
      }
    });
    // Fetched without running any script, so this is the page as the server sends it.
    const html = await (await page.request.get(route)).text();
    expect(html.match(/class="banner-area__box"/g)).toHaveLength(1);
    // `match` gives null when nothing is found, which is the expected case for the gallery; the
    // empty list turns that into a length of 0.
    expect(html.match(/aria-label="Loading ad"/g) ?? []).toHaveLength(name === 'dashboard' ? 8 : 0);

    await page.goto(route);
    await expect(page.locator('#root[data-prerendered]')).toHaveCount(1);
    // The launch screen goes once the root has come alive over the drawn page.
    await expect(page.locator('#launch-screen')).toBeHidden();
    await expect(banner(page)).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
  });
}
