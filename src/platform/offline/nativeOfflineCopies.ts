import type { OfflineCopies } from './offlineCopies';

/** The pictures ship inside the app, and no worker would answer from a copy. */
export const nativeOfflineCopies: OfflineCopies = {
  keep: () => Promise.resolve(),
  drop: () => Promise.resolve(),
  kept: () => Promise.resolve([]),
  persist: () => Promise.resolve(),
};
