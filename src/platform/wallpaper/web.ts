import { saveAsDownload } from '../files/download';
import type { TemporaryFiles } from '../files/definitions';
import type { Wallpaper, WallpaperLocationCode } from './definitions';

const HOME: WallpaperLocationCode = 1;
const LOCK: WallpaperLocationCode = 2;

const LOCATION_SUFFIX: Readonly<Record<WallpaperLocationCode | 'both', string>> = {
  1: 'home-screen',
  2: 'lock-screen',
  both: 'home-and-lock-screen',
};

/** What a download is called when no picture name came with the call. */
const DEFAULT_NAME = 'wallpaper';

/** The download's name: the picture's name, then the location ("…-kelvane-200-home-screen.png"). */
export function downloadName(pictureName: string | undefined, location: WallpaperLocationCode | 'both'): string {
  const base = pictureName?.trim() || DEFAULT_NAME;
  return `${base}-${LOCATION_SUFFIX[location]}.png`;
}

export type SaveDownload = (bytes: Uint8Array<ArrayBuffer>, name: string) => void;

/** Runs a task once the calls already on their way in this turn of the event loop have come. */
export type Later = (task: () => void) => void;

const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((byte, i) => byte === b[i]);

interface HeldHomeScreen {
  readonly filePath: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly name: string;
  /** Saves it as the home screen's copy, unless the lock screen's call claimed it first. */
  claimed: boolean;
}

/**
 * A browser's stand-in: the file becomes a download for the user to set as the wallpaper themselves.
 *
 * "Both" reaches a wallpaper service as two calls, the home screen's and, as soon as it has answered, the lock
 * screen's, with the same file. A browser would save two identical files; instead each home-screen copy waits
 * for the rest of the event-loop turn, and a lock-screen call for the same file and bytes that arrives
 * meanwhile makes it one download named for both. Each call still answers for itself, in order; a lock
 * screen chosen on its own later is a download of its own.
 */
export function createWebWallpaper(
  files: TemporaryFiles,
  save: SaveDownload = (bytes, name) => saveAsDownload(bytes, name, 'image/png'),
  later: Later = (task) => setTimeout(task, 0),
): Wallpaper {
  let held: HeldHomeScreen | undefined;
  return {
    outcome: 'saved',
    setWallpaperFromFile: async ({ filePath, wallpaperLocation, pictureName }) => {
      // Claimed before reading, so the held copy is not saved on its own while the bytes are read.
      const home = held?.filePath === filePath && wallpaperLocation === LOCK ? held : undefined;
      if (home) home.claimed = true;
      held = undefined;
      let bytes: Uint8Array<ArrayBuffer>;
      try {
        bytes = await files.read(filePath);
      } catch (error) {
        if (home) save(home.bytes, home.name);
        throw error;
      }
      if (wallpaperLocation === HOME) {
        const waiting: HeldHomeScreen = { filePath, bytes, name: downloadName(pictureName, HOME), claimed: false };
        held = waiting;
        later(() => {
          if (held === waiting) held = undefined;
          if (!waiting.claimed) save(waiting.bytes, waiting.name);
        });
      } else if (home && sameBytes(home.bytes, bytes)) {
        save(bytes, downloadName(pictureName, 'both'));
      } else {
        if (home) save(home.bytes, home.name);
        save(bytes, downloadName(pictureName, wallpaperLocation));
      }
      return 1;
    },
  };
}
