/*
 * Creates the context through which components reach the navigation dispatcher that `RootApp`
 * provides.
 */
import { requiredContext } from '../../lib/context/requiredContext';
import type { NavigationDispatcher } from './NavigationDispatcher';

const dispatcher = requiredContext<NavigationDispatcher>('NavigationDispatcher');

export const NavigationDispatcherContext = dispatcher.Context;
export const useNavigationDispatcher = dispatcher.use;
