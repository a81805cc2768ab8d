/*
 * Runs one real production build into a temporary folder and checks what reaches the disk: which
 * of the environment's values the files carry, that the headers file and the page's own policy
 * agree, and that the loader is the sole inline script. The build runs once, before the tests, and
 * its text files are read into a shared map. The tests only read that map, so their order does not
 * matter.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BOOT_LOADER, bootLoaderOf } from './bootLoader';
import { HEADERS_FILE, parseHeadersFile } from './securityHeaders';
import { DEFAULT_BUILD_SETTINGS } from '../../src/config/buildSettings';

const SECRET = 'unrelated-secret-5f3a9c1e';
const APP_ID = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const DSN = 'https://00112233445566778899aabbccddeeff@crash.example.test/3';
const SIGNING_KEY = 'b7e0c4d2';
const USER_ID = '90317';
const BASE_URL = 'https://reports.example.test';

let outDir = '';
/**
 * File contents by path relative to the output folder, so a test can pick files by prefix or
 * extension.
 */
const built = new Map<string, string>();

/**
 * The listing covers nested folders, so each name is joined to its own `parentPath`. `_headers`
 * has no extension and needs its own alternative in the pattern.
 */
const textFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|html|css|webmanifest|json)$|_headers$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));

// One real build with a variable the app never reads beside settings of its own.
beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), 'built-output-'));
  // The program's path is relative, so the tests must be run from the folder that holds
  // `node_modules`. The settings come after `process.env` in the spread and win over variables of
  // the same name there.
  const result = spawnSync(
    'node_modules/.bin/vite',
    ['build', '--configLoader', 'runner', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      encoding: 'utf8',
      env: {
        ...process.env,
        VITE_UNRELATED_SECRET: SECRET,
        VITE_REPORTING_APP_ID: APP_ID,
        VITE_CRASH_REPORTS_DSN: DSN,
        VITE_REPORTING_SIGNING_KEY: SIGNING_KEY,
        VITE_CRASH_REPORTS_USER_ID: USER_ID,
        VITE_REPORTING_BASE_URL: BASE_URL,
      },
    },
  );
  // The status is null when the process could not start or was killed, so comparing with 0 catches
  // that too.
  if (result.status !== 0) throw new Error(`The build failed:\n${result.stdout}\n${result.stderr}`);
  for (const file of textFiles(outDir)) built.set(relative(outDir, file), readFileSync(file, 'utf8'));
});

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the built app', () => {
  it('carries the build settings it reads and no other variable of the build’s environment', () => {
    // Gives file names rather than a yes or no, so a failure says where the text was found.
    const holding = (text: string) => [...built].filter(([, content]) => content.includes(text)).map(([f]) => f);
    // Shows that the search does find a variable the app reads; without it, the empty results
    // below could come from a search that finds nothing.
    expect(holding(APP_ID).some((file) => file.startsWith('assets/index-'))).toBe(true);
    expect(holding(SECRET)).toEqual([]);
    expect(holding('VITE_UNRELATED_SECRET')).toEqual([]);
  });

  it('carries this build’s settings and none of the defaults they replace', () => {
    const code = [...built].filter(([file]) => file.endsWith('.js')).map(([, content]) => content);
    for (const value of [SIGNING_KEY, USER_ID, BASE_URL])
      expect(
        code.some((c) => c.includes(value)),
        value,
      ).toBe(true);
    const { reportingSigningKey, reportingAppId, crashReportsDsn, crashReportsUserId, reportingBaseUrl } =
      DEFAULT_BUILD_SETTINGS;
    for (const value of [reportingSigningKey, reportingAppId, crashReportsDsn, crashReportsUserId, reportingBaseUrl]) {
      expect(
        [...built].filter(([, content]) => content.includes(value)).map(([file]) => file),
        value,
      ).toEqual([]);
    }
  });

  it('writes the headers file with the complete policy: the page’s own plus no framing', () => {
    const headers = parseHeadersFile(built.get(HEADERS_FILE) ?? '');
    // The quotes around policy keywords are escaped in the attribute and plain in the headers
    // file, so they are turned back before the two are compared.
    const metaPolicy = /http-equiv="Content-Security-Policy" content="([^"]*)"/
      .exec(built.get('index.html') ?? '')?.[1]
      ?.replaceAll('&#39;', "'");
    expect(metaPolicy).toContain('connect-src');
    // Browsers ignore `frame-ancestors` in a meta tag, so it can stand only in the header.
    expect(headers['Content-Security-Policy']).toBe(`${metaPolicy}; frame-ancestors 'none'`);
    expect(headers['Content-Security-Policy']).toContain('https://crash.example.test');
    expect(headers).toMatchObject({
      'X-Frame-Options': 'DENY',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    });
  });

  it('runs no inline script but the loader, whose hash the policy names, on every page', () => {
    const policy = parseHeadersFile(built.get(HEADERS_FILE) ?? '')['Content-Security-Policy'] ?? '';
    const pages = [...built].filter(([file]) => file.endsWith('.html'));
    // Keeps the loop below from passing on no pages, or on the index page alone.
    expect(pages.length).toBeGreaterThan(1);
    for (const [file, html] of pages) {
      const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
      // Comparing with a list of one checks the number of inline scripts and their exact text
      // together; one changed character would give another hash, and the browser would refuse the
      // script.
      expect(inline, file).toEqual([BOOT_LOADER]);
      expect(policy).toContain(
        `'sha256-${createHash('sha256')
          .update(inline[0] ?? '')
          .digest('base64')}'`,
      );
      expect(bootLoaderOf(html)?.entry, file).toMatch(/^\/assets\/index-[^/]+\.js$/);
    }
  });
});
