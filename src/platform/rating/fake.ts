/*
 * Plays the platform's rating channel in tests. Its methods share one helper, which records the
 * call and then settles with the value the test has set, or with an error. The settings are read
 * at call time, so they must be set beforehand.
 */
import type { RatingChannel, StoreLaunchOptions } from './definitions';

type Method = keyof RatingChannel;

/** Records the channel calls; answers as the test sets it, or fails the methods listed in `failing`. */
export class FakeRatingChannel implements RatingChannel {
  readonly calls: { method: Method; options?: StoreLaunchOptions }[] = [];
  nativeDialogSupported = false;
  storeReply: number | undefined = 0;
  readonly failing = new Set<Method>();

  isNativeDialogSupported(): Promise<boolean> {
    return this.#answer('isNativeDialogSupported', undefined, this.nativeDialogSupported);
  }
  launchNativeReviewDialog(): Promise<void> {
    return this.#answer('launchNativeReviewDialog', undefined, undefined);
  }
  launchStore(options?: StoreLaunchOptions): Promise<number | undefined> {
    return this.#answer('launchStore', options, this.storeReply);
  }

  #answer<T>(method: Method, options: StoreLaunchOptions | undefined, value: T): Promise<T> {
    // Recorded before the failure check, so a failing call is still listed.
    this.calls.push(options ? { method, options } : { method });
    return this.failing.has(method) ? Promise.reject(new Error(`${method} failed`)) : Promise.resolve(value);
  }
}
