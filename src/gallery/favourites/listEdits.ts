import { HISTORY_LIMIT, type Favourite, type FavouriteChange, type SetRecord } from './favouriteTypes';

/** The list with `favourite` at `index` (or at the end, when the list has become shorter). */
function insertedAt(list: readonly Favourite[], index: number, favourite: Favourite): Favourite[] {
  const at = Math.min(index, list.length);
  return [...list.slice(0, at), favourite, ...list.slice(at)];
}

/** The favourites without the effect of `change`, or undefined when later changes have already undone it. */
export function undoneFavourites(list: readonly Favourite[], change: FavouriteChange): Favourite[] | undefined {
  const { favourite } = change;
  if (change.kind === 'added') {
    // Only the very favourite that change added: the same picture added again later stays.
    const at = list.findIndex((f) => f.id === favourite.id && f.addedAt === favourite.addedAt);
    return at < 0 ? undefined : list.filter((_, i) => i !== at);
  }
  if (list.some((f) => f.id === favourite.id)) return undefined;
  return insertedAt(list, change.index, favourite);
}

/** The newest `HISTORY_LIMIT` records, newest first. */
export function cappedHistory(records: readonly SetRecord[]): SetRecord[] {
  return records.slice(0, HISTORY_LIMIT);
}
