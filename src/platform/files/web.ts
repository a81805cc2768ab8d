import { Directory, Filesystem } from '@capacitor/filesystem';
import { fromBase64 } from './base64';
import type { TemporaryFiles } from './definitions';

/**
 * The Filesystem plugin's browser store (IndexedDB). It keeps a `Blob` as it is, which spares a crop of
 * several megabytes the trip through Base64 text.
 */
export const webTemporaryFiles: TemporaryFiles = {
  write: async (name, bytes) => {
    const { uri } = await Filesystem.writeFile({
      path: name,
      directory: Directory.Cache,
      data: new Blob([bytes]),
      recursive: false,
    });
    return uri;
  },
  read: async (path) => {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
};
