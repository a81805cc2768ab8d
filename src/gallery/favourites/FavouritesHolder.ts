import { StateHolder } from '../../lib/holder/StateHolder';
import type { Clock } from '../../platform/clock/definitions';
import type { PreferenceBackend } from '../../platform/preferences/definitions';
import type { WallpaperLocation } from '../wallpaper/WallpaperLocation';
import { favouritesCodec } from './favouritesRecord';
import type { Favourite, FavouriteChange, FavouritesState, PictureId, SetRecord } from './favouriteTypes';
import { historyCodec } from './historyRecord';
import { cappedHistory, undoneFavourites } from './listEdits';
import { SerialTasks } from './serialTasks';
import { FAVOURITES_KEY, SET_HISTORY_KEY } from './storageKeys';
import { StoredList } from './storedList';

/** One change to a list, kept so that it can be applied again to stored items read later. */
type Edit<T> = (items: readonly T[]) => readonly T[];

/** What the holder keeps about one list besides the items it shows. */
interface ListSync<T extends { readonly id: PictureId }> {
  readonly stored: StoredList<T>;
  /** What the items read are cut to. */
  readonly fit: (items: readonly T[]) => readonly T[];
  /** Counted so that a re-read that was asked for before a local change does not take that change back. */
  edits: number;
  /**
   * Set while the stored items are not known (before the first read, and since a read that failed): the
   * changes made meanwhile, in order. Nothing is written then, as that would replace items the holder has
   * not seen; the next read that succeeds applies these to the stored items and writes the result.
   */
  unread: Edit<T>[] | undefined;
}

/**
 * The items to show once a read of `list` has given `stored` (undefined: it failed); `editsBefore` is the
 * count of changes when the read was asked for.
 */
function afterRead<T extends { readonly id: PictureId }>(
  list: ListSync<T>,
  stored: readonly T[] | undefined,
  shown: readonly T[],
  editsBefore: number,
): readonly T[] {
  if (stored === undefined) {
    list.unread ??= [];
    return shown;
  }
  const unread = list.unread;
  if (unread === undefined) return editsBefore === list.edits ? list.fit(stored) : shown;
  list.unread = undefined;
  const items = unread.reduce((current, edit) => edit(current), list.fit(stored));
  if (unread.length > 0) {
    // Counted as a change: a re-read already queued would otherwise show the stored text this write replaces.
    list.edits += 1;
    void list.stored.write(items);
  }
  return items;
}

export interface FavouritesHolderOptions {
  /** Where the lists are kept: `capacitorPreferenceBackend` in the app. */
  readonly backend: PreferenceBackend;
  /** The collection's picture ids (`pictureIds(content)`); stored items naming others are dropped. */
  readonly knownIds: ReadonlySet<PictureId>;
  readonly clock: Pick<Clock, 'now'>;
  /** Hears every failed read or write; the holder carries on. */
  readonly reportError: (error: unknown) => void;
}

/**
 * The user's favourite pictures and the pictures they have set as wallpaper. Every change shows in the state
 * at once and is written behind it, one write after another in call order; a list whose read failed is
 * written only once a read of it succeeds.
 */
export class FavouritesHolder extends StateHolder<FavouritesState> {
  readonly #tasks: SerialTasks;
  readonly #favourites: ListSync<Favourite>;
  readonly #history: ListSync<SetRecord>;
  readonly #knownIds: ReadonlySet<PictureId>;
  readonly #clock: Pick<Clock, 'now'>;
  #loading: Promise<void> | undefined;

  constructor({ backend, knownIds, clock, reportError }: FavouritesHolderOptions) {
    super({ loaded: false, favourites: [], history: [] });
    this.#tasks = new SerialTasks(reportError);
    const list = { backend, knownIds, tasks: this.#tasks, reportError };
    this.#favourites = {
      stored: new StoredList({ ...list, key: FAVOURITES_KEY, codec: favouritesCodec }),
      fit: (items) => items,
      edits: 0,
      unread: [],
    };
    this.#history = {
      stored: new StoredList({ ...list, key: SET_HISTORY_KEY, codec: historyCodec }),
      fit: cappedHistory,
      edits: 0,
      unread: [],
    };
    this.#knownIds = knownIds;
    this.#clock = clock;
  }

  /** Reads the stored lists once; later calls return the same promise. It never rejects. */
  load(): Promise<void> {
    this.#loading ??= this.#readLists();
    return this.#loading;
  }

  /**
   * Reads the stored lists again and shows what another tab or window wrote. A list this holder changed
   * after the call keeps its own state, which its pending write is about to store. A list whose read failed
   * keeps its state and is not written until a read of it succeeds; that read applies the changes made
   * meanwhile to the stored items.
   */
  refresh(): Promise<void> {
    if (!this.state.loaded) return this.load();
    return this.#readLists();
  }

  /** Resolves once every read and write asked for so far, and every write those reads start, has been tried. */
  settled(): Promise<void> {
    return this.#tasks.settled();
  }

  isFavourite(id: PictureId): boolean {
    return this.state.favourites.some((f) => f.id === id);
  }

  /** Adds the picture in front; undefined when it is a favourite already or not in the collection. */
  add(id: PictureId): FavouriteChange | undefined {
    this.#requireLoaded();
    if (!this.#knownIds.has(id) || this.isFavourite(id)) return undefined;
    const favourite: Favourite = { id, addedAt: this.#clock.now() };
    // Stored items read later may hold the picture already.
    this.#changeFavourites((items) => (items.some((f) => f.id === id) ? items : [favourite, ...items]));
    return { kind: 'added', favourite };
  }

  /** Undefined when the picture is no favourite. */
  remove(id: PictureId): FavouriteChange | undefined {
    this.#requireLoaded();
    const list = this.state.favourites;
    const index = list.findIndex((f) => f.id === id);
    const favourite = list[index];
    if (favourite === undefined) return undefined;
    this.#changeFavourites((items) => items.filter((f) => f.id !== id));
    return { kind: 'removed', favourite, index };
  }

  toggle(id: PictureId): FavouriteChange | undefined {
    return this.isFavourite(id) ? this.remove(id) : this.add(id);
  }

  /**
   * Takes back one change: an added favourite goes, a removed one comes back with its own added time at its
   * own place. False when later changes already took it back (the picture removed, or re-added).
   */
  undo(change: FavouriteChange): boolean {
    this.#requireLoaded();
    if (undoneFavourites(this.state.favourites, change) === undefined) return false;
    this.#changeFavourites((items) => undoneFavourites(items, change) ?? items);
    return true;
  }

  /**
   * Records a successful "Set wallpaper" (one record for "Both"). Before the first read has finished the
   * record shows at once and goes in front of the stored history once that is read.
   */
  recordSet(id: PictureId, location: WallpaperLocation): void {
    if (!this.#knownIds.has(id)) return;
    const record: SetRecord = { id, location, setAt: this.#clock.now() };
    const edit: Edit<SetRecord> = (items) => cappedHistory([record, ...items]);
    const history = edit(this.state.history);
    this.emit({ ...this.state, history });
    this.#store(this.#history, edit, history);
  }

  /** Queues a read of both lists; see `afterRead` for what each list then shows. */
  #readLists(): Promise<void> {
    const favouriteEdits = this.#favourites.edits;
    const historyEdits = this.#history.edits;
    return this.#tasks.run(async () => {
      const [favourites, history] = await Promise.all([this.#favourites.stored.read(), this.#history.stored.read()]);
      const current = this.state;
      this.emit({
        loaded: true,
        favourites: afterRead(this.#favourites, favourites, current.favourites, favouriteEdits),
        history: afterRead(this.#history, history, current.history, historyEdits),
      });
    });
  }

  #changeFavourites(edit: Edit<Favourite>): void {
    const favourites = edit(this.state.favourites);
    this.emit({ ...this.state, favourites });
    this.#store(this.#favourites, edit, favourites);
  }

  /** Writes `items`, the list after `edit`; while the stored items are not known, keeps `edit` instead. */
  #store<T extends { readonly id: PictureId }>(list: ListSync<T>, edit: Edit<T>, items: readonly T[]): void {
    list.edits += 1;
    if (list.unread === undefined) {
      void list.stored.write(items);
      return;
    }
    list.unread.push(edit);
    // Trying the read again now rather than at the next refresh lets the change be stored soon.
    if (this.state.loaded) void this.refresh();
  }

  /** Writing before the stored list is known would replace it; the screens offer no control until then. */
  #requireLoaded(): void {
    if (!this.state.loaded) throw new Error('FavouritesHolder: changed before load() finished');
  }
}
