import type { PreferenceBackend } from '../../platform/preferences/definitions';
import type { PictureId } from './favouriteTypes';
import type { SerialTasks } from './serialTasks';
import { backupKey } from './storageKeys';
import type { ListCodec } from './versionedList';

export interface StoredListOptions<T> {
  readonly backend: PreferenceBackend;
  readonly key: string;
  readonly codec: ListCodec<T>;
  /** The pictures of the collection; items naming any other are dropped on reading. */
  readonly knownIds: ReadonlySet<PictureId>;
  /** The one order every read and write of the holder's lists runs in. */
  readonly tasks: SerialTasks;
  readonly reportError: (error: unknown) => void;
}

/** One list kept as text under one preference key. */
export class StoredList<T extends { readonly id: PictureId }> {
  /** The text last kept aside, so that re-reading the same bad text does not write it again. */
  #keptAside: string | undefined;

  constructor(private readonly options: StoredListOptions<T>) {}

  /**
   * The stored items: none when the key is absent or holds text that does not read, which is then copied to
   * the backup key (the key itself is left as it is until the next write). Undefined when the backend
   * failed, after reporting it. Call it from a task of `tasks`, so that it sees every earlier write.
   */
  async read(): Promise<T[] | undefined> {
    const { backend, key, codec, knownIds, reportError } = this.options;
    let text: string | null;
    try {
      text = await backend.get(key);
    } catch (error) {
      reportError(error);
      return undefined;
    }
    if (text === null) return [];
    const items = codec.decode(text);
    if (items === undefined) {
      this.#keepAside(text);
      return [];
    }
    return items.filter((item) => knownIds.has(item.id));
  }

  /** Queues the write of `items` as they are now; resolves once it has been tried. */
  write(items: readonly T[]): Promise<void> {
    const { backend, key, codec, tasks } = this.options;
    const text = codec.encode(items);
    return tasks.run(() => backend.set(key, text));
  }

  #keepAside(text: string): void {
    if (this.#keptAside === text) return;
    const { backend, key, tasks } = this.options;
    void tasks.run(async () => {
      await backend.set(backupKey(key), text);
      this.#keptAside = text;
    });
  }
}
