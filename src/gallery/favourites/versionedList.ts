import { isPlainObject } from './recordValues';

/** The `v` of every stored list this code writes; text of any other version is not read. */
export const RECORD_VERSION = 1;

/** One item read from parsed JSON, or undefined when the value is not one. */
export type ItemReader<T> = (value: unknown) => T | undefined;

/** A list kept as the text `{"v":1,"items":[...]}`. */
export interface ListCodec<T> {
  /** The items, or undefined when the text is not such a record or any item of it does not read. */
  decode(text: string): T[] | undefined;
  encode(items: readonly T[]): string;
}

/** `accept` checks the list as a whole once every item has read (for example, that ids are unique). */
export function versionedListCodec<T>(
  readItem: ItemReader<T>,
  accept: (items: readonly T[]) => boolean = () => true,
): ListCodec<T> {
  return {
    decode(text) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return undefined;
      }
      if (!isPlainObject(parsed) || parsed.v !== RECORD_VERSION || !Array.isArray(parsed.items)) return undefined;
      const items: T[] = [];
      for (const value of parsed.items as unknown[]) {
        const item = readItem(value);
        if (item === undefined) return undefined;
        items.push(item);
      }
      return accept(items) ? items : undefined;
    },
    encode(items) {
      return JSON.stringify({ v: RECORD_VERSION, items });
    },
  };
}
