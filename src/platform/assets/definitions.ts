/**
 * The files that ship with the app (its pictures), by their path inside the app's assets
 * ("downloaded_assets/…"). Failures:
 * - `SocketError` (network layer): the file could not be fetched at all (web: offline and not cached);
 * - `NetworkTimeoutError`: no complete answer in time;
 * - `AssetLoadError`: an answer other than the file (a missing asset).
 */
export interface AssetBundle {
  /** The whole file, as it is stored. */
  load(assetPath: string): Promise<Uint8Array<ArrayBuffer>>;
}

/** The bundle answered, but not with the asset. */
export class AssetLoadError extends Error {
  override name = 'AssetLoadError';
  constructor(assetPath: string, status: number) {
    super(`Unable to load asset: "${assetPath}" (status ${status})`);
  }
}
