/**
 * The launch page's list of the faces its start screen draws in ("Lato/700,Open Sans/300"), which the build
 * writes into the page and the interface loads as it starts.
 */
export const LAUNCH_FACES_META = 'launch-faces';
