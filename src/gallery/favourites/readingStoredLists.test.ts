/*
 * Checks how a favourites holder turns the text under its two preference keys into lists, and what
 * it writes back when that text is bad or cannot be fetched. The tests seed an in-memory backend,
 * open a holder over it, load, and wait for settled() where queued writes must have landed before
 * the data is compared. A table gives both lists the same shape, so one test body can serve
 * favourites and history. Two outcomes are kept apart: text that does not decode counts as an
 * empty list and is copied aside, while a failed read leaves the key unwritten until a later read
 * succeeds.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend } from '../../platform/preferences/fake';
import { BOTH_SCREENS, HOME_SCREEN, LOCK_SCREEN } from '../wallpaper/WallpaperLocation';
import type { FavouritesHolder } from './FavouritesHolder';
import { openHolder, pictureId, storedRecord, UNKNOWN_ID } from './fixture';
import { backupKey, FAVOURITES_KEY, SET_HISTORY_KEY } from './storageKeys';

const A = pictureId(0);
const B = pictureId(1);
const C = pictureId(2);

/**
 * Wraps any items in a record of the right version, so that a bad case built with it fails on its
 * items alone.
 */
const listText = (items: unknown) => JSON.stringify({ v: 1, items });
const goodFavouriteItems = [{ id: A, addedAt: 1 }];
const goodHistoryItems = [{ id: A, location: HOME_SCREEN, setAt: 1 }];
const goodFavourites = listText(goodFavouriteItems);
const goodHistory = listText(goodHistoryItems);

type ListName = 'favourites' | 'history';

interface ListCase {
  readonly key: string;
  readonly good: string;
  readonly goodItems: readonly object[];
  /**
   * One change that puts B into the list. The bad-text cases rely on it giving exactly [B] on an
   * empty list.
   */
  readonly change: (holder: FavouritesHolder) => void;
  /** Several changes, whose order matters. */
  readonly changes: (holder: FavouritesHolder) => void;
  /** The ids after `changes`, made on an empty list and then on the one in `good`. */
  readonly changedIds: readonly string[];
  /**
   * A, the stored item, comes last: changes made before the list could be read go on top of what
   * is then found.
   */
  readonly changedGoodIds: readonly string[];
}

/** Each list's key, a good record of it, and real changes to it. */
const LISTS: Record<ListName, ListCase> = {
  favourites: {
    key: FAVOURITES_KEY,
    good: goodFavourites,
    goodItems: goodFavouriteItems,
    change: (holder) => holder.add(B),
    // B is added and taken out again, so C alone is left: [C] on an empty list, [C, A] over the
    // stored A. Replaying the remove before the add would leave B in the list.
    changes: (holder) => {
      holder.add(B);
      holder.add(C);
      holder.remove(B);
    },
    changedIds: [C],
    changedGoodIds: [C, A],
  },
  history: {
    key: SET_HISTORY_KEY,
    good: goodHistory,
    goodItems: goodHistoryItems,
    change: (holder) => holder.recordSet(B, BOTH_SCREENS),
    // The latest set comes first, so setting B and then C gives [C, B].
    changes: (holder) => {
      holder.recordSet(B, BOTH_SCREENS);
      holder.recordSet(C, LOCK_SCREEN);
    },
    changedIds: [C, B],
    changedGoodIds: [C, B, A],
  },
};

/**
 * The tests use the neighbouring list to show that trouble with one key does not spread to the
 * other.
 */
const otherList = (list: ListName): ListName => (list === 'favourites' ? 'history' : 'favourites');

/** A backend holding both good lists whose reads of one key fail `failures` times; it logs every write. */
class FlakyBackend extends MemoryPreferenceBackend {
  /**
   * One shared instance, so that a test can tell by identity that the reported error is this very
   * one.
   */
  readonly failure = new Error('storage unavailable');
  readonly written: { readonly key: string; readonly value: string }[] = [];

  /**
   * The count stays writable so that a test can end or start an outage midway. Infinity minus 1 is
   * still Infinity, so such an outage lasts until the count is set anew.
   */
  constructor(
    readonly failingKey: string,
    public failures: number,
  ) {
    super({ [FAVOURITES_KEY]: goodFavourites, [SET_HISTORY_KEY]: goodHistory });
  }

  override get(key: string): Promise<string | null> {
    // With a count of 1, the first read of the failing key rejects and leaves 0, so the second one
    // reaches the stored text. Reads of the other key never use up the count.
    if (key !== this.failingKey || this.failures <= 0) return super.get(key);
    this.failures -= 1;
    return Promise.reject(this.failure);
  }

  override set(key: string, value: string): Promise<void> {
    // Logged in call order before storing, so a text that a later write replaces can still be
    // checked.
    this.written.push({ key, value });
    return super.set(key, value);
  }

  /**
   * Gives the parsed records in the order they were written, not just the last one.
   */
  writesOf(key: string): unknown[] {
    return this.written.filter((write) => write.key === key).map((write): unknown => JSON.parse(write.value));
  }
}

describe('reading the stored lists', () => {
  // Each row gives the list's name and a text that breaks the record's rules in one way. The
  // infinite time is spelled out by hand because JSON.stringify would turn Infinity into null,
  // while JSON.parse reads 1e999 as Infinity.
  it.each<[string, ListName, string]>([
    ['text that is not JSON', 'favourites', '{"v":1,"items":['],
    ['JSON null', 'favourites', 'null'],
    ['a bare list', 'favourites', JSON.stringify([{ id: A, addedAt: 1 }])],
    ['another version', 'favourites', JSON.stringify({ v: 2, items: [] })],
    ['the version as text', 'favourites', JSON.stringify({ v: '1', items: [] })],
    ['items that are no list', 'favourites', JSON.stringify({ v: 1, items: { id: A, addedAt: 1 } })],
    ['an item that is no object', 'favourites', listText([A])],
    ['an id that is no text', 'favourites', listText([{ id: 7, addedAt: 1 }])],
    ['an empty id', 'favourites', listText([{ id: '', addedAt: 1 }])],
    ['a time as text', 'favourites', listText([{ id: A, addedAt: '1' }])],
    ['an infinite time', 'favourites', `{"v":1,"items":[{"id":${JSON.stringify(A)},"addedAt":1e999}]}`],
    ['a missing time', 'favourites', listText([{ id: A }])],
    [
      'one id twice',
      'favourites',
      listText([
        { id: A, addedAt: 2 },
        { id: A, addedAt: 1 },
      ]),
    ],
    ['an unknown location', 'history', listText([{ id: A, location: 'WallpaperLocation.desktop', setAt: 1 }])],
    ['a bare location name', 'history', listText([{ id: A, location: 'both', setAt: 1 }])],
    ['a missing location', 'history', listText([{ id: A, setAt: 1 }])],
    ['a set time of null', 'history', listText([{ id: A, location: LOCK_SCREEN, setAt: null }])],
  ])('ignores %s, keeping it under the backup key until a real change', async (_name, list, bad) => {
    const other = otherList(list);
    const { key, change } = LISTS[list];
    const backend = new MemoryPreferenceBackend({ [key]: bad, [LISTS[other].key]: LISTS[other].good });
    const { holder, errors } = openHolder(backend);
    await holder.load();
    // The copy to the backup key is a task queued from within the read, so the queue has to drain
    // before the copy is looked for.
    await holder.settled();

    expect(holder.state.loaded).toBe(true);
    expect(holder.state[list]).toEqual([]);
    expect(holder.state[other]).toHaveLength(1);
    expect(backend.data.get(backupKey(key))).toBe(bad);
    // Loading leaves the bad text under its own key as well; only the change further down replaces
    // it.
    expect(backend.data.get(key)).toBe(bad);
    // Text that does not decode is not an error to report, since the backend itself did its work.
    expect(errors).toEqual([]);

    change(holder);
    await holder.settled();
    expect(holder.state[list].map((item) => item.id)).toEqual([B]);
    expect(storedRecord(backend, key)).toEqual({ v: 1, items: holder.state[list] });
    // The backup outlives the write that replaced the original text.
    expect(backend.data.get(backupKey(key))).toBe(bad);
  });

  it('drops items naming pictures outside the collection and keeps the rest in their order', async () => {
    // The unknown id stands between two known ones, so the expected [B, A] shows both that it is
    // dropped and that the others keep their order.
    const favourites = listText([
      { id: B, addedAt: 3 },
      { id: UNKNOWN_ID, addedAt: 2 },
      { id: A, addedAt: 1 },
    ]);
    const history = listText([
      { id: UNKNOWN_ID, location: BOTH_SCREENS, setAt: 2 },
      { id: A, location: LOCK_SCREEN, setAt: 1 },
    ]);
    const backend = new MemoryPreferenceBackend({ [FAVOURITES_KEY]: favourites, [SET_HISTORY_KEY]: history });
    const { holder } = openHolder(backend);
    await holder.load();
    await holder.settled();

    expect(holder.state.favourites).toEqual([
      { id: B, addedAt: 3 },
      { id: A, addedAt: 1 },
    ]);
    expect(holder.state.history).toEqual([{ id: A, location: LOCK_SCREEN, setAt: 1 }]);
    // Reading alone writes nothing: the stored text stays and nothing is kept aside.
    expect([...backend.data.keys()].sort()).toEqual([FAVOURITES_KEY, SET_HISTORY_KEY].sort());
    expect(backend.data.get(FAVOURITES_KEY)).toBe(favourites);
  });

  it('reads an absent key as an empty list and reports a backend that fails to read', async () => {
    const failure = new Error('storage unavailable');
    const backend = new MemoryPreferenceBackend({ [SET_HISTORY_KEY]: goodHistory });
    // Overrides reading on this one instance: the history key rejects although it holds a good
    // record, and the favourites key answers null as an absent key does.
    backend.get = (key) => (key === SET_HISTORY_KEY ? Promise.reject(failure) : Promise.resolve(null));
    const { holder, errors } = openHolder(backend);
    await holder.load();

    expect(holder.state).toEqual({ loaded: true, favourites: [], history: [] });
    // Just one error: the null answer for the favourites is an ordinary empty list.
    expect(errors).toEqual([failure]);
    expect(backend.data.get(SET_HISTORY_KEY)).toBe(goodHistory);
  });
});

describe('a list the backend failed to read', () => {
  // The number is how many reads fail. With 1 the outage is over after load(), so the changes may
  // already find the stored list; with Infinity it lasts until the test sets the count to 0.
  it.each<[string, ListName, number]>([
    ['fails only the first time', 'favourites', 1],
    ['fails only the first time', 'history', 1],
    ['fails until the refresh', 'favourites', Infinity],
    ['fails until the refresh', 'history', Infinity],
  ])('whose read %s keeps the stored %s, with the changes made meanwhile on top', async (_when, list, failures) => {
    const { key, goodItems, changes, changedIds, changedGoodIds } = LISTS[list];
    const backend = new FlakyBackend(key, failures);
    const { holder, errors } = openHolder(backend);
    await holder.load();
    // The list shows as empty although A is stored, which is why writing it out now would lose A.
    expect(holder.state[list]).toEqual([]);
    expect(errors[0]).toBe(backend.failure);

    // The changes show at once, on top of the empty list, before the stored items are known.
    changes(holder);
    expect(holder.state[list].map((item) => item.id)).toEqual(changedIds);
    await holder.settled();
    // Ends the outage in the Infinity rows; in the others the count is 0 already.
    backend.failures = 0;
    await holder.refresh();
    await holder.settled();

    expect(holder.state[list].map((item) => item.id)).toEqual(changedGoodIds);
    expect(storedRecord(backend, key)).toEqual({ v: 1, items: holder.state[list] });
    // Every text ever written under the key still holds what was stored.
    const writes = backend.writesOf(key);
    // Without any write, the loop below would have nothing to check and would pass.
    expect(writes).not.toHaveLength(0);
    for (const write of writes) expect(write).toMatchObject({ items: expect.arrayContaining([...goodItems]) });
  });

  it.each<ListName>(['favourites', 'history'])('is read again by the next change (%s)', async (list) => {
    const { key, changes, changedGoodIds } = LISTS[list];
    // load() uses up the single failure and no refresh follows, so the read that brings A back has
    // to come from the changes themselves.
    const backend = new FlakyBackend(key, 1);
    const { holder } = openHolder(backend);
    await holder.load();
    changes(holder);
    await holder.settled();

    expect(holder.state[list].map((item) => item.id)).toEqual(changedGoodIds);
    expect(storedRecord(backend, key)).toEqual({ v: 1, items: holder.state[list] });
  });

  it.each<ListName>(['favourites', 'history'])(
    'is not written after a refresh failed to read it (%s)',
    async (list) => {
      const { key, changes, changedGoodIds } = LISTS[list];
      // Nothing fails at first, so load() does read A. The outage starts only with the refresh.
      const backend = new FlakyBackend(key, 0);
      const { holder } = openHolder(backend);
      await holder.load();
      backend.failures = Infinity;
      await holder.refresh();
      changes(holder);
      await holder.settled();
      // An earlier good read is not enough to write on: after the failed refresh, the stored text
      // may no longer be what the holder last saw.
      expect(backend.writesOf(key)).toEqual([]);

      backend.failures = 0;
      await holder.refresh();
      await holder.settled();
      expect(holder.state[list].map((item) => item.id)).toEqual(changedGoodIds);
      expect(storedRecord(backend, key)).toEqual({ v: 1, items: holder.state[list] });
    },
  );

  it.each<ListName>(['favourites', 'history'])('is never written while its reads keep failing (%s)', async (list) => {
    const other = otherList(list);
    const backend = new FlakyBackend(LISTS[list].key, Infinity);
    const { holder } = openHolder(backend);
    // A set recorded before the first read is a change to the history either way.
    holder.recordSet(C, HOME_SCREEN);
    await holder.load();
    LISTS[list].changes(holder);
    LISTS[other].change(holder);
    await holder.refresh();
    // A further change after the failed refresh gives the holder one more occasion to write, which
    // it must not take.
    LISTS[list].change(holder);
    await holder.settled();

    expect(backend.writesOf(LISTS[list].key)).toEqual([]);
    expect(backend.data.get(LISTS[list].key)).toBe(LISTS[list].good);
    // The changes stay visible in memory even though they cannot be stored.
    expect(holder.state[list]).not.toHaveLength(0);
    // The other list is read and written as usual.
    expect(storedRecord(backend, LISTS[other].key)).toEqual({ v: 1, items: holder.state[other] });
    // A can only have come from storage, so the other list was read and not just built from the
    // changes. Its exact ids are left open because the early set of C lands in the history,
    // whichever list is failing.
    expect(holder.state[other].map((item) => item.id)).toContain(A);
  });
});
