/*
 * Runs the web probe against a stubbed `fetch` and checks that any answer counts as reachable and
 * any rejection as not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebReachability } from './web';

afterEach(() => vi.unstubAllGlobals());

describe('web reachability', () => {
  // Each answer is a function, so a rejected promise exists only once the probe asks for it.
  it.each<[string, () => Promise<Response>, boolean]>([
    ['an answer of any status', () => Promise.resolve(new Response('gone', { status: 404 })), true],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['a time-out', () => Promise.reject(new DOMException('signal timed out', 'TimeoutError')), false],
  ])('with %s answers %s', async (_name, answer, expected) => {
    const requests: string[] = [];
    vi.stubGlobal('fetch', (url: URL) => {
      // Only the path is kept, since the probe's query carries the current time.
      requests.push(url.pathname);
      return answer();
    });
    await expect(createWebReachability('/favicon.svg', 10).isReachable()).resolves.toBe(expected);
    expect(requests).toEqual(['/favicon.svg']);
  });
});
