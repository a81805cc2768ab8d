import type { CDPSession, Page } from 'playwright-core';
import { GALLERY_ID } from '../src/config/ids';
import type { Benchmark, BenchFigure } from './support/context';

const GALLERY_ROUTE = `/${GALLERY_ID}`;
const CYCLES = 100;
const POINTER_MOVES = 2000;
/** Taps measured, each on another tile of the first screen: the figure is their median. */
const TAPS = 7;
const TAP_TARGET_MS = 300;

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
 * From the finger going down on a tile to the end of the first frame that draws the viewer's picture (its
 * stand-in from the tile counts: that is what the opening shows first). The frame is found by a frame
 * callback that sees the picture in the page; the message it posts runs once that frame has been drawn.
 */
async function tapToFirstFrameMs(page: Page, index: number): Promise<number> {
  const tile = page.locator(`.gallery-tile[data-index="${index}"]`);
  const box = await tile.boundingBox();
  if (!box) throw new Error(`Tile ${index} is not laid out`);
  const measured = page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const shows = () => document.querySelector('.ui-page--top .viewer .pswp__item .pswp__img') !== null;
        window.addEventListener(
          'pointerdown',
          (event) => {
            const started = event.timeStamp;
            const giveUp = setTimeout(() => reject(new Error('The viewer showed no picture')), 10_000);
            const frame = () => {
              if (!shows()) {
                requestAnimationFrame(frame);
                return;
              }
              const drawn = new MessageChannel();
              drawn.port1.onmessage = () => {
                clearTimeout(giveUp);
                resolve(performance.now() - started);
              };
              drawn.port2.postMessage(null);
            };
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      }),
  );
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const ms = await measured;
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

/** Tap to the viewer's first frame on a throttled phone, the viewer's code and the tiles loaded already. */
async function tapFigures(ctx: Parameters<Benchmark>[0]): Promise<BenchFigure[]> {
  const { context, page } = await ctx.newThrottledPage();
  try {
    await page.goto(`${ctx.baseUrl}${GALLERY_ROUTE}`);
    await page
      .locator(`.gallery-tile[data-index="${TAPS}"] .gallery-tile__image.is-loaded`)
      .waitFor({ timeout: 90_000 });
    // The first opening loads the viewer's code; it is not counted.
    await tapToFirstFrameMs(page, 0);
    const times: number[] = [];
    for (let i = 1; i <= TAPS; i++) times.push(await tapToFirstFrameMs(page, i));
    const rounded = (ms: number) => Math.round(ms);
    return [
      {
        name: `viewer: pointerdown → first frame with the picture, median of ${TAPS}, 4× CPU`,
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
}

export const viewerBench: Benchmark = async (ctx) => {
  const taps = await tapFigures(ctx);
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
