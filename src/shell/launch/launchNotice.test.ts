/*
 * Runs the launch notice step against an in-memory preference backend and checks whether `show`
 * was called and what ends up stored under `launchNoticeShown`.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceBackend } from '../../platform/preferences/fake';
import { openPreferenceStore } from '../../platform/preferences/store';
import { flushTasks } from '../../lib/testing/flushTasks';
import { runLaunchNoticeStep } from './launchNotice';

describe('launch notice step', () => {
  it('does nothing at all when the notice is off', async () => {
    // A spy around the opening itself, so the test proves that a disabled step never even opens
    // the store.
    const store = vi.fn(() => openPreferenceStore(new MemoryPreferenceBackend()));
    const show = vi.fn();
    await runLaunchNoticeStep({ enabled: false, store, show });
    expect(store).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  // The backend holds text: 'true' suppresses the notice, while '3' counts as not shown and ends
  // up replaced by 'true'.
  it.each([
    ['nothing stored', {}, true],
    ['a value of another type', { launchNoticeShown: '3' }, true],
    ['the notice already shown', { launchNoticeShown: 'true' }, false],
  ])('when on, with %s, shows it: %s, and stores that it was shown', async (_name, stored, expectShown) => {
    const backend = new MemoryPreferenceBackend(stored);
    const show = vi.fn();
    await runLaunchNoticeStep({ enabled: true, store: () => openPreferenceStore(backend), show });
    // Shown after the next frame has been painted.
    if (expectShown) await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    else await flushTasks();
    // Rechecked for the row that expects no call, once `flushTasks` has let pending work run.
    expect(show).toHaveBeenCalledTimes(expectShown ? 1 : 0);
    expect(backend.data.get('launchNoticeShown')).toBe('true');
  });
});
