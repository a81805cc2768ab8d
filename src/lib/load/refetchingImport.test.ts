import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, refetchingImport } from './refetchingImport';

const CHUNK = 'http://127.0.0.1:4173/assets/sentry-Ab12.js';

describe('failedModuleUrl', () => {
  it.each([
    [`Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    [`error loading dynamically imported module: ${CHUNK}`, CHUNK],
    ['Importing a module script failed.', undefined],
  ])('reads %j', (message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });
});

describe('refetchingImport', () => {
  it('asks for the failed address anew, with a query of its own on each later try', async () => {
    const module = { value: 1 };
    const load = vi.fn(() => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`)));
    const fetchModule = vi
      .fn<(url: string) => Promise<unknown>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce(module);
    const importIt = refetchingImport(load, fetchModule);

    await expect(importIt()).rejects.toThrow('Failed to fetch');
    await expect(importIt()).rejects.toThrow('offline');
    await expect(importIt()).resolves.toBe(module);
    // The module that came is kept: no copy under a third query.
    await expect(importIt()).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(1);
    expect(fetchModule.mock.calls.map(([url]) => url)).toEqual([`${CHUNK}?try=1`, `${CHUNK}?try=2`]);
  });

  it('imports the same way again when the failure names no address', async () => {
    const module = { value: 2 };
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue(module);
    const fetchModule = vi.fn();
    const importIt = refetchingImport<typeof module>(load, fetchModule);

    await expect(importIt()).rejects.toThrow();
    await expect(importIt()).resolves.toBe(module);
    expect(fetchModule).not.toHaveBeenCalled();
  });
});
