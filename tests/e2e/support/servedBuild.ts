import { appendFileSync, cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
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

/** How the files a test names are sent: in full at once (the default), trickled, or begun and never ended. */
export type Delivery = { readonly trickleMs: number } | 'neverEnds';

/** A copy of the browser tests' build on a port of its own, which a test can turn into a newer build. */
export interface ServedBuild {
  readonly url: string;
  /** Deploys a new version: the service worker's script changes, as every build's does. */
  deployNewVersion(): void;
  /** From now, files whose path matches are sent so. */
  deliver(path: RegExp, delivery: Delivery): void;
  close(): Promise<void>;
}

const PARTS = 20;

function send(response: ServerResponse, body: Buffer, delivery: Delivery | undefined): void {
  if (!delivery) return void response.end(body);
  response.setHeader('Content-Length', body.length);
  const part = Math.ceil(body.length / PARTS);
  response.write(body.subarray(0, part));
  if (delivery === 'neverEnds') return;
  let sent = part;
  const timer = setInterval(() => {
    if (response.destroyed) return clearInterval(timer);
    response.write(body.subarray(sent, sent + part));
    sent += part;
    if (sent < body.length) return;
    clearInterval(timer);
    response.end();
  }, delivery.trickleMs / PARTS);
}

/** Serves as a static host does: the file, else the route's pre-rendered page, else the app's page. */
export async function serveBuildCopy(): Promise<ServedBuild> {
  const dir = mkdtempSync(join(tmpdir(), 'served-build-'));
  cpSync(BUILD, dir, { recursive: true, filter: (source) => source !== join(BUILD, LINKED) });
  symlinkSync(join(BUILD, LINKED), join(dir, LINKED));
  let version = 1;
  const deliveries: [RegExp, Delivery][] = [];
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const candidates = [join(dir, path), join(dir, `${path}.html`), join(dir, 'index.html')];
    const file = candidates.find((f) => f.startsWith(dir) && existsSync(f) && statSync(f).isFile()) ?? '';
    response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    response.setHeader('Cache-Control', 'no-cache');
    // As static hosts do, a validator: a file the browser has is confirmed rather than sent again.
    const { size, mtimeMs } = statSync(file);
    const etag = `"${size}-${Math.floor(mtimeMs)}"`;
    response.setHeader('ETag', etag);
    if (request.headers['if-none-match'] === etag) {
      response.statusCode = 304;
      return void response.end();
    }
    send(response, readFileSync(file), deliveries.find(([pattern]) => pattern.test(path))?.[1]);
  });
  // Node closes an idle connection after 5 s, which races the browser reusing it for the worker's update check.
  server.keepAliveTimeout = 120_000;
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    deployNewVersion: () => appendFileSync(join(dir, 'sw.js'), `\n// version ${++version}\n`),
    deliver: (path, delivery) => void deliveries.unshift([path, delivery]),
    close: async () => {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
