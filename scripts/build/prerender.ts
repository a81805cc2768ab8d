import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { buildAppConfig } from '../../src/config/buildAppConfig';
import { readBuildSettings } from '../../src/config/buildSettings';
import { fontFacesIn, screenPage, type RenderedScreen } from './prerenderPage';

/**
 * Renders each configured screen's first frame into a page of its own beside the built app: `/about` is
 * served from `about.html`. Run after the app's build, on its output folder.
 */
async function prerender(outDir: string): Promise<void> {
  const ssrDir = resolve('node_modules/.cache/prerender');
  await build({
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { ssr: 'src/app/prerender.tsx', outDir: ssrDir, emptyOutDir: true, minify: false },
  });
  const entry = readdirSync(ssrDir).find((name) => name.startsWith('prerender.'));
  if (!entry) throw new Error(`The pre-render bundle is missing in ${ssrDir}`);
  const bundle = (await import(pathToFileURL(join(ssrDir, entry)).href)) as {
    prerenderPages: () => Promise<RenderedScreen[]>;
  };
  const template = readFileSync(join(outDir, 'index.html'), 'utf8');
  const cssFiles = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.css'));
  const fonts = cssFiles.flatMap((name) =>
    fontFacesIn(readFileSync(join(outDir, 'assets', name), 'utf8')).map((face) => ({
      ...face,
      url: face.url.startsWith('/') ? face.url : `/assets/${face.url.replace(/^\.\//, '')}`,
    })),
  );
  const config = buildAppConfig(readBuildSettings(process.env));
  for (const screen of await bundle.prerenderPages()) {
    const file = join(outDir, `${screen.route.replace(/^\//, '')}.html`);
    writeFileSync(file, screenPage(template, screen, fonts, config.splash?.image ?? ''));
    console.log(`pre-rendered ${screen.route} → ${file}`);
  }
}

const outDir = process.argv.includes('--outDir') ? process.argv[process.argv.indexOf('--outDir') + 1] : 'dist';
await prerender(outDir ?? 'dist');
