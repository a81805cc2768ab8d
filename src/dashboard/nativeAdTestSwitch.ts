/**
 * Test switch for browser tests: opening the app with the query `?nativeAds=fail` makes every native-ad
 * card report a failed ad as soon as it is shown. Read once, from the address the app started with; without
 * the query nothing changes.
 */
const startQuery = typeof window === 'undefined' ? '' : window.location.search;
const failAll = new URLSearchParams(startQuery).get('nativeAds') === 'fail';

export const nativeAdsFailOnStart = (): boolean => failAll;
