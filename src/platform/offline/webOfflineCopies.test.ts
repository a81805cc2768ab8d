import { describe, expect, it } from 'vitest';
import { SocketError } from '../network/errors';
import { OfflineCopyError } from './offlineCopies';
import { createWebOfflineCopies, type CopyCache, type CopyStorage, type OfflineCopyApis } from './webOfflineCopies';

const FAVOURITES = 'favourites';
const URL_A = 'https://app.test/downloaded_assets/photogallery_a/file_1.jpg';
const URL_B = 'https://app.test/downloaded_assets/photogallery_a/file_2.jpg';

/** A cache of bodies by URL, handing out a fresh response at each match as Cache Storage does. */
class FakeCache implements CopyCache {
  readonly entries = new Map<string, { body: string; status: number }>();
  /**
   * A response's body can be read only once, so entries hold plain text and each match builds a
   * new response; a shared one would fail at its second read.
   */
  async match(url: string) {
    const entry = this.entries.get(url);
    return entry && new Response(entry.body, { status: entry.status });
  }
  async put(url: string, response: Response) {
    this.entries.set(url, { body: await response.text(), status: response.status });
  }
  async delete(url: string) {
    return this.entries.delete(url);
  }
  async keys() {
    return [...this.entries.keys()].map((url) => ({ url }));
  }
}

function browser(options: { served?: Record<string, number>; online?: boolean; storage?: CopyStorage } = {}) {
  const { served = {}, online = true } = options;
  const caches = new Map<string, FakeCache>();
  const fetched: string[] = [];
  const apis: OfflineCopyApis = {
    caches: {
      // Searches the caches in the order they were opened, so `keep` can find a picture stored
      // under another name.
      async match(url) {
        for (const cache of caches.values()) {
          const found = await cache.match(url);
          if (found) return found;
        }
        return undefined;
      },
      has: async (name) => caches.has(name),
      // Creates the cache when it is absent, whereas `has` leaves the map alone.
      async open(name) {
        const cache = caches.get(name) ?? new FakeCache();
        caches.set(name, cache);
        return cache;
      },
    },
    storage: options.storage,
    async fetch(url) {
      // Logged before the connection check, so failed attempts count too.
      fetched.push(url);
      if (!online) throw new TypeError('Failed to fetch');
      // A URL missing from `served` answers 404, so a test must list what the network can deliver.
      const status = served[url] ?? 404;
      return new Response(status === 200 ? `fetched ${url}` : 'not here', { status });
    },
  };
  // An absent cache and an empty one both give `{}`.
  const stored = (name: string) => Object.fromEntries(caches.get(name)?.entries ?? []);
  const seed = async (name: string, url: string, body: string) =>
    (await apis.caches?.open(name))?.put(url, new Response(body));
  return { apis, fetched, stored, seed, copies: createWebOfflineCopies(FAVOURITES, apis) };
}

describe('createWebOfflineCopies().keep', () => {
  it('copies a picture the browsing cache holds without fetching it', async () => {
    const page = browser();
    await page.seed('pictures', URL_A, 'seen');
    await page.copies.keep(URL_A);
    expect(page.stored(FAVOURITES)).toEqual({ [URL_A]: { body: 'seen', status: 200 } });
    // The picture is copied, not moved: the browsing cache still has its entry.
    expect(page.stored('pictures')).toEqual({ [URL_A]: { body: 'seen', status: 200 } });
    expect(page.fetched).toEqual([]);
  });

  it('fetches a picture no cache holds', async () => {
    const page = browser({ served: { [URL_A]: 200 } });
    await page.copies.keep(URL_A);
    expect(page.stored(FAVOURITES)).toEqual({ [URL_A]: { body: `fetched ${URL_A}`, status: 200 } });
    expect(page.fetched).toEqual([URL_A]);
  });

  // 206 matters most here: it is a success status, yet only exactly 200 is stored.
  it.each([
    ['a missing file', 404],
    ['a partial answer', 206],
    ['a server failure', 503],
  ])('rejects %s and stores nothing', async (_label, status) => {
    const page = browser({ served: { [URL_A]: status } });
    // The error is thrown inside the `try` around the fetch, so this also checks that it keeps its
    // type through `fetchFailure`.
    await expect(page.copies.keep(URL_A)).rejects.toThrow(OfflineCopyError);
    expect(page.stored(FAVOURITES)).toEqual({});
  });

  it('rejects with a network failure without a connection', async () => {
    const page = browser({ online: false });
    await expect(page.copies.keep(URL_A)).rejects.toThrow(SocketError);
    expect(page.stored(FAVOURITES)).toEqual({});
  });
});

describe('createWebOfflineCopies', () => {
  it('drops one copy and lists the rest', async () => {
    const page = browser({ served: { [URL_A]: 200, [URL_B]: 200 } });
    // Nothing has been opened yet, so this covers listing before the cache exists.
    expect(await page.copies.kept()).toEqual([]);
    await page.copies.keep(URL_A);
    await page.copies.keep(URL_B);
    await page.copies.drop(URL_A);
    // Dropping a copy that is already gone must resolve quietly.
    await page.copies.drop(URL_A);
    expect(await page.copies.kept()).toEqual([URL_B]);
  });

  it('does nothing where the page has no Cache Storage', async () => {
    // The network would deliver the file, so the empty fetch log proves that `keep` stops before
    // fetching.
    const page = browser({ served: { [URL_A]: 200 } });
    const copies = createWebOfflineCopies(FAVOURITES, { ...page.apis, caches: undefined });
    await copies.keep(URL_A);
    await copies.drop(URL_A);
    expect(await copies.kept()).toEqual([]);
    expect(page.fetched).toEqual([]);
  });
});

describe('createWebOfflineCopies().persist', () => {
  // Pass an `Error` to make the first question reject; `asked` records the calls in order.
  function storage(persisted: boolean | Error) {
    const asked: string[] = [];
    const manager: CopyStorage = {
      persisted: async () => {
        asked.push('persisted');
        if (persisted instanceof Error) throw persisted;
        return persisted;
      },
      persist: async () => {
        asked.push('persist');
        return true;
      },
    };
    return { manager, asked };
  }

  it.each<[string, boolean | Error, string[]]>([
    ['asks once for storage not yet persistent', false, ['persisted', 'persist']],
    ['asks nothing more of storage persistent already', true, ['persisted']],
    ['swallows a failed question', new Error('denied'), ['persisted']],
  ])('%s', async (_label, persisted, expected) => {
    const { manager, asked } = storage(persisted);
    const { copies } = browser({ storage: manager });
    await copies.persist();
    // The second call gets the first one's promise, so each expected list covers both calls. After
    // a failure the question is not repeated either.
    await copies.persist();
    expect(asked).toEqual(expected);
  });

  it('resolves without the storage manager', async () => {
    await expect(browser().copies.persist()).resolves.toBeUndefined();
  });
});
