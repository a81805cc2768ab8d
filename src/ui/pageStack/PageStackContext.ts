import { createContext, useContext } from 'react';
import { requiredContext } from '../../lib/context/requiredContext';

export class UnknownRouteError extends Error {
  override name = 'UnknownRouteError';
}

export interface PushOptions {
  /**
   * The page brings its own opening motion (the viewer's picture growing out of its tile): it opens without
   * the page transition, whose capture of the page below would only delay its first frame.
   */
  readonly ownTransition?: boolean;
}

export interface ReplaceAllOptions {
  /** Something covers the whole screen while the pages change (an interstitial): no page transition. */
  readonly covered?: boolean;
}

/** The app's single stack of pages, each at its own address. */
export interface PageStack {
  /** Puts the address on top of the current page. */
  push(path: string, options?: PushOptions): void;
  /** Opens the address and removes every page below it. */
  replaceAll(path: string, options?: ReplaceAllOptions): void;
  /** Removes the top page. */
  back(): void;
  /** Swaps the top page's address without a new history entry (the viewer following its pictures). */
  replaceTop(path: string): void;
  canGoBack(): boolean;
}

const pageStack = requiredContext<PageStack>('PageStack');
export const PageStackContext = pageStack.Context;
/** The stack of the `PageStackHost` above; fails loudly without one. */
export const usePageStack = pageStack.use;

/** Where the page drawing this sits: pages below the top stay mounted but hidden. */
export interface PagePosition {
  readonly isTop: boolean;
  /** Whether a page lies below this one, for Back to return to. */
  readonly hasPageBelow: boolean;
}

export const PagePositionContext = createContext<PagePosition>({ isTop: true, hasPageBelow: false });

export const usePagePosition = (): PagePosition => useContext(PagePositionContext);
