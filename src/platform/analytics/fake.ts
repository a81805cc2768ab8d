/*
 * Records every user id call in order, even one that then rejects because `fail` is set.
 */
import type { AnalyticsChannel } from './definitions';

export class FakeAnalyticsChannel implements AnalyticsChannel {
  readonly calls: { method: string; args: { userId: string } }[] = [];
  fail: Error | undefined;
  setUserId(userId: string): Promise<void> {
    this.calls.push({ method: 'userId', args: { userId } });
    return this.fail ? Promise.reject(this.fail) : Promise.resolve();
  }
}
