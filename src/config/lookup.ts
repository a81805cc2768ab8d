import type { AppTheme } from './theme/types';
import type { AppConfig, DashboardCard, DashboardScreenConfig, ScreenConfig, ScreenNode } from './types';

export class ConfigurationError extends Error {
  override name = 'ConfigurationError';
}

/** The first node whose screen has the route, or undefined. */
export const findScreenNode = (config: AppConfig, route: string): ScreenNode | undefined =>
  config.screens.find((node) => node.screen.route === route);

/** The screen of a configured route; a route that is not configured is a programming error. */
export function screenByRoute(config: AppConfig, route: string): ScreenConfig {
  const node = findScreenNode(config, route);
  if (!node) throw new ConfigurationError(`No screen is configured for the route "${route}"`);
  return node.screen;
}

/** The theme a screen is drawn in: its own, or the app's. */
export const screenTheme = (config: AppConfig, screen: ScreenConfig): AppTheme => screen.theme ?? config.theme;

const resolved = new WeakMap<DashboardScreenConfig, readonly DashboardCard[]>();

/** The dashboard's cards in placement order, resolved once per record. */
export function resolveCards(config: AppConfig, dashboard: DashboardScreenConfig): readonly DashboardCard[] {
  const cached = resolved.get(dashboard);
  if (cached) return cached;
  const cards = dashboard.placements.map(({ nodeRoute, cardKey }) => {
    const node = findScreenNode(config, nodeRoute);
    if (!node) throw new ConfigurationError(`Card placement names the unknown route "${nodeRoute}"`);
    const card = node.cards[cardKey];
    if (!card) throw new ConfigurationError(`Card placement names the unknown card "${cardKey}" in "${nodeRoute}"`);
    return card;
  });
  const list = Object.freeze(cards);
  resolved.set(dashboard, list);
  return list;
}

/** Every asset file the configuration names, relative to the app's public root, without duplicates. */
export function configuredAssets(config: AppConfig): string[] {
  const paths = new Set<string>();
  if (config.splash) paths.add(config.splash.image);
  if (config.splash?.logo) paths.add(config.splash.logo);
  for (const node of config.screens) {
    if (node.screen.kind === 'gallery') for (const p of node.screen.content.pictures) paths.add(p.assetPath);
    for (const card of Object.values(node.cards)) if (card.kind !== 'nativeAd') paths.add(card.image);
  }
  return [...paths];
}
