/**
 * Resolves after the tasks already queued (timers due now, posted messages) and every microtask they
 * start: what a test awaits so that the work its last step set going has run.
 */
export const flushTasks = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
