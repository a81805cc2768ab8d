import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { fromBase64, toBase64 } from './base64';
import type { TemporaryFiles } from './definitions';

/** The plugin's calls that the temporary files use; a test passes a fake. */
export type NativeFilesystem = Pick<FilesystemPlugin, 'writeFile' | 'appendFile' | 'readFile'>;

/**
 * Bytes per call across the bridge: a crop of several megabytes as one Base64 string is slow and may run a
 * small phone out of memory. A multiple of 3, so that each chunk's Base64 ends without padding and the
 * native side's decoded chunks join into the original bytes.
 */
export const WRITE_CHUNK_BYTES = 3 * 128 * 1024;

/** A `file://` address as the plain path that native plugins take. */
const pathOf = (uri: string): string => (uri.startsWith('file://') ? decodeURIComponent(new URL(uri).pathname) : uri);

/** The app's cache directory through the Filesystem plugin, whose native side moves bytes as Base64 text. */
export function createNativeTemporaryFiles(fs: NativeFilesystem): TemporaryFiles {
  return {
    write: async (name, bytes) => {
      const chunk = (start: number) => toBase64(bytes.subarray(start, start + WRITE_CHUNK_BYTES));
      // The first write replaces what the file held; an empty crop still leaves an empty file.
      const { uri } = await fs.writeFile({ path: name, directory: Directory.Cache, data: chunk(0), recursive: false });
      for (let start = WRITE_CHUNK_BYTES; start < bytes.length; start += WRITE_CHUNK_BYTES) {
        await fs.appendFile({ path: name, directory: Directory.Cache, data: chunk(start) });
      }
      return pathOf(uri);
    },
    read: async (path) => {
      const { data } = await fs.readFile({ path });
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    },
  };
}

export const nativeTemporaryFiles: TemporaryFiles = createNativeTemporaryFiles(Filesystem);
