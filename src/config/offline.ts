import { ASSETS_DIR } from './ids.ts';

/** The offline cache that keeps the app's pictures; the build's worker and the page both name it. */
export const PICTURE_CACHE = 'pictures';

/**
 * The cache that keeps the favourites' full pictures for use without a connection, apart from the picture
 * cache so that nothing trimming that one takes a favourite with it; the worker falls back to it.
 */
export const FAVOURITE_CACHE = 'favourites';

/** Where the app's pictures are served from. */
export const PICTURE_PATH_PREFIX = `/${ASSETS_DIR}/`;

/** The service worker's script at the root of the site; the build writes it, the page registers it. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** The page's message asking the worker to put back what its precache has lost, once per launch. */
export const PRECACHE_REPAIR_MESSAGE = 'REPAIR_PRECACHE';
