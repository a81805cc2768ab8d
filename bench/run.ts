import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Benchmark, BenchFigure } from './support/context';
import { BENCH_PORT, benchContext, launchBrowser, servePreview } from './support/harness';
import { searchBench } from './search.bench';
import { firstScreensBench } from './firstScreens.bench';
import { spineBench } from './spine.bench';

/** Benchmarks of the features, each in its own module, found by name. */
const FEATURE_BENCHES: readonly { file: string; exportName: string; within?: string }[] = [
  { file: './dashboard.bench.ts', exportName: 'dashboardBench' },
  { file: './gallery.bench.ts', exportName: 'galleryBench' },
  { file: './wallpaper.bench.ts', exportName: 'wallpaperBench' },
  { file: './viewer.bench.ts', exportName: 'viewerBench' },
  // Part of the gallery's figures; named alone, it runs without the rest of them.
  { file: './favourites.bench.ts', exportName: 'favouritesBench', within: 'gallery' },
];

async function featureBenches(): Promise<{ name: string; run: Benchmark; within?: string }[]> {
  const found: { name: string; run: Benchmark; within?: string }[] = [];
  for (const { file, exportName, within } of FEATURE_BENCHES) {
    if (!existsSync(new URL(file, import.meta.url))) continue;
    const mod = (await import(file)) as Record<string, Benchmark | undefined>;
    const run = mod[exportName];
    if (run) found.push({ name: exportName, run, ...(within ? { within } : {}) });
  }
  return found;
}

function print(section: string, figures: readonly BenchFigure[]): void {
  console.log(`\n${section}`);
  for (const f of figures) {
    // A target in words ("one full picture, nothing else") takes no unit after it.
    const withUnit = f.unit && f.unit !== 'score' && /\d$/.test(f.target ?? '');
    const target = f.target ? `  (target ${f.target}${withUnit ? ` ${f.unit}` : ''})` : '';
    const unit = f.value === 'n/a' ? '' : f.unit;
    console.log(`  ${f.name.padEnd(68)} ${String(f.value).padStart(9)} ${unit}${target}`);
  }
}

/**
 * `npm run bench -- gallery dashboard` runs only the named parts: pictures, search, start-up, first-screens,
 * dashboard, gallery (favourites alone), wallpaper, viewer. With `BENCH_BASELINE_DIST` naming another build's output folder, the browser parts
 * run on that build too, in the same run, for a side-by-side comparison.
 */
const only = new Set(process.argv.slice(2));
const wanted = (part: string) => only.size === 0 || only.has(part);

/** Parts measured in the browser against the production build; the others need neither. */
const BROWSER_PARTS = [
  'start-up',
  'first-screens',
  ...FEATURE_BENCHES.map(({ exportName }) => exportName.replace(/Bench$/, '')),
];

async function main(): Promise<void> {
  const assetsBench = './assets.bench.ts';
  if (wanted('pictures') && existsSync(new URL(assetsBench, import.meta.url))) {
    const mod = (await import(assetsBench)) as { runAssetsBench?: () => Promise<readonly BenchFigure[]> };
    if (mod.runAssetsBench) print('Pictures', await mod.runAssetsBench());
  }
  if (wanted('search')) print('Search (Node, one call at a time)', searchBench());
  // The other parts measure the built app in a browser; asked for none of them, nothing is built.
  if (!BROWSER_PARTS.some(wanted)) return;
  execSync('npm run build', { stdio: 'ignore' });
  const builds: { label: string; dir: string }[] = [{ label: '', dir: 'dist' }];
  const baseline = process.env.BENCH_BASELINE_DIST;
  if (baseline) builds.push({ label: ` — baseline ${baseline}`, dir: baseline });
  // A build from before the ads has nothing for the ads' figures to measure.
  const forBaseline = (part: string) => part !== 'dashboard';
  for (const [i, { label, dir }] of builds.entries()) {
    const server = await servePreview(dir, BENCH_PORT + i);
    const browser = await launchBrowser();
    try {
      const ctx = benchContext(server.url, browser);
      if (wanted('start-up')) print(`Start-up${label}`, await spineBench(ctx, dir));
      if (wanted('first-screens')) print(`First screens${label}`, await firstScreensBench(ctx, dir));
      for (const { name, run, within } of await featureBenches()) {
        const part = name.replace(/Bench$/, '');
        // A part within another runs alone only when named without it.
        const alone = within === undefined ? wanted(part) : only.has(part) && !wanted(within);
        if (alone && (i === 0 || forBaseline(part))) print(`${name}${label}`, await run(ctx));
      }
    } finally {
      await browser.close();
      server.stop();
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
