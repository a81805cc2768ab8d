/*
 * Runs a real holder over an in-memory preference backend, connects it to a fake store of offline
 * copies, and checks that the copies end up matching the favourites. A change to the holder
 * reaches the subscriber at once, but the keeps and drops it asks for run asynchronously, so the
 * tests wait on `flushTasks` before they look at the copies. Each test builds its own holder,
 * backend and copies, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { flushTasks } from '../../lib/testing/flushTasks';
import { SocketError } from '../../platform/network/errors';
import { FakeOfflineCopies } from '../../platform/offline/fakeOfflineCopies';
import { MemoryPreferenceBackend } from '../../platform/preferences/fake';
import type { FavouritesHolder } from './FavouritesHolder';
import type { FavouriteChange } from './favouriteTypes';
import { openHolder, pictureId } from './fixture';
import { keepFavouritesOffline } from './keepOffline';
import { FAVOURITES_KEY } from './storageKeys';

const [A, B, C] = [pictureId(0), pictureId(1), pictureId(2)];
const urlOf = (id: string) => [`/${id}`];
/**
 * The absolute form of what `urlOf` returns. Copies are listed by absolute URL, so seeded copies
 * and expected requests have to use this form; the relative one would match nothing.
 */
const url = (id: string) => new URL(`/${id}`, location.href).href;

/**
 * With no ids this stores an empty list under the key. Each item's index serves as its `addedAt`.
 */
const storing = (...ids: string[]) =>
  new MemoryPreferenceBackend({
    [FAVOURITES_KEY]: JSON.stringify({ v: 1, items: ids.map((id, i) => ({ id, addedAt: i })) }),
  });

async function watching(options: { stored?: string[]; kept?: string[] } = {}) {
  const backend = storing(...(options.stored ?? []));
  const { holder } = openHolder(backend);
  const copies = new FakeOfflineCopies();
  for (const id of options.kept ?? []) copies.copies.add(url(id));
  const errors: unknown[] = [];
  // Subscribed before `load()`, so the first loaded state starts the reconcile: a stored favourite
  // without a kept copy gets one here.
  const stop = keepFavouritesOffline(holder, copies, urlOf, (error) => errors.push(error));
  await holder.load();
  await flushTasks();
  // Forgets the requests of that first reconcile, so a test sees just those its own changes cause.
  copies.asked.length = 0;
  return { holder, backend, copies, errors, stop };
}

/** Each returns what the next step needs, failing the test where the holder changed nothing. */
function adding(holder: FavouritesHolder, id: string): string {
  if (!holder.add(id)) expect.fail(`${id} was added already`);
  return id;
}
function removing(holder: FavouritesHolder, id: string): FavouriteChange {
  return holder.remove(id) ?? expect.fail(`${id} was no favourite`);
}

/**
 * Filters a fixed list, so results come in the order A, B, C whatever order the copies were made
 * in.
 */
const keptIds = (copies: FakeOfflineCopies) => [A, B, C].filter((id) => copies.copies.has(url(id)));

describe('keepFavouritesOffline at load', () => {
  it.each([
    ['loading after it starts', false],
    ['already loaded', true],
  ])('keeps the favourites not kept and drops the copies of others, %s', async (_label, loadFirst) => {
    const backend = storing(A, B);
    const { holder } = openHolder(backend);
    // When loaded first, the subscription has no load left to hear; the direct call with
    // `holder.state` must start the reconcile. The later `load()` then returns the same promise.
    if (loadFirst) await holder.load();
    const copies = new FakeOfflineCopies();
    // A is wanted but not kept, B is both, and C is kept but not wanted, so B should cause no
    // request.
    copies.copies.add(url(B)).add(url(C));

    keepFavouritesOffline(holder, copies, urlOf, () => undefined);
    await holder.load();
    await flushTasks();

    expect(copies.asked.toSorted()).toEqual([`drop ${url(C)}`, `keep ${url(A)}`]);
    expect(keptIds(copies)).toEqual([A, B]);
    expect(copies.persistCount).toBe(0);
  });
});

describe('keepFavouritesOffline after load', () => {
  it('keeps an added favourite, drops a removed one and keeps it again on undo', async () => {
    const { holder, copies } = await watching({ stored: [A], kept: [A] });
    adding(holder, B);
    await flushTasks();
    expect(keptIds(copies)).toEqual([A, B]);

    const removed = removing(holder, A);
    await flushTasks();
    expect(keptIds(copies)).toEqual([B]);

    holder.undo(removed);
    await flushTasks();
    expect(keptIds(copies)).toEqual([A, B]);
    expect(copies.asked).toEqual([`keep ${url(B)}`, `drop ${url(A)}`, `keep ${url(A)}`]);
  });

  it.each<[string, 'keep' | 'drop', string[], (holder: FavouritesHolder) => void, string[]]>([
    ['an add removed while its copy is made leaves none', 'keep', [], (h) => void removing(h, adding(h, A)), []],
    ['a remove undone while its copy is dropped leaves it kept', 'drop', [A], (h) => h.undo(removing(h, A)), [A]],
    [
      'a favourite added again while its copy is dropped stays kept',
      'drop',
      [A],
      (h) => {
        removing(h, A);
        adding(h, A);
      },
      [A],
    ],
  ])('%s', async (_label, slow, stored, change, expected) => {
    const { holder, copies } = await watching({ stored, kept: stored });
    // The operation held here is still pending when the opposite one is asked for on the same URL.
    // The second must wait for the first; otherwise a late keep could restore a copy already
    // dropped, or a late drop remove one just kept.
    const release = copies.hold(slow);
    change(holder);
    await flushTasks();
    release();
    await flushTasks();
    expect(keptIds(copies)).toEqual(expected);
  });

  it('keeps every file of a favourite and drops them all with it', async () => {
    const { holder } = openHolder(storing(A));
    const copies = new FakeOfflineCopies();
    // Two URLs per picture, so each change has to cover both files.
    const files = (id: string) => [`/${id}.jpg`, `/${id}.full.avif`];
    const kept = (id: string) => files(id).map((file) => copies.copies.has(new URL(file, location.href).href));
    keepFavouritesOffline(holder, copies, files, () => undefined);
    await holder.load();
    await flushTasks();
    expect(kept(A)).toEqual([true, true]);

    adding(holder, B);
    removing(holder, A);
    await flushTasks();
    expect([kept(A), kept(B)]).toEqual([
      [false, false],
      [true, true],
    ]);
  });

  it('stops following the favourites once unsubscribed', async () => {
    const { holder, copies, stop } = await watching();
    stop();
    holder.add(A);
    await flushTasks();
    expect(copies.asked).toEqual([]);
  });
});

describe('keepFavouritesOffline failures', () => {
  it.each<[string, (watched: Awaited<ReturnType<typeof watching>>) => Promise<void>]>([
    ['the next add', async ({ holder }) => void holder.add(B)],
    [
      'a refresh that finds another tab’s change',
      async ({ holder, backend }) => {
        const theirs = openHolder(backend).holder;
        await theirs.load();
        theirs.add(B);
        // The other holder's write must be stored before the refresh reads the list, or B would
        // not be found.
        await theirs.settled();
        await holder.refresh();
      },
    ],
  ])('makes a copy that failed offline, unreported, at %s', async (_label, change) => {
    const watched = await watching();
    const { holder, copies, errors } = watched;
    // A network failure only marks a repair as needed. The next change then keeps B directly and
    // reconciles, which finds A without a copy.
    copies.keepFailure = new SocketError('offline');
    holder.add(A);
    await flushTasks();
    expect(keptIds(copies)).toEqual([]);

    copies.keepFailure = undefined;
    await change(watched);
    await flushTasks();
    expect(keptIds(copies)).toEqual([A, B]);
    expect(errors).toEqual([]);
  });

  it('reports a copy that failed for another reason and does not try it again', async () => {
    const { holder, copies, errors } = await watching();
    // Not a network failure, so it is reported and marks no repair: adding B asks for B's copy
    // alone.
    const full = new DOMException('full', 'QuotaExceededError');
    copies.keepFailure = full;
    holder.add(A);
    await flushTasks();
    copies.keepFailure = undefined;
    holder.add(B);
    await flushTasks();
    expect(errors).toEqual([full]);
    expect(keptIds(copies)).toEqual([B]);
  });
});

describe('keepFavouritesOffline persistent storage', () => {
  // The question is asked when the wanted URLs go from none to some. Adding A then B goes 0, 1, 2
  // and asks once; add, remove, add goes 0, 1, 0, 1 and asks twice; stored A is the starting
  // point, so 1 to 2 asks nothing.
  it.each<[string, string[], (holder: FavouritesHolder) => void, number]>([
    ['asks at the first favourite added', [], (h) => [A, B].forEach((id) => adding(h, id)), 1],
    [
      'asks again at a first favourite after all were removed',
      [],
      (h) => {
        removing(h, adding(h, A));
        adding(h, B);
      },
      2,
    ],
    ['does not ask for favourites stored before', [A], (h) => adding(h, B), 0],
  ])('%s', async (_label, stored, change, asked) => {
    const { holder, copies } = await watching({ stored });
    change(holder);
    await flushTasks();
    expect(copies.persistCount).toBe(asked);
  });
});
