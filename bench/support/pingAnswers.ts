import type { BrowserContext } from 'playwright-core';
import { loadEnv } from 'vite';
import { readBuildSettings } from '../../src/config/buildSettings';
import { PING_PATH, serviceHost } from '../../src/reporting/serviceUrls';
import { SLOW_4G } from './throttle';

/** The reporting service's host, read from the settings as the production build reads them. */
export function reportingHost(): string {
  return serviceHost(readBuildSettings(loadEnv('production', process.cwd(), 'VITE_')).reportingBaseUrl);
}

export const isPing = (url: URL, host: string): boolean => url.hostname === host && url.pathname === PING_PATH;

/**
 * Answers every ping of the context with `answer`. A fulfilled request never reaches the emulated network,
 * so it would skip the slow-4G latency that every other request pays: the answer is held for that latency
 * from the moment the request is seen, as a throttled request to a server that answers at once would be.
 * The body, a few dozen bytes, would take well under a millisecond at the emulated throughput.
 */
export async function answerPings(
  context: BrowserContext,
  host: string,
  answer: object,
  latencyMs: number = SLOW_4G.latency,
): Promise<{ readonly answered: () => number }> {
  let answered = 0;
  const body = JSON.stringify(answer);
  await context.route(
    (url) => isPing(url, host),
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, latencyMs));
      if (!context.pages().some((page) => !page.isClosed())) return; // closed meanwhile: nobody to answer
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        // The page fetches from another origin, so the answer must allow it.
        headers: { 'access-control-allow-origin': '*' },
        body,
      });
      answered++;
    },
  );
  return { answered: () => answered };
}
