import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { flushTasks } from '../../../lib/testing/flushTasks';

/** Frame callbacks wait until the returned function lets a frame through. */
export function holdFrames(): () => Promise<void> {
  const waiting: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => waiting.push(callback));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
  return async () => {
    for (const callback of waiting.splice(0)) callback(performance.now());
    // What runs after the frame is posted from it as a message.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  };
}

/** Lets the effects and timers already due run. */
export const settle = (): Promise<void> => act(flushTasks);
