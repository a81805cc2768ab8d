import { expect, type BrowserContext, type Page } from '@playwright/test';
import { DASHBOARD_ROUTE, STORE_HOST } from '../../../src/config/ids';
import { otherAppsWithAdCards } from '../../../src/config/otherApps';

export { DASHBOARD_ROUTE };

/** The accessible names of the dashboard's 17 cards, in placement order, with the role each has. */
export const EXPECTED_CARDS: readonly { readonly role: 'button' | 'region'; readonly name: string }[] = [
  { role: 'button', name: 'Collections' },
  ...otherAppsWithAdCards().flatMap(({ app }) => [
    { role: 'region', name: 'Advertisement' } as const,
    { role: 'button', name: `${app.storeTitle} at Play Store` } as const,
  ]),
];

/** Serves a stand-in for the store's pages, so an opened store tab loads without the network. */
export async function stubStore(context: BrowserContext): Promise<void> {
  await context.route(`${STORE_HOST}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
}

/** The dashboard's scroll view, once its grid is shown. */
export async function openDashboard(page: Page, query = '') {
  await page.goto(`${DASHBOARD_ROUTE}${query}`);
  const dashboard = page.getByTestId('dashboard');
  await expect(dashboard.getByRole('button', { name: 'Collections' })).toBeVisible();
  await expectLaunchScreenGone(page);
  return dashboard;
}

/** The picture painted before the app starts no longer covers the screen. */
export async function expectLaunchScreenGone(page: Page): Promise<void> {
  await expect(page.locator('#launch-screen')).toBeHidden();
}
