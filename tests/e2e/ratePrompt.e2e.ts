/*
 * Takes the rating prompt through a series of launches on a faked clock and checks when it shows,
 * how long it is postponed and which answers end it for good. Each `startAt` call stands for one
 * launch, and the state passes from call to call through the page's local storage. The launch
 * number given must therefore rise by one with every call in a test. `expectNoPrompt` has to begin
 * on the dashboard and returns there, so the next launch can follow it directly.
 */
import type { Page } from '@playwright/test';
import { buildAppConfig } from '../../src/config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../src/config/buildSettings';
import { STORE_HOST } from '../../src/config/ids';
import { openDashboard, stubStore } from './support/dashboard';
import { expect, test } from './support/fixtures';

const { ratePrompt } = buildAppConfig(DEFAULT_BUILD_SETTINGS);
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * `Date.UTC` counts months from 0, so the 2 stands for March.
 */
const FIRST_START = Date.UTC(2025, 2, 3, 8);

interface StoredPrompt {
  readonly minimumDate: number;
  readonly launches: number;
  readonly optedOut: boolean;
}

/** The prompt's three stored values, as Capacitor's preferences keep them in the page's local storage. */
const stored = (page: Page): Promise<StoredPrompt> =>
  page.evaluate(() => {
    // A key not stored yet reads as null, which becomes 0 for the two numbers and false for
    // `optedOut`, so polling before the app has saved anything does not throw.
    const read = (suffix: string): unknown =>
      JSON.parse(localStorage.getItem(`CapacitorStorage.rateApp_${suffix}`) ?? 'null');
    return {
      minimumDate: Number(read('minimumDate')),
      launches: Number(read('launches')),
      optedOut: read('doNotOpenAgain') === true,
    };
  });

const prompt = (page: Page) => page.getByRole('alertdialog', { name: 'Rate app' });

/**
 * Starts the app on the dashboard at `atMs` and waits until this launch is counted, which is when the prompt
 * has loaded its state and made its check.
 */
async function startAt(page: Page, atMs: number, launches: number): Promise<void> {
  // The time is set before the page opens, so the check made at launch already sees it.
  await page.clock.setSystemTime(atMs);
  await openDashboard(page);
  await expect.poll(async () => (await stored(page)).launches).toBe(launches);
}

/** No prompt, even after a second screen's frame has checked again with the state surely loaded. */
async function expectNoPrompt(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // No name is given, so an alert dialog of any kind fails this.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  // Installed before a page is opened, so the app never reads the real time.
  await page.clock.install({ time: FIRST_START });
});

test('no prompt on the first start; a start more than a day later shows "Rate app" with the message', async ({
  page,
}) => {
  await startAt(page, FIRST_START, 1);
  const first = await stored(page);
  expect(first.optedOut).toBe(false);
  // The clock runs on after it is set and the app reads it slightly later, so the stored date lies
  // at or just past one day ahead. Hence a range of under a minute, not an exact value.
  expect(first.minimumDate - (FIRST_START + DAY)).toBeGreaterThanOrEqual(0);
  expect(first.minimumDate - (FIRST_START + DAY)).toBeLessThan(MINUTE);
  await expectNoPrompt(page);

  // 23 hours after the first start is still too early; the launch at 25 hours below is past the
  // stored date.
  await startAt(page, FIRST_START + DAY - HOUR, 2);
  await expectNoPrompt(page);

  await startAt(page, FIRST_START + DAY + HOUR, 3);
  const dialog = prompt(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(ratePrompt.message);
  // A list here checks the number of buttons and their order as well as their texts.
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  // Waits for the dialog's running animations to end, so the screenshot does not catch it half
  // drawn.
  await dialog.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  await page.screenshot({ path: 'test-results/screens/rate-prompt.png' });
});

const POSTPONES: readonly [string, (page: Page) => Promise<void>][] = [
  ['"MAYBE LATER"', (page) => prompt(page).getByRole('button', { name: 'MAYBE LATER' }).click()],
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['a tap outside', (page) => page.touchscreen.tap(8, 8)],
  [
    "the browser's Back, which leaves the screen where it is",
    async (page) => {
      // Back may close the prompt only; an unchanged address shows that the screen beneath did not
      // go with it.
      const url = page.url();
      await page.goBack();
      await expect(page).toHaveURL(url);
    },
  ],
];

for (const [name, postpone] of POSTPONES) {
  test(`${name} postpones the prompt by one day, however many launches come meanwhile`, async ({ page }) => {
    await startAt(page, FIRST_START, 1);
    const shownAt = FIRST_START + DAY + HOUR;
    await startAt(page, shownAt, 2);
    await expect(prompt(page)).toBeVisible();
    await postpone(page);
    await expect(prompt(page)).toHaveCount(0);
    const after = await stored(page);
    expect(after.optedOut).toBe(false);
    // The new day counts from the moment of postponing, not from the earlier stored date.
    expect(after.minimumDate - (shownAt + DAY)).toBeGreaterThanOrEqual(0);
    expect(after.minimumDate - (shownAt + DAY)).toBeLessThan(MINUTE);

    // Launches 3 and 4, from `3 + i`: one hour after the prompt and five minutes before its day is
    // over. Launch 5 comes five minutes past the day, more than the minute of slack allowed above.
    for (const [i, atMs] of [shownAt + HOUR, shownAt + DAY - 5 * MINUTE].entries()) {
      await startAt(page, atMs, 3 + i);
      await expectNoPrompt(page);
    }
    await startAt(page, shownAt + DAY + 5 * MINUTE, 5);
    await expect(prompt(page)).toBeVisible();
  });
}

test('"RATE" opens the store page of the app, and the prompt never returns', async ({ page, context }) => {
  await stubStore(context);
  await startAt(page, FIRST_START, 1);
  await startAt(page, FIRST_START + DAY + HOUR, 2);
  // Waiting starts before the click; a tab that opened sooner than the wait would be missed.
  const tab = context.waitForEvent('page');
  await prompt(page).getByRole('button', { name: 'RATE' }).click();
  const store = await tab;
  await store.waitForURL(`${STORE_HOST}/store/apps/details?id=com.kelvane.VantorWallpapersHD`);
  await expect(prompt(page)).toHaveCount(0);
  expect((await stored(page)).optedOut).toBe(true);

  // Forty days is far beyond a one-day postponement, so silence here can only come from the stored
  // opt-out.
  await startAt(page, FIRST_START + 40 * DAY, 3);
  await expectNoPrompt(page);
});

test('"NO THANKS" closes the prompt for good', async ({ page, context }) => {
  await startAt(page, FIRST_START, 1);
  await startAt(page, FIRST_START + DAY + HOUR, 2);
  // Collects pages from before the click until the end, so a tab opened by the later launch would
  // be noticed too.
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));
  await prompt(page).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(prompt(page)).toHaveCount(0);
  expect((await stored(page)).optedOut).toBe(true);

  await startAt(page, FIRST_START + 40 * DAY, 3);
  await expectNoPrompt(page);
  expect(opened).toEqual([]);
});
