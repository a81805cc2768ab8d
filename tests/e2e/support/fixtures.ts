import { test as base, expect, type BrowserContext } from '@playwright/test';
import { AD_TEST_SWITCH_KEY } from '../../../src/platform/ads/definitions';
import { RECEIVER_URL } from './ports';
import { REPORTING_ORIGIN, routeReportingService, type ReportingService } from './reportingService';

export interface CrashReports {
  /** Messages of the exceptions the crash-report service has received so far. */
  messages(): Promise<string[]>;
  /** The raw envelopes received so far. */
  envelopes(): Promise<string[]>;
}

/** What React says when a page's first frame differs from its pre-rendered HTML. */
const HYDRATION = /hydrat|did not match|server rendered/i;

/**
 * The browser's test-ad switch for the test's pages. Tests that are not about ads run with ads that never
 * finish loading: no interstitial can take a navigation over, and every ad box stays as reserved. Tests of
 * the ads pick "fill", "fill:<ms>" or "fail" with `test.use({ adTestSwitch: … })`, or null for none.
 */
export const QUIET_ADS = 'fill:3600000';

const MARK = 'e2e.adTestSwitchSet';

/**
 * Sets the switch once, when the context's storage is fresh; a test may change it later in the page's
 * local storage and reload.
 */
async function setAdTestSwitch(context: BrowserContext, value: string | null): Promise<void> {
  await context.addInitScript(
    ({ key, mark, value }) => {
      if (localStorage.getItem(mark) !== null) return;
      localStorage.setItem(mark, '1');
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    },
    { key: AD_TEST_SWITCH_KEY, mark: MARK, value },
  );
}

/**
 * Browser tests that fail on any page error or hydration warning, with access to what reached the
 * crash-report service.
 */
export const test = base.extend<{
  pageErrors: Error[];
  crashReports: CrashReports;
  adTestSwitch: string | null;
  adSwitchInstalled: undefined;
  reportingService: ReportingService;
}>({
  adTestSwitch: [QUIET_ADS, { option: true }],
  adSwitchInstalled: [
    async ({ context, adTestSwitch }, use) => {
      await setAdTestSwitch(context, adTestSwitch);
      await use(undefined);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      page.on('console', (message) => {
        if (HYDRATION.test(message.text())) errors.push(new Error(`console.${message.type()}: ${message.text()}`));
      });
      await use(errors);
      expect(errors, 'page errors').toEqual([]);
    },
    { auto: true },
  ],
  crashReports: async ({ request }, use) => {
    const seen = async () => (await (await request.get(`${RECEIVER_URL}/reports`)).json()) as string[];
    const before = (await seen()).length;
    await use({
      envelopes: async () => (await seen()).slice(before),
      messages: async () =>
        (await seen())
          .slice(before)
          .flatMap((envelope) => [...envelope.matchAll(/"type":"[^"]*","value":"((?:[^"\\]|\\.)*)"/g)])
          .map((m) => JSON.parse(`"${m[1] ?? ''}"`) as string),
    });
  },
  reportingService: async ({ context }, use) => {
    await use(await routeReportingService(context));
  },
});

export { expect, REPORTING_ORIGIN };
