export interface RetryPolicy {
  /** Attempts in all, the first included. */
  readonly attempts: number;
  /** Wait before the second attempt; each later wait doubles. */
  readonly firstDelayMs: number;
  readonly wait: (ms: number) => Promise<void>;
}

export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs the load until it succeeds, backing off between attempts; fails with the last attempt's error. */
export async function loadWithRetry<T>(load: () => Promise<T>, policy: RetryPolicy): Promise<T> {
  let delay = policy.firstDelayMs;
  for (let attempt = 1; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= policy.attempts) throw error;
      await policy.wait(delay);
      delay *= 2;
    }
  }
}
