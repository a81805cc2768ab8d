/** Identifiers and routes of this build, shared by the records that refer to each other. */
export const GALLERY_ID = 'photogallery_1621247086_59a804d706';
export const GALLERY_ROUTE = `/${GALLERY_ID}`;
export const DASHBOARD_ROUTE = '/dashboard_1621245737_e93e855dc4';
export const ABOUT_ROUTE = '/about';
export const SPLASH_ROUTE = '/';
export const ASSETS_DIR = 'downloaded_assets';
export const STORE_HOST = 'https://play.google.com';

/** A generated identifier: kind word, 10-digit seconds, 10 lower-case hex digits. */
export const GENERATED_ID = /^[a-z]+_\d{10}_[0-9a-f]{10}$/;
