/** What an HTTP GET request was answered with. */
export interface HttpResponse {
  readonly status: number;
  /** The body as text (UTF-8; bytes that are not UTF-8 become U+FFFD). */
  readonly body: string;
}

/** The most body bytes an answer may carry; a longer answer counts as a failed request. */
export const MAX_BODY_BYTES = 64 * 1024;

/**
 * HTTPS GET requests without a body and without headers of the app's own. One client serves any number
 * of requests, also at once. Any status is an answer; failures are rejections:
 * - `SocketError` (network layer): no route, refused, name not found, the link dropped mid-answer, or a
 *   request the platform refused to make (web: a cross-origin answer without permission);
 * - `NetworkTimeoutError` (network layer): no complete answer within the client's time limit;
 * - `ResponseTooLargeError`: a body above `MAX_BODY_BYTES`, which is not read further.
 */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}
