import type { WallpaperLocation } from '../wallpaper/WallpaperLocation';

/** A picture's stable identifier: its `assetPath`, which stays the same across builds. */
export type PictureId = string;

/** A picture the user keeps, with the time it was added (milliseconds since the Unix epoch). */
export interface Favourite {
  readonly id: PictureId;
  readonly addedAt: number;
}

/** One successful "Set wallpaper": "Both" is one record, not one per screen. */
export interface SetRecord {
  readonly id: PictureId;
  readonly location: WallpaperLocation;
  readonly setAt: number;
}

/** How many set records the history keeps; older ones fall off the end. */
export const HISTORY_LIMIT = 30;

export interface FavouritesState {
  /** False until the stored records have been read once. */
  readonly loaded: boolean;
  /** Newest first. */
  readonly favourites: readonly Favourite[];
  /** Newest first, at most `HISTORY_LIMIT`. */
  readonly history: readonly SetRecord[];
}

/** What "Undo" needs to take back one add or remove exactly. */
export type FavouriteChange =
  | { readonly kind: 'added'; readonly favourite: Favourite }
  | { readonly kind: 'removed'; readonly favourite: Favourite; readonly index: number };
