import { fetchFailure } from './errors';

/** `fetch` with its failures in the network layer's own terms (see `fetchFailure`). */
export async function fetchOrFail(url: string | URL, init: RequestInit & { timeoutMs: number }): Promise<Response> {
  const { timeoutMs, ...rest } = init;
  const target = new URL(url, globalThis.location?.href);
  try {
    return await fetch(target, { ...rest, signal: AbortSignal.timeout(timeoutMs) });
  } catch (error) {
    throw fetchFailure(error, target.origin, timeoutMs);
  }
}
