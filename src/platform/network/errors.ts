/** A request that got no answer in time. */
export class NetworkTimeoutError extends Error {
  override name = 'NetworkTimeoutError';
}

/** A failure below the request: no route, refused connection, name not found, the link dropped. */
export class SocketError extends Error {
  override name = 'SocketError';
}

/**
 * A failure of `fetch` in the network layer's own terms: an aborted time-out becomes a `NetworkTimeoutError`,
 * a request that got no answer a `SocketError`; anything else is handed back as it is. Fetch reports the
 * latter as a bare `TypeError`, which outside the network layer would pass for a fault in the app's code.
 * Messages name the origin only, never the query, which may carry signatures.
 */
export function fetchFailure(error: unknown, origin: string, timeoutMs: number): unknown {
  if (error instanceof DOMException && error.name === 'TimeoutError') {
    return new NetworkTimeoutError(`No complete answer from ${origin} in ${timeoutMs} ms`);
  }
  if (error instanceof TypeError) return new SocketError(`${origin} cannot be reached: ${error.message}`);
  return error;
}

/**
 * Whether an error is a network failure: a time-out or a socket-level failure. Only the network layer
 * raises these (see `fetchOrFail`), so an error of the app's own code is never taken for one.
 */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof NetworkTimeoutError || error instanceof SocketError;
}
