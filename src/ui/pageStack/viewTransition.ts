type Direction = 'forward' | 'back';

interface TransitionDocument {
  startViewTransition?: (update: () => Promise<void> | void) => unknown;
}

const prefersReducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Runs the page change inside a view transition where the browser has them, in the given direction;
 * otherwise changes at once.
 */
export function runPageTransition(direction: Direction, update: () => Promise<void> | void): void {
  const doc = document as Document & TransitionDocument;
  if (!doc.startViewTransition || prefersReducedMotion()) {
    void update();
    return;
  }
  document.documentElement.dataset.pageTransition = direction;
  doc.startViewTransition(update);
}
