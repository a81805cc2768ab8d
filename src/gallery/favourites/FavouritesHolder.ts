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
 * at once and is written behind it, one write after another in call order.
 */
export class FavouritesHolder extends StateHolder<FavouritesState> {
  readonly #tasks: SerialTasks;
  readonly #favourites: StoredList<Favourite>;
  readonly #history: StoredList<SetRecord>;
  readonly #knownIds: ReadonlySet<PictureId>;
  readonly #clock: Pick<Clock, 'now'>;
  #loading: Promise<void> | undefined;
  /** Sets recorded before the first read finished, newest first; they go in front of the stored history. */
  #heldSets: SetRecord[] = [];
  // Counted so that a re-read that was asked for before a local change does not take that change back.
  #favouriteEdits = 0;
  #historyEdits = 0;

  constructor({ backend, knownIds, clock, reportError }: FavouritesHolderOptions) {
    super({ loaded: false, favourites: [], history: [] });
    this.#tasks = new SerialTasks(reportError);
    const list = { backend, knownIds, tasks: this.#tasks, reportError };
    this.#favourites = new StoredList({ ...list, key: FAVOURITES_KEY, codec: favouritesCodec });
    this.#history = new StoredList({ ...list, key: SET_HISTORY_KEY, codec: historyCodec });
    this.#knownIds = knownIds;
    this.#clock = clock;
  }

  /** Reads the stored lists once; later calls return the same promise. It never rejects. */
  load(): Promise<void> {
    this.#loading ??= this.#tasks.run(async () => {
      const [favourites, history] = await Promise.all([this.#favourites.read(), this.#history.read()]);
      const held = this.#heldSets;
      this.#heldSets = [];
      const merged = cappedHistory([...held, ...(history ?? [])]);
      this.emit({ loaded: true, favourites: favourites ?? [], history: merged });
      if (held.length > 0) void this.#history.write(merged);
    });
    return this.#loading;
  }

  /**
   * Reads the stored lists again and shows what another tab or window wrote. A list this holder changed
   * after the call keeps its own state, which its pending write is about to store; a list the backend
   * failed to read keeps its state too.
   */
  refresh(): Promise<void> {
    if (!this.state.loaded) return this.load();
    const favouriteEdits = this.#favouriteEdits;
    const historyEdits = this.#historyEdits;
    return this.#tasks.run(async () => {
      const [favourites, history] = await Promise.all([this.#favourites.read(), this.#history.read()]);
      const current = this.state;
      this.emit({
        loaded: true,
        favourites:
          favourites !== undefined && favouriteEdits === this.#favouriteEdits ? favourites : current.favourites,
        history:
          history !== undefined && historyEdits === this.#historyEdits ? cappedHistory(history) : current.history,
      });
    });
  }

  /** Resolves once every read and write asked for so far has been tried. */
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
    this.#setFavourites([favourite, ...this.state.favourites]);
    return { kind: 'added', favourite };
  }

  /** Undefined when the picture is no favourite. */
  remove(id: PictureId): FavouriteChange | undefined {
    this.#requireLoaded();
    const list = this.state.favourites;
    const index = list.findIndex((f) => f.id === id);
    const favourite = list[index];
    if (favourite === undefined) return undefined;
    this.#setFavourites(list.filter((_, i) => i !== index));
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
    const undone = undoneFavourites(this.state.favourites, change);
    if (undone === undefined) return false;
    this.#setFavourites(undone);
    return true;
  }

  /**
   * Records a successful "Set wallpaper" (one record for "Both"). Before the first read has finished the
   * record is held and goes in front of the stored history once it has.
   */
  recordSet(id: PictureId, location: WallpaperLocation): void {
    if (!this.#knownIds.has(id)) return;
    const record: SetRecord = { id, location, setAt: this.#clock.now() };
    if (!this.state.loaded) {
      this.#heldSets = [record, ...this.#heldSets];
      return;
    }
    const history = cappedHistory([record, ...this.state.history]);
    this.#historyEdits += 1;
    this.emit({ ...this.state, history });
    void this.#history.write(history);
  }

  #setFavourites(favourites: Favourite[]): void {
    this.#favouriteEdits += 1;
    this.emit({ ...this.state, favourites });
    void this.#favourites.write(favourites);
  }

  /** Writing before the stored list is known would replace it; the screens offer no control until then. */
  #requireLoaded(): void {
    if (!this.state.loaded) throw new Error('FavouritesHolder: changed before load() finished');
  }
}
