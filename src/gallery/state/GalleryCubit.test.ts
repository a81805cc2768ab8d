/*
 * Drives a `GalleryCubit` through loads, refreshes, further pages and connectivity changes, and
 * checks the states it delivers along with its items, log output and connectivity listeners. Each
 * case builds its cubit over a content source that is either the built-in one or a queue of
 * prepared answers, with fakes for connectivity and reachability. A subscriber attached before the
 * first load records the states in order, so the expectations read as a transcript. Log lines go
 * to an array that is renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GalleryPicture } from '../../config/types';
import { setDebugPrint } from '../../lib/log/debugPrint';
import { FakeConnectivity } from '../../platform/network/fake';
import { NetworkTimeoutError, SocketError } from '../../platform/network/errors';
import { FakeReachability } from '../../platform/reachability/fake';
import { BuiltInContentSource, ContentSourceResponse, type ContentSource } from '../content/ContentSource';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryState } from './galleryStates';
import { flushTasks } from '../../lib/testing/flushTasks';

/**
 * `from` shifts the numbering so that pages differ: `pictures(2, 100)` gives `p/100.jpg` and
 * `p/101.jpg`, which cannot be mistaken for the first page's `p/0.jpg`.
 */
const pictures = (count: number, from = 0): GalleryPicture[] =>
  Array.from({ length: count }, (_, i) => ({
    assetPath: `p/${from + i}.jpg`,
    title: `t${from + i}`,
    description: '',
    fileName: `t${from + i}.jpg`,
  }));

/** Answers each load with the next entry: a list of pictures, or an error to fail with. */
class QueuedSource implements ContentSource<string> {
  readonly #answers: (GalleryPicture[] | Error)[];
  constructor(...answers: (GalleryPicture[] | Error)[]) {
    this.#answers = answers;
  }
  load(): Promise<ContentSourceResponse<GalleryPicture, string>> {
    // Answers are used up in call order, so a test's argument list is also its script of source
    // calls. An empty list is still an answer; just an exhausted queue gives undefined, and then
    // the load rejects.
    const next = this.#answers.shift();
    if (next === undefined) return Promise.reject(new Error('no more answers'));
    if (next instanceof Error) return Promise.reject(next);
    // The meta carries the page's length, so a test can tell which page was fetched last: seven
    // pictures give `page-7`.
    return Promise.resolve(new ContentSourceResponse(next, `page-${next.length}`));
  }
}

const NETWORK = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};
const OTHER = { title: 'Error', message: 'There was an error while trying to display pictures.' };

let logged: string[];
beforeEach(() => {
  logged = [];
  // The callback reads the variable `logged` when it runs, so it writes to the array made for the
  // current test.
  setDebugPrint((m) => logged.push(m));
});

/**
 * The default reachability is made anew on each call, so probe counts don't carry over between
 * tests. Subscribing here, before the caller loads, is what lets `GalleryLoading` appear as the
 * first recorded state.
 */
function setUp(source: ContentSource, reachability = new FakeReachability()) {
  const connectivity = new FakeConnectivity();
  const cubit = new GalleryCubit(source, { connectivity, reachability });
  const states: GalleryState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, connectivity, reachability };
}

describe('GalleryCubit with the built-in source', () => {
  it('loads the configured list itself and never pages or watches', async () => {
    const content = { pictures: pictures(3) };
    const { cubit, states, connectivity } = setUp(new BuiltInContentSource(content));
    await cubit.load();
    await cubit.loadMore();
    // Two states after two calls: `loadMore` on the built-in source delivered nothing, not even a
    // `GalleryLoadingMore`.
    expect(states.map((s) => s.kind)).toEqual(['GalleryLoading', 'GalleryLoaded']);
    // The kind check narrows the union type; with another kind the expression is false and `toBe`
    // fails. Identity is compared, so a copied list would fail too.
    expect(states[1]?.kind === 'GalleryLoaded' && states[1].items).toBe(content.pictures);
    expect(connectivity.subscriptions).toBe(0);
  });

  it('answers with the list object and prints its text form with a null meta', async () => {
    const content = { pictures: pictures(1) };
    const answer = await new BuiltInContentSource(content).load();
    expect(answer.data).toBe(content.pictures);
    // The brackets of a list vanish in its text form: one object prints as `[object Object]`, and
    // two numbers as `1,2`.
    expect(String(answer)).toBe('ContentSourceResponse{data: [object Object], meta: null}');
    expect(String(new ContentSourceResponse([1, 2], 'p2'))).toBe('ContentSourceResponse{data: 1,2, meta: p2}');
  });

  it('refreshes an unchanged list as Refreshing then Loaded', async () => {
    const { cubit, states } = setUp(new BuiltInContentSource({ pictures: pictures(2) }));
    await cubit.load();
    await cubit.refresh();
    expect(states.map((s) => s.kind)).toEqual([
      'GalleryLoading',
      'GalleryLoaded',
      'GalleryRefreshing',
      'GalleryLoaded',
    ]);
  });
});

describe('GalleryCubit failures', () => {
  it.each([
    [
      'an empty answer',
      [] as GalleryPicture[],
      { title: 'No pictures found', message: 'No pictures have been added yet. Please, contact the developer.' },
      '',
    ],
    ['a time-out', new NetworkTimeoutError('slow'), NETWORK, ''],
    ['a socket error', new SocketError('refused'), NETWORK, ''],
    ['any other error', new RangeError('bad data'), OTHER, 'RangeError: bad data'],
    // A programming error in a source is no network failure, even one that fetch also uses.
    ['a TypeError of the source', new TypeError('items is undefined'), OTHER, 'TypeError: items is undefined'],
  ])('load with %s shows the message panel and starts no watch', async (_name, answer, texts, logs) => {
    const { cubit, states, connectivity } = setUp(new QueuedSource(answer));
    await cubit.load();
    expect(states).toEqual([{ kind: 'GalleryLoading' }, { kind: 'GalleryMessage', ...texts }]);
    expect(connectivity.subscriptions).toBe(0);
    // An empty `logs` entry stands for no output at all, not for a logged empty line.
    expect(logged).toEqual(logs ? [logs] : []);
  });

  it.each([
    ['a time-out', new NetworkTimeoutError('slow'), NETWORK, 1, []],
    ['any other error', new Error('boom'), OTHER, 0, ['Error: boom']],
  ])('refresh failing with %s keeps the previous items', async (_name, error, texts, watches, logs) => {
    const first = pictures(3);
    const { cubit, states, connectivity } = setUp(new QueuedSource(first, error));
    await cubit.load();
    await cubit.refresh();
    // The first two states, loading and loaded, belong to the initial load and are cut off.
    expect(states.slice(2)).toEqual([
      { kind: 'GalleryRefreshing', items: first },
      { kind: 'GalleryRefreshFailed', ...texts, items: first },
    ]);
    expect(connectivity.subscriptions).toBe(watches);
    expect(logged).toEqual(logs);
  });

  it('loadMore failing on the network keeps the items and starts a watch', async () => {
    // Eight pictures are enough for `loadMore` to ask the source again; the paging cases below
    // show that a further page of seven ends the paging.
    const first = pictures(8);
    const { cubit, states, connectivity } = setUp(new QueuedSource(first, new SocketError('down')));
    await cubit.load();
    await cubit.loadMore();
    expect(states.at(-1)).toEqual({ kind: 'GalleryLoadMoreFailed', ...NETWORK, items: first });
    expect(connectivity.listenerCount).toBe(1);
  });

  it('delivers only the first of two equal states in a row', async () => {
    // Two loads side by side: the second Loading and the second Message equal the current state.
    const { states, cubit } = setUp(new QueuedSource([], []));
    // Both loads need an answer of their own: with one queued, the second would reject and end in
    // the general error message instead of an equal state.
    await Promise.all([cubit.load(), cubit.load()]);
    expect(states).toEqual([
      { kind: 'GalleryLoading' },
      {
        kind: 'GalleryMessage',
        title: 'No pictures found',
        message: 'No pictures have been added yet. Please, contact the developer.',
      },
    ]);
  });
});

describe('GalleryCubit paging', () => {
  // A page of 7 ends the paging, so the second `loadMore` does nothing and the total is 8 + 7 =
  // 15. A page of 8 lets it go on to the third answer: 8 + 8 + 3 = 19.
  it.each([
    [7, ['GalleryLoadingMore', 'GalleryLoadedMore'], 15],
    [8, ['GalleryLoadingMore', 'GalleryLoadedMore', 'GalleryLoadingMore', 'GalleryLoadedMore'], 19],
  ])('a further page of %i items', async (size, kinds, total) => {
    const { cubit, states } = setUp(new QueuedSource(pictures(8), pictures(size, 100), pictures(3, 200)));
    await cubit.load();
    await cubit.loadMore();
    await cubit.loadMore();
    expect(states.slice(2).map((s) => s.kind)).toEqual(kinds);
    expect(cubit.items).toHaveLength(total);
    expect(cubit.lastMeta).toBe(`page-${total === 15 ? 7 : 3}`);
  });

  it('resumes paging after a load resets it', async () => {
    // The page of 2 stops the paging at 8 + 2 = 10, leaving two answers queued. The next load
    // replaces the items with 8, and `loadMore` works again: 8 + 1 = 9.
    const { cubit } = setUp(new QueuedSource(pictures(8), pictures(2, 100), pictures(8), pictures(1, 300)));
    await cubit.load();
    await cubit.loadMore();
    await cubit.loadMore();
    expect(cubit.items).toHaveLength(10);
    await cubit.load();
    await cubit.loadMore();
    expect(cubit.items).toHaveLength(9);
  });

  it('ignores a second loadMore while one is under way and appends onto a copy', async () => {
    const first = pictures(8);
    const { cubit } = setUp(new QueuedSource(first, pictures(8, 100), pictures(8, 200)));
    await cubit.load();
    // Both calls start before either is awaited. The third queued page is there to be noticed: had
    // the second call fetched it, there would be more than 16 items.
    await Promise.all([cubit.loadMore(), cubit.loadMore()]);
    expect(cubit.items).toHaveLength(16);
    // The source's own array keeps its length, which shows that the new page was not pushed onto
    // it.
    expect(first).toHaveLength(8);
  });
});

describe('GalleryCubit connectivity watch', () => {
  it('keeps watching through a failed probe and announces the next success once', async () => {
    // The first probe fails and the second succeeds.
    const reachability = new FakeReachability(false, true);
    const items = pictures(2);
    const { cubit, states, connectivity } = setUp(
      new QueuedSource(items, new NetworkTimeoutError('slow')),
      reachability,
    );
    await cubit.load();
    await cubit.refresh();
    connectivity.report('none');
    connectivity.report('wifi');
    // A probe answers asynchronously, so pending tasks must run before its effect can be checked.
    await flushTasks();
    expect(connectivity.listenerCount).toBe(1);
    connectivity.report('mobile');
    await flushTasks();
    connectivity.report('wifi');
    await flushTasks();
    const restored = states.filter((s) => s.kind === 'GalleryConnectionRestored');
    expect(restored).toEqual([{ kind: 'GalleryConnectionRestored', items }]);
    // Four reports lead to two probes: one fails before the first check, the one after `mobile`
    // succeeds and ends the watch, and the last `wifi` finds no listener.
    expect(reachability.probes).toBe(2);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('a probe that fails announces nothing and keeps the watch', async () => {
    const { cubit, states, connectivity } = setUp(
      new BuiltInContentSource({ pictures: [] }),
      new FakeReachability(false),
    );
    cubit.watchConnectivity();
    connectivity.report('wifi');
    await flushTasks();
    expect(states.some((s) => s.kind === 'GalleryConnectionRestored')).toBe(false);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('close cancels the watch', () => {
    const { cubit, connectivity } = setUp(new BuiltInContentSource({ pictures: [] }));
    cubit.watchConnectivity();
    // A repeated call adds no second listener, so a single `close` brings the count to zero.
    cubit.watchConnectivity();
    expect(connectivity.listenerCount).toBe(1);
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
  });
});
