/*
 * Checks the order of a posted task against promise callbacks by recording both in one list.
 */
import { describe, expect, it } from 'vitest';
import { nextTask } from './nextTask';

describe('nextTask', () => {
  it('resolves after the microtasks of the running task, in a task of its own', async () => {
    const order: string[] = [];
    const next = nextTask().then(() => order.push('next task'));
    // Registered second and two steps deep, yet it must come first.
    void Promise.resolve()
      .then(() => undefined)
      .then(() => order.push('microtask'));
    await next;
    expect(order).toEqual(['microtask', 'next task']);
  });
});
