import { test as base, expect } from '@playwright/test';
import { RECEIVER_URL } from './ports';

export interface CrashReports {
  /** Messages of the exceptions the crash-report service has received so far. */
  messages(): Promise<string[]>;
  /** The raw envelopes received so far. */
  envelopes(): Promise<string[]>;
}

/** Browser tests that fail on any page error, with access to what reached the crash-report service. */
export const test = base.extend<{ pageErrors: Error[]; crashReports: CrashReports }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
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
