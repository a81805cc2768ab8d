/** How many tiles load at once and first: a phone's first screen shows two to three. */
export const EAGER_TILES = 3;
