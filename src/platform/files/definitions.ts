/**
 * Files in the app's own temporary directory: what the app hands to other parts of the device (the wallpaper
 * service, the share sheet) lives there. The system may clear the directory when space runs short.
 */
export interface TemporaryFiles {
  /**
   * Writes the bytes to the file of this name directly in the temporary directory, creating it or replacing
   * what it held, and answers the file's absolute path. Missing parent directories are not created, so a name
   * holds no directory. Android: the app's cache directory on disk. Web: the Filesystem plugin's store in
   * IndexedDB, where the path names the entry ("/CACHE/<name>"); where the browser refuses the store, the
   * page's memory until it closes ("/MEMORY/<name>").
   */
  write(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<string>;
  /** The whole content of a file that `write` answered the path of; rejects when there is none. */
  read(path: string): Promise<Uint8Array<ArrayBuffer>>;
}
