import { isNetworkFailure } from '../../platform/network/errors';
import type { OfflineCopies } from '../../platform/offline/offlineCopies';
import type { FavouritesHolder } from './FavouritesHolder';
import type { FavouritesState, PictureId } from './favouriteTypes';

type Operation = (url: string) => Promise<void>;

/**
 * Keeps each favourite's files (`urlsOf`: those the viewer, the crop and sharing read) in `copies` from the
 * moment it is added until it is removed, so that favourites open, crop, set and share without a connection. Once the holder has loaded it brings the
 * copies in line with the favourites, then follows every change. The first favourite added asks for
 * persistent storage. A copy that failed for want of a connection is made again at the next change of
 * the lists (a refresh that finds a change counts); other failures go to `reportError`. Returns the
 * unsubscribe.
 */
export function keepFavouritesOffline(
  holder: Pick<FavouritesHolder, 'state' | 'subscribe'>,
  copies: OfflineCopies,
  urlsOf: (id: PictureId) => readonly string[],
  reportError: (error: unknown) => void,
): () => void {
  // The copies list absolute URLs.
  const absoluteUrls = (id: PictureId) => urlsOf(id).map((url) => new URL(url, location.href).href);
  const keep: Operation = (url) => copies.keep(url);
  const drop: Operation = (url) => copies.drop(url);
  // The favourites' URLs at the last loaded state; undefined until the first.
  let wanted: ReadonlySet<string> | undefined;
  // The last operation asked for on each URL while it is pending; the next one on that URL waits for it.
  const pending = new Map<string, Promise<void>>();
  let repairNeeded = false;
  let reconciling = false;
  let reconcileAgain = false;

  const report = (error: unknown) => {
    try {
      reportError(error);
    } catch {
      // A reporter that throws must not stop the operations queued behind this one.
    }
  };
  const failed = (error: unknown) => {
    // Offline is the case these copies exist for; the next reconcile makes the copy.
    if (isNetworkFailure(error)) repairNeeded = true;
    else report(error);
  };
  const run = (url: string, operation: Operation) => {
    const done = (pending.get(url) ?? Promise.resolve()).then(() => operation(url)).catch(failed);
    pending.set(url, done);
    void done.then(() => {
      if (pending.get(url) === done) pending.delete(url);
    });
  };

  // A URL with an operation pending is skipped: the last operation asked for on it already matches `wanted`.
  const reconcile = async () => {
    if (reconciling) return void (reconcileAgain = true);
    reconciling = true;
    try {
      do {
        reconcileAgain = false;
        repairNeeded = false;
        const kept = new Set(await copies.kept());
        const urls = wanted ?? new Set<string>();
        for (const url of urls) if (!kept.has(url) && !pending.has(url)) run(url, keep);
        for (const url of kept) if (!urls.has(url) && !pending.has(url)) run(url, drop);
      } while (reconcileAgain);
    } catch (error) {
      report(error);
    } finally {
      reconciling = false;
    }
  };

  const changed = (state: FavouritesState) => {
    if (!state.loaded) return;
    const before = wanted;
    const urls = new Set(state.favourites.flatMap((favourite) => absoluteUrls(favourite.id)));
    wanted = urls;
    if (before === undefined) return void reconcile();
    for (const url of urls) if (!before.has(url)) run(url, keep);
    for (const url of before) if (!urls.has(url)) run(url, drop);
    // Stored favourites at start-up had their first add, and its question, in an earlier session.
    if (before.size === 0 && urls.size > 0) void copies.persist();
    if (repairNeeded) void reconcile();
  };

  const unsubscribe = holder.subscribe(changed);
  changed(holder.state);
  return unsubscribe;
}
