import { createContext, useContext } from 'react';

export class UnknownRouteError extends Error {
  override name = 'UnknownRouteError';
}

/** The app's single stack of pages, each at its own address. */
export interface PageStack {
  /** Puts the address on top of the current page. */
  push(path: string): void;
  /** Opens the address and removes every page below it. */
  replaceAll(path: string): void;
  /** Removes the top page. */
  back(): void;
  /** Swaps the top page's address without a new history entry (the viewer following its pictures). */
  replaceTop(path: string): void;
  canGoBack(): boolean;
}

export const PageStackContext = createContext<PageStack | null>(null);

/** Where the page drawing this sits: pages below the top stay mounted but hidden. */
export interface PagePosition {
  readonly isTop: boolean;
  /** Whether a page lies below this one, for Back to return to. */
  readonly hasPageBelow: boolean;
}

export const PagePositionContext = createContext<PagePosition>({ isTop: true, hasPageBelow: false });

export function usePageStack(): PageStack {
  const stack = useContext(PageStackContext);
  if (!stack) throw new Error('usePageStack needs a PageStackHost above it');
  return stack;
}

export const usePagePosition = (): PagePosition => useContext(PagePositionContext);
