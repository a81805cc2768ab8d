import { nextTask } from './nextTask';

/**
 * How long a visible page's frame may take before the task runs anyway: a page hidden meanwhile draws no
 * frame at all, and what waits for one must still run.
 */
const FRAME_WAIT_MS = 250;

/**
 * Runs `task` once the next frame has been drawn, in a task of its own: a frame callback runs before that
 * frame's layout, and a message posted from it arrives after. A hidden page draws no frames, so there it
 * runs in the next task. Returns what calls it off.
 */
export function afterPaint(task: () => void): () => void {
  let framed = false;
  let cancelled = false;
  const run = () => {
    if (framed || cancelled) return;
    framed = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    void nextTask().then(() => cancelled || task());
  };
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  const frame = hidden ? 0 : requestAnimationFrame(run);
  const timer = setTimeout(run, hidden ? 0 : FRAME_WAIT_MS);
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
