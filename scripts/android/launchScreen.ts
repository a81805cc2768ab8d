import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { buildAppConfig } from '../../src/config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../src/config/buildSettings';

export const RES_DIR = resolve(import.meta.dirname, '../../android/app/src/main/res');
const PUBLIC_DIR = resolve(import.meta.dirname, '../../public');

/**
 * The launch screen's picture per screen density, portrait only (the app is locked to portrait). The sizes
 * are the splash picture's 9:16 at each density's typical screen width; `drawable/` serves any other density.
 */
export const LAUNCH_SCREEN_SIZES: Readonly<Record<string, { width: number; height: number }>> = {
  drawable: { width: 360, height: 640 },
  'drawable-port-mdpi': { width: 360, height: 640 },
  'drawable-port-hdpi': { width: 540, height: 960 },
  'drawable-port-xhdpi': { width: 720, height: 1280 },
  'drawable-port-xxhdpi': { width: 1080, height: 1920 },
  'drawable-port-xxxhdpi': { width: 1080, height: 1920 },
};

export const LAUNCH_SCREEN_FILE = 'splash.jpg';

/** The configured splash picture, as `npm run assets` wrote it. */
export function splashPicturePath(): string {
  const splash = buildAppConfig(DEFAULT_BUILD_SETTINGS).splash;
  if (!splash) throw new Error('This build has no splash picture');
  return join(PUBLIC_DIR, splash.image);
}

/** Writes the launch screen of every density from the splash picture, covering each size like the splash does. */
export async function writeLaunchScreens(): Promise<void> {
  const source = splashPicturePath();
  for (const [folder, size] of Object.entries(LAUNCH_SCREEN_SIZES)) {
    const dir = join(RES_DIR, folder);
    await mkdir(dir, { recursive: true });
    // The template's own picture has the same resource name and would clash with ours.
    await rm(join(dir, 'splash.png'), { force: true });
    const bytes = await sharp(source)
      .resize(size.width, size.height, { fit: 'cover' })
      .jpeg({ quality: 85, mozjpeg: true })
      .toBuffer();
    await writeFile(join(dir, LAUNCH_SCREEN_FILE), bytes);
  }
}

if (process.argv[1] === import.meta.filename) {
  await writeLaunchScreens();
  console.log(`launch screen: ${Object.keys(LAUNCH_SCREEN_SIZES).length} pictures in ${RES_DIR}`);
}
