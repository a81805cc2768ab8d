/*
 * Holds files in a map keyed by full path, with `write` answering the key that `read` takes.
 */
import type { TemporaryFiles } from './definitions';

/** A temporary directory in memory, at "/tmp"; a test may make writing fail. */
export class FakeTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array<ArrayBuffer>>();
  writes = 0;
  failWrites = false;

  write(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<string> {
    // A name with a slash is refused first, even when `failWrites` is set; neither refusal counts
    // in `writes`.
    if (name.includes('/')) return Promise.reject(new Error(`No such directory for ${name}`));
    if (this.failWrites) return Promise.reject(new Error('The disk is full'));
    const path = `/tmp/${name}`;
    this.writes++;
    // Copied here and again on reading, so changing either array leaves the stored bytes alone.
    this.files.set(path, bytes.slice());
    return Promise.resolve(path);
  }

  read(path: string): Promise<Uint8Array<ArrayBuffer>> {
    const bytes = this.files.get(path);
    return bytes ? Promise.resolve(bytes.slice()) : Promise.reject(new Error(`No file at ${path}`));
  }
}
