import { Directory, Filesystem } from '@capacitor/filesystem';
import { fromBase64, toBase64 } from './base64';
import type { TemporaryFiles } from './definitions';

/** A `file://` address as the plain path that native plugins take. */
const pathOf = (uri: string): string => (uri.startsWith('file://') ? decodeURIComponent(new URL(uri).pathname) : uri);

/** The app's cache directory through the Filesystem plugin, whose native side moves bytes as Base64 text. */
export const nativeTemporaryFiles: TemporaryFiles = {
  write: async (name, bytes) => {
    const { uri } = await Filesystem.writeFile({
      path: name,
      directory: Directory.Cache,
      data: toBase64(bytes),
      recursive: false,
    });
    return pathOf(uri);
  },
  read: async (path) => {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
};
