import { expect, type Download, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { GALLERY_ROUTE, viewerReady } from './gallery';

export const setAsWallpaperButton = (page: Page) => page.getByRole('button', { name: 'SET AS WALLPAPER' });
export const cropButton = (page: Page) => page.getByRole('button', { name: 'Crop and set as wallpaper' });
export const locationDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });
export const CROP_FILE_KEY = '/CACHE/cropped_image.jpg';

/** Notes every snack bar shown, with its tone, so a test can count them instead of waiting on time. */
export async function recordSnackBars(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { shownSnackBars: shown });
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const bar = node.matches('.ui-snackbar') ? node : node.querySelector('.ui-snackbar');
          if (!bar) continue;
          const tone = [...bar.classList].find((c) => c.startsWith('ui-snackbar--'))?.slice('ui-snackbar--'.length);
          shown.push(`${tone}: ${bar.textContent}`);
        }
      }
    }).observe(document, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { shownSnackBars: string[] }).shownSnackBars);
}

/** Every download the page starts, by name, in order. */
export function recordDownloads(page: Page): Download[] {
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  return downloads;
}

/** The viewer on a picture, loaded and settled. */
export async function openViewerAt(page: Page, index: number): Promise<void> {
  await page.goto(`${GALLERY_ROUTE}/${index}`);
  await viewerReady(page);
}

/** From the viewer's normal page to the crop page with its editor ready. */
export async function openCropPage(page: Page): Promise<void> {
  await setAsWallpaperButton(page).tap();
  await expect(cropButton(page)).toBeEnabled();
  await expect(page.locator('.crop-editor .cropper-crop-box')).toBeVisible();
}

/** Whether the crop file is in the Filesystem plugin's store (IndexedDB, in a browser). */
export function cropFileExists(page: Page): Promise<boolean> {
  return page.evaluate(
    (key) =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        // Opened before the app made it, the store must not be created here with nothing in it.
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () => (open.error?.name === 'AbortError' ? resolve(false) : reject(open.error));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('FileStorage')) {
            db.close();
            return resolve(false);
          }
          const get = db.transaction('FileStorage').objectStore('FileStorage').get(key);
          get.onsuccess = () => {
            resolve(get.result !== undefined);
            db.close();
          };
          get.onerror = () => reject(get.error);
        };
      }),
    CROP_FILE_KEY,
  );
}

/** Width and height of a PNG file, from its header. */
export async function pngSize(download: Download): Promise<{ width: number; height: number }> {
  const path = await download.path();
  const bytes = await readFile(path);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
