import { fetchFailure } from '../network/errors';
import { OfflineCopyError, type OfflineCopies } from './offlineCopies';

/** What of one cache the copies use. */
export interface CopyCache {
  match(url: string): Promise<Response | undefined>;
  put(url: string, response: Response): Promise<void>;
  delete(url: string): Promise<boolean>;
  keys(): Promise<readonly { readonly url: string }[]>;
}

/** What of the cache storage the copies use. */
export interface CopyCaches {
  /** Across every cache of the origin. */
  match(url: string): Promise<Response | undefined>;
  has(name: string): Promise<boolean>;
  open(name: string): Promise<CopyCache>;
}

export interface CopyStorage {
  persisted(): Promise<boolean>;
  persist(): Promise<boolean>;
}

/** Each is undefined where the browser lacks it; the page's own unless a test passes fakes. */
export interface OfflineCopyApis {
  readonly caches: CopyCaches | undefined;
  readonly storage: CopyStorage | undefined;
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
}

const pageApis = (): OfflineCopyApis => ({
  caches: 'caches' in globalThis ? caches : undefined,
  // The page's pre-render runs where there is no navigator at all.
  storage:
    typeof navigator !== 'undefined' && navigator.storage && 'persist' in navigator.storage
      ? navigator.storage
      : undefined,
  fetch: (url, init) => fetch(url, init),
});

/** A full picture on a slow link; past this the copy waits for the next try. */
const FETCH_TIMEOUT_MS = 60_000;

/** Fetches the file into `cache`, failures in the network layer's terms. */
async function storeFetched(apis: OfflineCopyApis, cache: CopyCache, url: string): Promise<void> {
  const origin = new URL(url, location.href).origin;
  try {
    const answer = await apis.fetch(url, { signal: AbortSignal.timeout(FETCH_TIMEOUT_MS) });
    // A partial or redirected answer is no copy of the file.
    if (answer.status !== 200) throw new OfflineCopyError(url, answer.status);
    // The body may still break off while it is stored.
    await cache.put(url, answer);
  } catch (error) {
    throw fetchFailure(error, origin, FETCH_TIMEOUT_MS);
  }
}

/** Copies in the Cache Storage cache `cacheName`, which the service worker answers from offline. */
export function createWebOfflineCopies(cacheName: string, apis: OfflineCopyApis = pageApis()): OfflineCopies {
  const storage = apis.caches;
  let persisting: Promise<void> | undefined;

  const askPersistence = async () => {
    const manager = apis.storage;
    if (!manager || (await manager.persisted())) return;
    await manager.persist();
  };

  return {
    async keep(url) {
      if (!storage) return;
      const cache = await storage.open(cacheName);
      if (await cache.match(url)) return;
      // The viewer has just shown it, so the worker's picture cache has it most of the time.
      const seen = await storage.match(url);
      if (seen?.status === 200) return cache.put(url, seen);
      await storeFetched(apis, cache, url);
    },
    async drop(url) {
      if (!storage || !(await storage.has(cacheName))) return;
      await (await storage.open(cacheName)).delete(url);
    },
    async kept() {
      if (!storage || !(await storage.has(cacheName))) return [];
      const keys = await (await storage.open(cacheName)).keys();
      return keys.map((request) => request.url);
    },
    persist() {
      persisting ??= askPersistence().catch(() => undefined);
      return persisting;
    },
  };
}
