/*
 * Checks when the `painted` promise resolves: once the root gains `data-live` if the content was
 * already there, or, for a body marked `aria-busy`, only after the mark goes and a further wait
 * ends. Each test changes a small DOM by hand, then lets the asynchronous reactions settle before
 * asserting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LARGEST_PAINT_WAIT_MS } from '../lib/tasks/afterLargestPaint';
import { firstScreenMoments } from './firstScreenMoments';

/** Lets the page's observers and the promises behind the moments run. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => queueMicrotask(resolve));
};

describe('firstScreenMoments: painted', () => {
  let root: HTMLElement;
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"><div class="body"></div></div>';
    root = document.getElementById('root') as HTMLElement;
    // No largest paints reported: the wait after a late screen's content ends on its own.
    vi.stubGlobal('PerformanceObserver', { supportedEntryTypes: [] });
    // Only the timeouts are faked: `settle` relies on a real `queueMicrotask`, while timed waits
    // move solely through `advanceTimersByTime`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('comes when the interface is live, for a page whose HTML held its content', async () => {
    const painted = vi.fn();
    void firstScreenMoments().painted().then(painted);
    await settle();
    expect(painted).not.toHaveBeenCalled();

    root.setAttribute('data-live', '');
    await settle();
    expect(painted).toHaveBeenCalledTimes(1);
  });

  it('waits, on a page pre-rendered busy, for the content and then its paint', async () => {
    const body = root.querySelector('.body') as HTMLElement;
    body.setAttribute('aria-busy', 'true');
    const painted = vi.fn();
    void firstScreenMoments().painted().then(painted);
    root.setAttribute('data-live', '');
    await settle();
    // Twice the wait passes while the body is still busy, so a wait wrongly started at `data-live`
    // would have ended and shown up here.
    vi.advanceTimersByTime(LARGEST_PAINT_WAIT_MS * 2);
    await settle();
    expect(painted).not.toHaveBeenCalled();

    body.removeAttribute('aria-busy');
    await settle();
    expect(painted).not.toHaveBeenCalled();
    // The wait's end, then the task the run is put in.
    vi.advanceTimersByTime(LARGEST_PAINT_WAIT_MS + 1);
    await settle();
    expect(painted).toHaveBeenCalledTimes(1);
  });
});
