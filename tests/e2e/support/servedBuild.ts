import { appendFileSync, cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';

const BUILD = resolve('dist-e2e');
/** The pictures are large and never change here: linked, not copied. */
const LINKED = 'downloaded_assets';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.woff2': 'font/woff2',
};

/** A copy of the browser tests' build on a port of its own, which a test can turn into a newer build. */
export interface ServedBuild {
  readonly url: string;
  /** Deploys a new version: the service worker's script changes, as every build's does. */
  deployNewVersion(): void;
  close(): Promise<void>;
}

/** Serves as a static host does: the file, else the route's pre-rendered page, else the app's page. */
export async function serveBuildCopy(): Promise<ServedBuild> {
  const dir = mkdtempSync(join(tmpdir(), 'served-build-'));
  cpSync(BUILD, dir, { recursive: true, filter: (source) => source !== join(BUILD, LINKED) });
  symlinkSync(join(BUILD, LINKED), join(dir, LINKED));
  let version = 1;
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const candidates = [join(dir, path), join(dir, `${path}.html`), join(dir, 'index.html')];
    const file = candidates.find((f) => f.startsWith(dir) && existsSync(f) && statSync(f).isFile()) ?? '';
    response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    response.setHeader('Cache-Control', 'no-cache');
    response.end(readFileSync(file));
  });
  // Node closes an idle connection after 5 s, which races the browser reusing it for the worker's update check.
  server.keepAliveTimeout = 120_000;
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    deployNewVersion: () => appendFileSync(join(dir, 'sw.js'), `\n// version ${++version}\n`),
    close: async () => {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
