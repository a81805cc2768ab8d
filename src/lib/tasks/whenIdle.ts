/**
 * Runs `task` once the page is idle, or after `timeoutMs` at the latest: a busy page must not hold it for
 * ever. Where the browser tells no idle time, it runs after a short wait. Returns what calls it off.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, Math.min(timeoutMs, 50));
  return () => clearTimeout(id);
}
