/** The service worker's cache of same-origin pictures; the page adds pictures seen before it took control. */
export const PICTURE_CACHE = 'pictures';

/** Where the app's pictures are served from. */
export const PICTURE_PATH_PREFIX = '/downloaded_assets/';
