import type { Page } from '@playwright/test';
import { bootLoaderOf } from '../../scripts/build/bootLoader';
import { buildAppConfig } from '../../src/config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../src/config/buildSettings';
import { SPLASH_ROUTE } from '../../src/config/ids';
import { RATE_DIALOG_LABELS, RateDialogButton } from '../../src/rating/RateDialog';
import { builtChunks, failChunk } from './support/chunks';
import { expect, test } from './support/fixtures';
import { pingAnswerApplied } from './support/reportingService';
import { DASHBOARD, GALLERY } from './support/routes';

/** The phases the launch marks, in the order it reaches them. */
const PHASES = ['script', 'live', 'contentPainted', 'screenShown', 'idle'] as const;

/** How long a launch may take to reach a phase through its backstops. */
const BACKSTOPS_MS = 15_000;

test.describe.configure({ timeout: 30_000 });

const root = (page: Page) => page.locator('#root');
const advert = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });
const collections = (page: Page) => page.getByTestId('dashboard').getByRole('button', { name: 'Collections' });
const galleryTitle = (page: Page) => page.getByRole('heading', { level: 1, name: 'Collections', exact: true });

/** Polled on a timer: Playwright's default polls on animation frames, which a hidden tab never draws. */
const waitForIdle = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('launch:idle').length === 1, undefined, {
    polling: 100,
    timeout: BACKSTOPS_MS,
  });

test('a pre-rendered dashboard whose About code fails to download still comes alive, and tells', async ({
  page,
  crashReports,
}) => {
  const [about] = builtChunks({ name: 'AboutScreen' });
  if (!about) throw new Error('The build has no About chunk');
  // Every request: the page's preload hint for it is the first, and the import after it asks again.
  const download = await failChunk(page, about, 'every');
  await page.goto(DASHBOARD);
  await expect.poll(() => download.failed).toBeGreaterThan(0);

  await expect(root(page)).toHaveAttribute('data-live', { timeout: BACKSTOPS_MS });
  await expect
    .poll(async () => (await crashReports.messages()).some((message) => message.includes(about)), {
      message: `a crash report tells of ${about}`,
      timeout: BACKSTOPS_MS,
    })
    .toBe(true);
  await collections(page).click();
  await expect(page).toHaveURL(GALLERY);
  await expect(galleryTitle(page)).toBeVisible();
});

test('an app runner that fails still pings the reporting service and reports the failure', async ({
  page,
  crashReports,
  reportingService,
}, testInfo) => {
  const fault = `#root cannot be read (${testInfo.testId}, run ${testInfo.repeatEachIndex})`;
  // The fault: reading `#root`'s data attributes throws. The toolkit reads them to choose between bringing
  // the pre-rendered screen alive and drawing one, the runner's last step before the root runs, so the
  // runner rejects after the reporting service exists and before anything is live.
  await page.addInitScript((message) => {
    const dataset = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'dataset');
    Object.defineProperty(HTMLElement.prototype, 'dataset', {
      configurable: true,
      get(this: HTMLElement): DOMStringMap {
        if (this.id === 'root') throw new Error(message);
        return dataset?.get?.call(this) as DOMStringMap;
      },
    });
  }, fault);
  await page.goto(DASHBOARD);

  await expect
    .poll(() => reportingService.pings.length, { message: 'pings sent', timeout: BACKSTOPS_MS })
    .toBeGreaterThan(0);
  await expect.poll(() => crashReports.messages(), { timeout: BACKSTOPS_MS }).toContain(fault);
});

test.describe('with ads that fill at once', () => {
  test.use({ adTestSwitch: 'fill:0' });

  test('an ad SDK that failed to download once shows no ads then, and an interstitial on a later navigation', async ({
    page,
    reportingService,
  }) => {
    const sdks = builtChunks({ name: 'web', holding: 'Interstitial test ad' });
    expect(sdks, 'the web ad SDK chunks').toHaveLength(1);
    const download = await failChunk(page, sdks[0] ?? '');
    // No gap between interstitials: every navigation may show one, as far as pacing goes.
    const answer = { interstitialDelay: 0 };
    reportingService.answerPingsWith(answer);
    const applied = pingAnswerApplied(page, answer);
    await page.goto(DASHBOARD);
    await applied;
    await expect(root(page)).toHaveAttribute('data-live');
    await expect.poll(() => download.failed, { message: 'the ad SDK was asked for' }).toBeGreaterThan(0);
    await expect(page.locator('[data-test-ad]')).toHaveCount(0);

    // The first navigation may be what asks for the SDK again, and then goes ahead before its ad is in.
    await collections(page).click();
    await expect(advert(page).or(galleryTitle(page))).toBeVisible();
    if (!(await advert(page).isVisible())) {
      await expect.poll(() => download.served, { message: 'the ad SDK is fetched again' }).toBe(true);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(DASHBOARD);
      await collections(page).click();
    }
    await expect(advert(page)).toBeVisible();
    await expect(advert(page).getByText('Test Ad', { exact: true })).toBeVisible();
    await expect(advert(page).getByText('Interstitial test ad')).toBeVisible();
    await advert(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(GALLERY);
  });
});

test('a rate prompt whose dialog code fails to download still counts the first launch', async ({ page }) => {
  const start = Date.UTC(2025, 2, 3, 8);
  const day = 24 * 60 * 60 * 1000;
  const { daysBeforePrompt } = buildAppConfig(DEFAULT_BUILD_SETTINGS).ratePrompt;
  // The launch's own code must come: what fails is the code that only the dialog needs.
  const launchCode = bootLoaderOf(await (await page.request.get(DASHBOARD)).text());
  if (!launchCode) throw new Error('The dashboard has no boot loader');
  const own = [launchCode.entry, ...launchCode.preloads].map((href) => href.split('/').pop());
  const dialogCode = builtChunks({ holding: RATE_DIALOG_LABELS[RateDialogButton.later] }).filter(
    (f) => !own.includes(f),
  );
  expect(dialogCode, 'chunks holding the rate dialog, outside the launch code').not.toHaveLength(0);
  for (const file of dialogCode) await failChunk(page, file, 'every');

  await page.clock.install({ time: start });
  await page.goto(DASHBOARD);
  await expect(root(page)).toHaveAttribute('data-live');
  const stored = (suffix: string) =>
    page.evaluate((key) => localStorage.getItem(key), `CapacitorStorage.rateApp_${suffix}`);
  await expect.poll(() => stored('launches'), { timeout: BACKSTOPS_MS }).toBe('1');
  const minimumDate = Number(await stored('minimumDate'));
  expect(minimumDate - (start + daysBeforePrompt * day)).toBeGreaterThanOrEqual(0);
  expect(minimumDate - (start + daysBeforePrompt * day)).toBeLessThan(60_000);
});

test.describe('in a tab started hidden', () => {
  test.beforeEach(async ({ page }) => {
    // Hidden from the first script on, and drawing no frame: a frame callback never runs.
    await page.addInitScript(() => {
      Object.defineProperty(Document.prototype, 'visibilityState', { configurable: true, get: () => 'hidden' });
      Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => true });
      let frames = 0;
      window.requestAnimationFrame = () => ++frames;
      window.cancelAnimationFrame = () => undefined;
    });
    // Neither the crash client's code nor the worker's script ever arrives.
    await page.route(/\/assets\/sentry-[^/?]+\.js(\?[^/]*)?$/, (route) => route.abort('connectionfailed'));
    await page.route(/\/sw\.js(\?.*)?$/, (route) => route.abort('connectionfailed'));
  });

  for (const [name, route] of [
    ['the launch address', SPLASH_ROUTE],
    ['the pre-rendered dashboard', DASHBOARD],
  ] as const) {
    test(`${name} pings and reaches its idle phase without the crash client or the worker`, async ({
      page,
      reportingService,
    }) => {
      await page.goto(route);
      expect(await page.evaluate(() => document.hidden)).toBe(true);
      await expect
        .poll(() => reportingService.pings.length, { message: 'pings sent', timeout: BACKSTOPS_MS })
        .toBeGreaterThan(0);
      await waitForIdle(page);
    });
  }
});

test('a visible launch of the pre-rendered dashboard marks each phase once, in order', async ({ page }) => {
  await page.goto(DASHBOARD);
  await waitForIdle(page);
  const marks = await page.evaluate(() =>
    performance
      .getEntriesByType('mark')
      .filter((mark) => mark.name.startsWith('launch:'))
      .map(({ name, startTime }) => ({ name, startTime })),
  );
  expect(marks.map(({ name }) => name).sort()).toEqual(PHASES.map((phase) => `launch:${phase}`).sort());
  const byTime = [...marks].sort((a, b) => a.startTime - b.startTime).map(({ name }) => name);
  expect(byTime).toEqual(PHASES.map((phase) => `launch:${phase}`));
});
