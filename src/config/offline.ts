import { ASSETS_DIR } from './ids.ts';

/** The offline cache that keeps the app's pictures; the build's worker and the page both name it. */
export const PICTURE_CACHE = 'pictures';

/** Where the app's pictures are served from. */
export const PICTURE_PATH_PREFIX = `/${ASSETS_DIR}/`;

/** The service worker's script at the root of the site; the build writes it, the page registers it. */
export const SERVICE_WORKER_FILE = 'sw.js';
