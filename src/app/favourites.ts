import type { AppConfig } from '../config/types';
import { FavouritesHolder, pictureIds, type PictureId } from '../gallery/favourites';
import { webClock } from '../platform/clock/web';
import { capacitorPreferenceBackend } from '../platform/preferences/capacitor';

/** Every configured gallery's pictures: a stored favourite naming none of them is dropped. */
function knownPictures(config: AppConfig): ReadonlySet<PictureId> {
  const ids = new Set<PictureId>();
  for (const { screen } of config.screens) {
    if (screen.kind === 'gallery') for (const id of pictureIds(screen.content)) ids.add(id);
  }
  return ids;
}

/** The app's favourites and wallpaper history, kept in the platform's preferences. */
export function createFavourites(config: AppConfig, reportError: (error: unknown) => void): FavouritesHolder {
  return new FavouritesHolder({
    backend: capacitorPreferenceBackend,
    knownIds: knownPictures(config),
    clock: webClock,
    reportError,
  });
}
