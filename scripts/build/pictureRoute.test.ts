/*
 * Checks which addresses the picture route takes, which answers its store keeps, and which paths
 * count as naming a file. The store callback is rebuilt from its source and writes to a map in
 * place of Cache Storage.
 */
import { describe, expect, it } from 'vitest';
import { PICTURE_CACHE, PICTURE_PATH_PREFIX } from '../../src/config/offline.ts';
import { isPictureRequest, pictureStore } from './pictureRoute';
import { NAMES_A_FILE } from './pwa';

const ORIGIN = 'https://app.test';
const PICTURE = `${ORIGIN}${PICTURE_PATH_PREFIX}photogallery_a/file_1.jpg`;

describe('isPictureRequest', () => {
  // The folder is built from the shared constant while the callback spells it out, so the first
  // row fails if the two part.
  it.each([
    ['a picture of this site', PICTURE, true, true],
    ['the folder named in a query', `${ORIGIN}/robots.txt?x=${PICTURE_PATH_PREFIX}`, true, false],
    ['the folder deeper in a path', `${ORIGIN}/other${PICTURE_PATH_PREFIX}a.jpg`, true, false],
    ['another site’s picture', `https://cdn.test${PICTURE_PATH_PREFIX}a.jpg`, false, false],
  ])('%s', (_label, address, sameOrigin, expected) => {
    const url = new URL(address);
    const match = isPictureRequest({ url, sameOrigin, request: new Request(url), event: new Event('fetch') as never });
    expect(Boolean(match)).toBe(expected);
  });
});

type Store = (param: { request: Request; response: Response }) => Promise<Response | null>;

/** The callback as the worker gets it: from its source alone, with only the worker's globals in reach. */
function inWorker(stored: Map<string, string>): Store {
  const caches = {
    open: (name: string) =>
      Promise.resolve({
        // The key joins cache name and address, so a row's expected entry checks both.
        put: async (request: Request, response: Response) =>
          void stored.set(`${name} ${request.url}`, await response.text()),
      }),
  };
  const source = String(pictureStore.cacheWillUpdate);
  return new Function('caches', `return (${source});`)(caches) as Store;
}

describe('pictureStore.cacheWillUpdate', () => {
  // Each refused row breaks one condition: the 200 page has the wrong type, while the 206 and 404
  // answers have an image type and the wrong status.
  it.each<[string, number, string, string[]]>([
    ['stores a picture answered in full', 200, 'image/webp', [`${PICTURE_CACHE} ${PICTURE}`]],
    ['leaves out a host’s fallback page', 200, 'text/html', []],
    ['leaves out a partial answer', 206, 'image/jpeg', []],
    ['leaves out an error', 404, 'image/jpeg', []],
  ])('%s', async (_label, status, type, expected) => {
    const stored = new Map<string, string>();
    const response = new Response(status === 206 || status === 200 ? 'pixels' : null, {
      status,
      headers: { 'Content-Type': type },
    });
    // Workbox is told to store nothing itself: its store would hold the fetch event.
    expect(await inWorker(stored)({ request: new Request(PICTURE), response })).toBeNull();
    // The callback returns before its store is done. A timer turn lets the pending promises
    // finish, so the entry is there to read, and an unwanted store would show as well.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...stored.keys()]).toEqual(expected);
  });
});

describe('NAMES_A_FILE', () => {
  // Only a dot in the path counts: `/assets/index-A.js?v=1` names a file, while the dot in
  // `/dashboard?from=a.b` belongs to the query.
  it.each([
    ['/robots.txt', true],
    ['/sw.js', true],
    ['/assets/index-A.js?v=1', true],
    ['/', false],
    ['/gallery_1/3', false],
    ['/dashboard?from=a.b', false],
  ])('%s names a file: %s', (path, expected) => {
    expect(NAMES_A_FILE.test(path)).toBe(expected);
  });
});
