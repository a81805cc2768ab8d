import type { CDPSession, Page } from 'playwright-core';
import { GALLERY_ID } from '../src/config/ids';
import type { Benchmark, BenchFigure } from './support/context';
import { median } from './support/median';

const GALLERY_ROUTE = `/${GALLERY_ID}`;
const CYCLES = 100;
const POINTER_MOVES = 2000;
/** Taps measured, each on another tile, its picture never opened before: the figure is their median. */
const TAPS = 7;
const TAP_TARGET_MS = 300;
/** How long a finger rests on a tile in a tap: the click, which opens the viewer, comes on lifting it. */
const TAP_HOLD_MS = 80;
/** Taps timed to the full picture on a slow link. */
const SLOW_TAPS = 5;
const FULL_PICTURE_TARGET_MS = 1300;

interface Live {
  readonly nodes: number;
  readonly listeners: number;
  readonly heapMb: number;
}

async function live(page: Page, cdp: CDPSession): Promise<Live> {
  // The closing's own timers run out first.
  await page.waitForTimeout(1200);
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  return { nodes, listeners: jsEventListeners, heapMb: Math.round(heap / 1e4) / 100 };
}

/** Opens the first tile's picture and closes it `delayMs` after the viewer's gallery exists. */
async function openAndClose(page: Page, delayMs: number): Promise<void> {
  await page.locator('.gallery-tile[data-index="0"]').click();
  await page.evaluate(async (delay) => {
    while (!document.querySelector('.viewer .pswp')) await new Promise((r) => requestAnimationFrame(r));
    await new Promise((r) => setTimeout(r, delay));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  }, delayMs);
  await page.waitForFunction(() => !document.querySelector('.viewer'), undefined, { timeout: 10_000 });
}

/** Time to dispatch the pointer moves on the window, where a viewer left behind still listens. */
const pointerMovesMs = (page: Page): Promise<number> =>
  page.evaluate((count) => {
    const started = performance.now();
    for (let i = 0; i < count; i++) {
      window.dispatchEvent(new PointerEvent('pointermove', { clientX: i % 400, clientY: 300, bubbles: true }));
    }
    return Math.round((performance.now() - started) * 10) / 10;
  }, POINTER_MOVES);

/**
 * Installed before each tap: `window.benchFirstFrame` resolves to two times from the next pointerdown, both
 * about the first frame that draws the viewer's picture (the tile's copy standing in for it counts: it is
 * what the opening shows first): `start`, when that frame's callback first finds the picture in the page, its
 * style, layout and paint still to come; and `after`, when a message posted from that callback arrives,
 * once the frame is done (but also behind any frame the browser runs first). Plain text, so that no helper
 * of the bench's compiler leaks into the page.
 */
const WATCH_FIRST_FRAME = `
  window.benchFirstFrame = new Promise((resolve, reject) => {
    const shows = () => document.querySelector('.ui-page--top .viewer .pswp__item .pswp__img') !== null;
    window.addEventListener('pointerdown', (event) => {
      const started = event.timeStamp;
      const giveUp = setTimeout(() => reject(new Error('The viewer showed no picture')), 10000);
      const frame = () => {
        if (!shows()) return requestAnimationFrame(frame);
        clearTimeout(giveUp);
        const start = performance.now() - started;
        const drawn = new MessageChannel();
        drawn.port1.onmessage = () => resolve({ start, after: performance.now() - started });
        drawn.port2.postMessage(null);
      };
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  });
  // Not the promise: the evaluation would wait for it.
  undefined;
`;

interface FirstFrame {
  readonly start: number;
  readonly after: number;
}

/** Taps a tile, the finger resting a moment as a person's does, and returns the time to the viewer's picture. */
async function tapToFirstFrame(page: Page, cdp: CDPSession, index: number): Promise<FirstFrame> {
  const tile = page.locator(`.gallery-tile[data-index="${index}"]`);
  await tile.scrollIntoViewIfNeeded();
  await tile.locator('.gallery-tile__image.is-loaded').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const box = await tile.boundingBox();
  if (!box) throw new Error(`Tile ${index} is not laid out`);
  await page.evaluate(WATCH_FIRST_FRAME);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A finger rests on the screen for a moment before it lifts; the click comes on lifting.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((resolve) => setTimeout(resolve, TAP_HOLD_MS));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const frame = await page.evaluate<FirstFrame>('window.benchFirstFrame');
  await page.locator('.viewer .pswp').waitFor();
  // Closed once the opening is over and the picture's loading has settled, as a person would.
  await page.waitForTimeout(1500);
  await page.evaluate(() => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
  await page.waitForFunction(() => !document.querySelector('.viewer'), undefined, { timeout: 10_000 });
  await page.waitForTimeout(1500);
  return frame;
}

/**
 * Tap to the viewer's first frame on a phone's CPU (4× slower), the viewer's code and the tiles loaded
 * already: the network plays no part in it.
 */
export const viewerTapBench: Benchmark = async (ctx) => {
  const { context, page, cdp } = await ctx.newThrottledPage({ throttle: false });
  try {
    await page.goto(`${ctx.baseUrl}${GALLERY_ROUTE}`);
    await page.locator('.gallery-tile__image.is-loaded').first().waitFor({ timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The first opening loads the viewer's code; it is not counted.
    await tapToFirstFrame(page, cdp, 0);
    const frames: FirstFrame[] = [];
    for (let i = 1; i <= TAPS; i++) frames.push(await tapToFirstFrame(page, cdp, i));
    const starts = frames.map((f) => f.start);
    const afters = frames.map((f) => f.after);
    return [
      {
        name: `viewer: pointerdown → frame drawing the picture, median of ${TAPS}, 4× CPU`,
        value: Math.round(median(starts)),
        unit: 'ms',
        target: `≤ ${TAP_TARGET_MS}`,
      },
      { name: 'viewer: pointerdown → that frame, slowest tap', value: Math.round(Math.max(...starts)), unit: 'ms' },
      { name: 'viewer: pointerdown → that frame, fastest tap', value: Math.round(Math.min(...starts)), unit: 'ms' },
      {
        name: 'viewer: pointerdown → the first task after that frame, median',
        value: Math.round(median(afters)),
        unit: 'ms',
      },
    ];
  } finally {
    await context.close();
  }
};

/**
 * Installed before each tap: `window.benchFullPicture` resolves to the time from the next pointerdown until
 * the slide in view shows its full-size file, decoded (the tile's copy standing in for it does not count).
 */
const WATCH_FULL_PICTURE = `
  window.benchFullPicture = new Promise((resolve, reject) => {
    window.addEventListener('pointerdown', (event) => {
      const started = event.timeStamp;
      const giveUp = setTimeout(() => reject(new Error('The full picture never showed')), 60000);
      const shown = () => [...document.querySelectorAll('.ui-page--top .viewer .pswp__img:not(.pswp__img--placeholder)')]
        .some((img) => {
          const r = img.getBoundingClientRect();
          return img.complete && img.naturalWidth > 0 && r.left < innerWidth / 2 && r.right > innerWidth / 2;
        });
      const frame = () => {
        if (!shown()) return requestAnimationFrame(frame);
        clearTimeout(giveUp);
        resolve(performance.now() - started);
      };
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  });
  undefined;
`;

/**
 * Tap to the full picture on slow 4G and a 4× slower CPU: the grid's first tiles loaded, each tap on a
 * picture never fetched before.
 */
export const viewerFullPictureBench: Benchmark = async (ctx) => {
  const { context, page, cdp } = await ctx.newThrottledPage();
  try {
    await page.goto(`${ctx.baseUrl}${GALLERY_ROUTE}`);
    await page.locator('.gallery-tile__image.is-loaded').first().waitFor({ timeout: 120_000 });
    const times: number[] = [];
    let format = '';
    for (let i = 0; i < SLOW_TAPS; i++) {
      // Apart by more than the viewer fetches ahead (two pictures either side), so none was fetched yet.
      const index = i * 5;
      const tile = page.locator(`.gallery-tile[data-index="${index}"]`);
      await tile.scrollIntoViewIfNeeded();
      await tile.locator('.gallery-tile__image.is-loaded').waitFor({ timeout: 120_000 });
      const box = await tile.boundingBox();
      if (!box) throw new Error(`Tile ${index} is not laid out`);
      await page.evaluate(WATCH_FULL_PICTURE);
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await new Promise((resolve) => setTimeout(resolve, TAP_HOLD_MS));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      times.push(await page.evaluate<number>('window.benchFullPicture'));
      format = await page.evaluate(() => {
        const img = document.querySelector<HTMLImageElement>('.viewer .pswp__img:not(.pswp__img--placeholder)');
        return img?.currentSrc.split('.').pop() ?? '';
      });
      await page.evaluate(() => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
      await page.waitForFunction(() => !document.querySelector('.viewer'), undefined, { timeout: 10_000 });
      // The neighbours the viewer fetched ahead have finished, so the next tap shares the link with nothing.
      await page.waitForTimeout(4000);
    }
    return [
      {
        name: `viewer: pointerdown → full picture (${format}), median of ${SLOW_TAPS}, slow 4G, 4× CPU`,
        value: Math.round(median(times)),
        unit: 'ms',
        target: `≤ ${FULL_PICTURE_TARGET_MS}`,
      },
      { name: 'viewer: pointerdown → full picture, slowest tap', value: Math.round(Math.max(...times)), unit: 'ms' },
    ];
  } finally {
    await context.close();
  }
};

export const viewerBench: Benchmark = async (ctx) => {
  const taps = [...(await viewerTapBench(ctx)), ...(await viewerFullPictureBench(ctx))];
  const { context, page, cdp } = await ctx.newThrottledPage({ throttle: false });
  try {
    await cdp.send('Performance.enable');
    await page.goto(`${ctx.baseUrl}${GALLERY_ROUTE}`);
    await page.locator('.gallery-tile__image.is-loaded').first().waitFor({ timeout: 60_000 });
    // One whole opening first, so that code and pictures loaded once are not counted.
    await openAndClose(page, 1000);
    const before = await live(page, cdp);
    const movesBefore = await pointerMovesMs(page);
    // Closed at moments spread over the opening animation and a little past it.
    for (let i = 0; i < CYCLES; i++) await openAndClose(page, (i * 37) % 300);
    const after = await live(page, cdp);
    const movesAfter = await pointerMovesMs(page);
    const figures: BenchFigure[] = [
      ...taps,
      { name: 'viewer: DOM nodes before the cycles', value: before.nodes, unit: 'count' },
      {
        name: `viewer: DOM nodes after ${CYCLES} quick open/close cycles`,
        value: after.nodes,
        unit: 'count',
        target: `≤ ${before.nodes + 30}`,
      },
      { name: 'viewer: event listeners before the cycles', value: before.listeners, unit: 'count' },
      {
        name: `viewer: event listeners after ${CYCLES} quick open/close cycles`,
        value: after.listeners,
        unit: 'count',
        target: `≤ ${before.listeners + 10}`,
      },
      { name: 'viewer: JS heap before the cycles', value: before.heapMb, unit: 'MB' },
      { name: `viewer: JS heap after ${CYCLES} quick open/close cycles`, value: after.heapMb, unit: 'MB' },
      { name: `viewer: ${POINTER_MOVES} pointer moves before the cycles`, value: movesBefore, unit: 'ms' },
      {
        name: `viewer: ${POINTER_MOVES} pointer moves after the cycles`,
        value: movesAfter,
        unit: 'ms',
        target: `≤ ${Math.max(2 * movesBefore, 10)}`,
      },
    ];
    return figures;
  } finally {
    await context.close();
  }
};
