/*
 * Replaces the global `fetch` with stubs that reject or answer at once, and checks which error or
 * response `fetchOrFail` gives its caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkTimeoutError, SocketError } from './errors';
import { fetchOrFail } from './fetch';

afterEach(() => vi.unstubAllGlobals());

describe('fetchOrFail', () => {
  // Each row gives a label, the value `fetch` rejects with and the class expected; the
  // cancellation stays a `DOMException` because only the name `TimeoutError` is translated.
  it.each<[string, unknown, new (...args: never[]) => Error]>([
    ['a request that got no answer', new TypeError('Failed to fetch'), SocketError],
    ['a time-out', new DOMException('signal timed out', 'TimeoutError'), NetworkTimeoutError],
    ['a cancellation by the caller', new DOMException('aborted', 'AbortError'), DOMException],
  ])('turns %s into the network layer’s error', async (_name, thrown, expected) => {
    vi.stubGlobal('fetch', () => Promise.reject(thrown));
    await expect(fetchOrFail('https://example.org/x', { timeoutMs: 10 })).rejects.toBeInstanceOf(expected);
  });

  // `fetch` rejects only when no response comes, so judging the status is left to the caller.
  it('hands back any answer, failed statuses included', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('gone', { status: 404 })));
    const answer = await fetchOrFail('https://example.org/x', { timeoutMs: 10 });
    expect(answer.status).toBe(404);
  });
});
