/*
 * Adapts the Ionic router to the page stack interface and provides it to the pages below. Opening
 * a path first passes the route check, then becomes a router call whose direction and action tell
 * a push from a full replacement.
 */
import { useIonRouter } from '@ionic/react';
import { useMemo, type ReactNode } from 'react';
import { PageStackContext, UnknownRouteError, type PageStack } from '../navigation/pageStack';

interface PageStackBridgeProps {
  readonly isKnownPath: (path: string) => boolean;
  readonly children: ReactNode;
}

/** The page stack over the UI toolkit's router; a route outside the table opens nothing and throws. */
export function PageStackBridge({ isKnownPath, children }: PageStackBridgeProps) {
  const router = useIonRouter();
  const stack = useMemo<PageStack>(() => {
    // Runs before the router is touched, so an unknown path throws with the current page and
    // history unchanged.
    const check = (path: string) => {
      if (!isKnownPath(path)) throw new UnknownRouteError(`Could not find a generator for route "${path}"`);
    };
    return {
      push: (path) => {
        check(path);
        router.push(path, 'forward', 'push');
      },
      replaceAll: (path) => {
        check(path);
        router.push(path, 'root', 'replace');
      },
      back: () => router.goBack(),
      canGoBack: () => router.canGoBack(),
    };
  }, [router, isKnownPath]);
  return <PageStackContext.Provider value={stack}>{children}</PageStackContext.Provider>;
}
