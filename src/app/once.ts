/**
 * Something made once, on first use: every later call shares the first call's promise. A make that failed
 * is forgotten, so the next call tries again (a chunk that failed to download, say, is fetched anew).
 */
export function once<T>(make: () => Promise<T>): () => Promise<T> {
  let value: Promise<T> | undefined;
  return () =>
    (value ??= make().catch((error: unknown) => {
      value = undefined;
      throw error;
    }));
}
