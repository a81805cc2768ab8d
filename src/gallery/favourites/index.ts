export { FavouritesHolder, type FavouritesHolderOptions } from './FavouritesHolder';
export {
  HISTORY_LIMIT,
  type Favourite,
  type FavouriteChange,
  type FavouritesState,
  type PictureId,
  type SetRecord,
} from './favouriteTypes';
export { keepFavouritesOffline } from './keepOffline';
export { pictureIds } from './pictureIds';
export { backupKey, FAVOURITES_KEY, SET_HISTORY_KEY } from './storageKeys';
