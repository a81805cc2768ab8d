import { Directory } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { fromBase64 } from './base64';
import { createNativeTemporaryFiles, WRITE_CHUNK_BYTES, type NativeFilesystem } from './native';

interface BridgeCall {
  readonly method: 'writeFile' | 'appendFile';
  readonly path: string;
  readonly directory: Directory | undefined;
  readonly data: string;
}

/** The plugin as the bridge sees it: each call and the Base64 text it carried. */
function recordingFilesystem() {
  const calls: BridgeCall[] = [];
  const text = (data: string | Blob): string => {
    if (typeof data !== 'string') throw new Error('A Blob cannot cross the bridge');
    return data;
  };
  const fs: NativeFilesystem = {
    writeFile: (options) => {
      calls.push({ method: 'writeFile', path: options.path, directory: options.directory, data: text(options.data) });
      return Promise.resolve({ uri: `file:///data/user/0/app/cache/${encodeURIComponent(options.path)}` });
    },
    appendFile: (options) => {
      calls.push({ method: 'appendFile', path: options.path, directory: options.directory, data: options.data });
      return Promise.resolve();
    },
    readFile: () => Promise.reject(new Error('Not read here')),
  };
  return { calls, fs };
}

/** Bytes that differ from chunk to chunk, so that a chunk sent twice or out of order shows. */
function crop(length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = (i * 7 + Math.floor(i / 251)) % 256;
  return bytes;
}

/** Whether the parts, one after another, are exactly these bytes; compared whole, as megabytes compare slowly. */
function joinInto(parts: readonly Uint8Array[], bytes: Uint8Array): boolean {
  let at = 0;
  for (const part of parts) {
    if (at + part.length > bytes.length || part.some((byte, i) => byte !== bytes[at + i])) return false;
    at += part.length;
  }
  return at === bytes.length;
}

describe('nativeTemporaryFiles.write', () => {
  it.each([
    ['an empty crop', 0, 0],
    ['one byte', 0, 1],
    ['exactly one chunk', 0, WRITE_CHUNK_BYTES],
    ['one chunk and a byte', 1, WRITE_CHUNK_BYTES + 1],
    ['several chunks and a part', 4, 4 * WRITE_CHUNK_BYTES + 2],
  ])('sends %s as one write and %i appends that join into its bytes', async (_label, appends, length) => {
    const { calls, fs } = recordingFilesystem();
    const bytes = crop(length);

    const path = await createNativeTemporaryFiles(fs).write('crop 1.png', bytes);

    expect(path).toBe('/data/user/0/app/cache/crop 1.png');
    expect(calls.map((c) => c.method)).toEqual(['writeFile', ...Array<string>(appends).fill('appendFile')]);
    expect(calls.every((c) => c.path === 'crop 1.png' && c.directory === Directory.Cache)).toBe(true);
    const decoded = calls.map((c) => fromBase64(c.data));
    expect(decoded.every((part) => part.length <= WRITE_CHUNK_BYTES)).toBe(true);
    // Each chunk decodes on its own: only the last may carry padding.
    expect(calls.slice(0, -1).some((c) => c.data.includes('='))).toBe(false);
    expect(joinInto(decoded, bytes)).toBe(true);
  });
});
