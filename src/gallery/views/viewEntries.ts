import type { GalleryPicture } from '../../config/types';
import type { FavouritesState, PictureId, SetRecord } from '../favourites';
import type { GalleryView } from './galleryView';

/** One tile of a view: its picture, a key unique in the view, and on a "Recently set" tile, its record. */
export interface ViewEntry {
  readonly picture: GalleryPicture;
  readonly key: string;
  readonly set?: SetRecord;
}

/**
 * The tiles of a view, newest first in the two lists, of this gallery's pictures only: the lists are the
 * app's, shared by every gallery. A picture set twice is in "Recently set" twice.
 */
export function viewEntries(
  view: GalleryView,
  pictures: readonly GalleryPicture[],
  lists: Pick<FavouritesState, 'favourites' | 'history'>,
): readonly ViewEntry[] {
  const byId = new Map<PictureId, GalleryPicture>(pictures.map((p) => [p.assetPath, p]));
  switch (view) {
    case 'all':
      return pictures.map((picture) => ({ picture, key: picture.assetPath }));
    case 'favourites':
      return lists.favourites.flatMap(({ id }) => {
        const picture = byId.get(id);
        return picture ? [{ picture, key: id }] : [];
      });
    case 'recent': {
      // Keyed by the time, so that a new record leaves the other tiles as they are.
      const used = new Set<string>();
      return lists.history.flatMap((set, index) => {
        const picture = byId.get(set.id);
        if (!picture) return [];
        let key = `${set.id}@${set.setAt}`;
        if (used.has(key)) key = `${key}#${index}`;
        used.add(key);
        return [{ picture, key, set }];
      });
    }
  }
}
