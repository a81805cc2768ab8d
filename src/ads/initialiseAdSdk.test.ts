/*
 * Checks that the ad SDK starts once; the flag lives in the module, so a second case here would
 * find it already set.
 */
import { describe, expect, it } from 'vitest';
import { FakeAdSdk } from '../platform/ads/fake';
import { initialiseAdSdk } from './initialiseAdSdk';

describe('initialiseAdSdk', () => {
  it('initialises the SDK once per process, whoever asks first, and keeps a failure to itself', async () => {
    const sdk = new FakeAdSdk();
    sdk.initialize = () => {
      sdk.initializeCalls++;
      return Promise.reject(new Error('No network'));
    };
    initialiseAdSdk(sdk);
    initialiseAdSdk(sdk);
    initialiseAdSdk(new FakeAdSdk());
    // A rejection left uncaught would surface during this wait and fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.initializeCalls).toBe(1);
  });
});
