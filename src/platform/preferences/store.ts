/*
 * Serves preference reads synchronously from a map filled once from the backend, while writes go
 * to both. Opening lists the keys, fetches and decodes their texts together, and hands the
 * finished map to the store. A write changes the map at once and queues the backend call, so a
 * read right after a set already sees the new value.
 */
import { PreferenceTypeError, type PreferenceBackend, type PreferenceStore } from './definitions';

type Stored = boolean | number | string | null;

function decode(text: string | null): Stored {
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    // The text `true` becomes a boolean, but `[1]` and `null` parse to neither boolean, number nor
    // string and stay as their raw text.
    return typeof v === 'boolean' || typeof v === 'number' || typeof v === 'string' ? v : text;
  } catch {
    return text;
  }
}

/** A store with every value loaded once up front; values are kept as JSON text in the backend. */
class CachedPreferenceStore implements PreferenceStore {
  /**
   * End of the write queue. It never rejects, because a failure is caught before the promise is
   * stored here.
   */
  #tail: Promise<void> = Promise.resolve();

  constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Map<string, Stored>,
  ) {}

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'boolean') throw new PreferenceTypeError(key, 'boolean');
    return v;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new PreferenceTypeError(key, 'integer');
    return v;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    // Checked before the write, so 1.5 or NaN leaves both map and queue untouched.
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`${value} is not an integer`));
    return this.#write(key, value);
  }

  #write(key: string, value: boolean | number): Promise<void> {
    this.values.set(key, value);
    const write = this.#tail.then(() => this.backend.set(key, JSON.stringify(value)));
    // A failed write reaches its caller; later writes still run in order.
    this.#tail = write.catch(() => undefined);
    return write;
  }
}

/** Loads every stored value, then answers reads from memory. */
export async function openPreferenceStore(backend: PreferenceBackend): Promise<PreferenceStore> {
  const keys = await backend.keys();
  const entries = await Promise.all(keys.map(async (k) => [k, decode(await backend.get(k))] as const));
  return new CachedPreferenceStore(backend, new Map(entries));
}
