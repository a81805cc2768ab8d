import { SocketError } from '../network/errors';
import { fetchOrFail } from '../network/fetch';
import { AssetLoadError, type AssetBundle } from './definitions';

const TIMEOUT_MS = 30_000;

/**
 * Assets served beside the app's page under `baseUrl`: by the web server in a browser (the offline worker
 * answers from its cache where it has them), by the app's own local server on Android.
 */
export function createFetchAssetBundle(baseUrl: string): AssetBundle {
  return {
    load: async (assetPath) => {
      const response = await fetchOrFail(`${baseUrl}${assetPath}`, { timeoutMs: TIMEOUT_MS });
      if (!response.ok) throw new AssetLoadError(assetPath, response.status);
      try {
        return new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        // The link dropped while the body was arriving.
        if (error instanceof TypeError) throw new SocketError(`${assetPath} broke off: ${error.message}`);
        throw error;
      }
    },
  };
}
