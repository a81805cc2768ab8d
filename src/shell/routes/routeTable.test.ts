/*
 * Checks how the configured screens and the splash become a route table, which route the app
 * starts on, and which paths count as known. The default build's configuration serves as the base,
 * and each case changes only the part it is about.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../config/buildSettings';
import { ABOUT_ROUTE, DASHBOARD_ROUTE, GALLERY_ROUTE } from '../../config/ids';
import type { AppConfig } from '../../config/types';
import { buildRouteTable, initialRoute, pathMatcher } from './routeTable';

const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
/**
 * Takes the `splash` key out altogether rather than setting it to undefined, leaving a
 * configuration that never had one.
 */
const { splash: _splash, ...withoutSplashFields } = config;
const withoutSplash: AppConfig = withoutSplashFields;

describe('route table', () => {
  it('maps the three screens and then the splash at "/" with the start screen as target', () => {
    const table = buildRouteTable(config);
    // Order matters here: a Map keeps insertion order, so the splash comes last because it is
    // added after the screens.
    expect([...table.keys()]).toEqual([GALLERY_ROUTE, DASHBOARD_ROUTE, ABOUT_ROUTE, '/']);
    const splash = table.get('/');
    expect(splash?.kind === 'splash' && splash.target.route).toBe(DASHBOARD_ROUTE);
    expect(initialRoute(config)).toBe('/');
  });

  it('has no "/" without a splash and starts on the start route', () => {
    expect(buildRouteTable(withoutSplash).has('/')).toBe(false);
    expect(initialRoute(withoutSplash)).toBe(DASHBOARD_ROUTE);
  });

  it('shows the first node of a route when two share it', () => {
    const [gallery, dashboard, about] = config.screens;
    if (!gallery || !dashboard || !about) throw new Error('three screens expected');
    // Shares About's route but not its title, so the title found in the table tells which node
    // won.
    const twin = { ...about, screen: { ...about.screen, title: 'Second About' } };
    const table = buildRouteTable({ ...config, screens: [gallery, dashboard, about, twin] });
    const entry = table.get(ABOUT_ROUTE);
    expect(entry?.kind === 'screen' && entry.screen.title).toBe('About');
  });

  it('fails to build the splash route when no screen has the start route', () => {
    expect(() => buildRouteTable({ ...config, startRoute: '/missing' })).toThrow('/missing');
  });
});

describe('pathMatcher', () => {
  // Patterns must match the whole path: `:index` takes exactly one segment, so `/6` fits and
  // `/6/7` does not.
  const known = pathMatcher(['/', ABOUT_ROUTE, GALLERY_ROUTE, `${GALLERY_ROUTE}/:index`]);
  it.each([
    ['/', true],
    ['/about', true],
    ['/about?x=1', true],
    [`${GALLERY_ROUTE}/6`, true],
    [`${GALLERY_ROUTE}/6/7`, false],
    ['/abou', false],
    ['/settings', false],
  ])('%s is known: %s', (path, expected) => {
    expect(known(path)).toBe(expected);
  });
});
