import { fetchFailure } from '../network/errors';
import { MAX_BODY_BYTES, type HttpClient, type HttpResponse } from './definitions';
import { ResponseTooLargeError } from './errors';

export interface FetchHttpClientOptions {
  /** How long a request may take, answer body included. */
  readonly timeoutMs?: number;
  readonly maxBodyBytes?: number;
  /** The `fetch` to call; the page's own unless a test hands in another. */
  readonly fetch?: typeof fetch;
}

const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * GET requests over `fetch`. Errors name only the origin, never the query, which may carry signatures.
 * Without a time limit a request that never ends would hold its caller forever, so every request has one.
 */
export class FetchHttpClient implements HttpClient {
  readonly #timeoutMs: number;
  readonly #maxBodyBytes: number;
  readonly #fetch: typeof fetch;

  constructor(options: FetchHttpClientOptions = {}) {
    this.#timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.#maxBodyBytes = options.maxBodyBytes ?? MAX_BODY_BYTES;
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async get(url: string): Promise<HttpResponse> {
    const origin = originOf(url);
    let response: Response;
    try {
      response = await this.#fetch(url, {
        method: 'GET',
        credentials: 'omit',
        cache: 'no-store',
        signal: AbortSignal.timeout(this.#timeoutMs),
      });
    } catch (error) {
      throw fetchFailure(error, origin, this.#timeoutMs);
    }
    try {
      return { status: response.status, body: await this.#readBody(response, origin) };
    } catch (error) {
      throw fetchFailure(error, origin, this.#timeoutMs);
    }
  }

  async #readBody(response: Response, origin: string): Promise<string> {
    const declared = Number(response.headers.get('content-length') ?? Number.NaN);
    if (declared > this.#maxBodyBytes) {
      await response.body?.cancel().catch(() => undefined);
      throw new ResponseTooLargeError(origin, this.#maxBodyBytes);
    }
    if (!response.body) return '';
    const reader = response.body.getReader();
    const decoder = new TextDecoder('utf-8');
    let received = 0;
    let text = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      received += value.byteLength;
      if (received > this.#maxBodyBytes) {
        await reader.cancel().catch(() => undefined);
        throw new ResponseTooLargeError(origin, this.#maxBodyBytes);
      }
      text += decoder.decode(value, { stream: true });
    }
    return text + decoder.decode();
  }
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'an invalid address';
  }
}
