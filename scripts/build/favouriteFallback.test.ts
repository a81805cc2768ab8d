/*
 * Checks the favourites fallback in the form the worker runs: rebuilt from its source text, with a
 * fake Cache Storage handed in. Each row gives what the picture cache found and what the other
 * caches hold, and the body of the answer shows which source won.
 */
import { describe, expect, it } from 'vitest';
import { FAVOURITE_CACHE, PICTURE_CACHE } from '../../src/config/offline.ts';
import { favouriteFallback } from './favouriteFallback';

const PICTURE = 'https://app.test/downloaded_assets/photogallery_a/file_1.jpg';

type Fallback = (param: {
  cachedResponse: Response | undefined;
  request: Request;
}) => Promise<Response | null | undefined>;

/** The callback as the worker gets it: from its source alone, with only the worker's globals in reach. */
function inWorker(caches: Pick<CacheStorage, 'match'>): Fallback {
  const source = String(favouriteFallback.cachedResponseWillBeUsed);
  // A function made this way sees globals and its own parameter but nothing of this module, so a
  // callback that named an import would throw here.
  return new Function('caches', `return (${source});`)(caches) as Fallback;
}

/** Cache Storage holding one body per cache name for PICTURE. */
function cachesHolding(bodies: Record<string, string>): Pick<CacheStorage, 'match'> {
  return {
    async match(request, options) {
      const url = request instanceof Request ? request.url : String(request);
      // With no cache name, every cache is searched in order, as the real one does. A callback
      // that left the name out would get 'unread' from the picture cache and fail.
      const names = options?.cacheName === undefined ? Object.keys(bodies) : [options.cacheName];
      const body = url === PICTURE ? names.map((name) => bodies[name]).find((b) => b !== undefined) : undefined;
      return body === undefined ? undefined : new Response(body);
    },
  };
}

describe('favouriteFallback.cachedResponseWillBeUsed', () => {
  it.each<[string, string | undefined, Record<string, string>, string | null]>([
    ['keeps what the picture cache found', 'browsed', { [FAVOURITE_CACHE]: 'kept' }, 'browsed'],
    ['answers a miss from the favourites', undefined, { [FAVOURITE_CACHE]: 'kept' }, 'kept'],
    ['leaves a miss to the network when no favourite has it', undefined, { drafts: 'other' }, null],
    ['leaves a miss to the network with no cache at all', undefined, {}, null],
  ])('%s', async (_label, found, bodies, expected) => {
    const fallback = inWorker(cachesHolding({ [PICTURE_CACHE]: 'unread', ...bodies }));
    const answer = await fallback({
      cachedResponse: found === undefined ? undefined : new Response(found),
      request: new Request(PICTURE),
    });
    // Null is kept apart from a body, and an undefined answer would fail the rows that expect
    // null.
    expect(answer === null ? null : await answer?.text()).toBe(expected);
  });
});
