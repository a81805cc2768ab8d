import { useEffect, type ReactNode } from 'react';
import type { AppConfig } from '../../../config/types';
import type { BackHandlers } from '../../../ui';
import { PagePositionContext, PageStackContext, type PageStack, BackHandlersContext } from '../../../ui';
import { AppConfigContext } from '../../config/AppConfigContext';
import { NavigationDispatcherContext } from '../../navigation/NavigationContext';
import type { NavigationDispatcher } from '../../navigation/NavigationDispatcher';
import { testShellServices } from '../../services/testing/testShellServices';
import { ShellServicesContext, type ShellServices } from '../../services/ShellServices';
import { ThemeContext } from '../../theme/ThemeContext';
import type { SearchBar } from '../SearchBar';
import { preloadSearch } from '../searchCode';
import { useScreenLevelSearchBar } from '../SearchScope';

const services: ShellServices = testShellServices();

export interface SearchTestFrameProps {
  readonly config: AppConfig;
  readonly dispatcher: NavigationDispatcher;
  readonly stack: PageStack;
  readonly backHandlers?: BackHandlers;
  /** Whether the page is the top one of the stack. */
  readonly isTop?: boolean;
  readonly children: ReactNode;
}

/** What a screen's frame finds above it in the app: configuration, services, navigation, page position. */
export function SearchTestFrame({
  config,
  dispatcher,
  stack,
  backHandlers,
  isTop = true,
  children,
}: SearchTestFrameProps) {
  return (
    <AppConfigContext.Provider value={config}>
      <ShellServicesContext.Provider value={services}>
        <NavigationDispatcherContext.Provider value={dispatcher}>
          <ThemeContext.Provider value={config.theme}>
            <PageStackContext.Provider value={stack}>
              <PagePositionContext.Provider value={{ isTop, hasPageBelow: false }}>
                <BackHandlersContext.Provider value={backHandlers ?? null}>{children}</BackHandlersContext.Provider>
              </PagePositionContext.Provider>
            </PageStackContext.Provider>
          </ThemeContext.Provider>
        </NavigationDispatcherContext.Provider>
      </ShellServicesContext.Provider>
    </AppConfigContext.Provider>
  );
}

/**
 * Hands the test the search bar a screen keeps at its own level, once it is alive and the search's code is
 * in, so the test can send the open request that no control of this build sends and see the field at once,
 * as the app does once that code has been fetched ahead.
 */
export function ScreenBarProbe({ onBar }: { readonly onBar: (bar: SearchBar) => void }) {
  const bar = useScreenLevelSearchBar();
  useEffect(() => {
    if (!bar) return;
    let gone = false;
    void preloadSearch().then(() => {
      if (!gone) onBar(bar);
    });
    return () => {
      gone = true;
    };
  }, [bar, onBar]);
  return null;
}

/** A page stack that only records the addresses pushed on it. */
export function recordingStack(): PageStack & { readonly pushed: string[] } {
  const pushed: string[] = [];
  return {
    pushed,
    push: (path) => pushed.push(path),
    replaceAll: () => undefined,
    replaceTop: () => undefined,
    back: () => undefined,
    canGoBack: () => false,
  };
}
