import { BOTH_SCREENS, HOME_SCREEN, LOCK_SCREEN, type WallpaperLocation } from '../wallpaper/WallpaperLocation';

const PLACES: Readonly<Record<WallpaperLocation, string>> = {
  [HOME_SCREEN]: 'Home',
  [LOCK_SCREEN]: 'Lock',
  [BOTH_SCREENS]: 'Lock and home',
};

// Fixed, not the locale's: some give "Sept", and the label must read the same everywhere.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const DAY_MS = 86_400_000;

/** Midnight of the local day a time falls on. */
function startOfDay(time: number): number {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** When, in the words a tile's label has room for: "today", "yesterday", "3 Jan", "3 Jan 2025". */
export function dayLabel(time: number, now: number): string {
  const days = Math.round((startOfDay(now) - startOfDay(time)) / DAY_MS);
  // A time after `now` is a set made since the page took its time: today too.
  if (days <= 0) return 'today';
  if (days === 1) return 'yesterday';
  const date = new Date(time);
  const day = `${date.getDate()} ${MONTHS[date.getMonth()] ?? ''}`;
  return date.getFullYear() === new Date(now).getFullYear() ? day : `${day} ${date.getFullYear()}`;
}

/** A "Recently set" tile's label: where the picture went and when ("Lock and home · 3 Jan"). */
export const setLabel = (location: WallpaperLocation, setAt: number, now: number): string =>
  `${PLACES[location]} · ${dayLabel(setAt, now)}`;
