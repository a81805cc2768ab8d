/*
 * Drives the app in a phone-sized viewport with test ads and checks what is drawn, and what has
 * focus, as ads close and screens change. Two tests judge single animation frames instead of the
 * settled page: `recordFrames` installs a script before the first navigation, a click starts the
 * recording, and `framesOf` waits until it is full and fetches it. The script runs in the browser
 * and shares no variables with the test, so the two sides meet in `window.frames_` and
 * `window.armFrames`.
 */
import type { Page } from '@playwright/test';
import { DASHBOARD_ROUTE, GALLERY_ROUTE } from '../../src/config/ids';
import { expect, test } from './support/fixtures';
import { openDashboard } from './support/dashboard';
import { openGallery, tiles } from './support/gallery';
import { pingAnswerApplied } from './support/reportingService';

test.use({ adTestSwitch: 'fill', viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 });

const advert = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });
const close = (page: Page) => advert(page).getByRole('button', { name: 'Close' });
const firstNativeAd = (page: Page) =>
  page.getByTestId('dashboard').getByRole('region', { name: 'Advertisement' }).first();
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/** What one animation frame showed. */
interface Frame {
  readonly splash: boolean;
  readonly dashboard: boolean;
  /**
   * True only when the ad has a visible size and its region no longer holds a progress bar.
   */
  readonly nativeAdFilled: boolean;
  readonly banner: boolean;
}

/**
 * From the first script on: from a press on an ad's "Close", or the first press after `window.armFrames()`,
 * records what each of the next 40 animation frames shows, in `window.frames_`.
 */
async function recordFrames(page: Page): Promise<void> {
  // The function is sent to the browser as source, so its helpers must be defined inside it. It
  // runs anew in each document, which then starts with an empty record.
  await page.addInitScript(() => {
    // Judges size and `visibility` only, so an element lying under an ad still counts as shown.
    // The launch test needs this for the dashboard.
    const shown = (element: Element | null | undefined): boolean => {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible';
    };
    // Looked up again in every frame, since the top page can change during the recording.
    const topPage = () => document.querySelector('.ui-page:not(.ui-page--covered):last-child');
    const record: Frame[] = [];
    let started = false;
    let armed = false;
    const start = () => {
      if (started) return;
      started = true;
      const frame = () => {
        const native = document.querySelector('[data-testid="dashboard"] [role="region"][aria-label="Advertisement"]');
        record.push({
          splash: [...document.querySelectorAll('.splash, #launch-screen')].some(shown),
          dashboard: shown(document.querySelector('[data-testid="dashboard"]')),
          nativeAdFilled:
            shown(native?.querySelector('[data-test-ad="native"]')) && !native?.querySelector('[role="progressbar"]'),
          banner: shown(topPage()?.querySelector('[data-test-ad="banner"]')),
        });
        if (record.length < 40) requestAnimationFrame(frame);
      };
      // The first sample waits for the next frame, so the page's own click handlers have run by
      // then.
      requestAnimationFrame(frame);
    };
    Object.assign(window, { frames_: record, armFrames: () => (armed = true) });
    // Listens in the capture phase, before handlers on the pressed element can remove the ad or
    // stop the event.
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        if (armed || (target?.closest('[data-test-ad="interstitial"]') && target.textContent === 'Close')) start();
      },
      true,
    );
  });
}

const framesOf = async (page: Page): Promise<Frame[]> => {
  // Without a click that starts the recording, the count stays at 0 and this times out.
  await expect.poll(() => page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_.length)).toBe(40);
  return page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_);
};

test('the launch ad closes onto the dashboard, drawn under it with its first native ad and its banner', async ({
  page,
}) => {
  await recordFrames(page);
  await page.goto('/');
  await expect(advert(page)).toBeVisible({ timeout: 8_000 });
  // The page changed while the ad covered it, and the dashboard's ads loaded meanwhile.
  await expect(page).toHaveURL(new RegExp(`${DASHBOARD_ROUTE}$`));
  // The ad must be there before "Close" is pressed, because the very first recorded frame has to
  // show it filled.
  await expect(firstNativeAd(page).locator('[data-test-ad="native"]')).toBeAttached();
  await page.screenshot({ path: 'test-results/adClose/launch-ad.png' });

  await close(page).tap();
  await expect(advert(page)).toHaveCount(0);
  const frames = await framesOf(page);
  expect(
    frames.filter((f) => f.splash),
    'frames showing the splash',
  ).toEqual([]);
  expect(frames.every((f) => f.dashboard && f.nativeAdFilled && f.banner)).toBe(true);
  await expect(heading(page, 'Vantor Wallpapers HD')).toBeFocused();
});

test('Tab keeps focus on the ad’s "Close"; closing it by keyboard puts focus on the dashboard’s heading', async ({
  page,
}) => {
  await page.goto('/');
  await expect(close(page)).toBeFocused({ timeout: 8_000 });
  // Covers both directions, so focus can leave the ad neither forwards nor backwards.
  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await expect(close(page)).toBeFocused();
  }
  await page.keyboard.press('Enter');
  await expect(advert(page)).toHaveCount(0);
  await expect(heading(page, 'Vantor Wallpapers HD')).toBeFocused();
});

test('an ad between two screens keeps focus on its controls and hands it to the next screen’s heading', async ({
  page,
}) => {
  const dashboard = await openDashboard(page);
  await expect(firstNativeAd(page).locator('[data-test-ad="native"]')).toBeVisible();
  await dashboard.getByRole('button', { name: 'Collections' }).focus();
  await page.keyboard.press('Enter');
  await expect(close(page)).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(close(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(new RegExp(`${GALLERY_ROUTE}$`));
  await expect(heading(page, 'Collections')).toBeFocused();
});

test('INSTALL on a native test ad answers with the test ad’s notice', async ({ page }) => {
  await openDashboard(page);
  const ad = firstNativeAd(page);
  const install = ad.getByRole('button', { name: 'INSTALL' });
  await expect(install).toBeVisible();
  await install.tap();
  await expect(ad.getByRole('status')).toHaveText('Test ad: a real ad opens its store page here.');
  await expect(ad.getByRole('status')).toBeVisible();
  await page.screenshot({ path: 'test-results/adClose/install-notice.png' });
});

test('the banner stays on screen in every frame from the gallery to the viewer', async ({ page, reportingService }) => {
  // No interstitial stands between the two.
  const answer = { isEnabled: false };
  reportingService.answerPingsWith(answer);
  // Begun before the gallery opens and awaited afterwards, so that the wait is already running
  // when the page loads.
  const applied = pingAnswerApplied(page, answer);
  await recordFrames(page);
  await openGallery(page);
  await applied;
  await expect(page.locator('.ui-page--top [data-test-ad="banner"]')).toBeVisible();
  // Armed only once the banner is visible; the tap on the tile is then the click that starts the
  // recording.
  await page.evaluate(() => (window as unknown as { armFrames: () => void }).armFrames());
  await tiles(page).nth(3).tap();
  const frames = await framesOf(page);
  // Comparing whole arrays makes a failure show which frames lacked the banner.
  expect(frames.map((f) => f.banner)).toEqual(frames.map(() => true));
  await expect(page.locator('.viewer [data-test-ad="banner"]')).toBeVisible();
});
