import type { BrowserContext, Page } from '@playwright/test';
import { DEFAULT_BUILD_SETTINGS } from '../../../src/config/buildSettings';

/** Where the browser-test build sends its pings and events: the build's default, answered by the test. */
export const REPORTING_ORIGIN = DEFAULT_BUILD_SETTINGS.reportingBaseUrl;

export interface ReportingService {
  /** The body every later ping is answered with; "{}" until set. */
  answerPingsWith(body: object): void;
  /** The URLs of the pings received so far. */
  readonly pings: readonly URL[];
  /** The URLs of the signed events received so far. */
  readonly events: readonly URL[];
}

/** A stand-in for the builder's reporting service, on the context's network. */
export async function routeReportingService(context: BrowserContext): Promise<ReportingService> {
  let body = '{}';
  const pings: URL[] = [];
  const events: URL[] = [];
  await context.route(`${REPORTING_ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    const isPing = url.pathname === '/v3/ping/';
    (isPing ? pings : events).push(url);
    // The page fetches from another origin, so the answer must allow it.
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: isPing ? body : '',
    });
  });
  return {
    answerPingsWith: (answer) => (body = JSON.stringify(answer)),
    pings,
    events,
  };
}

/** Resolves once the page has applied a ping answer: the service logs the decoded answer, then applies it. */
export const pingAnswerApplied = (page: Page, answer: object) =>
  page.waitForEvent('console', (message) => message.text() === JSON.stringify(answer));
