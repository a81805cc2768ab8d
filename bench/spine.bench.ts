import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bootLoaderOf } from '../scripts/build/bootLoader';
import { DASHBOARD_ROUTE } from '../src/config/ids';
import { SPLASH_COUNTDOWN_MARK } from '../src/shell/splash/earlySplash';
import type { BenchContext, BenchFigure } from './support/context';
import { runLighthouse } from './support/lighthouse';
import { noSplashStartFigures } from './noSplashStart';

/**
 * Each file is compressed on its own and the sizes added. The set counts a script once even if it
 * is both entry and preload. A leading slash is harmless: join keeps "/assets/a.js" inside
 * distDir.
 */
const gzipBytes = (distDir: string, srcs: readonly string[]): number =>
  [...new Set(srcs)].reduce((sum, src) => sum + gzipSync(readFileSync(join(distDir, src))).length, 0);

/**
 * Gzip sizes of the page's scripts: the first script, which paints nothing itself but starts the splash,
 * and everything it loads before the interface draws its first frame (what the page preloads).
 */
export function firstFrameScriptBytes(distDir: string): { boot: number; firstFrame: number } {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // The first script and its preloads: named by the loader that starts them, or (an older build) by the page.
  const loader = bootLoaderOf(html);
  const entry = loader
    ? [loader.entry]
    : [...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)].map((m) => m[1] ?? '');
  // A loader with an empty preload list keeps it: `??` turns to the page's links only when there
  // is no loader.
  const preloads =
    loader?.preloads ?? [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map((m) => m[1] ?? '');
  return { boot: gzipBytes(distDir, entry), firstFrame: gzipBytes(distDir, [...entry, ...preloads]) };
}

/** The start of the build served at `ctx.baseUrl`, whose output folder is `distDir`. */
export async function spineBench(ctx: BenchContext, distDir: string): Promise<BenchFigure[]> {
  const figures: BenchFigure[] = [];
  const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;
  const scripts = firstFrameScriptBytes(distDir);
  figures.push(
    { name: 'JS of the first script (gzip)', value: kb(scripts.boot), unit: 'kB' },
    {
      name: 'JS before the first frame of the interface (gzip)',
      value: kb(scripts.firstFrame),
      unit: 'kB',
      target: '≤ 250',
    },
  );

  const splash = await runLighthouse(`${ctx.baseUrl}/`);
  figures.push({
    name: '"/" first contentful paint (Lighthouse mobile)',
    value: splash.fcpMs,
    unit: 'ms',
    target: '≤ 1000',
  });

  const bootTimes: number[] = [];
  for (let i = 0; i < 3; i++) {
    const { context, page } = await ctx.newThrottledPage();
    await page.goto(`${ctx.baseUrl}/`);
    const boot = await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark)[0]?.startTime,
      SPLASH_COUNTDOWN_MARK,
      { timeout: 30_000, polling: 50 },
    );
    bootTimes.push(Number(await boot.jsonValue()));
    await context.close();
  }
  bootTimes.sort((a, b) => a - b);
  figures.push({
    name: '"/" boot to splash countdown (CDP 4× CPU, slow 4G, median of 3)',
    value: Math.round(bootTimes[1] ?? NaN),
    unit: 'ms',
    target: '≤ 1500',
  });

  const dash = await runLighthouse(`${ctx.baseUrl}${DASHBOARD_ROUTE}`);
  figures.push(
    { name: 'dashboard Lighthouse performance score', value: dash.score, unit: 'score', target: '≥ 0.90' },
    { name: 'dashboard LCP', value: Math.round(dash.lcpMs ?? NaN), unit: 'ms', target: '≤ 2500' },
    { name: 'dashboard TBT', value: Math.round(dash.tbtMs), unit: 'ms', target: '≤ 200' },
    { name: 'dashboard CLS', value: dash.cls, unit: '', target: '0' },
  );
  figures.push(...(await noSplashStartFigures(ctx, distDir)));
  return figures;
}
