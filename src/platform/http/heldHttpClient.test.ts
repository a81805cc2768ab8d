/*
 * Checks the holding client around an inner client that records or rejects: requests wait for
 * `release`, then go out in order, and answers and failures reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpClient } from './definitions';
import { flushTasks } from '../../lib/testing/flushTasks';
import { heldHttpClient } from './heldHttpClient';

describe('heldHttpClient', () => {
  it('sends nothing until released, then every held request in order, with its answer', async () => {
    const sent: string[] = [];
    const inner: HttpClient = {
      get: vi.fn((url: string) => {
        sent.push(url);
        return Promise.resolve({ status: 200, body: url });
      }),
    };
    const client = heldHttpClient(inner);

    // Not awaited here: the answers cannot settle before `release`, so waiting would hang the
    // test.
    const answers = Promise.all([client.get('/a'), client.get('/b')]);
    // Lets pending tasks run first, so that a request sent too early shows in `sent`.
    await flushTasks();
    expect(sent).toEqual([]);

    client.release();
    await expect(answers).resolves.toEqual([
      { status: 200, body: '/a' },
      { status: 200, body: '/b' },
    ]);
    expect(sent).toEqual(['/a', '/b']);
  });

  it('passes the inner failure on', async () => {
    const inner: HttpClient = { get: () => Promise.reject(new Error('offline')) };
    const client = heldHttpClient(inner);
    client.release();
    await expect(client.get('/a')).rejects.toThrow('offline');
  });
});
