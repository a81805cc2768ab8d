import { describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend } from '../../platform/preferences/fake';
import { BOTH_SCREENS, HOME_SCREEN, LOCK_SCREEN } from '../wallpaper/WallpaperLocation';
import type { FavouritesHolder } from './FavouritesHolder';
import { openHolder, pictureId, storedRecord, UNKNOWN_ID } from './fixture';
import { backupKey, FAVOURITES_KEY, SET_HISTORY_KEY } from './storageKeys';

const A = pictureId(0);
const B = pictureId(1);

const listText = (items: unknown) => JSON.stringify({ v: 1, items });
const goodFavourites = listText([{ id: A, addedAt: 1 }]);
const goodHistory = listText([{ id: A, location: HOME_SCREEN, setAt: 1 }]);

type ListName = 'favourites' | 'history';

/** Each list's key, a good record of it, and a real change to it. */
const LISTS: Record<ListName, { key: string; good: string; change: (holder: FavouritesHolder) => void }> = {
  favourites: { key: FAVOURITES_KEY, good: goodFavourites, change: (holder) => holder.add(B) },
  history: { key: SET_HISTORY_KEY, good: goodHistory, change: (holder) => holder.recordSet(B, BOTH_SCREENS) },
};

describe('reading the stored lists', () => {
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
    const other: ListName = list === 'favourites' ? 'history' : 'favourites';
    const { key, change } = LISTS[list];
    const backend = new MemoryPreferenceBackend({ [key]: bad, [LISTS[other].key]: LISTS[other].good });
    const { holder, errors } = openHolder(backend);
    await holder.load();
    await holder.settled();

    expect(holder.state.loaded).toBe(true);
    expect(holder.state[list]).toEqual([]);
    expect(holder.state[other]).toHaveLength(1);
    expect(backend.data.get(backupKey(key))).toBe(bad);
    expect(backend.data.get(key)).toBe(bad);
    expect(errors).toEqual([]);

    change(holder);
    await holder.settled();
    expect(holder.state[list].map((item) => item.id)).toEqual([B]);
    expect(storedRecord(backend, key)).toEqual({ v: 1, items: holder.state[list] });
    expect(backend.data.get(backupKey(key))).toBe(bad);
  });

  it('drops items naming pictures outside the collection and keeps the rest in their order', async () => {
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
    backend.get = (key) => (key === SET_HISTORY_KEY ? Promise.reject(failure) : Promise.resolve(null));
    const { holder, errors } = openHolder(backend);
    await holder.load();

    expect(holder.state).toEqual({ loaded: true, favourites: [], history: [] });
    expect(errors).toEqual([failure]);
    expect(backend.data.get(SET_HISTORY_KEY)).toBe(goodHistory);
  });
});
