import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ManifestTransform } from 'workbox-build';

/** The worker's script beside sw.js that puts back what its precache has lost. */
export const PRECACHE_REPAIR_FILE = 'precache-repair.js';

/** A precache entry as the repair checks it: the digest tells a file of this build from another's. */
export interface RepairEntry {
  readonly url: string;
  readonly revision: string | null;
  /** SHA-256 of the file, in hex. */
  readonly sha256: string;
}

/** What of the worker's global scope the repair uses. */
export interface RepairScope {
  readonly registration: { readonly scope: string };
  readonly location: { readonly href: string };
  readonly caches: Pick<CacheStorage, 'open'>;
  readonly crypto: { readonly subtle: Pick<SubtleCrypto, 'digest'> };
  fetch(url: string, init: RequestInit): Promise<Response>;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

/**
 * Listens for the page's request to check the precache against this build's list and to fetch, a few at a
 * time, each file it lacks (a browser may evict single entries, and a storage clean-up may take some).
 * Only a file whose digest is this build's goes in: a host already serving a newer version, or answering a
 * missing file with its fallback page, is left out. The work is not held in the message's event: a new
 * version waiting to activate would wait on it; what a stopped worker leaves undone, the next launch asks
 * for again. Workbox's own cache and keys are used, so its routes answer from what is put back. The
 * function is written into the worker from its source, so it names nothing from outside it.
 */
export function installPrecacheRepair(scope: RepairScope, entries: readonly RepairEntry[], message: string): void {
  const AT_ONCE = 3;
  let running: Promise<void> | undefined;
  const hex = (bytes: ArrayBuffer) =>
    Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
  // Workbox's cache key: the address, with the revision in its query when the name does not carry one.
  const keyOf = (entry: RepairEntry) => {
    const url = new URL(entry.url, scope.location.href);
    if (entry.revision !== null) url.searchParams.set('__WB_REVISION__', entry.revision);
    return url.href;
  };
  const restore = async (cache: Cache, entry: RepairEntry) => {
    const answer = await scope.fetch(new URL(entry.url, scope.location.href).href, {
      cache: 'no-cache',
      credentials: 'same-origin',
    });
    if (answer.status !== 200) return;
    const body = await answer.arrayBuffer();
    if (hex(await scope.crypto.subtle.digest('SHA-256', body)) !== entry.sha256) return;
    await cache.put(keyOf(entry), new Response(body, { status: 200, headers: answer.headers }));
  };
  const repair = async () => {
    const cache = await scope.caches.open(`workbox-precache-v2-${scope.registration.scope}`);
    const missing: RepairEntry[] = [];
    for (const entry of entries) if (!(await cache.match(keyOf(entry)))) missing.push(entry);
    const next = async (): Promise<void> => {
      const entry = missing.shift();
      if (!entry) return;
      // One file that cannot be had now leaves the others to come.
      await restore(cache, entry).catch(() => undefined);
      return next();
    };
    await Promise.all(Array.from({ length: AT_ONCE }, next));
  };
  scope.addEventListener('message', (event) => {
    const data = event.data;
    if (typeof data !== 'object' || data === null || (data as { type?: unknown }).type !== message) return;
    running ??= repair()
      .catch(() => undefined)
      .finally(() => (running = undefined));
  });
}

/** The repair's script for this build's precache list. */
export const precacheRepairScript = (entries: readonly RepairEntry[], message: string): string =>
  `(${String(installPrecacheRepair)})(self, ${JSON.stringify(entries)}, ${JSON.stringify(message)});\n`;

/**
 * Workbox's manifest transform that leaves the list as it is and writes the repair's script for it beside
 * the worker, the digests read from the built files.
 */
export function writePrecacheRepair(outDir: () => string, message: string): ManifestTransform {
  return (manifest) => {
    const dir = outDir();
    const entries = manifest.map(({ url, revision }) => ({
      url,
      revision: revision ?? null,
      sha256: createHash('sha256')
        .update(readFileSync(join(dir, url)))
        .digest('hex'),
    }));
    writeFileSync(join(dir, PRECACHE_REPAIR_FILE), precacheRepairScript(entries, message));
    return { manifest, warnings: [] };
  };
}
