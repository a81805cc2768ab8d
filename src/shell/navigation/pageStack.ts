import { createContext, useContext } from 'react';

export class UnknownRouteError extends Error {
  override name = 'UnknownRouteError';
}

/** The app's single page stack of named routes. */
export interface PageStack {
  /** Puts the route on top of the current page. */
  push(route: string): void;
  /** Opens the route and removes every page below it. */
  replaceAll(route: string): void;
  /** Removes the top page. */
  back(): void;
  canGoBack(): boolean;
}

export const PageStackContext = createContext<PageStack | null>(null);

export function usePageStack(): PageStack {
  const stack = useContext(PageStackContext);
  if (!stack) throw new Error('No initialized');
  return stack;
}
