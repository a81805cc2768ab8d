/** The widest the app is drawn: on screens wider than a phone it is a centred column of this width. */
export const APP_COLUMN_MAX_WIDTH = 600;
