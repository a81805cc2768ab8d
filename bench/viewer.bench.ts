import type { CDPSession, Page } from 'playwright-core';
import { GALLERY_ID } from '../src/config/ids';
import type { Benchmark, BenchFigure } from './support/context';

const GALLERY_ROUTE = `/${GALLERY_ID}`;
const CYCLES = 100;
const POINTER_MOVES = 2000;
/** Taps measured, each on another tile, its picture never opened before: the figure is their median. */
const TAPS = 7;
const TAP_TARGET_MS = 300;
/** How long a finger rests on a tile in a tap: the click, which opens the viewer, comes on lifting it. */
const TAP_HOLD_MS = 80;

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
 * Installed before each tap: `window.benchFirstFrame` resolves to the time from the next pointerdown to the
 * start of the first frame that draws the viewer's picture (the tile's copy standing in for it counts: it is
 * what the opening shows first): the frame callback that first finds the picture in the page. That frame's
 * own style, layout and paint follow (20–30 ms at 4×); a task posted from it would wait behind the frames
 * after it, so the figure stops at its start. Plain text, so that no helper of the bench's compiler leaks
 * into the page.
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
        resolve(performance.now() - started);
      };
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  });
  // Not the promise: the evaluation would wait for it.
  undefined;
`;

/** Taps a tile, the finger resting a moment as a person's does, and returns the time to the viewer's picture. */
async function tapToFirstFrameMs(page: Page, cdp: CDPSession, index: number): Promise<number> {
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
  const ms = await page.evaluate<number>('window.benchFirstFrame');
  await page.locator('.viewer .pswp').waitFor();
  // Closed once the opening is over and the picture's loading has settled, as a person would.
  await page.waitForTimeout(1500);
  await page.evaluate(() => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
  await page.waitForFunction(() => !document.querySelector('.viewer'), undefined, { timeout: 10_000 });
  await page.waitForTimeout(1500);
  return ms;
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
};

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
    await tapToFirstFrameMs(page, cdp, 0);
    const times: number[] = [];
    for (let i = 1; i <= TAPS; i++) times.push(await tapToFirstFrameMs(page, cdp, i));
    const rounded = (ms: number) => Math.round(ms);
    return [
      {
        name: `viewer: pointerdown → frame drawing the picture, median of ${TAPS}, 4× CPU`,
        value: rounded(median(times)),
        unit: 'ms',
        target: `≤ ${TAP_TARGET_MS}`,
      },
      { name: 'viewer: pointerdown → first frame, slowest tap', value: rounded(Math.max(...times)), unit: 'ms' },
      { name: 'viewer: pointerdown → first frame, fastest tap', value: rounded(Math.min(...times)), unit: 'ms' },
    ];
  } finally {
    await context.close();
  }
};

export const viewerBench: Benchmark = async (ctx) => {
  const taps = await viewerTapBench(ctx);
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
