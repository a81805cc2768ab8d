/*
 * Checks that resolveCards refuses a dashboard placement it cannot find and names the part at
 * fault. Each case swaps one placement through withPlacement and resolves the changed dashboard.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { ConfigurationError, resolveCards } from '../config/lookup';
import type { AppConfig, CardPlacement, DashboardScreenConfig } from '../config/types';

const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);

/** The configuration's dashboard with one placement changed. */
function withPlacement(index: number, placement: CardPlacement): { app: AppConfig; dashboard: DashboardScreenConfig } {
  // Only the dashboard's node, screen and placement list are rebuilt; the shared configuration
  // stays as it was, so one case cannot affect the next. An index beyond the list would change
  // nothing.
  const screens = config.screens.map((node) => {
    if (node.screen.kind !== 'dashboard') return node;
    const placements = node.screen.placements.map((p, i) => (i === index ? placement : p));
    return { ...node, screen: { ...node.screen, placements } };
  });
  // Taken from the rebuilt screens, because the dashboard in the shared configuration still has
  // its old placement.
  const dashboard = screens.map((n) => n.screen).find((s): s is DashboardScreenConfig => s.kind === 'dashboard');
  if (!dashboard) throw new Error('The configuration has no dashboard');
  return { app: { ...config, screens }, dashboard };
}

describe('resolveCards with a placement that does not resolve', () => {
  const dashboardRoute = '/dashboard_1621245737_e93e855dc4';
  it.each([
    [
      'an unknown card key',
      4,
      { nodeRoute: dashboardRoute, cardKey: 'linkcard_0000000000_0000000000' },
      'linkcard_0000000000_0000000000',
    ],
    [
      'an unknown node route',
      0,
      { nodeRoute: '/nowhere_0000000000_0000000000', cardKey: dashboardRoute },
      '/nowhere_0000000000_0000000000',
    ],
  ])('is a configuration error naming %s', (_what, index, placement, named) => {
    const { app, dashboard } = withPlacement(index, placement);
    expect(() => resolveCards(app, dashboard)).toThrow(ConfigurationError);
    // A class checks the error's type and a string is looked for inside its message, hence two
    // calls.
    expect(() => resolveCards(app, dashboard)).toThrow(named);
  });
});
