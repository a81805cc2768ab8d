import { NetworkTimeoutError, SocketError } from './errors';

/**
 * `fetch` with its failures in the network layer's own terms: an aborted time-out becomes a
 * `NetworkTimeoutError`, a request that got no answer at all a `SocketError`. Fetch reports the latter as a
 * bare `TypeError`, which outside this function would be indistinguishable from a fault in the app's code.
 */
export async function fetchOrFail(url: string | URL, init: RequestInit & { timeoutMs: number }): Promise<Response> {
  const { timeoutMs, ...rest } = init;
  const target = new URL(url, globalThis.location?.href);
  try {
    return await fetch(target, { ...rest, signal: AbortSignal.timeout(timeoutMs) });
  } catch (error) {
    if (error instanceof DOMException && error.name === 'TimeoutError') {
      throw new NetworkTimeoutError(`No answer from ${target.origin} in ${timeoutMs} ms`);
    }
    if (error instanceof TypeError) throw new SocketError(`${target.origin} cannot be reached: ${error.message}`);
    throw error;
  }
}
