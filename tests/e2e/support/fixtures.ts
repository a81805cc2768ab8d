import { test as base, expect } from '@playwright/test';
import { RECEIVER_URL } from './ports';

export interface CrashReports {
  /** Messages of the exceptions the crash-report service has received so far. */
  messages(): Promise<string[]>;
  /** The raw envelopes received so far. */
  envelopes(): Promise<string[]>;
}

/** What React says when a page's first frame differs from its pre-rendered HTML. */
const HYDRATION = /hydrat|did not match|server rendered/i;

/**
 * Browser tests that fail on any page error or hydration warning, with access to what reached the
 * crash-report service.
 */
export const test = base.extend<{ pageErrors: Error[]; crashReports: CrashReports }>({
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
});

export { expect };
