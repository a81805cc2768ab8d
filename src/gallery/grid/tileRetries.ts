type OnRetry = () => void;

/**
 * Tells the grid's failed tiles to try again: the network is back, or fresh pictures were asked for. Each
 * waiting tile hears it once; one that fails again waits for the next time, so a flapping link sends each
 * picture at most one request per return.
 */
export class TileRetries {
  readonly #waiting = new Set<OnRetry>();

  /** Calls `onRetry` at the next retry, once; returns the unwatching. */
  waitFor(onRetry: OnRetry): () => void {
    this.#waiting.add(onRetry);
    return () => void this.#waiting.delete(onRetry);
  }

  retryFailed(): void {
    const waiting = [...this.#waiting];
    this.#waiting.clear();
    for (const onRetry of waiting) onRetry();
  }
}
