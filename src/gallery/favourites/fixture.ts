// What the favourites tests share: the real collection's ids, a holder over a given backend, a gated backend.
import { buildGalleryContent } from '../../config/pictures';
import { FakeClock } from '../../platform/clock/fake';
import { MemoryPreferenceBackend } from '../../platform/preferences/fake';
import type { PreferenceBackend } from '../../platform/preferences/definitions';
import { FavouritesHolder } from './FavouritesHolder';
import { pictureIds } from './pictureIds';

export const KNOWN_IDS = pictureIds(buildGalleryContent());
const ids = [...KNOWN_IDS];

/** The collection's `n`th picture id. */
export function pictureId(n: number): string {
  const id = ids[n];
  if (id === undefined) throw new RangeError(`the collection has no picture ${n}`);
  return id;
}

export const UNKNOWN_ID = 'downloaded_assets/elsewhere/file_0.jpg';

export function openHolder(backend: PreferenceBackend = new MemoryPreferenceBackend()) {
  const clock = new FakeClock();
  const errors: unknown[] = [];
  const holder = new FavouritesHolder({ backend, knownIds: KNOWN_IDS, clock, reportError: (e) => errors.push(e) });
  return { holder, clock, errors };
}

/** The list stored under `key`, parsed. */
export function storedRecord(backend: MemoryPreferenceBackend, key: string): unknown {
  const text = backend.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

interface HeldWrite {
  readonly key: string;
  readonly value: string;
  settle(failure?: Error): void;
}

/** A backend whose writes wait until the test settles them, one by one. */
export class GatedBackend extends MemoryPreferenceBackend {
  readonly #held: HeldWrite[] = [];

  override set(key: string, value: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.#held.push({
        key,
        value,
        settle: (failure) => {
          if (failure) return reject(failure);
          this.data.set(key, value);
          resolve();
        },
      });
    });
  }

  /** The writes started and not yet settled, in the order they started. */
  get held(): readonly HeldWrite[] {
    return this.#held;
  }

  settleFirst(failure?: Error): void {
    const write = this.#held.shift();
    if (!write) throw new Error('no write is waiting');
    write.settle(failure);
  }
}
