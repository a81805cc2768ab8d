import { lateCode } from './lateCode';

/**
 * Something made once, on first use: every later call shares the first call's promise. A make that failed
 * is forgotten, so the next call tries again (a chunk that failed to download, say, is fetched anew).
 */
export function once<T>(make: () => Promise<T>): () => Promise<T> {
  const made = lateCode(make);
  return () => made.load();
}
