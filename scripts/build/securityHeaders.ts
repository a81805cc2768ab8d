import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { HASHED_ASSETS_RULE } from './assetCaching.ts';
import { contentSecurityPolicy } from './csp.ts';

/** The static hosts' headers file (Netlify, Cloudflare Pages), written beside the built app. */
export const HEADERS_FILE = '_headers';

export type SecurityHeaders = Readonly<Record<string, string>>;

/**
 * The headers every answer of the app carries: the page's policy plus what only a header can say (no other
 * site may frame the app), no content sniffing, and only the origin sent along to other sites, which is all
 * that the reporting and crash-report services are sent today.
 */
export function securityHeaders(env: Readonly<Record<string, string | undefined>>): SecurityHeaders {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy(env)}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** The headers as a headers file: one rule for every path, then the hashed files' caching. */
export function headersFile(headers: SecurityHeaders): string {
  const everyPath = ['/*', ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`), ''].join('\n');
  return `${everyPath}${HASHED_ASSETS_RULE}`;
}

/** The headers of the rule for every path in a headers file. */
export function parseHeadersFile(text: string): SecurityHeaders {
  const headers: Record<string, string> = {};
  let inAllPaths = false;
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      inAllPaths = line.trim() === '/*';
      continue;
    }
    const colon = line.indexOf(':');
    if (inAllPaths && colon > 0) headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** Whether a request's address names the headers file, however its path is spelt. */
export function isHeadersFileRequest(url: string | undefined): boolean {
  const path = (url ?? '/').split(/[?#]/)[0] ?? '/';
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // An undecodable path names no file.
  }
  return decoded.replace(/\/+/g, '/').replace(/\/$/, '') === `/${HEADERS_FILE}`;
}

/**
 * Writes the headers file into the build, and makes the preview server send what the previewed build's file
 * says, so that the preview answers as a static host would, with the policy of that build's settings, and
 * keeps the file itself from being served.
 */
export function securityHeadersPlugin(env: Readonly<Record<string, string | undefined>>): Plugin {
  return {
    name: 'app-security-headers',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: HEADERS_FILE, source: headersFile(securityHeaders(env)) });
    },
    configurePreviewServer(server) {
      const file = resolve(server.config.root, server.config.build.outDir, HEADERS_FILE);
      const fallback = securityHeaders(env);
      server.middlewares.use((request, response, next) => {
        // Read on each answer: a build made while the server runs brings its own headers.
        const headers = existsSync(file) ? parseHeadersFile(readFileSync(file, 'utf8')) : fallback;
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        if (!isHeadersFileRequest(request.url)) return next();
        // The host's configuration, not a file of the site: a static host that reads it never serves it.
        response.statusCode = 404;
        response.end();
      });
    },
  };
}
