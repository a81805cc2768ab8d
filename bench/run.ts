import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Benchmark, BenchFigure } from './support/context';
import { benchContext, launchBrowser, servePreview } from './support/harness';
import { spineBench } from './spine.bench';

/** Benchmarks of the features, each in its own module, found by name. */
const FEATURE_BENCHES: readonly { file: string; exportName: string }[] = [
  { file: './dashboard.bench.ts', exportName: 'dashboardBench' },
  { file: './gallery.bench.ts', exportName: 'galleryBench' },
];

async function featureBenches(): Promise<{ name: string; run: Benchmark }[]> {
  const found: { name: string; run: Benchmark }[] = [];
  for (const { file, exportName } of FEATURE_BENCHES) {
    if (!existsSync(new URL(file, import.meta.url))) continue;
    const mod = (await import(file)) as Record<string, Benchmark | undefined>;
    const run = mod[exportName];
    if (run) found.push({ name: exportName, run });
  }
  return found;
}

function print(section: string, figures: readonly BenchFigure[]): void {
  console.log(`\n${section}`);
  for (const f of figures) {
    const target = f.target ? `  (target ${f.target}${f.unit && f.unit !== 'score' ? ` ${f.unit}` : ''})` : '';
    console.log(`  ${f.name.padEnd(68)} ${String(f.value).padStart(9)} ${f.unit}${target}`);
  }
}

/** `npm run bench -- gallery dashboard` runs only the named parts: pictures, start-up, dashboard, gallery. */
const only = new Set(process.argv.slice(2));
const wanted = (part: string) => only.size === 0 || only.has(part);

async function main(): Promise<void> {
  const assetsBench = './assets.bench.ts';
  if (wanted('pictures') && existsSync(new URL(assetsBench, import.meta.url))) {
    const mod = (await import(assetsBench)) as { runAssetsBench?: () => Promise<readonly BenchFigure[]> };
    if (mod.runAssetsBench) print('Pictures', await mod.runAssetsBench());
  }
  // The other parts measure the built app in a browser; asked for the pictures alone, nothing is built.
  if (only.size > 0 && [...only].every((part) => part === 'pictures')) return;
  execSync('npm run build', { stdio: 'ignore' });
  const server = await servePreview();
  const browser = await launchBrowser();
  try {
    const ctx = benchContext(server.url, browser);
    if (wanted('start-up')) print('Start-up and first screens', await spineBench(ctx));
    for (const { name, run } of await featureBenches()) {
      if (wanted(name.replace(/Bench$/, ''))) print(name, await run(ctx));
    }
  } finally {
    await browser.close();
    server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
