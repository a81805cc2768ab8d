/** The device's key-value store for flags and counters that survive restarts. */
export interface PreferenceStore {
  /** The stored boolean, or undefined; a value of another type under the key throws `PreferenceTypeError`. */
  getBool(key: string): boolean | undefined;
  /** The stored integer, or undefined; a value of another type under the key throws `PreferenceTypeError`. */
  getInt(key: string): number | undefined;
  /** Readable at once; the promise settles when the device has the value. Writes apply in call order. */
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}

export class PreferenceTypeError extends Error {
  override name = 'PreferenceTypeError';
  constructor(key: string, expected: string) {
    super(`The preference "${key}" does not hold a ${expected}`);
  }
}

/** Where the store keeps its text values: the platform's own storage. */
export interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}
