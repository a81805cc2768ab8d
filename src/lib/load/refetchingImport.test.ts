/*
 * Checks how a dynamic import recovers after its download failed, using fake loaders and a fake
 * count of the page's requests. The count tells two browsers apart: if it moved during the
 * repeated import, the browser really fetched again, and if it stood still, the failure was
 * answered from memory. Only in the second case is the chunk asked for under a changed address,
 * which needs a failure message that names the address.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, refetchingImport } from './refetchingImport';

const CHUNK = 'http://127.0.0.1:4173/assets/sentry-Ab12.js';
const failedDownload = () => new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);

describe('failedModuleUrl', () => {
  it.each([
    [`Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    [`error loading dynamically imported module: ${CHUNK}`, CHUNK],
    ['Importing a module script failed.', undefined],
  ])('reads %j', (message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });
});

/** A page's count of requests for the chunk, which a test moves on as the browser would. */
function requestCounter() {
  let count = 0;
  // `made` stands for a request reaching the network; `requests` reports the count for this chunk
  // and 0 for another address.
  return { made: () => count++, requests: vi.fn((url: string) => (url === CHUNK ? count : 0)) };
}

describe('refetchingImport', () => {
  it('imports the same address again where the browser fetches a failed module anew, and keeps what came', async () => {
    const module = { value: 1 };
    const counter = requestCounter();
    const load = vi.fn(() => {
      counter.made();
      // The mock records a call before running it, so the first two calls see lengths 1 and 2 and
      // fail, and the third succeeds.
      return load.mock.calls.length < 3 ? Promise.reject(failedDownload()) : Promise.resolve(module);
    });
    const fetchModule = vi.fn();
    const importIt = refetchingImport(load, fetchModule, counter.requests);

    await expect(importIt()).rejects.toThrow('Failed to fetch');
    await expect(importIt()).rejects.toThrow('Failed to fetch');
    await expect(importIt()).resolves.toBe(module);
    await expect(importIt()).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(3);
    // No copy under another address: the chunks that import it name its own.
    expect(fetchModule).not.toHaveBeenCalled();
  });

  it('asks with a query of its own, in the same try, where the browser kept the failure', async () => {
    const module = { value: 2 };
    const counter = requestCounter();
    const load = vi.fn(() => {
      // Only the first import reaches the network; the browser answers later ones from its module map.
      if (load.mock.calls.length === 1) counter.made();
      return Promise.reject(failedDownload());
    });
    const fetchModule = vi
      .fn<(url: string) => Promise<unknown>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce(module);
    const importIt = refetchingImport(load, fetchModule, counter.requests);

    // The first try only fails. The second repeats the import, sees no new request and goes on to
    // the address with `?try=1`, whose own failure is the one reported.
    await expect(importIt()).rejects.toThrow('Failed to fetch');
    await expect(importIt()).rejects.toThrow('offline');
    await expect(importIt()).resolves.toBe(module);
    await expect(importIt()).resolves.toBe(module);
    // The third try skips the plain import and goes straight to `?try=2`, and the fourth reuses
    // the module that came, so neither list grows further.
    expect(load).toHaveBeenCalledTimes(2);
    expect(fetchModule.mock.calls.map(([url]) => url)).toEqual([`${CHUNK}?try=1`, `${CHUNK}?try=2`]);
  });

  // Without an address or a count there is no telling whether the browser kept the failure, so
  // each new try simply repeats the plain import.
  it.each([
    ['the failure names no address', new TypeError('Importing a module script failed.'), () => 0],
    ['the page cannot count its requests', failedDownload(), () => undefined],
  ])('imports the same way again when %s', async (_, failure, requests) => {
    const module = { value: 3 };
    const load = vi.fn().mockRejectedValueOnce(failure).mockRejectedValueOnce(failure).mockResolvedValue(module);
    const fetchModule = vi.fn();
    const importIt = refetchingImport<typeof module>(load, fetchModule, requests);

    await expect(importIt()).rejects.toThrow();
    await expect(importIt()).rejects.toThrow();
    await expect(importIt()).resolves.toBe(module);
    expect(fetchModule).not.toHaveBeenCalled();
  });
});

describe('a module whose stylesheet failed', () => {
  it('is imported again at once, which asks for the stylesheet anew', async () => {
    const module = { value: 4 };
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('Unable to preload CSS for http://127.0.0.1:4173/assets/viewer-Ab12.css'))
      .mockResolvedValue(module);
    // A single call is enough here: the stylesheet's failure is retried inside it and the caller
    // never sees the rejection, unlike a failed module download, which rejects the first try.
    await expect(refetchingImport<typeof module>(load)()).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
