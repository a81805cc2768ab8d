/**
 * Files kept on the device for use without a connection, apart from any browsing cache. Web: a Cache Storage
 * cache of their own, which the service worker answers from; a page without Cache Storage (insecure, an old
 * WebView) keeps nothing. Native: the app's files ship inside it and no worker runs, so nothing is kept.
 */
export interface OfflineCopies {
  /**
   * Resolves once the file is stored. Rejects with the network layer's `SocketError` or `NetworkTimeoutError`
   * when it cannot be fetched now, `OfflineCopyError` for an answer other than the file, and the storage's
   * own error (`QuotaExceededError`) when it cannot be stored.
   */
  keep(url: string): Promise<void>;
  drop(url: string): Promise<void>;
  /** The absolute URLs kept now. */
  kept(): Promise<readonly string[]>;
  /** Asks once for storage the browser will not clear under pressure; never rejects. */
  persist(): Promise<void>;
}

/** The server answered, but not with the file. */
export class OfflineCopyError extends Error {
  override name = 'OfflineCopyError';
  constructor(url: string, status: number) {
    super(`${url} cannot be kept offline: status ${status}`);
  }
}
