import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ABOUT_ROUTE, DASHBOARD_ROUTE, GALLERY_ROUTE } from '../src/config/ids';
import type { BenchContext, BenchFigure } from './support/context';
import { dashboardShown, type DashboardShown } from './support/dashboardShown';
import { runLighthouse } from './support/lighthouse';
import { median } from './support/median';
import { SPLASH_ONLY_PAGE, splashOnlyLoad, writeSplashOnlyPage } from './support/splashOnly';

const gzipBytes = (distDir: string, srcs: readonly string[]): number =>
  [...new Set(srcs)].reduce((sum, src) => sum + gzipSync(readFileSync(join(distDir, src))).length, 0);

/**
 * Gzip size of the scripts the page has fetched by the time its screen answers a tap: when the interface has
 * come alive on a pre-rendered page, or (a build without pre-rendering) once its screen is drawn at all.
 */
async function scriptsBeforeInteractive(ctx: BenchContext, distDir: string, route: string): Promise<number> {
  const { context, page } = await ctx.newThrottledPage({ throttle: false });
  try {
    // When the root came alive: what the page fetches after that (the next screens' code) does not count.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (!root?.hasAttribute('data-live')) return;
        root.dataset.liveAt = String(performance.now());
        observer.disconnect();
      }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-live'] });
    });
    await page.goto(`${ctx.baseUrl}${route}`);
    await page.waitForFunction(
      () =>
        document.querySelector('#root[data-live]') !== null ||
        (document.querySelector('#root[data-prerendered]') === null && document.querySelector('h1') !== null),
      undefined,
      { timeout: 60_000 },
    );
    const scripts = await page.evaluate(() => {
      const liveAt = Number(document.getElementById('root')?.dataset.liveAt ?? Infinity);
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < liveAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
    });
    return gzipBytes(distDir, scripts);
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation until the dashboard's title and first card are on screen. */
async function coldStartToDashboard(ctx: BenchContext): Promise<number> {
  const { context, page } = await ctx.newThrottledPage();
  try {
    await page.goto(`${ctx.baseUrl}${DASHBOARD_ROUTE}`, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(dashboardShown, false, { timeout: 60_000, polling: 'raf' });
    return ((await shown.jsonValue()) as DashboardShown).at;
  } finally {
    await context.close();
  }
}

const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

/** Lighthouse three times over, each figure the median of its three: a single run varies by a tenth or more. */
async function lighthouseMedian(
  url: string,
): Promise<{ score: number; lcpMs: number; tbtMs: number; fcpMs: number; lcpElements: string[] }> {
  const runs = [];
  for (let i = 0; i < 3; i++) runs.push(await runLighthouse(url));
  return {
    score: median(runs.map((r) => r.score)),
    lcpMs: median(runs.map((r) => r.lcpMs ?? NaN)),
    tbtMs: median(runs.map((r) => r.tbtMs)),
    fcpMs: median(runs.map((r) => r.fcpMs)),
    lcpElements: [...new Set(runs.map((r) => r.lcpElement ?? 'none found'))],
  };
}

/** The targets of each screen's Lighthouse figures: the picture-led dashboard and the About text at the top. */
const LIGHTHOUSE_TARGETS = {
  dashboard: { score: '≥ 0.98', lcp: '≤ 1500', tbt: '≤ 100' },
  gallery: { score: '≥ 0.95', lcp: '≤ 2500', tbt: '≤ 150' },
  About: { score: '≥ 0.98', lcp: '≤ 1500', tbt: '≤ 100' },
} as const;

/**
 * How fast the first screens come: Lighthouse on each screen's own route, the scripts they run first, and the
 * start against a page that shows nothing but the splash picture, measured in the same run.
 */
export async function firstScreensBench(ctx: BenchContext, distDir: string): Promise<BenchFigure[]> {
  writeSplashOnlyPage(distDir);
  const figures: BenchFigure[] = [];
  for (const [name, route] of [
    ['dashboard', DASHBOARD_ROUTE],
    ['gallery', GALLERY_ROUTE],
    ['About', ABOUT_ROUTE],
  ] as const) {
    const lh = await lighthouseMedian(`${ctx.baseUrl}${route}`);
    const target = LIGHTHOUSE_TARGETS[name];
    console.log(`  ${name}: the largest contentful paint was ${lh.lcpElements.join('; ')}`);
    figures.push(
      { name: `${name}: Lighthouse mobile score (median of 3)`, value: lh.score, unit: 'score', target: target.score },
      { name: `${name}: LCP`, value: Math.round(lh.lcpMs), unit: 'ms', target: target.lcp },
      { name: `${name}: TBT`, value: Math.round(lh.tbtMs), unit: 'ms', target: target.tbt },
    );
  }
  figures.push({
    name: 'JS before the dashboard is interactive (gzip)',
    value: Math.round((await scriptsBeforeInteractive(ctx, distDir, DASHBOARD_ROUTE)) / 102.4) / 10,
    unit: 'kB',
    target: '≤ 110',
  });

  const start = await lighthouseMedian(`${ctx.baseUrl}/`);
  const floor = await lighthouseMedian(`${ctx.baseUrl}/${SPLASH_ONLY_PAGE}`);
  figures.push(
    { name: '"/" first contentful paint (Lighthouse mobile)', value: Math.round(start.fcpMs), unit: 'ms' },
    { name: 'splash-picture-only page, first contentful paint', value: Math.round(floor.fcpMs), unit: 'ms' },
    { name: '"/" FCP ÷ splash-picture-only FCP', value: ratio(start.fcpMs, floor.fcpMs), unit: '', target: '≤ 1.1' },
  );

  const cold: number[] = [];
  const floorLoads: number[] = [];
  for (let i = 0; i < 3; i++) {
    cold.push(await coldStartToDashboard(ctx));
    floorLoads.push(await splashOnlyLoad(ctx));
  }
  figures.push(
    {
      name: 'cold start to the dashboard without a splash (4× CPU, slow 4G, median of 3)',
      value: Math.round(median(cold)),
      unit: 'ms',
    },
    {
      name: 'splash-picture-only page load (same throttling, median of 3)',
      value: Math.round(median(floorLoads)),
      unit: 'ms',
    },
    {
      name: 'cold start ÷ splash-picture-only load',
      value: ratio(median(cold), median(floorLoads)),
      unit: '',
      target: '≤ 1.3',
    },
  );
  return figures;
}
