import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

/** Where the build puts the files whose names carry a hash of their content. */
export const HASHED_ASSETS = '/assets/';

/** A hashed file never changes under its name: a browser keeps it for a year without asking again. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Whether a request's address names one of the build's hashed files. */
export function isHashedAsset(url: string | undefined): boolean {
  return (url ?? '').split(/[?#]/)[0]?.startsWith(HASHED_ASSETS) === true;
}

/** The headers file's rule for the hashed files, for a static host that reads it. */
export const HASHED_ASSETS_RULE = `${HASHED_ASSETS}*\n  Cache-Control: ${IMMUTABLE}\n`;

/**
 * Makes the answer of a hashed file say it may be kept. The preview server's file handler writes its own
 * `Cache-Control: no-cache` with the status line, over anything set before, so the rule goes in there.
 */
function keepAnswer(response: ServerResponse): void {
  const writeHead = response.writeHead.bind(response);
  const keep = (statusCode: number, ...rest: unknown[]): ServerResponse => {
    const headers = rest.find(
      (part): part is OutgoingHttpHeaders => typeof part === 'object' && part !== null && !Array.isArray(part),
    );
    if (headers) headers['Cache-Control'] = IMMUTABLE;
    else response.setHeader('Cache-Control', IMMUTABLE);
    return writeHead(statusCode, ...(rest as [OutgoingHttpHeaders]));
  };
  response.writeHead = keep as ServerResponse['writeHead'];
}

/** The preview server answers for the hashed files as the headers file tells a static host to. */
export function assetCachingPlugin(): Plugin {
  return {
    name: 'app-asset-caching',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        if (isHashedAsset(request.url)) keepAnswer(response);
        next();
      });
    },
  };
}
