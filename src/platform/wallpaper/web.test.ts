/*
 * Checks which downloads the web wallpaper makes, and under which names, for home and lock screen
 * calls. Each test takes a fresh setup with one picture file; `save` only notes names, and `later`
 * queues tasks until `endTurn` runs them by hand. Whether the lock screen's call comes before or
 * after `endTurn` thus decides if the two can join.
 */
import { describe, expect, it } from 'vitest';
import { FakeTemporaryFiles } from '../files/fake';
import type { WallpaperLocationCode } from './definitions';
import { createWebWallpaper, type Later } from './web';

const PICTURE = 'Kelvane-200';

async function setUp() {
  const files = new FakeTemporaryFiles();
  const path = await files.write('cropped_image.jpg', new Uint8Array([1, 2, 3]));
  const saved: string[] = [];
  const waiting: (() => void)[] = [];
  const later: Later = (task) => waiting.push(task);
  const wallpaper = createWebWallpaper(files, (_bytes, name) => saved.push(name), later);
  const set = (code: WallpaperLocationCode) =>
    wallpaper.setWallpaperFromFile({ filePath: path, wallpaperLocation: code, pictureName: PICTURE });
  // `splice(0)` empties the queue before the tasks run, so a held copy's task runs once even when
  // a test ends several turns.
  const endTurn = () => waiting.splice(0).forEach((task) => task());
  return { files, path, saved, set, endTurn };
}

describe('the web wallpaper', () => {
  it.each([
    [1, `${PICTURE}-home-screen.png`],
    [2, `${PICTURE}-lock-screen.png`],
  ] as const)('saves location %i as one download named for it, answering 1', async (code, name) => {
    const { saved, set, endTurn } = await setUp();
    await expect(set(code)).resolves.toBe(1);
    endTurn();
    expect(saved).toEqual([name]);
  });

  it('saves the home screen and the lock screen asked for at once as one download named for both', async () => {
    const { saved, set, endTurn } = await setUp();
    await expect(set(1)).resolves.toBe(1);
    await expect(set(2)).resolves.toBe(1);
    endTurn();
    expect(saved).toEqual([`${PICTURE}-home-and-lock-screen.png`]);
  });

  it('keeps two downloads when the lock screen comes later, or the file changed in between', async () => {
    const { files, saved, set, endTurn } = await setUp();
    await set(1);
    endTurn();
    await set(2);
    endTurn();
    await set(1);
    // Same path, new content: [9] against the held [1, 2, 3] fails the byte comparison, so the
    // lock screen's call saves the home copy it claimed, then its own.
    await files.write('cropped_image.jpg', new Uint8Array([9]));
    await set(2);
    endTurn();
    expect(saved).toEqual([
      `${PICTURE}-home-screen.png`,
      `${PICTURE}-lock-screen.png`,
      `${PICTURE}-home-screen.png`,
      `${PICTURE}-lock-screen.png`,
    ]);
  });

  it('still saves the home screen when the lock screen file cannot be read', async () => {
    const { files, path, saved, set, endTurn } = await setUp();
    await set(1);
    files.files.delete(path);
    await expect(set(2)).rejects.toThrow(`No file at ${path}`);
    // The failed call has already saved the home copy it claimed; the queued task sees the claim
    // and adds no second one.
    endTurn();
    expect(saved).toEqual([`${PICTURE}-home-screen.png`]);
  });
});
