import { refetchingImport } from '../lib/load/refetchingImport';

/**
 * The ping answer's reader, in a chunk of its own: a screen's page has no splash waiting for the answer, so
 * the decoder stays out of its first code. The launch address's page fetches it with the interface's code,
 * where the splash applies the answer's time as soon as it comes. A download that failed is fetched anew.
 */
export const loadAnswerReader = refetchingImport(() => import('./pingAnswer'));
