/**
 * The launch page's list of the faces its start screen draws in (the files, space-separated), which the build
 * writes into the page and the interface fetches as it starts.
 */
export const LAUNCH_FACES_META = 'launch-faces';
