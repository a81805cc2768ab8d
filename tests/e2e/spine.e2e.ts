/*
 * These tests follow the app's outer frame through a real browser: launch, navigation, reloads and
 * unknown addresses, then the reporting of errors. The first two look at addresses and headings
 * alone. The last two throw errors inside the page and read what arrives through the crashReports
 * fixture, which gives both the messages and the raw envelopes.
 */
import { DASHBOARD } from './support/routes';
import { expect, test } from './support/fixtures';

test.describe('app frame', () => {
  test('opens on the splash, then the dashboard frame with its app bar; About opens and back returns', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('#launch-screen')).toBeAttached();
    await expect(page.getByRole('progressbar', { name: 'Loading', exact: true })).toBeVisible();
    await expect(page).toHaveTitle('"Vantor Wallpapers HD"');

    // A locator is looked up afresh at each use, so this one serves both before About opens and
    // after the return.
    const heading = page.getByRole('heading', { name: 'Vantor Wallpapers HD', exact: true });
    // The longer timeout leaves room for the splash to finish before the dashboard's heading
    // appears.
    await expect(heading).toBeVisible({ timeout: 8000 });
    await expect(page).toHaveURL(DASHBOARD);
    await expect(page.locator('#launch-screen')).toHaveCount(0);

    await page.getByRole('button', { name: 'About', exact: true }).click();
    await expect(page).toHaveURL('/about');
    await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(DASHBOARD);
    await expect(heading).toBeVisible();
  });

  test('a reloaded route opens that screen, and an unknown address lands on the first screen', async ({ page }) => {
    await page.goto('/about');
    await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();

    await page.goto('/no/such/route');
    await expect(page).toHaveURL('/');
  });

  test('an error thrown in the page becomes a crash report with the release, tags and page changes', async ({
    page,
    crashReports,
  }) => {
    await page.goto(DASHBOARD);
    const heading = page.getByRole('heading', { name: 'Vantor Wallpapers HD', exact: true });
    await expect(heading).toBeVisible();
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await expect(page).toHaveURL('/about');
    await page.evaluate(() => {
      // Thrown from a timer, the error reaches the page's global error handling; thrown directly,
      // it would reject the evaluate call and fail the test. The rejected promise is likewise left
      // unhandled on purpose, covering the second route by which errors surface.
      setTimeout(() => {
        throw new Error('thrown in a timer');
      }, 0);
      void Promise.reject(new Error('rejected promise'));
    });
    await expect
      .poll(() => crashReports.messages())
      .toEqual(expect.arrayContaining(['thrown in a timer', 'rejected promise']));
    // Messages are polled first, so the envelope should have arrived by now. If none matches, the
    // empty string makes the next check fail with a readable message.
    const envelope = (await crashReports.envelopes()).find((e) => e.includes('thrown in a timer')) ?? '';
    expect(envelope).toContain('"release":"com.kelvane.VantorWallpapersHD+1.0.0+1018@2.0.7"');
    expect(envelope).toContain('"versionCode":"1018"');
    expect(envelope).toContain('"id":"48213"');
    expect(envelope).toMatch(/"category":"navigation","data":\{"from":"\/dashboard_[^"]+","to":"\/about"\}/);
    // The app keeps running.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(heading).toBeVisible();
  });

  test('a crash client that failed to download is fetched again, and sends what was captured meanwhile', async ({
    page,
    crashReports,
  }) => {
    let requests = 0;
    // A try after the failed one asks for the chunk with a query of its own.
    await page.route(/\/assets\/sentry-[^/?]+\.js(\?[^/]*)?$/, (route) =>
      ++requests === 1 ? route.abort('connectionfailed') : route.continue(),
    );
    await page.goto(DASHBOARD);
    await expect(page.getByRole('heading', { name: 'Vantor Wallpapers HD', exact: true })).toBeVisible();
    // The error below must be raised after the client was first asked for, so the test waits for
    // that request.
    await expect.poll(() => requests).toBeGreaterThanOrEqual(1);
    await page.evaluate(() => void Promise.reject(new Error('captured while the client was away')));
    await expect
      .poll(() => crashReports.messages(), { timeout: 15_000 })
      .toContain('captured while the client was away');
    // Exactly two requests means one failure and one retry: the client is not fetched again once
    // it has loaded.
    expect(requests).toBe(2);
  });
});
