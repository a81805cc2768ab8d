/*
 * Runs the browser's temporary files against a fake plugin whose store is a map, so a test can
 * check both the answered path and what was stored. That path links the two halves: its prefix
 * decides whether `read` asks the plugin or the page's memory. Failures enter through the fake's
 * `writeFile`, on every call or just once.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebTemporaryFiles, type WebFilesystem } from './web';

/**
 * A function, so that each call gives a fresh array: a test can zero its own and still compare
 * with the original values.
 */
const BYTES = () => new Uint8Array([137, 80, 78, 71]);
const CHUNK_FAILED = new TypeError(
  'Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/web-Ab12.js',
);

/** The plugin's store in a map, with its calls made to fail as a test says. */
function store(failWrite: (() => Promise<never>) | undefined = undefined) {
  const entries = new Map<string, Blob>();
  const fs = {
    writeFile: vi.fn<WebFilesystem['writeFile']>(async ({ path, data }) => {
      // Fails before the entry is set, so a refused write leaves the map empty.
      if (failWrite) return failWrite();
      entries.set(`/CACHE/${path}`, data as Blob);
      return { uri: `/CACHE/${path}` };
    }),
    readFile: vi.fn<WebFilesystem['readFile']>(async ({ path }) => {
      const data = entries.get(path);
      if (!data) throw new Error('File does not exist.');
      return { data };
    }),
  };
  return { fs, entries };
}

describe('the browser temporary files', () => {
  it("keep a file in the plugin's store", async () => {
    const { fs, entries } = store();
    const files = createWebTemporaryFiles(fs);
    const path = await files.write('crop.png', BYTES());
    expect(path).toBe('/CACHE/crop.png');
    expect(entries.has(path)).toBe(true);
    expect(await files.read(path)).toEqual(BYTES());
  });

  it.each([
    ['a full quota', () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))],
    ['no IndexedDB', () => Promise.reject(new TypeError("Cannot read properties of undefined (reading 'open')"))],
    ['an aborted upgrade', () => Promise.reject(new DOMException('The upgrade was aborted', 'AbortError'))],
  ])('keep a file in memory where the store fails with %s', async (_, failWrite) => {
    const { fs } = store(failWrite);
    const files = createWebTemporaryFiles(fs);
    const path = await files.write('crop.png', BYTES());
    expect(await files.read(path)).toEqual(BYTES());
    // The path begins with "/MEMORY/", so the read is answered without the plugin.
    expect(fs.readFile).not.toHaveBeenCalled();
  });

  it('keep a copy of the bytes, not the caller’s array', async () => {
    const { fs } = store(() => Promise.reject(new Error('refused')));
    const files = createWebTemporaryFiles(fs);
    const bytes = BYTES();
    const path = await files.write('crop.png', bytes);
    // If `write` kept the caller's array, the read below would give four zeros.
    bytes.fill(0);
    expect(await files.read(path)).toEqual(BYTES());
  });

  it('reject a read of a file that was never written', async () => {
    const files = createWebTemporaryFiles(store().fs);
    // The prefix picks the route: this read misses in memory, the next one passes on the plugin's
    // own error.
    await expect(files.read('/MEMORY/crop.png')).rejects.toThrow('No file');
    await expect(files.read('/CACHE/crop.png')).rejects.toThrow('does not exist');
  });

  it('call the plugin again at once when its code failed to download, and use the store', async () => {
    const { fs, entries } = store();
    // Only the first call rejects; the repeated one reaches the map, hence two calls and a
    // "/CACHE/" path.
    fs.writeFile.mockRejectedValueOnce(CHUNK_FAILED);
    const files = createWebTemporaryFiles(fs);
    const path = await files.write('crop.png', BYTES());
    expect(path).toBe('/CACHE/crop.png');
    expect(entries.has(path)).toBe(true);
    expect(fs.writeFile).toHaveBeenCalledTimes(2);
  });
});
