/*
 * Checks how a worker puts back files its precache has lost, using an in-memory cache and a fake
 * server. Each test builds a worker with some entries kept and some paths served, posts messages
 * to it, waits for it to settle, then reads what was fetched and stored.
 */
import { createHash, webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { installPrecacheRepair, type RepairEntry, type RepairScope } from './precacheRepair';

const SCOPE = 'https://app.test/';
/**
 * Workbox's default precache name ends in the registration's scope; the fake `open` below accepts
 * this name alone.
 */
const PRECACHE = `workbox-precache-v2-${SCOPE}`;
const sha = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * An entry with a revision is stored under its address plus `?__WB_REVISION__=r1`, one without
 * under the bare address. Each hash is that of the body the server must give for the file to be
 * accepted.
 */
const ENTRIES: RepairEntry[] = [
  { url: 'index.html', revision: 'r1', sha256: sha('page') },
  { url: 'assets/index-A.js', revision: null, sha256: sha('entry') },
  { url: 'assets/gallery-B.js', revision: null, sha256: sha('gallery') },
  { url: 'assets/viewer-C.js', revision: null, sha256: sha('viewer') },
];

/** A worker whose precache holds `kept` and whose server answers `served` (a body per path). */
function workerWith(kept: string[], served: Record<string, string | number>) {
  // The body 'kept' matches no entry's hash, so the first test also shows that a key already
  // present is left alone whatever it holds.
  const cache = new Map(kept.map((key) => [key, 'kept']));
  const fetched: string[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  let listener: (event: { data: unknown }) => void = () => undefined;
  const scope: RepairScope = {
    registration: { scope: SCOPE },
    location: { href: `${SCOPE}sw.js` },
    crypto: webcrypto as unknown as RepairScope['crypto'],
    caches: {
      open: async (name) => {
        expect(name).toBe(PRECACHE);
        return {
          match: async (key: string) => (cache.has(key) ? new Response(cache.get(key)) : undefined),
          put: async (key: string, response: Response) => void cache.set(key, await response.text()),
        } as unknown as Cache;
      },
    },
    fetch: async (url) => {
      fetched.push(new URL(url).pathname);
      // Counted before the wait, which holds each request open long enough for others to overlap
      // it.
      mostInFlight = Math.max(mostInFlight, ++inFlight);
      await new Promise((resolve) => setTimeout(resolve, 5));
      inFlight--;
      const answer = served[new URL(url).pathname];
      // A path the server does not list rejects as a network failure does; a number stands for an
      // error status.
      if (answer === undefined) throw new TypeError('Failed to fetch');
      return typeof answer === 'number' ? new Response('error', { status: answer }) : new Response(answer);
    },
    addEventListener: (_type, handler) => void (listener = handler),
  };
  // The source alone, as the worker runs it.
  const install = new Function(`return (${String(installPrecacheRepair)});`)() as typeof installPrecacheRepair;
  // The message type is passed in as an argument, since the rebuilt function cannot reach a
  // constant of its module.
  install(scope, ENTRIES, 'REPAIR');
  // Posting a message returns nothing to wait on, so the wait is fixed. It must outlast the
  // repair: four fetches of 5 ms take about 20 ms even one after another.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
  return { cache, fetched, mostInFlight: () => mostInFlight, post: (data: unknown) => listener({ data }), settle };
}

describe('installPrecacheRepair', () => {
  it('fetches only what the precache lacks, under Workbox’s keys, a few at a time', async () => {
    const worker = workerWith([`${SCOPE}assets/index-A.js`], {
      '/index.html': 'page',
      '/assets/gallery-B.js': 'gallery',
      '/assets/viewer-C.js': 'viewer',
    });
    worker.post({ type: 'REPAIR' });
    await worker.settle();
    // Sorted, because the order in which files are asked for is not part of what is promised.
    expect(worker.fetched.sort()).toEqual(['/assets/gallery-B.js', '/assets/viewer-C.js', '/index.html']);
    expect([...worker.cache.keys()].sort()).toEqual([
      `${SCOPE}assets/gallery-B.js`,
      `${SCOPE}assets/index-A.js`,
      `${SCOPE}assets/viewer-C.js`,
      `${SCOPE}index.html?__WB_REVISION__=r1`,
    ]);
    expect(worker.mostInFlight()).toBeLessThanOrEqual(3);
  });

  // In each row only the page is bad. 'newer page' arrives with status 200 but its hash is not
  // that of 'page', so it is refused by content alone.
  it.each<[string, string | number | undefined]>([
    ['another version’s file', 'newer page'],
    ['an error answer', 404],
    ['a failed fetch', undefined],
  ])('leaves out %s, and puts back the rest', async (_label, page) => {
    const worker = workerWith([], {
      ...(page === undefined ? {} : { '/index.html': page }),
      '/assets/index-A.js': 'entry',
      '/assets/gallery-B.js': 'gallery',
      '/assets/viewer-C.js': 'viewer',
    });
    worker.post({ type: 'REPAIR' });
    await worker.settle();
    expect(worker.cache.has(`${SCOPE}index.html?__WB_REVISION__=r1`)).toBe(false);
    // Four entries less the refused page: one bad file does not stop the others.
    expect(worker.cache.size).toBe(3);
  });

  it('answers only its own message, and one request at a time', async () => {
    const worker = workerWith([], { '/index.html': 'page' });
    worker.post({ type: 'SKIP_WAITING' });
    // The bare string has no `type` field, so it must not start a repair either.
    worker.post('REPAIR');
    await worker.settle();
    expect(worker.fetched).toEqual([]);
    worker.post({ type: 'REPAIR' });
    // Posted while the first repair is still running; a second run would ask for the page again
    // and make the count two.
    worker.post({ type: 'REPAIR' });
    await worker.settle();
    expect(worker.fetched.filter((path) => path === '/index.html')).toHaveLength(1);
  });
});
