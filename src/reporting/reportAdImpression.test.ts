/*
 * Checks the signing of ad impression events and their sending. The signing function is first
 * compared with independently computed results; the service then sends events through a fake HTTP
 * client that records the URLs. The expected signature covers the app id and the start time, so it
 * fits only events stamped with exactly that time.
 */
import { describe, expect, it } from 'vitest';
import type { Clock } from '../platform/clock/definitions';
import { FakeHttpClient } from '../platform/http/fake';
import { NetworkTimeoutError } from '../platform/network/errors';
import { ReportingService } from './ReportingService';
import { signRequest } from './signRequest';
import { queryPairs, serviceHarness, START_MS, TEST_CONFIG } from './testing/serviceHarness';

/*
 * Expected signatures computed outside this code, with OpenSSL and with Node's crypto, which agree:
 *   printf '%s' "$TEXT" | openssl dgst -sha1 -hmac "$KEY" -binary | openssl base64 \
 *     | tr '+/' '-_' | tr -d '=' | tr 'A-Z' 'a-z'
 *   node -e "console.log(require('crypto').createHmac('sha1', KEY).update(TEXT).digest('base64url').toLowerCase())"
 */
const SIGNED_TEXT = `${TEST_CONFIG.appId}:${START_MS}:admob:i`;
const SIGNATURE = 'cbvprm74ats7g7q08b_dxvo5a8k';

describe('signRequest', () => {
  // The key counts as text: "0badf00d" is eight bytes, not four decoded from hex. The "é" row
  // fails if the text is encoded as anything but UTF-8.
  it.each([
    ['0badf00d', SIGNED_TEXT, SIGNATURE],
    ['a3f91c07', '4f1c2a9e-7b3d-4e8a-9c61-2d5f0b8e7a34:1700000000123:admob:i', 'bpr3dxn5gpwzzcd4ki5igr6opkq'],
    ['a3f91c07', 'é:1', '_uizjfxfbhr1gxwbpyn0ow_ujyo'],
  ])('signs with key %s as an independent HMAC-SHA1 computation does', async (key, text, expected) => {
    await expect(signRequest(key, text)).resolves.toBe(expected);
  });

  it('always gives 27 lower-case characters of the URL-safe alphabet', async () => {
    // Changing the time changes the digest, so the samples also reach the characters that URL-safe
    // Base64 replaces.
    for (let t = 0; t < 200; t++) {
      expect(await signRequest('0badf00d', `${TEST_CONFIG.appId}:${START_MS + t}:admob:i`)).toMatch(/^[a-z0-9_-]{27}$/);
    }
  });
});

describe('ReportingService.reportAdImpression', () => {
  it('sends one signed event whose t is the signed t, and logs its URL without the key', async () => {
    const { service, http, log } = serviceHarness();
    await service.reportAdImpression();
    // The configured port 8443 and path must not appear here, since only the host is taken from
    // the base URL.
    const url = `https://reports.example.org/v3/event/?_v=3&a=${TEST_CONFIG.appId}&n=admob&e=i&t=${START_MS}&_s=${SIGNATURE}`;
    expect(http.requests).toEqual([url]);
    expect(queryPairs(url).map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(log).toEqual([`Report url -> ${url}`]);
    expect(log.join('\n')).not.toContain(TEST_CONFIG.signingKey);
  });

  it('reads the clock once: the signed t and the query t stay equal on a clock that ticks at every read', async () => {
    const http = new FakeHttpClient();
    let reads = 0;
    // A second read would return one millisecond more, so the signed and the sent time would
    // differ. The first read must also be the one used, as the test expects START_MS itself.
    const ticking: Clock = { now: () => START_MS + reads++, setTimeout: () => 0, clearTimeout: () => undefined };
    const service = new ReportingService({
      config: TEST_CONFIG,
      pacing: { delayMs: 0 },
      http,
      clock: ticking,
      log: () => undefined,
    });
    await service.reportAdImpression();
    expect(new URL(http.requests[0] ?? '').searchParams.get('t')).toBe(String(START_MS));
    expect(new URL(http.requests[0] ?? '').searchParams.get('_s')).toBe(SIGNATURE);
  });

  it('sends two requests with the same t and signature for two impressions in the same millisecond', async () => {
    const { service, http } = serviceHarness();
    // Both calls start while the fake clock stands still, so the URLs are identical; neither may
    // be dropped as a duplicate.
    await Promise.all([service.reportAdImpression(), service.reportAdImpression()]);
    expect(http.requests).toHaveLength(2);
    expect(http.requests[0]).toBe(http.requests[1]);
  });

  it('sends events and pings through the one client', async () => {
    const { service, http } = serviceHarness();
    await service.ping();
    await service.reportAdImpression();
    expect(http.requests.map((url) => new URL(url).pathname)).toEqual(['/v3/ping/', '/v3/event/']);
  });

  it('logs a failed event and drops it; a ping is not disturbed', async () => {
    const { service, http, log, clock } = serviceHarness({
      handler: (url) =>
        url.includes('/v3/event/') ? new NetworkTimeoutError('No complete answer') : { status: 200, body: '{}' },
    });
    // The promise resolves despite the failure, so callers need not catch anything; the log is
    // where the error shows.
    await expect(service.reportAdImpression()).resolves.toBeUndefined();
    expect(log.at(-1)).toBe('NetworkTimeoutError: No complete answer');
    await service.ping();
    // One event and one ping: the failed event was not sent again.
    expect(http.requests).toHaveLength(2);
    // A retry timer for the event, waiting beside the one for pings, would make this two.
    expect(clock.pending).toHaveLength(1);
  });
});
