import type { RouteMatchCallback, WorkboxPlugin } from 'workbox-core/types';

/**
 * The picture route's match: this site's addresses whose path starts with the pictures' folder, and no other
 * address that merely holds the folder's name (a query, another path). Workbox writes the callback's source
 * into the worker, so the folder is spelt out here; its test holds it to PICTURE_PATH_PREFIX.
 */
export const isPictureRequest: RouteMatchCallback = ({ url, sameOrigin }) =>
  sameOrigin && url.pathname.startsWith('/downloaded_assets/');

/**
 * Stores only a picture, answered in full (200) with an image type: a host's fallback page or an error for a
 * missing file never enters the cache, which nothing expires. The store runs beside the fetch event rather
 * than inside it: a picture whose body is still arriving would keep the event, and with it the worker, busy,
 * and a new version activates only once the old worker has no event in flight. A store cut short (the worker
 * stopped) is made the next time the picture is fetched. Like favouriteFallback, it names nothing from
 * outside it: the cache is spelt out, and its test holds it to PICTURE_CACHE.
 */
export const pictureStore = {
  cacheWillUpdate: async ({ request, response }) => {
    const type = response.headers.get('content-type') ?? '';
    if (response.status === 200 && type.startsWith('image/')) {
      void caches
        .open('pictures')
        .then((cache) => cache.put(request, response))
        .catch(() => undefined);
    }
    return null;
  },
} satisfies WorkboxPlugin;
