/*
 * Covers both ways the task is reached: through a frame callback the test fires by hand, and
 * through a timer when the page is hidden. Real timers and messages are used, so the tests wait
 * for the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './afterPaint';
import { flushTasks } from '../testing/flushTasks';

describe('afterPaint', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('runs after the next frame, in a task of its own, and not once called off', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const run = vi.fn();
    const offRun = vi.fn();
    afterPaint(run);
    const off = afterPaint(offRun);
    off();
    expect(run).not.toHaveBeenCalled();
    // The called-off callback is still in this list, since the stub keeps every one; it must do
    // nothing when fired.
    for (const frame of frames) frame(0);
    expect(run).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    await flushTasks();
    expect(offRun).not.toHaveBeenCalled();
  });

  it('runs on a hidden page, which draws no frame', async () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const frame = vi.fn();
    vi.stubGlobal('requestAnimationFrame', frame);
    const run = vi.fn();
    afterPaint(run);
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    expect(frame).not.toHaveBeenCalled();
  });
});
