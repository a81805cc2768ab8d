/** A request that got no answer in time. */
export class NetworkTimeoutError extends Error {
  override name = 'NetworkTimeoutError';
}

/** A failure below the request: no route, refused connection, name not found, the link dropped. */
export class SocketError extends Error {
  override name = 'SocketError';
}

/**
 * Whether an error is a network failure: a time-out or a socket-level failure. Only the network layer
 * raises these (see `fetchOrFail`), so an error of the app's own code is never taken for one.
 */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof NetworkTimeoutError || error instanceof SocketError;
}
