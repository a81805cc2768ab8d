import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';
import { facesDrawnBy, fontFacesIn, launchPageHtml, screenPage, type RenderedScreen } from './prerenderPage.ts';

/**
 * Renders each configured screen's first frame into a page of its own beside the built app: `/about` is
 * served from `about.html`. Runs on the build's output folder once it is written.
 */
async function prerender(outDir: string, chunks: BuiltChunks, define: Record<string, unknown>): Promise<void> {
  const ssrDir = resolve('node_modules/.cache/prerender');
  await build({
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    // The app's build settings, which the screens' code reads as the app's build wrote them.
    define,
    build: { ssr: 'src/app/prerender.tsx', outDir: ssrDir, emptyOutDir: true, minify: false },
  });
  const entry = readdirSync(ssrDir).find((name) => name.startsWith('prerender.'));
  if (!entry) throw new Error(`The pre-render bundle is missing in ${ssrDir}`);
  // Rendered in a process of its own: the build's config loader cannot import the bundle it just made.
  const script = `import(${JSON.stringify(pathToFileURL(join(ssrDir, entry)).href)})
    .then(async (m) => ({ screens: await m.prerenderPages(), launch: m.launchPage() }))
    .then((rendered) => process.stdout.write(JSON.stringify(rendered)))`;
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const { screens, launch } = JSON.parse(output) as {
    screens: RenderedScreen[];
    launch: { modules: string[]; startRoute: string };
  };
  const template = readFileSync(join(outDir, 'index.html'), 'utf8');
  const cssFiles = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.css'));
  const fonts = cssFiles.flatMap((name) =>
    fontFacesIn(readFileSync(join(outDir, 'assets', name), 'utf8')).map((face) => ({
      ...face,
      url: face.url.startsWith('/') ? face.url : `/assets/${face.url.replace(/^\.\//, '')}`,
    })),
  );
  // Every screen's styles, a few kilobytes in all: the page paints its screen before any script has run.
  const css = cssFiles.map((name) => readFileSync(join(outDir, 'assets', name), 'utf8')).join('\n');
  for (const screen of screens) {
    const file = join(outDir, `${screen.route.replace(/^\//, '')}.html`);
    writeFileSync(
      file,
      screenPage(
        template,
        screen,
        fonts,
        css,
        chunks.filesOf(screen.modules),
        cssFiles.map((name) => `/assets/${name}`),
      ),
    );
    console.log(`pre-rendered ${screen.route} → ${file}`);
  }
  const start = screens.find((screen) => screen.route === launch.startRoute);
  writeFileSync(
    join(outDir, 'index.html'),
    launchPageHtml(template, chunks.filesOf(launch.modules), start ? facesDrawnBy(start, fonts) : []),
  );
}

/** The built chunks by the source module they were made from, with the chunks each imports. */
export class BuiltChunks {
  private readonly byModule = new Map<string, { file: string; imports: readonly string[] }>();
  private readonly byFile = new Map<string, readonly string[]>();

  add(module: string, file: string, imports: readonly string[]): void {
    this.byModule.set(module, { file, imports });
    this.byFile.set(file, imports);
  }

  /** The page addresses of the chunks that hold the modules, with everything they import. */
  filesOf(modules: readonly string[]): string[] {
    const files = new Set<string>();
    const visit = (file: string) => {
      if (files.has(file)) return;
      files.add(file);
      for (const imported of this.byFile.get(file) ?? []) visit(imported);
    };
    for (const module of modules) {
      const chunk = this.byModule.get(module);
      if (!chunk) throw new Error(`No built chunk holds ${module}`);
      visit(chunk.file);
    }
    return [...files].map((file) => `/${file}`);
  }
}

/** Pre-renders the screens once the build is written, before the offline worker lists what to keep. */
export function prerenderPlugin(): Plugin {
  let outDir = 'dist';
  let root = process.cwd();
  let define: Record<string, unknown> = {};
  const chunks = new BuiltChunks();
  return {
    name: 'app-prerender',
    apply: (config, { command }) => command === 'build' && !config.build?.ssr,
    configResolved(config) {
      outDir = config.build.outDir;
      root = config.root;
      define = config.define ?? {};
    },
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.facadeModuleId) continue;
        chunks.add(relative(root, chunk.facadeModuleId), chunk.fileName, chunk.imports);
      }
    },
    closeBundle: { sequential: true, order: 'pre', handler: () => prerender(outDir, chunks, define) },
  };
}
