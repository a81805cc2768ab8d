import { afterLargestPaint } from '../lib/tasks/afterLargestPaint';
import { once } from '../lib/load/once';

/** The moments of the first screen that work of the launch waits for. */
export interface FirstScreenMoments {
  /** The first screen is live and has painted its content: what it opens next, and the service requests. */
  readonly painted: () => Promise<void>;
  /** The first screen is live, loaded and idle: the other screens' code, the worker and the SDKs. */
  readonly settled: () => Promise<void>;
}

/** Content that is still on its way is marked so for assistive technology too. */
const BUSY = '[aria-busy="true"]';

/** Runs once the page and everything its first screen asked for have loaded. */
function whenLoaded(run: () => void): void {
  if (document.readyState === 'complete') window.setTimeout(run, 0);
  else window.addEventListener('load', run, { once: true });
}

/** Runs once the interface has come alive on the page (the root marks it). */
function whenLive(run: () => void): void {
  const root = document.getElementById('root');
  if (!root || root.hasAttribute('data-live')) return run();
  const observer = new MutationObserver(() => {
    if (!root.hasAttribute('data-live')) return;
    observer.disconnect();
    run();
  });
  observer.observe(root, { attributes: true, attributeFilter: ['data-live'] });
}

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 4000 });
  else window.setTimeout(run, 2000);
}

/** Runs once nothing under the root is marked busy. */
function whenNotBusy(root: HTMLElement, run: () => void): void {
  if (!root.querySelector(BUSY)) return run();
  const observer = new MutationObserver(() => {
    if (root.querySelector(BUSY)) return;
    observer.disconnect();
    run();
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-busy'] });
}

/**
 * The moments of this page's first screen. Read before the interface starts: a page whose HTML holds its
 * screen's content has painted it by the time the interface is live, while one pre-rendered busy (the
 * gallery's progress) paints it only after, once its largest element (the first tile) is drawn.
 */
export function firstScreenMoments(): FirstScreenMoments {
  const root = document.getElementById('root');
  const contentLater = root?.querySelector(BUSY) != null;
  return {
    painted: once(
      () =>
        new Promise<void>((resolve) =>
          whenLive(() => {
            if (!root || !contentLater) return resolve();
            whenNotBusy(root, () => afterLargestPaint(performance.now(), resolve));
          }),
        ),
    ),
    settled: once(() => new Promise<void>((resolve) => whenLive(() => whenLoaded(() => whenIdle(resolve))))),
  };
}
