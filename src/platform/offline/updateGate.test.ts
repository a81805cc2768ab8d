import { describe, expect, it, vi } from 'vitest';
import { createUpdateGate } from './updateGate';
import type { PageState } from './updateMoment';

const START = '/dashboard';
const LAUNCH = '/';

function gateWith(initial: Partial<PageState> = {}) {
  let page: PageState = { visible: true, overlayOpen: false, otherTabsOpen: false, ...initial };
  const take = vi.fn();
  const gate = createUpdateGate({ startRoute: START, launchRoute: LAUNCH, pageState: async () => page, take });
  return { gate, take, set: (change: Partial<PageState>) => (page = { ...page, ...change }) };
}

// The page state is read asynchronously; one turn of the queue settles each offer.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createUpdateGate', () => {
  it('takes a version already waiting as the page opens, before the user has gone anywhere', async () => {
    const { gate, take } = gateWith();
    gate.pageChanged(undefined, '/gallery');
    gate.available(true);
    await settle();
    expect(take).toHaveBeenCalledOnce();
  });

  it('takes a version found while the launch screen shows', async () => {
    const { gate, take } = gateWith();
    gate.pageChanged(undefined, LAUNCH);
    gate.available(false);
    await settle();
    expect(take).toHaveBeenCalledOnce();
  });

  it('holds a version found during use until the user arrives at the start screen with nothing open', async () => {
    const { gate, take, set } = gateWith();
    gate.pageChanged(undefined, LAUNCH);
    gate.pageChanged(LAUNCH, START);
    gate.pageChanged(START, '/gallery');
    gate.available(false);
    gate.pageChanged('/gallery', '/gallery/3');
    set({ overlayOpen: true });
    gate.pageChanged('/gallery/3', START);
    await settle();
    expect(take).not.toHaveBeenCalled();

    set({ overlayOpen: false });
    gate.pageChanged(START, '/gallery');
    gate.pageChanged('/gallery', START);
    await settle();
    expect(take).toHaveBeenCalledOnce();
  });

  it('never takes it in a tab behind others, nor while another tab of the app is open', async () => {
    const { gate, take, set } = gateWith({ visible: false });
    gate.pageChanged(undefined, START);
    gate.available(true);
    gate.pageChanged(START, '/gallery');
    gate.pageChanged('/gallery', START);
    await settle();
    set({ visible: true, otherTabsOpen: true });
    gate.pageChanged(START, '/gallery');
    gate.pageChanged('/gallery', START);
    await settle();
    expect(take).not.toHaveBeenCalled();

    set({ otherTabsOpen: false });
    gate.pageChanged(START, '/gallery');
    gate.pageChanged('/gallery', START);
    await settle();
    expect(take).toHaveBeenCalledOnce();
  });

  it('does nothing at any moment while no new version waits, and takes one only once', async () => {
    const { gate, take } = gateWith();
    gate.pageChanged(undefined, LAUNCH);
    gate.pageChanged(LAUNCH, START);
    await settle();
    expect(take).not.toHaveBeenCalled();

    gate.available(false);
    gate.pageChanged(START, '/gallery');
    gate.pageChanged('/gallery', START);
    await settle();
    gate.pageChanged(START, '/gallery');
    gate.pageChanged('/gallery', START);
    await settle();
    expect(take).toHaveBeenCalledOnce();
  });
});
