import { matchPath } from 'react-router-dom';
import { screenByRoute } from '../../config/lookup';
import { SPLASH_ROUTE } from '../../config/ids';
import type { AppConfig, ScreenConfig } from '../../config/types';

export type RouteEntry =
  | { readonly kind: 'screen'; readonly route: string; readonly screen: ScreenConfig }
  | { readonly kind: 'splash'; readonly route: string; readonly target: ScreenConfig };

/** Route name to what it shows: the configured screens, then the splash at "/" when configured. */
export function buildRouteTable(config: AppConfig): ReadonlyMap<string, RouteEntry> {
  const table = new Map<string, RouteEntry>();
  for (const node of config.screens) {
    // A node builds from the first node with its route, which a later duplicate cannot replace.
    const screen = screenByRoute(config, node.screen.route);
    table.set(screen.route, { kind: 'screen', route: screen.route, screen });
  }
  if (config.splash) {
    const target = screenByRoute(config, config.startRoute);
    table.set(SPLASH_ROUTE, { kind: 'splash', route: SPLASH_ROUTE, target });
  }
  return table;
}

export const initialRoute = (config: AppConfig): string => (config.splash ? SPLASH_ROUTE : config.startRoute);

/** Whether a path (query ignored) opens a page: one of the route patterns, with their `:param` parts. */
export function pathMatcher(patterns: readonly string[]): (path: string) => boolean {
  return (path) => {
    const bare = path.split(/[?#]/)[0] ?? '';
    return patterns.some((p) => matchPath({ path: p, caseSensitive: true }, bare) !== null);
  };
}
