import { describe, expect, it, vi } from 'vitest';
import type { HttpClient } from './definitions';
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
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const client = heldHttpClient(inner, () => gate);

    const answers = Promise.all([client.get('/a'), client.get('/b')]);
    await Promise.resolve();
    expect(sent).toEqual([]);

    open();
    await expect(answers).resolves.toEqual([
      { status: 200, body: '/a' },
      { status: 200, body: '/b' },
    ]);
    expect(sent).toEqual(['/a', '/b']);
  });

  it('passes the inner failure on', async () => {
    const inner: HttpClient = { get: () => Promise.reject(new Error('offline')) };
    await expect(heldHttpClient(inner, () => Promise.resolve()).get('/a')).rejects.toThrow('offline');
  });
});
