import { describe, expect, it } from 'vitest';
import { HistoryGuard, type GuardHistory } from './historyGuard';
import { flushTasks } from '../../lib/testing/flushTasks';

/**
 * A history of plain entries whose moves back land later, one at a time and in the order they were asked
 * for, as the browser's do: `land()` delivers the next one.
 */
class FakeHistory implements GuardHistory {
  entries = ['page'];
  log: string[] = [];
  #pending = 0;
  #onPop: (() => void) | undefined;

  push(): void {
    this.log.push('push');
    this.entries.push('guard');
  }
  back(): void {
    this.log.push('back');
    this.#pending++;
  }
  /** The person's Back: queued behind the moves already on their way. */
  personBack(): void {
    this.#pending++;
  }
  listen(onPop: () => void): void {
    this.#onPop = onPop;
  }
  land(): void {
    if (this.#pending === 0) throw new Error('no move back on its way');
    this.#pending--;
    this.entries.pop();
    this.#onPop?.();
  }
}

const tick = () => new Promise<void>((resolve) => queueMicrotask(resolve));

function setUp() {
  const history = new FakeHistory();
  return { history, guard: new HistoryGuard(history) };
}

/** Something open over the page, which closes on Back unless it refuses and releases its claim once closed. */
function overlay(guard: HistoryGuard, name: string, closed: string[], refuses = false) {
  const release: () => void = guard.claim(() => {
    closed.push(name);
    if (!refuses) release();
  });
  return release;
}

describe('the history guard', () => {
  it('adds one entry while anything is open, closes the newest on Back and takes the entry away at the end', async () => {
    const { history, guard } = setUp();
    const closed: string[] = [];
    overlay(guard, 'search', closed);
    overlay(guard, 'dialog', closed);
    await tick();
    expect(history.entries).toEqual(['page', 'guard']);

    history.personBack();
    history.land();
    await tick();
    expect(closed).toEqual(['dialog']);
    expect(history.entries).toEqual(['page', 'guard']);

    history.personBack();
    history.land();
    await tick();
    expect(closed).toEqual(['dialog', 'search']);
    expect(history.entries).toEqual(['page']);
    expect(history.log).toEqual(['push', 'push']);
  });

  it('keeps the entry for something that refuses to close', async () => {
    const { history, guard } = setUp();
    const closed: string[] = [];
    overlay(guard, 'progress', closed, true);
    await tick();
    history.personBack();
    history.land();
    await tick();
    expect(closed).toEqual(['progress']);
    expect(history.entries).toEqual(['page', 'guard']);
  });

  it('hands the entry over when a claim is made while a removal is pending, touching no history', async () => {
    const { history, guard } = setUp();
    const closed: string[] = [];
    const closeCrop = overlay(guard, 'crop', closed);
    await tick();
    history.log.length = 0;
    // The crop page gives way to its dialog in one drawing.
    closeCrop();
    overlay(guard, 'dialog', closed);
    await tick();
    expect(history.log).toEqual([]);
    expect(history.entries).toEqual(['page', 'guard']);

    history.personBack();
    history.land();
    await tick();
    expect(closed).toEqual(['dialog']);
    expect(history.entries).toEqual(['page']);
  });

  it('gives a claim that waits for a removal its entry once the removal lands, and a Back then closes it', async () => {
    const { history, guard } = setUp();
    const closed: string[] = [];
    const closeCrop = overlay(guard, 'crop', closed);
    await tick();
    closeCrop();
    await tick();
    expect(history.log).toEqual(['push', 'back']);
    // A claim while the removal is on its way, and the person's Back right behind it.
    overlay(guard, 'dialog', closed);
    await tick();
    history.personBack();
    expect(history.log).toEqual(['push', 'back']);

    history.land();
    await tick();
    expect(history.entries).toEqual(['page', 'guard']);
    history.land();
    await tick();
    expect(closed).toEqual(['dialog']);
    expect(history.entries).toEqual(['page']);
  });

  it.each([
    ['after the release', true],
    // A drawer's entry chosen: the page change is asked for first, the drawer lets go once drawn.
    ['as the release comes', false],
  ])('makes a page change asked for %s wait until the entry has gone', async (_, releaseFirst) => {
    const { history, guard } = setUp();
    const release = guard.claim(() => undefined);
    await tick();
    if (releaseFirst) release();
    let settled = false;
    void guard.settled().then(() => (settled = true));
    if (!releaseFirst) release();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(settled).toBe(false);
    expect(history.log).toEqual(['push', 'back']);
    history.land();
    await flushTasks();
    expect(settled).toBe(true);
  });
});
