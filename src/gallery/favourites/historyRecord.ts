import { BOTH_SCREENS, HOME_SCREEN, LOCK_SCREEN, type WallpaperLocation } from '../wallpaper/WallpaperLocation';
import type { SetRecord } from './favouriteTypes';
import { isPictureId, isPlainObject, isTime } from './recordValues';
import { versionedListCodec, type ListCodec } from './versionedList';

const LOCATIONS: ReadonlySet<unknown> = new Set<WallpaperLocation>([HOME_SCREEN, LOCK_SCREEN, BOTH_SCREENS]);

function isLocation(value: unknown): value is WallpaperLocation {
  return LOCATIONS.has(value);
}

function readSetRecord(value: unknown): SetRecord | undefined {
  if (!isPlainObject(value)) return undefined;
  const { id, location, setAt } = value;
  return isPictureId(id) && isLocation(location) && isTime(setAt) ? { id, location, setAt } : undefined;
}

/**
 * Items `{"id": <asset path>, "location": <WallpaperLocation code>, "setAt": <ms>}`, newest first. A picture
 * set twice appears twice, so ids repeat.
 */
export const historyCodec: ListCodec<SetRecord> = versionedListCodec(readSetRecord);
