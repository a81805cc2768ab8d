import type { CDPSession, Page } from 'playwright-core';
import { GALLERY_ID } from '../src/config/ids';
import type { Benchmark, BenchFigure } from './support/context';

const GALLERY_ROUTE = `/${GALLERY_ID}`;
const CYCLES = 100;
const POINTER_MOVES = 2000;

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

export const viewerBench: Benchmark = async (ctx) => {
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
