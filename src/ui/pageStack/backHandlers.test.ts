/*
 * Checks the order in which takers are offered a back press and what the caller gets as an answer.
 * In the first test each taker logs its name before answering, so the log shows who was asked, not
 * only who took it.
 */
import { describe, expect, it } from 'vitest';
import { BackHandlers } from './backHandlers';

describe('back handlers', () => {
  it('offers the press newest first and stops at the first that takes it', () => {
    const handlers = new BackHandlers();
    const calls: string[] = [];
    handlers.register(() => (calls.push('stack'), true));
    handlers.register(() => (calls.push('viewer'), false));
    const removeDialog = handlers.register(() => (calls.push('dialog'), true));
    expect(handlers.handle()).toBe(true);
    expect(calls).toEqual(['dialog']);
    removeDialog();
    // Emptied in place, because the takers push into this same array.
    calls.length = 0;
    expect(handlers.handle()).toBe(true);
    expect(calls).toEqual(['viewer', 'stack']);
  });

  it('answers false when nobody takes it, so the app can leave', () => {
    const handlers = new BackHandlers();
    handlers.register(() => false);
    expect(handlers.handle()).toBe(false);
  });
});
