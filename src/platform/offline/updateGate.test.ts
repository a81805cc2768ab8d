/*
 * Drives the update gate through page changes, finds and activations, and counts the calls to a
 * mocked `take`. Each test builds its own gate over a mutable page state and a waiting flag, which
 * the gate reads through callbacks. An offer runs asynchronously, so a test flushes the queue
 * before it checks the count.
 */
import { describe, expect, it, vi } from 'vitest';
import { createUpdateGate } from './updateGate';
import type { PageState } from './updateMoment';
import { flushTasks } from '../../lib/testing/flushTasks';

const START = '/dashboard';
const LAUNCH = '/';

function gateWith(initial: Partial<PageState> = {}) {
  let page: PageState = { visible: true, overlayOpen: false, otherTabsOpen: false, ...initial };
  // Goes true at the first `found` and stays so, because the mocked `take` reloads nothing; later
  // moments can therefore take again.
  let waiting = false;
  const take = vi.fn();
  const gate = createUpdateGate({
    startRoute: START,
    launchRoute: LAUNCH,
    pageState: async () => page,
    isWaiting: () => waiting,
    take,
  });
  const found = (atStart: boolean) => {
    waiting = true;
    gate.available(atStart);
  };
  // `set` swaps in a new object, so an offer that has already read the page state keeps the old
  // one. Call it before the event it should affect.
  return { gate, take, found, set: (change: Partial<PageState>) => (page = { ...page, ...change }) };
}

// The page state is read asynchronously; one turn of the queue settles each offer.

describe('createUpdateGate', () => {
  it('takes a version already waiting as the page opens, before the user has gone anywhere', async () => {
    const { gate, take, found } = gateWith();
    // Nothing waits yet, so this offer ends at once. With no `from`, the gate still counts the
    // user as on the first page, and `/gallery` is accepted as a launch.
    gate.pageChanged(undefined, '/gallery');
    found(true);
    await flushTasks();
    expect(take).toHaveBeenCalledOnce();
  });

  it('takes a version found while the launch screen shows', async () => {
    const { gate, take, found } = gateWith();
    gate.pageChanged(undefined, LAUNCH);
    found(false);
    await flushTasks();
    expect(take).toHaveBeenCalledOnce();
  });

  it('holds a version found during use until the user arrives at the start screen with nothing open', async () => {
    const { gate, take, found, set } = gateWith();
    gate.pageChanged(undefined, LAUNCH);
    gate.pageChanged(LAUNCH, START);
    gate.pageChanged(START, '/gallery');
    found(false);
    gate.pageChanged('/gallery', '/gallery/3');
    // Only the overlay blocks the next arrival, since its address is the start route.
    set({ overlayOpen: true });
    gate.pageChanged('/gallery/3', START);
    await flushTasks();
    expect(take).not.toHaveBeenCalled();

    set({ overlayOpen: false });
    // Arrival is what triggers an offer, so closing the overlay is not enough: the user must leave
    // and come back.
    gate.pageChanged(START, '/gallery');
    gate.pageChanged('/gallery', START);
    await flushTasks();
    expect(take).toHaveBeenCalledOnce();
  });

  it('never takes it in a tab behind others, nor while another tab of the app is open', async () => {
    const { gate, take, found, set } = gateWith({ visible: false });
    gate.pageChanged(undefined, START);
    found(true);
    gate.pageChanged(START, '/gallery');
    gate.pageChanged('/gallery', START);
    await flushTasks();
    set({ visible: true, otherTabsOpen: true });
    gate.pageChanged(START, '/gallery');
    gate.pageChanged('/gallery', START);
    await flushTasks();
    expect(take).not.toHaveBeenCalled();

    set({ otherTabsOpen: false });
    gate.pageChanged(START, '/gallery');
    gate.pageChanged('/gallery', START);
    await flushTasks();
    expect(take).toHaveBeenCalledOnce();
  });

  it('does nothing at any moment while no new version waits', async () => {
    const { gate, take } = gateWith();
    gate.pageChanged(undefined, LAUNCH);
    gate.pageChanged(LAUNCH, START);
    // The user is at the start screen with nothing open, so only the waiting flag holds `take`
    // back.
    gate.activated();
    await flushTasks();
    expect(take).not.toHaveBeenCalled();
  });

  it('reloads on an activation that comes late only if the page in front still allows it', async () => {
    const { gate, take, found, set } = gateWith();
    gate.pageChanged(undefined, START);
    found(false);
    gate.pageChanged(START, '/gallery');
    gate.pageChanged('/gallery', START);
    await flushTasks();
    expect(take).toHaveBeenCalledOnce();

    // The new version took over only once the user had gone on and opened a dialog.
    gate.pageChanged(START, '/gallery');
    set({ overlayOpen: true });
    // Judged as a page change to `/gallery`, which is refused; the count stays at 1.
    gate.activated();
    await flushTasks();
    expect(take).toHaveBeenCalledOnce();

    set({ overlayOpen: false });
    gate.pageChanged('/gallery', START);
    await flushTasks();
    expect(take).toHaveBeenCalledTimes(2);
  });

  it('reloads on the activation that follows a take at the start screen', async () => {
    const { gate, take, found } = gateWith();
    gate.pageChanged(undefined, START);
    found(true);
    await flushTasks();
    // The first page was never left, so this counts as a launch and takes a second time.
    gate.activated();
    await flushTasks();
    expect(take).toHaveBeenCalledTimes(2);
  });
});
