/** The wallpaper flow's messages, shown in snack bars. */
export const WALLPAPER_SET = 'Wallpaper set';
/** Where the platform saves a copy for the user instead of setting it (a browser's download). */
export const WALLPAPER_DOWNLOADED = 'Wallpaper downloaded';
/** The downloaded snack bar's action, which says how to set the picture by hand. */
export const HOW_TO_SET = 'HOW TO SET';
export const WALLPAPER_ERROR = 'There was an error.';
export const IMAGE_CONNECTION_FAILURE = 'Could not download the wallpaper. Please, check the internet connection.';
export const IMAGE_OTHER_FAILURE = 'An error has occurred while trying to set wallpaper.';
