import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { failedModuleUrl } from '../../lib/load/refetchingImport';
import { debugPrint } from '../../lib/log/debugPrint';
import { fromBase64 } from './base64';
import type { TemporaryFiles } from './definitions';

/** The plugin's calls that the browser's temporary files use; a test passes a fake. */
export type WebFilesystem = Pick<FilesystemPlugin, 'writeFile' | 'readFile'>;

/** Where a file kept in memory lives: no path of the plugin's store begins so. */
const MEMORY = '/MEMORY/';

/**
 * A call to the plugin, made again at once when the plugin's own code (loaded on its first call) failed to
 * download: the browser fetches it anew, and the call need not wait for the next press.
 */
async function withPluginCode<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (failedModuleUrl(error) === undefined) throw error;
    return call();
  }
}

/**
 * The Filesystem plugin's browser store (IndexedDB). It keeps a `Blob` as it is, which spares a crop of
 * several megabytes the trip through Base64 text.
 *
 * A browser may refuse the store (private windows, storage turned off, a full quota): the file is then kept
 * in memory for this page, since what a browser does with it (a download) needs no file that outlives it.
 */
export function createWebTemporaryFiles(fs: WebFilesystem): TemporaryFiles {
  const inMemory = new Map<string, Uint8Array<ArrayBuffer>>();
  return {
    write: async (name, bytes) => {
      try {
        const { uri } = await withPluginCode(() =>
          fs.writeFile({ path: name, directory: Directory.Cache, data: new Blob([bytes]), recursive: false }),
        );
        inMemory.delete(`${MEMORY}${name}`);
        return uri;
      } catch (error) {
        debugPrint(`The file store refused ${name}, kept in memory instead: ${String(error)}`);
        const path = `${MEMORY}${name}`;
        inMemory.set(path, bytes.slice());
        return path;
      }
    },
    read: async (path) => {
      if (path.startsWith(MEMORY)) {
        const bytes = inMemory.get(path);
        if (!bytes) throw new Error(`No file at ${path}`);
        return bytes.slice();
      }
      const { data } = await withPluginCode(() => fs.readFile({ path }));
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    },
  };
}

export const webTemporaryFiles: TemporaryFiles = createWebTemporaryFiles(Filesystem);
