import { useMemo } from 'react';
import type { ScreenConfig } from '../../config/types';
import { useNavigationDispatcher } from './NavigationContext';
import type { NavigationDispatcher, Proceed } from './NavigationDispatcher';
import { usePageStack, type PageStack } from './pageStack';

export interface OpenScreenOptions {
  /** The address to open, when it is not the screen's route itself (a picture of the gallery, say). */
  readonly path?: string;
  /** Opens the address in place of every page (the end of the splash), rather than on top of the current one. */
  readonly replaceAll?: boolean;
  /**
   * Whether the dispatcher's listeners hear of it; true unless given. The About action is not offered to them,
   * so no interstitial stands between a screen and its About page.
   */
  readonly offered?: boolean;
  /** The page opens with its own motion rather than the page transition (the picture viewer's zoom). */
  readonly ownTransition?: boolean;
}

/** Opens a configured screen through the navigation dispatcher, so that its listeners hear of it. */
export type OpenScreen = (target: ScreenConfig, options?: OpenScreenOptions) => void;

export const screenOpener =
  (dispatcher: NavigationDispatcher, stack: PageStack): OpenScreen =>
  (target, { path = target.route, replaceAll = false, offered = true, ownTransition = false } = {}) => {
    const open: Proceed = ({ covered = false } = {}) =>
      replaceAll ? stack.replaceAll(path, { covered }) : stack.push(path, { ownTransition });
    if (offered) dispatcher.navigate(target, open, { replacesAll: replaceAll });
    else open();
  };

/** The one way a screen opens another: cards, tiles, search results, the drawer and the app bar's actions. */
export function useOpenScreen(): OpenScreen {
  const dispatcher = useNavigationDispatcher();
  const stack = usePageStack();
  return useMemo(() => screenOpener(dispatcher, stack), [dispatcher, stack]);
}
