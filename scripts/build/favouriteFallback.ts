import type { WorkboxPlugin } from 'workbox-core/types';

/**
 * Lets the pictures' cache-first route answer from the favourites' cache where its own cache misses, before
 * it goes to the network. The strategy stores only what it fetched, so a favourite served this way is not
 * copied into the picture cache too. Workbox writes this object's source into the worker, so the callback
 * names nothing from outside it: the cache name is spelt out here, and its test holds it to FAVOURITE_CACHE.
 */
export const favouriteFallback = {
  cachedResponseWillBeUsed: async ({ cachedResponse, request }) =>
    cachedResponse ?? (await caches.match(request, { cacheName: 'favourites' })) ?? null,
} satisfies WorkboxPlugin;
