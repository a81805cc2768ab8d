/** The preference keys of the stored lists; the version in the name matches the record's `v`. */
export const FAVOURITES_KEY = 'favourites.v1';
export const SET_HISTORY_KEY = 'wallpaperHistory.v1';

/** Where text under `key` that could not be read is kept, so that a later write does not destroy it. */
export function backupKey(key: string): string {
  return `${key}.invalid`;
}
