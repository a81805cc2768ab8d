import type { BackButton } from './definitions';

/** A browser has no back button of the app's own: its Back moves through the page's history. */
export const webBackButton: BackButton = {
  onPress: () => () => undefined,
  exitApp: () => Promise.resolve(),
};
