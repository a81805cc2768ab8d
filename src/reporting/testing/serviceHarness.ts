import { FakeClock } from '../../platform/clock/fake';
import { FakeHttpClient, type FakeHttpHandler } from '../../platform/http/fake';
import type { ReportingConfig } from '../../config/types';
import type { InterstitialPacing } from '../InterstitialPacing';
import { ReportingService } from '../ReportingService';

export const TEST_CONFIG: ReportingConfig = {
  // Port and path are there to show that only the host is used.
  baseUrl: 'https://reports.example.org:8443/ignored/path',
  appId: '00000000-0000-4000-8000-000000000000',
  signingKey: '0badf00d',
  enabled: true,
};

export const START_MS = 1_234_567_890_123;

/** A service of its own on a fake clock and a fake HTTP client, with everything it does recorded. */
export function serviceHarness(
  options: { handler?: FakeHttpHandler; random?: () => number; config?: ReportingConfig } = {},
) {
  const clock = new FakeClock(START_MS);
  const http = new FakeHttpClient(options.handler);
  const log: string[] = [];
  const pacing: InterstitialPacing = { delayMs: 30000 };
  const service = new ReportingService({
    config: options.config ?? TEST_CONFIG,
    pacing,
    http,
    clock,
    log: (line) => log.push(line),
    ...(options.random ? { random: options.random } : {}),
  });
  const published: number[] = [];
  const subscribe = () => service.splashDelays.subscribe((ms) => published.push(ms));
  return { service, clock, http, log, pacing, published, subscribe };
}

/** The query of a requested URL as ordered pairs. */
export const queryPairs = (url: string): [string, string][] => [...new URL(url).searchParams];

/** Log lines that report a failure (the text form of an error). */
export const failures = (log: readonly string[]): string[] => log.filter((line) => /^\w*Error: /.test(line));
