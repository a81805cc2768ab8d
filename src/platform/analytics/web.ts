import type { AnalyticsChannel } from './definitions';

/**
 * The web build ships no analytics SDK: the id is kept for this page's lifetime only, where the native
 * build hands it to the SDK.
 */
export class SessionAnalyticsChannel implements AnalyticsChannel {
  userId: string | undefined;
  setUserId(userId: string): Promise<void> {
    this.userId = userId;
    return Promise.resolve();
  }
}
