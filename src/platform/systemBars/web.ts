import type { SystemBars } from './definitions';

/** A browser page has no system bars of its own: there is nothing to hide or show again. */
export const webSystemBars: SystemBars = {
  hide: () => Promise.resolve(),
  show: () => Promise.resolve(),
};
