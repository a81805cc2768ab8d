/*
 * Exercises the holder of favourites and set-history through its public calls, with storage and
 * time under the test's control. Each case opens a holder over an in-memory or gated backend,
 * normally loads it, makes changes and compares the state with the stored JSON record. State
 * changes show at once while writes follow asynchronously, so a case awaits `settled()` before it
 * reads the backend. The returned clock moves only when a test advances it, which lets times be
 * compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { flushTasks } from '../../lib/testing/flushTasks';
import { MemoryPreferenceBackend } from '../../platform/preferences/fake';
import { BOTH_SCREENS, HOME_SCREEN, LOCK_SCREEN } from '../wallpaper/WallpaperLocation';
import { GatedBackend, openHolder, pictureId, storedRecord, UNKNOWN_ID } from './fixture';
import { HISTORY_LIMIT, type Favourite } from './favouriteTypes';
import { FAVOURITES_KEY, SET_HISTORY_KEY } from './storageKeys';

const [A, B, C] = [pictureId(0), pictureId(1), pictureId(2)];

/**
 * The default backend is created anew on each call, so cases don't share stored data. Passing one
 * backend to two calls gives two holders over the same storage, as the refresh cases need.
 */
async function loadedHolder(backend = new MemoryPreferenceBackend()) {
  const opened = openHolder(backend);
  // Without this, `add` would throw, since changes to favourites are refused until the stored
  // lists are read.
  await opened.holder.load();
  return { ...opened, backend };
}

/** A loaded holder with each picture added in turn, a second apart. */
async function withFavourites(...ids: string[]) {
  const opened = await loadedHolder();
  for (const id of ids) {
    opened.holder.add(id);
    // The clock also moves after the last picture. Three ids starting at time t get t, t+1000 and
    // t+2000, and the caller goes on at t+3000.
    opened.clock.advance(1000);
  }
  return opened;
}

describe('FavouritesHolder favourites', () => {
  it('keeps favourites newest first, each with the time it was added, and stores them so', async () => {
    const { holder, clock, backend } = await loadedHolder();
    const times: number[] = [];
    for (const id of [A, B, C]) {
      // Read before `add`, because the holder stamps the entry with the clock's time at that
      // moment.
      times.push(clock.now());
      holder.add(id);
      clock.advance(1000);
    }
    expect(holder.state.favourites).toEqual([
      { id: C, addedAt: times[2] },
      { id: B, addedAt: times[1] },
      { id: A, addedAt: times[0] },
    ]);
    expect([A, B, C, UNKNOWN_ID].map((id) => holder.isFavourite(id))).toEqual([true, true, true, false]);
    await holder.settled();
    expect(storedRecord(backend, FAVOURITES_KEY)).toEqual({ v: 1, items: holder.state.favourites });
  });

  it('changes nothing for a favourite added twice, a non-favourite removed, or a picture not in the collection', async () => {
    const { holder } = await withFavourites(A);
    const before = holder.state;
    expect([holder.add(A), holder.remove(B), holder.add(UNKNOWN_ID), holder.toggle(UNKNOWN_ID)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // `toBe` asks for the very same state object, so a refused change may not even build an equal
    // copy.
    expect(holder.state).toBe(before);
  });

  it('toggles between adding and removing', async () => {
    const { holder } = await loadedHolder();
    expect(holder.toggle(A)?.kind).toBe('added');
    expect(holder.isFavourite(A)).toBe(true);
    expect(holder.toggle(A)?.kind).toBe('removed');
    expect(holder.isFavourite(A)).toBe(false);
  });

  it('undoes an add, leaving the others as they were', async () => {
    const { holder } = await withFavourites(A, B);
    const before = holder.state.favourites;
    const change = holder.toggle(C);
    if (!change) throw new Error('C was not added');
    expect(holder.undo(change)).toBe(true);
    expect(holder.state.favourites).toEqual(before);
  });

  it.each([
    ['newest', C],
    ['middle', B],
    ['oldest', A],
  ])('undoes the removal of the %s favourite: back with its own time at its own place', async (_place, id) => {
    const { holder, clock, backend } = await withFavourites(A, B, C);
    const before = holder.state.favourites;
    const change = holder.remove(id);
    if (!change) throw new Error(`${id} was not removed`);
    // A minute passes so that an undo that stamped the current time, or put the entry back as the
    // newest, would differ from `before`.
    clock.advance(60_000);
    expect(holder.undo(change)).toBe(true);
    expect(holder.state.favourites).toEqual(before);
    await holder.settled();
    expect(storedRecord(backend, FAVOURITES_KEY)).toEqual({ v: 1, items: before });
  });

  it('leaves a change that later changes already took back', async () => {
    const { holder, clock } = await withFavourites(A);
    const removal = holder.remove(A);
    const addition = holder.add(B);
    // Gives the second adding of B another time than the first: B was added at t+1000 and comes
    // back at t+2000. Being in the list again is therefore not enough for the old addition to be
    // undone.
    clock.advance(1000);
    holder.remove(B);
    holder.add(B);
    holder.add(A);
    if (!removal || !addition) throw new Error('the changes were refused');
    const before = holder.state.favourites;
    // A is a favourite again and B was re-added since: neither undo may touch them.
    expect([holder.undo(removal), holder.undo(addition)]).toEqual([false, false]);
    // A refused undo leaves the same list object in place, not just equal contents.
    expect(holder.state.favourites).toBe(before);
  });

  it('refuses changes before the stored lists are read', () => {
    const { holder } = openHolder();
    // The refusal is thrown synchronously by the call, so no await or rejected promise is
    // involved.
    expect(() => holder.add(A)).toThrow(/load/);
  });
});

describe('FavouritesHolder history', () => {
  it('records each set newest first, "Both" as one record, and stores it so', async () => {
    const { holder, clock, backend } = await loadedHolder();
    const first = clock.now();
    holder.recordSet(A, HOME_SCREEN);
    clock.advance(1000);
    holder.recordSet(B, BOTH_SCREENS);
    // A picture outside the collection leaves no record, so only two are expected below.
    holder.recordSet(UNKNOWN_ID, LOCK_SCREEN);
    expect(holder.state.history).toEqual([
      { id: B, location: BOTH_SCREENS, setAt: first + 1000 },
      { id: A, location: HOME_SCREEN, setAt: first },
    ]);
    await holder.settled();
    expect(storedRecord(backend, SET_HISTORY_KEY)).toEqual({ v: 1, items: holder.state.history });
  });

  it(`keeps the newest ${HISTORY_LIMIT} records`, async () => {
    const { holder, clock } = await loadedHolder();
    const setTimes: number[] = [];
    // Five more than the limit, with n from 0 to HISTORY_LIMIT + 4. The records for n = 0 to 4
    // drop out, leaving n = 5 as the oldest and HISTORY_LIMIT + 4 as the newest.
    for (let n = 0; n < HISTORY_LIMIT + 5; n += 1) {
      setTimes.push(clock.now());
      holder.recordSet(pictureId(n), n % 2 ? LOCK_SCREEN : BOTH_SCREENS);
      clock.advance(1000);
    }
    const history = holder.state.history;
    expect(history).toHaveLength(HISTORY_LIMIT);
    expect(history[0]?.id).toBe(pictureId(HISTORY_LIMIT + 4));
    expect(history.at(-1)?.id).toBe(pictureId(5));
    // `setTimes` runs oldest first and the history newest first, hence the cut of the first five
    // and the reversal.
    expect(history.map((record) => record.setAt)).toEqual(setTimes.slice(5).reverse());
  });

  it('holds a set recorded before the lists are read and puts it in front of the stored history', async () => {
    const stored = { v: 1, items: [{ id: A, location: HOME_SCREEN, setAt: 1 }] };
    const backend = new MemoryPreferenceBackend({ [SET_HISTORY_KEY]: JSON.stringify(stored) });
    const { holder, clock } = openHolder(backend);
    // Unlike `add`, `recordSet` is accepted before loading; the record waits and is merged when
    // `load` completes.
    holder.recordSet(B, LOCK_SCREEN);
    await holder.load();
    // The clock has not been advanced, so `now()` still equals the time at which B was recorded,
    // not the time of loading.
    expect(holder.state.history).toEqual([{ id: B, location: LOCK_SCREEN, setAt: clock.now() }, ...stored.items]);
    await holder.settled();
    expect(storedRecord(backend, SET_HISTORY_KEY)).toEqual({ v: 1, items: holder.state.history });
  });
});

describe('FavouritesHolder writes', () => {
  it('writes one after another in call order, reports a failed write and still makes the next', async () => {
    // This backend holds every write until the test settles it, which makes the order and overlap
    // of writes observable.
    const backend = new GatedBackend();
    const { holder, errors } = openHolder(backend);
    await holder.load();
    const shown: (readonly Favourite[])[] = [];
    // Subscribed after loading, so `shown` collects just the three changes: [A], then [B, A], then
    // [B].
    holder.subscribe((state) => shown.push(state.favourites));

    holder.add(A);
    holder.add(B);
    holder.remove(A);
    // The state changed at once, before any write finished.
    expect(holder.state.favourites.map((f) => f.id)).toEqual([B]);

    const started: unknown[] = [];
    const failure = new Error('disk full');
    // One outcome per write: the first fails, the other two succeed.
    for (const outcome of [failure, undefined, undefined]) {
      await flushTasks();
      // Exactly one held write at each turn proves that the next does not start until the previous
      // one has settled, even after a failure.
      expect(backend.held).toHaveLength(1);
      started.push(JSON.parse(backend.held[0]?.value ?? 'null'));
      backend.settleFirst(outcome);
    }
    await holder.settled();

    // Each write carries the list as it stood at its own change, although the state had already
    // reached [B] before the first write finished.
    expect(started).toEqual(shown.map((items) => ({ v: 1, items })));
    expect(errors).toEqual([failure]);
    // The failed write is not lost for good: every record holds the whole list, so a later success
    // brings storage up to date.
    expect(storedRecord(backend, FAVOURITES_KEY)).toEqual({ v: 1, items: holder.state.favourites });
  });
});

describe('FavouritesHolder refresh', () => {
  it("applies another writer's changes to both lists", async () => {
    const backend = new MemoryPreferenceBackend();
    const mine = await loadedHolder(backend);
    // Both holders load while storage is empty, so `mine` can learn of later changes only through
    // `refresh`.
    const theirs = await loadedHolder(backend);
    theirs.holder.add(A);
    theirs.holder.recordSet(B, BOTH_SCREENS);
    await theirs.holder.settled();

    expect(mine.holder.state.favourites).toEqual([]);
    await mine.holder.refresh();
    expect(mine.holder.state).toEqual(theirs.holder.state);
  });

  it('keeps a change made after the call, which its own write then stores', async () => {
    const backend = new MemoryPreferenceBackend();
    const mine = await loadedHolder(backend);
    const theirs = await loadedHolder(backend);
    theirs.holder.add(A);
    theirs.holder.recordSet(A, HOME_SCREEN);
    await theirs.holder.settled();

    // Deliberately not awaited yet: B has to be added while the refresh is still under way.
    const refreshed = mine.holder.refresh();
    mine.holder.add(B);
    await refreshed;
    await mine.holder.settled();

    // The two lists are settled separately. The favourites changed locally, so they stay [B] and
    // the stored A is not merged in; the history had no local change and takes the stored records.
    expect(mine.holder.state.favourites.map((f) => f.id)).toEqual([B]);
    expect(mine.holder.state.history).toEqual(theirs.holder.state.history);
    expect(storedRecord(backend, FAVOURITES_KEY)).toEqual({ v: 1, items: mine.holder.state.favourites });
  });
});
