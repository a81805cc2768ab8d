/** What "launchStore" sends: the app's id on the store. */
export interface StoreLaunchOptions {
  /** The package name on Android; empty on iOS, whose native side knows its own store entry. */
  readonly appId: string;
}

/**
 * The rating component's platform channel: the store launch and the platform's own review request.
 * Replies are the channel's raw answers; what they mean to the prompt is decided above this layer.
 */
export interface RatingChannel {
  /**
   * Whether the platform offers an in-app review request. iOS: the system's review request.
   * Android: the native side may answer either way; the prompt does not ask there. Web: always false.
   * A native side that sends no reply counts as false.
   */
  isNativeDialogSupported(): Promise<boolean>;
  /**
   * Asks the platform for its own review request and settles when the request has been handed over (the
   * platform decides whether anything appears). Web: throws `UnavailableError`, as a browser has none.
   */
  launchNativeReviewDialog(): Promise<void>;
  /**
   * Opens the app's page on the store and answers 0 when the store app opened it, 1 when a browser did,
   * any other value (or undefined for a missing reply) on failure. `options` is left out on platforms
   * without a store id. Android: the store app, or the store's web page when the store app is absent.
   * Web: the store's web page in a new tab, without access to this page; answers 1.
   */
  launchStore(options?: StoreLaunchOptions): Promise<number | undefined>;
}
