import type { AppConfig } from '../config/types';
import { FAVOURITE_CACHE } from '../config/offline';
import { FavouritesHolder, keepFavouritesOffline, pictureIds, type PictureId } from '../gallery/favourites';
import { webClock } from '../platform/clock/web';
import { isNativePlatform } from '../platform/device/platformName';
import { nativeOfflineCopies } from '../platform/offline/nativeOfflineCopies';
import { createWebOfflineCopies } from '../platform/offline/webOfflineCopies';
import { capacitorPreferenceBackend } from '../platform/preferences/capacitor';
import { offlineUrls } from '../gallery/pictureUrls';

/** Every configured gallery's pictures: a stored favourite naming none of them is dropped. */
function knownPictures(config: AppConfig): ReadonlySet<PictureId> {
  const ids = new Set<PictureId>();
  for (const { screen } of config.screens) {
    if (screen.kind === 'gallery') for (const id of pictureIds(screen.content)) ids.add(id);
  }
  return ids;
}

/**
 * The app's favourites and wallpaper history, kept in the platform's preferences, each favourite's full
 * pictures kept for use offline (in a browser: the Android app carries its pictures).
 */
export function createFavourites(config: AppConfig, reportError: (error: unknown) => void): FavouritesHolder {
  const holder = new FavouritesHolder({
    backend: capacitorPreferenceBackend,
    knownIds: knownPictures(config),
    clock: webClock,
    reportError,
  });
  const copies = isNativePlatform() ? nativeOfflineCopies : createWebOfflineCopies(FAVOURITE_CACHE);
  keepFavouritesOffline(holder, copies, offlineUrls, reportError);
  return holder;
}
