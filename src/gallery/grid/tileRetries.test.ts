/*
 * Covers who hears a retry: each waiting callback once, none that was unwatched, and none twice
 * within the same round.
 */
import { describe, expect, it } from 'vitest';
import { TileRetries } from './tileRetries';

describe('TileRetries', () => {
  it('tells each waiting tile once, and only those still waiting', () => {
    const retries = new TileRetries();
    const heard: string[] = [];
    retries.waitFor(() => heard.push('a'));
    const unwatch = retries.waitFor(() => heard.push('b'));
    unwatch();
    retries.retryFailed();
    retries.retryFailed();
    expect(heard).toEqual(['a']);
  });

  it('keeps a tile that waits again, from inside a retry, for the next one', () => {
    const retries = new TileRetries();
    let heard = 0;
    // Registers itself again while retryFailed is running; that loop walks a copy of the set, so
    // each call adds exactly one.
    const wait = () =>
      retries.waitFor(() => {
        heard++;
        wait();
      });
    wait();
    retries.retryFailed();
    expect(heard).toBe(1);
    retries.retryFailed();
    expect(heard).toBe(2);
  });
});
