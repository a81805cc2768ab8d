import type { Page } from 'playwright-core';
import { GALLERY_ID } from '../src/config/ids';
import type { Benchmark, BenchFigure } from './support/context';
import { median } from './support/median';

const VIEWER_ROUTE = `/${GALLERY_ID}/0`;
const RUNS = 3;

/**
 * Marks, in page time, the press of a button and what follows it: the location dialog painted after a crop,
 * the share request handed to the (stubbed) Web Share API.
 */
function installMarks(): void {
  const marks: Record<string, number[]> = { crop: [], dialog: [], share: [], handedOver: [], preview: [] };
  Object.assign(window, { wallpaperBenchMarks: marks });
  addEventListener(
    'click',
    (event) => {
      const label = (event.target as Element | null)?.closest('button')?.textContent ?? '';
      const name = (event.target as Element | null)?.closest('button')?.getAttribute('aria-label') ?? '';
      if (label.includes('Crop and set as wallpaper')) marks.crop?.push(performance.now());
      if (name === 'Share') marks.share?.push(performance.now());
    },
    { capture: true },
  );
  addEventListener(
    'pointerdown',
    (event) => {
      const label = (event.target as Element | null)?.closest('button')?.textContent ?? '';
      if (label === 'Preview') marks.preview?.push(performance.now());
    },
    { capture: true },
  );
  new MutationObserver(() => {
    const open = document.querySelector('dialog.ui-list-dialog[open]');
    const count = marks.dialog?.length ?? 0;
    if (!open || count >= (marks.crop?.length ?? 0)) return;
    marks.dialog?.push(Number.NaN);
    // The frame after next is the one that shows it.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (marks.dialog) marks.dialog[count] = performance.now();
      }),
    );
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['open'] });
}

/**
 * A Web Share API that notes when it was called and never answers, as a share sheet left open. Text, since the
 * bench's TypeScript loader would wrap the functions of an object literal in a naming helper the page lacks.
 */
const SHARE_STUB = `
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: () => {
      window.wallpaperBenchMarks.handedOver.push(performance.now());
      return new Promise(() => undefined);
    },
  });
`;

const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { wallpaperBenchMarks: Record<string, number[]> }).wallpaperBenchMarks);

/** The crop file's size in the Filesystem plugin's store (IndexedDB in a browser). */
const cropFileBytes = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('FileStorage').objectStore('FileStorage').get('/CACHE/cropped_image.jpg');
          get.onsuccess = () => resolve((get.result as { size?: number } | undefined)?.size ?? Number.NaN);
          get.onerror = () => reject(get.error);
        };
      }),
  );

export const wallpaperBench: Benchmark = async (ctx) => {
  const figures: BenchFigure[] = [];
  // The processor is slowed 4×; the network is not: on a phone the pictures are the app's own files, and in
  // a browser the shown picture is in the cache already.
  const { context, page, cdp } = await ctx.newThrottledPage({ throttle: false });
  try {
    await page.addInitScript(installMarks);
    await page.addInitScript(SHARE_STUB);
    await page.goto(`${ctx.baseUrl}${VIEWER_ROUTE}`);
    const setAsWallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    await setAsWallpaper.waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    for (let run = 0; run < RUNS; run++) {
      await setAsWallpaper.click();
      await crop.waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(
        () => !document.querySelector('.crop-view__button')?.hasAttribute('disabled'),
        undefined,
        {
          timeout: 60_000,
        },
      );
      await crop.click();
      await dialog.waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(
        (n) =>
          ((window as unknown as { wallpaperBenchMarks: Record<string, number[]> }).wallpaperBenchMarks.dialog ?? [])
            .slice(0, n)
            .every((t) => Number.isFinite(t)),
        run + 1,
      );
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached', timeout: 60_000 });
    }
    const pngBytes = await cropFileBytes(page);

    // The preview: from the press on "Preview" to the frame that draws the crop under the home screen.
    const previewButton = page.locator('.crop-page').getByRole('button', { name: 'Preview', exact: true });
    for (let run = 0; run < RUNS; run++) {
      await setAsWallpaper.click();
      await page.waitForFunction(
        () => !document.querySelector('.crop-view__button')?.hasAttribute('disabled'),
        undefined,
        {
          timeout: 60_000,
        },
      );
      await previewButton.click();
      await page.waitForFunction((n) => performance.getEntriesByName('wallpaper-preview-painted').length > n, run, {
        timeout: 60_000,
      });
      await page.keyboard.press('Escape');
      await page.locator('.wallpaper-preview').waitFor({ state: 'detached', timeout: 60_000 });
      await page.keyboard.press('Escape');
      await crop.waitFor({ state: 'detached', timeout: 60_000 });
    }
    const painted = await page.evaluate(() =>
      performance.getEntriesByName('wallpaper-preview-painted').map((entry) => entry.startTime),
    );

    const share = page.getByRole('button', { name: 'Share' });
    for (let run = 0; run < RUNS; run++) {
      await share.click();
      await page.waitForFunction(
        (n) =>
          (
            (window as unknown as { wallpaperBenchMarks: Record<string, number[]> }).wallpaperBenchMarks.handedOver ??
            []
          ).length > n,
        run,
        { timeout: 60_000 },
      );
      await page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'detached', timeout: 60_000 });
    }

    const m = await marksOf(page);
    const durations = (from: number[] | undefined, to: number[] | undefined) =>
      (from ?? []).map((start, i) => (to?.[i] ?? Number.NaN) - start);
    figures.push(
      {
        name: 'wallpaper: "Crop and set as wallpaper" to the location dialog, 1080×1920 (4× CPU, median)',
        value: Math.round(median(durations(m.crop, m.dialog))),
        unit: 'ms',
        target: '≤ 600',
      },
      { name: "wallpaper: the crop's PNG (screen 412×915 at 2.625)", value: Math.round(pngBytes / 1024), unit: 'kB' },
      {
        name: 'wallpaper: pointerdown on "Preview" to the frame with the crop drawn (4× CPU, median)',
        value: Math.round(median(durations(m.preview, painted))),
        unit: 'ms',
        target: '≤ 150',
      },
      {
        name: 'share: "Share" to the share request handed over (4× CPU, median)',
        value: Math.round(median(durations(m.share, m.handedOver))),
        unit: 'ms',
        target: '≤ 300',
      },
    );
  } finally {
    await context.close();
  }
  return figures;
};
