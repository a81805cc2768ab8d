/*
 * Checks that settled() follows the queue as it grows: the inner task is queued only while the
 * first one runs, after settled() has taken hold of the tail.
 */
import { describe, expect, it } from 'vitest';
import { SerialTasks } from './serialTasks';

const aTaskLater = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SerialTasks', () => {
  it('settles only once the tasks that earlier tasks queued have run too', async () => {
    const tasks = new SerialTasks(() => undefined);
    const ran: string[] = [];
    void tasks.run(async () => {
      await aTaskLater();
      // Not awaited, as the first task would then wait for one queued behind it and never end.
      void tasks.run(async () => {
        await aTaskLater();
        ran.push('queued by the first');
      });
      ran.push('first');
    });
    await tasks.settled();
    expect(ran).toEqual(['first', 'queued by the first']);
  });
});
