/** How long the wait lasts at most: a browser that reports no largest paint, or a screen that paints none. */
export const LARGEST_PAINT_WAIT_MS = 1500;

/**
 * Runs once the page has painted its largest element since a moment (the screen coming alive), or after a
 * while without one. On the gallery that is its first tile: the work started then does not hold it back.
 * Returns the cancel: the observer's entries hold the elements they name, and a screen that has gone would
 * stay in memory with them until the wait is over.
 */
export function afterLargestPaint(since: number, run: () => void, waitMs = LARGEST_PAINT_WAIT_MS): () => void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    window.clearTimeout(timer);
    // A task of its own, after the one that painted.
    window.setTimeout(run, 0);
  };
  const timer = window.setTimeout(finish, waitMs);
  const types = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes : [];
  const observer = types.includes('largest-contentful-paint')
    ? new PerformanceObserver((list) => {
        if (list.getEntries().some((entry) => entry.startTime >= since)) finish();
      })
    : undefined;
  observer?.observe({ type: 'largest-contentful-paint', buffered: true });
  return () => {
    done = true;
    observer?.disconnect();
    window.clearTimeout(timer);
  };
}
