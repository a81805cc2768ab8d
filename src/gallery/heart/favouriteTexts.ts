/**
 * Holds the fixed wording for favourites and history, shared as constants.
 */
export const FAVOURITE_ADDED = 'Added to favourites';
export const UNDO = 'Undo';
export const NO_FAVOURITES = 'No favourites yet. Tap ♡ on a picture to keep it here.';
export const NO_HISTORY = 'Pictures you set as wallpaper appear here.';
