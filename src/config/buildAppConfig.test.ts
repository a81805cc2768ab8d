/*
 * Pins down the configuration record that buildAppConfig makes from the default build settings.
 * One record is built as the module loads, its gallery and dashboard screens are looked up by
 * route, and most cases read those shared objects; being frozen, they can't carry a change from
 * one case to the next. The cases on build settings pass in their own values instead. Counts,
 * order and file stamps are written out literally, so a change to the pictures, cards or screens
 * needs a matching change here.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from './buildAppConfig';
import { DEFAULT_BUILD_SETTINGS, readBuildSettings } from './buildSettings';
import { ABOUT_ROUTE, DASHBOARD_ROUTE, GALLERY_ROUTE, GENERATED_ID } from './ids';
import { ConfigurationError, configuredAssets, resolveCards, screenByRoute } from './lookup';
import type { DashboardScreenConfig, GalleryScreenConfig } from './types';

/**
 * This runs outside the cases, so an error thrown here or by the two lookups below fails the whole
 * suite, not one case.
 */
const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
/**
 * The lookup returns the general screen type and the cast checks nothing at run time; a route
 * leading to another kind would only show when a case reads its content.
 */
const gallery = screenByRoute(config, GALLERY_ROUTE) as GalleryScreenConfig;
const dashboard = screenByRoute(config, DASHBOARD_ROUTE) as DashboardScreenConfig;

describe('the configuration record', () => {
  it('names the app and its versions as this build gives them', () => {
    // The double quotes belong to the title itself, while the dashboard's own title below goes
    // without them.
    expect(config.title).toBe('"Vantor Wallpapers HD"');
    expect([config.appVersion, config.versionCode, config.appId, config.builderVersion]).toEqual([
      '1.0.0',
      1018,
      'com.kelvane.VantorWallpapersHD',
      '2.0.7',
    ]);
    expect(config.screens.map((n) => n.screen.route)).toEqual([GALLERY_ROUTE, DASHBOARD_ROUTE, ABOUT_ROUTE]);
    expect(dashboard.title).toBe('Vantor Wallpapers HD');
    expect(config.ratePrompt.storeId).toBe(config.appId);
  });

  it('is frozen throughout', () => {
    expect(Object.isFrozen(config)).toBe(true);
    // Object.isFrozen looks at one level only, so a picture deep inside the record is tested to
    // show that the freeze went all the way down.
    expect(Object.isFrozen(gallery.content.pictures[5])).toBe(true);
    // The cast gets past the readonly type; pushing to a frozen array then throws a TypeError at
    // run time.
    expect(() => {
      (config.screens as unknown as unknown[]).push(null);
    }).toThrow(TypeError);
  });

  it('holds 198 pictures with unique titles counting down without 172 and 77, and decreasing file stamps', () => {
    const pictures = gallery.content.pictures;
    expect(pictures).toHaveLength(198);
    // A title without the expected prefix becomes NaN and fails the comparison below.
    const numbers = pictures.map((p) => Number(p.title.replace('Vantor-Wallpapers-HD-kelvane-', '')));
    // Counts 200, 199, … 1 and drops two numbers, which leaves 200 - 2 = 198.
    const expected = Array.from({ length: 200 }, (_, i) => 200 - i).filter((n) => n !== 172 && n !== 77);
    expect(numbers).toEqual(expected);
    const stamps = pictures.map((p) => {
      const m = /^downloaded_assets\/photogallery_1621247086_59a804d706\/file_(\d{13})\.jpg$/.exec(p.assetPath);
      expect(m, p.assetPath).not.toBeNull();
      // A failed match has already thrown at the expectation above; the optional chaining is there
      // because that expectation doesn't narrow the type.
      return Number(m?.[1]);
    });
    expect(stamps[0]).toBe(1625820193143);
    expect(stamps.at(-1)).toBe(1625820160691);
    // The comparison is strict, so two equal stamps fail as well; the first has no predecessor and
    // passes.
    expect(stamps.every((s, i) => i === 0 || s < (stamps[i - 1] ?? 0))).toBe(true);
    expect(pictures.every((p) => p.fileName === `${p.title}.jpg` && p.description === '')).toBe(true);
  });

  it('gives the gallery "photo", "gallery" and every title twice as keywords', () => {
    const titles = gallery.content.pictures.map((p) => p.title);
    // Two fixed words plus two entries for each of 198 titles: 2 + 2 × 198 = 398.
    expect(gallery.searchKeywords).toHaveLength(398);
    expect(gallery.searchKeywords).toEqual(['photo', 'gallery', ...titles.flatMap((t) => [t, t])]);
    expect(dashboard.searchKeywords).toEqual([]);
  });

  it('resolves all 17 placements, the first to the Collections card, then ads and links alternating', () => {
    const cards = resolveCards(config, dashboard);
    expect(cards).toHaveLength(17);
    // toBe compares identity, so the second call must return the very list cached for this
    // dashboard object, not an equal one.
    expect(resolveCards(config, dashboard)).toBe(cards);
    expect(cards.map((c) => c.kind)).toEqual([
      'screen',
      ...Array.from({ length: 8 }, () => ['nativeAd', 'link']).flat(),
    ]);
    // The first card is left out because its key puts "screencard_" before a complete generated
    // id, which the pattern doesn't accept.
    for (const card of cards.slice(1)) expect(card.key).toMatch(GENERATED_ID);
    const first = cards[0];
    // With another kind the expression is false and the check fails; otherwise the target must be
    // the gallery object itself, not a copy.
    expect(first?.kind === 'screen' && first.target).toBe(gallery);
    for (const card of cards) {
      if (card.kind !== 'link') continue;
      expect(card.url).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.kelvane\.\w+$/);
      // A link card's picture lies in a folder named after the card's key.
      expect(card.image).toMatch(new RegExp(`^downloaded_assets/${card.key}/file_\\d{13}\\.png$`));
    }
  });

  it('fails loudly on a route that is not configured', () => {
    expect(() => screenByRoute(config, '/nowhere')).toThrow(ConfigurationError);
    expect(() => screenByRoute(config, '/nowhere')).toThrow('/nowhere');
  });

  it('names every asset once: 198 wallpapers, 9 card pictures and the splash', () => {
    const assets = configuredAssets(config);
    // The 9 are the Collections card and eight link cards; native-ad cards name no image. The list
    // is built through a Set, so a repeated path would show as a total below 208.
    expect(assets).toHaveLength(198 + 9 + 1);
    expect(new Set(assets).size).toBe(assets.length);
    expect(assets).toContain('downloaded_assets/file_1625820479124.jpg');
  });

  it('keeps identifiers and ad unit ids in their forms', () => {
    const ids = [DASHBOARD_ROUTE.slice(1), GALLERY_ROUTE.slice(1)];
    for (const id of ids) expect(id).toMatch(GENERATED_ID);
    const units = [...config.bannerAds, ...config.interstitialAds, ...config.nativeAds].map((a) => a.adUnitId);
    for (const u of units) expect(u).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    // Three distinct ids also means that no two ad formats share a unit.
    expect(new Set(units).size).toBe(3);
    expect(config.reporting.appId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(config.reporting.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(config.crashReports.userId).toMatch(/^\d{5}$/);
    expect(config.crashReports.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[\w.-]+\/\d+$/);
  });

  it.each([
    ['VITE_REPORTING_BASE_URL', 'baseUrl', 'https://reports.example.test'],
    ['VITE_REPORTING_APP_ID', 'appId', '11111111-2222-4333-8444-555555555555'],
    ['VITE_REPORTING_SIGNING_KEY', 'signingKey', 'deadbeef'],
  ] as const)('takes the reporting service’s %s from the build settings', (variable, field, value) => {
    // Only one variable is set per row, so the other settings fall back to their defaults.
    const reporting = buildAppConfig(readBuildSettings({ [variable]: value })).reporting;
    expect(reporting[field]).toBe(value);
    expect(reporting.enabled).toBe(true);
  });

  it('points the reporting service at an HTTPS host with nothing after it', () => {
    expect(config.reporting.baseUrl).toMatch(/^https:\/\/[a-z0-9.-]+$/);
  });

  it('takes endpoints and keys from build settings, with this build as the default', () => {
    // The blank DSN stands for a variable that is set but empty: it is trimmed to nothing and
    // gives way to the default.
    const s = readBuildSettings({ VITE_REPORTING_BASE_URL: 'https://example.test', VITE_CRASH_REPORTS_DSN: ' ' });
    expect(s.reportingBaseUrl).toBe('https://example.test');
    expect(s.crashReportsDsn).toBe(DEFAULT_BUILD_SETTINGS.crashReportsDsn);
  });
});
