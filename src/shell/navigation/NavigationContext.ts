import { createContext, useContext } from 'react';
import type { NavigationDispatcher } from './NavigationDispatcher';

export const NavigationDispatcherContext = createContext<NavigationDispatcher | null>(null);

export function useNavigationDispatcher(): NavigationDispatcher {
  const dispatcher = useContext(NavigationDispatcherContext);
  if (!dispatcher) throw new Error('No initialized');
  return dispatcher;
}
