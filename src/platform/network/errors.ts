/** A request that got no answer in time. */
export class NetworkTimeoutError extends Error {
  override name = 'NetworkTimeoutError';
}

/** A failure below the request: no route, refused connection, name not found, the link dropped. */
export class SocketError extends Error {
  override name = 'SocketError';
}

/**
 * Whether an error is a network failure: a time-out or a socket-level failure. `fetch` reports a network
 * failure as a `TypeError` and an aborted time-out as a "TimeoutError" `DOMException`.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof NetworkTimeoutError || error instanceof SocketError || error instanceof TypeError) return true;
  return error instanceof DOMException && error.name === 'TimeoutError';
}
