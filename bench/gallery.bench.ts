import type { CDPSession, Page } from 'playwright-core';
import { DASHBOARD_ROUTE, GALLERY_ID } from '../src/config/ids';
import { buildGalleryContent } from '../src/config/pictures';
import type { Benchmark, BenchContext, BenchFigure } from './support/context';
import { probeNewRenderers, rendererMemoryAfterPressure } from './support/rendererMemory';
import { median } from './support/median';
import { favouritesBench } from './favourites.bench';

const GALLERY_ROUTE = `/${GALLERY_ID}`;
const TILE = '.gallery-tile';
/** How long the dashboard is looked at before "Collections" is tapped. */
const DWELL_MS = 2000;
/** Requests that the gallery makes ahead of being opened. */
const GALLERY_AHEAD = /galleryBuilder|PictureViewer|photogallery_[^/]+\/[^/]+\.sq\d+\.(avif|webp)/;

/** Marks, in page time, the first click and the first frame painted after a loaded grid picture appears. */
function installGridMarks(): void {
  const marks: Record<string, number> = {};
  Object.assign(window, { galleryBenchMarks: marks });
  addEventListener('click', () => (marks.tap ??= performance.now()), { capture: true });
  new MutationObserver(() => {
    if (marks.tap === undefined || marks.requested !== undefined) return;
    if (!document.querySelector('.gallery-tile__image.is-loaded')) return;
    marks.requested = performance.now();
    // The frame after next is the one that shows it.
    requestAnimationFrame(() => requestAnimationFrame(() => (marks.painted = performance.now())));
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
}

const marks = (page: Page) =>
  page.evaluate(() => (window as unknown as { galleryBenchMarks: Record<string, number> }).galleryBenchMarks);

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const metrics = await cdp.send('Performance.getMetrics');
  const jsHeap = metrics.metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? usedSize;
  return Math.max(usedSize, jsHeap) / 1e6;
}

/** A tile's picture or the naive column's JPEG. */
const PICTURE_FILE = /photogallery_[^/]+\/file_\d+(\.sq\d+\.(avif|webp)|\.jpg)$/;

/**
 * Counts the picture files the page fetches from now on, with the HTTP cache off: the requests, the files
 * fetched more than once and the bytes on the wire.
 */
async function countPictureFetches(cdp: CDPSession) {
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const urls = new Map<string, string>();
  const fetches = new Map<string, number>();
  let bytes = 0;
  cdp.on('Network.requestWillBeSent', (e) => {
    const path = new URL(e.request.url).pathname;
    if (!PICTURE_FILE.test(path)) return;
    urls.set(e.requestId, path);
    fetches.set(path, (fetches.get(path) ?? 0) + 1);
  });
  cdp.on('Network.loadingFinished', (e) => {
    if (urls.has(e.requestId)) bytes += e.encodedDataLength;
  });
  return {
    totals: () => ({
      requests: [...fetches.values()].reduce((a, b) => a + b, 0),
      refetched: [...fetches.values()].filter((n) => n > 1).length,
      bytes,
    }),
  };
}

/** Waits until the first screen's pictures (2–3 tiles) have loaded. */
const firstTilesLoaded = (page: Page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('.gallery-tile__image')]
        .slice(0, 3)
        .every((i) => i.classList.contains('is-loaded')),
    undefined,
    { timeout: 60_000 },
  );

/** Scrolls the grid (or the naive page) to the bottom and back in steps, letting pictures load. */
async function scrollThrough(page: Page, scroller: 'gallery' | 'document'): Promise<void> {
  await page.evaluate(async (kind) => {
    const el =
      kind === 'gallery'
        ? (document.querySelector('.ui-page--top .gallery-content') as HTMLElement)
        : (document.scrollingElement ?? document.documentElement);
    for (let top = 0; top <= el.scrollHeight; top += el.clientHeight) {
      el.scrollTop = top;
      await new Promise((r) => setTimeout(r, 60));
    }
    for (let top = el.scrollHeight; top >= 0; top -= el.clientHeight * 2) {
      el.scrollTop = top;
      await new Promise((r) => setTimeout(r, 60));
    }
    el.scrollTop = 0;
  }, scroller);
}

/** Frames longer than 50 ms while the grid is flung from top to bottom. */
async function longFramesWhileFlinging(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const el = document.querySelector('.ui-page--top .gallery-content') as HTMLElement;
    el.scrollTop = 0;
    let long = 0;
    let last = performance.now();
    const end = el.scrollHeight - el.clientHeight;
    // No named functions in here: the bench's TypeScript loader would wrap them in a helper the page lacks.
    while (el.scrollTop < end - 1) {
      const now = await new Promise<number>((r) => requestAnimationFrame(r));
      if (now - last > 50) long++;
      last = now;
      el.scrollTop += 120;
    }
    return long;
  });
}

/** The same 198 pictures as full-size JPEGs in a plain column: what the grid's variants save. */
function naiveGridHtml(baseUrl: string): string {
  const imgs = buildGalleryContent()
    .pictures.map(
      (p) =>
        `<img src="${baseUrl}/${p.assetPath}" style="display:block;width:100%;aspect-ratio:1;object-fit:cover;margin-bottom:4px">`,
    )
    .join('');
  return `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;background:#0b141b">${imgs}</body>`;
}

const SCROLL_RUNS = 3;

interface GridScroll {
  readonly requests: number;
  readonly refetched: number;
  readonly bytes: number;
  readonly firstScreenMb: number;
  readonly scrolledMb: number;
  readonly pressedMb: number;
  readonly heapMb: number;
  readonly longFrames: number;
}

/** One scroll of the grid down and back up in a fresh context: its fetches, its memory and its long frames. */
async function scrollGrid(ctx: BenchContext): Promise<GridScroll> {
  const renderer = await probeNewRenderers(ctx.browser);
  const { context, page, cdp } = await ctx.newThrottledPage({ throttle: false });
  try {
    await cdp.send('Performance.enable');
    const pictures = await countPictureFetches(cdp);
    await page.goto(`${ctx.baseUrl}${GALLERY_ROUTE}`);
    await firstTilesLoaded(page);
    // The first screen settled: every tile drawn (however the grid spreads that over time), nothing loading.
    await page.locator(TILE).nth(197).waitFor({ state: 'attached', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const firstScreen = await rendererMemoryAfterPressure(renderer, cdp);
    await scrollThrough(page, 'gallery');
    await page.waitForLoadState('networkidle');
    const scrolled = pictures.totals();
    const memory = await rendererMemoryAfterPressure(renderer, cdp);
    return {
      ...scrolled,
      firstScreenMb: firstScreen.afterMb,
      scrolledMb: memory.beforeMb,
      pressedMb: memory.afterMb,
      heapMb: Math.round(await heapMb(cdp)),
      longFrames: await longFramesWhileFlinging(page),
    };
  } finally {
    await context.close();
  }
}

export const galleryBench: Benchmark = async (ctx) => {
  const figures: BenchFigure[] = [];

  // Dashboard tap → first grid screen painted, and the bytes that screen loads.
  {
    const { context, page, cdp } = await ctx.newThrottledPage();
    try {
      await page.addInitScript(installGridMarks);
      // What the gallery fetches ahead while the dashboard is shown is counted apart from what the tap loads.
      const urls = new Map<string, string>();
      let aheadBytes = 0;
      let bytes = 0;
      let tapped = false;
      cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, e.request.url));
      cdp.on('Network.loadingFinished', (e) => {
        if (tapped) bytes += e.encodedDataLength;
        else if (GALLERY_AHEAD.test(urls.get(e.requestId) ?? '')) aheadBytes += e.encodedDataLength;
      });
      await page.goto(`${ctx.baseUrl}${DASHBOARD_ROUTE}`);
      const card = page.getByRole('button', { name: 'Collections' });
      await card.waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForLoadState('networkidle');
      // A person looks at the dashboard for a moment before tapping.
      await page.waitForTimeout(DWELL_MS);
      tapped = true;
      await card.click();
      await page.waitForFunction(
        () =>
          (window as unknown as { galleryBenchMarks: Record<string, number> }).galleryBenchMarks.painted !== undefined,
        undefined,
        { timeout: 60_000 },
      );
      const m = await marks(page);
      // The first screen's pictures finish, then whatever else that screen asked for.
      await firstTilesLoaded(page);
      await page.waitForLoadState('networkidle');
      figures.push({
        name: 'gallery: tap to first grid painted (4× CPU)',
        value: Math.round((m.painted ?? NaN) - (m.tap ?? NaN)),
        unit: 'ms',
        target: '≤ 350',
      });
      figures.push(
        {
          name: 'gallery: bytes for the first screen, after the tap',
          value: Math.round(bytes / 1024),
          unit: 'kB',
          target: '≤ 400',
        },
        {
          name: 'gallery: bytes fetched ahead on the dashboard (code, first tiles)',
          value: Math.round(aheadBytes / 1024),
          unit: 'kB',
        },
      );
    } finally {
      await context.close();
    }
  }

  // A scroll down through all 198 and back up, with the HTTP cache off so that every fetch shows, against
  // a naive column of full-size JPEGs; each in a browser context of its own so that each has its own renderer.
  // Memory varies by a decoded picture or two from run to run: the grid's figures are medians of three.
  const scrolls: GridScroll[] = [];
  for (let i = 0; i < SCROLL_RUNS; i++) scrolls.push(await scrollGrid(ctx));
  const mid = (pick: (s: GridScroll) => number) => median(scrolls.map(pick));
  const gridBytes = mid((s) => s.bytes);
  let naiveBytes = NaN;
  figures.push(
    {
      name: 'gallery: picture requests of a scroll down and up (cache off)',
      value: mid((s) => s.requests),
      unit: 'count',
    },
    {
      name: 'gallery: picture files fetched more than once in that scroll (any run)',
      value: Math.max(...scrolls.map((s) => s.refetched)),
      unit: 'count',
      target: '0',
    },
    { name: 'gallery: picture bytes of that scroll', value: Math.round(gridBytes / 1024), unit: 'kB' },
    {
      name: 'gallery: renderer memory (PSS), first grid screen, after pressure',
      value: mid((s) => s.firstScreenMb),
      unit: 'MB',
    },
    {
      name: 'gallery: renderer memory (PSS) after scrolling all and back',
      value: mid((s) => s.scrolledMb),
      unit: 'MB',
    },
    { name: 'gallery: the same once the browser is told memory is short', value: mid((s) => s.pressedMb), unit: 'MB' },
    {
      name: `gallery: memory after pressure, over the first grid screen (median of ${SCROLL_RUNS}: ${scrolls.map((s) => s.pressedMb - s.firstScreenMb).join(', ')})`,
      value: mid((s) => s.pressedMb - s.firstScreenMb),
      unit: 'MB',
      target: '≤ +50',
    },
    { name: 'gallery: JS heap after scrolling all and back', value: mid((s) => s.heapMb), unit: 'MB' },
    { name: 'gallery: frames > 50 ms while flinging', value: mid((s) => s.longFrames), unit: 'count' },
  );
  {
    const renderer = await probeNewRenderers(ctx.browser);
    const { context, page: naive, cdp: naiveCdp } = await ctx.newThrottledPage({ throttle: false });
    try {
      await naiveCdp.send('Performance.enable');
      const pictures = await countPictureFetches(naiveCdp);
      await naive.setContent(naiveGridHtml(ctx.baseUrl), { waitUntil: 'load', timeout: 120_000 });
      await scrollThrough(naive, 'document');
      await naive.waitForLoadState('networkidle');
      naiveBytes = pictures.totals().bytes;
      const heap = Math.round(await heapMb(naiveCdp));
      const memory = await rendererMemoryAfterPressure(renderer, naiveCdp);
      figures.push(
        {
          name: 'baseline: picture bytes of the same scroll, naive full-size JPEG column',
          value: Math.round(naiveBytes / 1024),
          unit: 'kB',
        },
        { name: 'baseline: renderer memory (PSS), naive full-size JPEG column', value: memory.beforeMb, unit: 'MB' },
        { name: 'baseline: the same once the browser is told memory is short', value: memory.afterMb, unit: 'MB' },
        { name: 'baseline: JS heap, naive full-size JPEG column', value: heap, unit: 'MB' },
      );
    } finally {
      await context.close();
    }
  }
  figures.push({
    name: 'gallery: picture bytes of a scroll, against the naive column',
    value: Math.round((gridBytes / naiveBytes) * 1000) / 1000,
    unit: '',
    target: '≤ 0.35 × naive',
  });

  // Tile tap → the full picture shown in the viewer, over the network; the tap's first frame is the viewer bench's.
  {
    const { context, page } = await ctx.newThrottledPage();
    try {
      await page.goto(`${ctx.baseUrl}${GALLERY_ROUTE}`);
      const tile = page.locator(TILE).nth(6);
      await tile.waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForLoadState('networkidle');
      await tile.scrollIntoViewIfNeeded();
      // A person taps a picture they see: its tile has drawn it.
      await tile.locator('img.is-loaded').waitFor({ state: 'visible', timeout: 60_000 });
      const started = await page.evaluate(() => performance.now());
      await tile.tap();
      const shown = await page.waitForFunction(
        () => {
          const img = [
            ...document.querySelectorAll<HTMLImageElement>('.viewer .pswp__img:not(.pswp__img--placeholder)'),
          ].find((i) => {
            const r = i.getBoundingClientRect();
            return r.left < innerWidth / 2 && r.right > innerWidth / 2;
          });
          return img && img.complete && img.naturalWidth > 0 ? performance.now() : false;
        },
        undefined,
        { timeout: 60_000, polling: 'raf' },
      );
      figures.push({
        name: 'viewer: tile tap to full picture shown',
        value: Math.round(Number(await shown.jsonValue()) - started),
        unit: 'ms',
        target: '≤ 400',
      });
    } finally {
      await context.close();
    }
  }
  figures.push(...(await favouritesBench(ctx)));
  return figures;
};
