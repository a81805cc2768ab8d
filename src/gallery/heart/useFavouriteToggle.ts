import { useCallback } from 'react';
import { useShellServices } from '../../shell/services/ShellServices';
import { useSnackBars } from '../../ui';
import type { FavouritesHolder, PictureId } from '../favourites';
import { FAVOURITE_ADDED, UNDO } from './favouriteTexts';

/** Set once the first favourite's confirmation has been shown: the heart's fill says it from then on. */
export const CONFIRMED_KEY = 'favourites.confirmed';

/**
 * Adds or removes a favourite at once. The very first add is confirmed by a snack bar with Undo, which
 * teaches where the heart keeps pictures; later ones only fill the heart.
 */
export function useFavouriteToggle(holder: FavouritesHolder): (id: PictureId) => void {
  const bars = useSnackBars();
  const { preferences, reportError } = useShellServices();
  return useCallback(
    (id: PictureId) => {
      const change = holder.toggle(id);
      if (change?.kind !== 'added') return;
      preferences()
        .then(async (store) => {
          if (store.getBool(CONFIRMED_KEY) === true) return;
          bars.show({ message: FAVOURITE_ADDED, action: { label: UNDO, run: () => holder.undo(change) } });
          await store.setBool(CONFIRMED_KEY, true);
        })
        .catch(reportError);
    },
    [holder, bars, preferences, reportError],
  );
}
