/*
 * Checks that reply codes 0 and 1 have results of their own and that other replies, even a missing
 * one, count as errors.
 */
import { describe, expect, it } from 'vitest';
import { StoreLaunchResult, storeLaunchResult } from './storeLaunch';

describe('store launch reply', () => {
  it.each([
    [0, StoreLaunchResult.storeOpened],
    [1, StoreLaunchResult.browserOpened],
    [2, StoreLaunchResult.error],
    [-1, StoreLaunchResult.error],
    [undefined, StoreLaunchResult.error],
  ])('maps %s to %s', (reply, result) => {
    expect(storeLaunchResult(reply)).toBe(result);
  });
});
