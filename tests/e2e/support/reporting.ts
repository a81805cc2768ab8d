import type { Page } from '@playwright/test';
import { DEFAULT_BUILD_SETTINGS } from '../../../src/config/buildSettings';

export const REPORTING_ORIGIN = new URL(DEFAULT_BUILD_SETTINGS.reportingBaseUrl).origin;
export const REPORTING_APP_ID = DEFAULT_BUILD_SETTINGS.reportingAppId;

/** A ping the page sent, held until the test answers it. */
export interface HeldPing {
  readonly url: URL;
  /** Answers with `body` and settles once the app has applied it (its log line has been written). */
  answer(body: object): Promise<void>;
}

/** Holds every ping to the reporting service; `next` gives them in the order they were sent. */
export async function holdPings(page: Page): Promise<{ next(): Promise<HeldPing> }> {
  const held: HeldPing[] = [];
  const waiting: ((ping: HeldPing) => void)[] = [];
  await page.route(
    (url) => url.origin === REPORTING_ORIGIN && url.pathname === '/v3/ping/',
    (route) => {
      const ping: HeldPing = {
        url: new URL(route.request().url()),
        answer: async (body) => {
          const text = JSON.stringify(body);
          // The service writes the answer it decoded to the console just before applying it.
          const applied = page.waitForEvent('console', (message) => message.text() === text);
          await route.fulfill({
            status: 200,
            contentType: 'application/json',
            headers: { 'access-control-allow-origin': '*' },
            body: text,
          });
          await applied;
        },
      };
      const taker = waiting.shift();
      if (taker) taker(ping);
      else held.push(ping);
    },
  );
  return {
    next: () => {
      const ping = held.shift();
      return ping ? Promise.resolve(ping) : new Promise((resolve) => waiting.push(resolve));
    },
  };
}

/** A ping answer that sets the splash time to a range. */
export const splashRange = (min: number, max: number) => ({ splashDelayMin: min, splashDelayMax: max });
