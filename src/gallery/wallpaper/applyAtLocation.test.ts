/*
 * Checks how a location becomes one or two service calls and how their answers fold into one
 * message for the user. The fake takes its replies from `answers` in order and keeps what it was
 * sent in `calls`, so a case queues replies first and reads the calls afterwards. The last case
 * uses the browser's implementation over fake files instead, to follow "Both" through to the saved
 * download.
 */
import { describe, expect, it } from 'vitest';
import { FakeTemporaryFiles } from '../../platform/files/fake';
import { FakeWallpaper } from '../../platform/wallpaper/fake';
import { createWebWallpaper } from '../../platform/wallpaper/web';
import { applyAtLocation } from './applyAtLocation';
import type { WallpaperLocation } from './WallpaperLocation';

const FILE = { path: '/tmp/cropped_image.jpg', pictureName: 'Kelvane-200', pictureId: 'p/Kelvane-200.jpg' };

describe('applyAtLocation', () => {
  it.each([
    ['WallpaperLocation.homeScreen', [1]],
    ['WallpaperLocation.lockScreen', [2]],
    ['WallpaperLocation.both', [1, 2]],
  ] as const)('%s calls the service with codes %j, in that order', async (location, codes) => {
    const wallpaper = new FakeWallpaper();
    await expect(applyAtLocation(wallpaper, FILE, location)).resolves.toBe('Wallpaper set');
    expect(wallpaper.calls).toEqual(
      codes.map((code) => ({ filePath: FILE.path, wallpaperLocation: code, pictureName: 'Kelvane-200' })),
    );
  });

  // The test is `answer >= 1`, so 3 counts as set while 0 and -1 do not. For "Both", answers 0
  // then 1 give the error because of the home screen, and 1 then 0 because the lock screen's own
  // message is returned.
  it.each([
    ['one location answered 1', 'WallpaperLocation.homeScreen', [1], 'Wallpaper set'],
    ['one location answered 3', 'WallpaperLocation.lockScreen', [3], 'Wallpaper set'],
    ['one location answered 0', 'WallpaperLocation.homeScreen', [0], 'There was an error.'],
    ['one location answered -1', 'WallpaperLocation.lockScreen', [-1], 'There was an error.'],
    ['both answered 1', 'WallpaperLocation.both', [1, 1], 'Wallpaper set'],
    ['both, the home screen refused', 'WallpaperLocation.both', [0, 1], 'There was an error.'],
    ['both, the lock screen refused', 'WallpaperLocation.both', [1, 0], 'There was an error.'],
  ] as const)('answers the message: %s', async (_, location, answers, message) => {
    const wallpaper = new FakeWallpaper();
    wallpaper.answers.push(...answers);
    await expect(applyAtLocation(wallpaper, FILE, location)).resolves.toBe(message);
  });

  // A refusal is an answer, not a rejection, so the second call still goes out although the
  // message will be the error.
  it('still sets the lock screen after the home screen refused', async () => {
    const wallpaper = new FakeWallpaper();
    wallpaper.answers.push(0, 1);
    await applyAtLocation(wallpaper, FILE, 'WallpaperLocation.both');
    expect(wallpaper.calls.map((c) => c.wallpaperLocation)).toEqual([1, 2]);
  });

  it('says "downloaded" where the platform saves a copy instead', async () => {
    await expect(applyAtLocation(new FakeWallpaper('saved'), FILE, 'WallpaperLocation.both')).resolves.toBe(
      'Wallpaper downloaded',
    );
  });

  it('rejects an unknown location without calling the service, and passes on the service failures', async () => {
    const wallpaper = new FakeWallpaper();
    const unknown = 'WallpaperLocation.desk' as WallpaperLocation;
    await expect(applyAtLocation(wallpaper, FILE, unknown)).rejects.toThrow(
      'Unknown wallpaper location: WallpaperLocation.desk',
    );
    expect(wallpaper.calls).toEqual([]);
    // A queued `Error` makes the fake's call reject. The home screen's `await` then throws before
    // the lock screen's call starts, hence one call and not two.
    wallpaper.answers.push(new Error('not implemented'));
    await expect(applyAtLocation(wallpaper, FILE, 'WallpaperLocation.both')).rejects.toThrow('not implemented');
    expect(wallpaper.calls).toHaveLength(1);
  });

  it('"Both" in a browser calls home then lock and saves one download named for both', async () => {
    const files = new FakeTemporaryFiles();
    // The browser's service is given a path that these same `files` handed out, in place of the
    // fixed one in `FILE`.
    const path = await files.write('cropped_image.jpg', new Uint8Array([1, 2, 3]));
    const saved: string[] = [];
    const wallpaper = createWebWallpaper(files, (_bytes, name) => saved.push(name));
    await expect(applyAtLocation(wallpaper, { ...FILE, path }, 'WallpaperLocation.both')).resolves.toBe(
      'Wallpaper downloaded',
    );
    // Leaves time for a save that comes after the promise has resolved, and for a second one,
    // which would break the expected single name.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(saved).toEqual(['Kelvane-200-home-and-lock-screen.png']);
  });
});
