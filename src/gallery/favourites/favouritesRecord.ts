import type { Favourite } from './favouriteTypes';
import { isPictureId, isPlainObject, isTime } from './recordValues';
import { versionedListCodec, type ListCodec } from './versionedList';

function readFavourite(value: unknown): Favourite | undefined {
  if (!isPlainObject(value)) return undefined;
  const { id, addedAt } = value;
  return isPictureId(id) && isTime(addedAt) ? { id, addedAt } : undefined;
}

/** A picture is a favourite at most once, so a list naming one twice was not written by this code. */
function idsUnique(items: readonly Favourite[]): boolean {
  return new Set(items.map((item) => item.id)).size === items.length;
}

/** Items `{"id": <asset path>, "addedAt": <ms>}`, newest first. */
export const favouritesCodec: ListCodec<Favourite> = versionedListCodec(readFavourite, idsUnique);
