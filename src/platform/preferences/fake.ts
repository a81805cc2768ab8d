/*
 * Keeps preferences in a map that tests can fill beforehand, inspect afterwards and make refuse
 * writes.
 */
import type { PreferenceBackend } from './definitions';

/** An in-memory backend holding raw text values, for tests. */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly data = new Map<string, string>();
  /**
   * While true, `set` rejects before touching `data`, so the old value stays.
   */
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }
  keys(): Promise<string[]> {
    return Promise.resolve([...this.data.keys()]);
  }
  get(key: string): Promise<string | null> {
    // An absent key gives null, as the backend's contract asks, while an empty string is returned
    // as stored.
    return Promise.resolve(this.data.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error(`write of ${key} failed`));
    this.data.set(key, value);
    return Promise.resolve();
  }
}
