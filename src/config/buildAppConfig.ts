/*
 * Assembles the full configuration from literals, the records of neighbouring modules and the
 * settings passed in, then freezes it. The settings supply just the endpoints, keys, crash-report
 * user id and ad unit ids. Shared constants such as the theme and the light colours go in by
 * reference, so the freeze reaches those objects too.
 */
import type { BuildSettings } from './buildSettings.ts';
import { collectionsCard, dashboardCards } from './cards.ts';
import { LIGHT_COLORS } from './colorSets.ts';
import { ASSETS_DIR, DASHBOARD_ROUTE } from './ids.ts';
import { buildGalleryContent } from './pictures.ts';
import { aboutScreen, dashboardScreen, galleryScreen } from './screens.ts';
import { APP_THEME, ROBOTO_LIGHT_STYLES } from './themes.ts';
import type { AppConfig } from './types.ts';

/**
 * Freezes in place and returns the same object, so identities set up beforehand survive.
 */
function deepFreeze<T>(value: T): T {
  // An object that is already frozen is skipped together with its contents, so anything frozen
  // earlier must have been frozen deeply.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing before descending lets a shared or circular reference end at the check above.
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/**
 * Serves as both the app id and the rate prompt's store id, which have to agree.
 */
const APP_ID = 'com.kelvane.VantorWallpapersHD';

/** Builds this build's complete, immutable configuration record. */
export function buildAppConfig(settings: BuildSettings): AppConfig {
  // Built once and used twice below, as a screen and as the Collections card's target, so both are
  // the same object.
  const gallery = galleryScreen(buildGalleryContent());
  const config: AppConfig = {
    title: '"Vantor Wallpapers HD"',
    appVersion: '1.0.0',
    versionCode: 1018,
    appId: APP_ID,
    builderVersion: '2.0.7',
    screens: [
      { screen: gallery, cards: { [DASHBOARD_ROUTE]: collectionsCard(gallery) } },
      { screen: dashboardScreen(), cards: dashboardCards() },
      { screen: aboutScreen(), cards: {} },
    ],
    theme: APP_THEME,
    drawer: {
      items: [],
      headerTitle: 'Header Title',
      headerSubtitle: '',
      colors: LIGHT_COLORS,
      textStyles: ROBOTO_LIGHT_STYLES,
      iconStyle: { color: 0xff000000, size: 34, opacity: 1.0 },
    },
    interstitialAds: [
      { provider: 'adMobInterstitial', adUnitId: settings.interstitialAdUnitId, personalisedAds: false },
    ],
    bannerAds: [{ provider: 'adMobBanner', adUnitId: settings.bannerAdUnitId, personalisedAds: false }],
    nativeAds: [{ provider: 'adMobNative', adUnitId: settings.nativeAdUnitId, personalisedAds: false }],
    interstitialDelayMs: 30000,
    previewMode: false,
    splash: {
      minDurationMs: 3000,
      maxDurationMs: 5000,
      image: `${ASSETS_DIR}/file_1625820479124.jpg`,
      indicatorColor: 0xfff8d505,
      indicatorSize: 80.0,
      indicatorX: 540,
      indicatorY: 960,
      imageWidth: 1080,
      imageHeight: 1920,
    },
    startRoute: DASHBOARD_ROUTE,
    reporting: {
      baseUrl: settings.reportingBaseUrl,
      appId: settings.reportingAppId,
      signingKey: settings.reportingSigningKey,
      enabled: true,
    },
    analyticsUserId: '123',
    ratePrompt: {
      enabled: true,
      daysBeforePrompt: 1,
      daysAfterLater: 1,
      storeId: APP_ID,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    crashReports: { userId: settings.crashReportsUserId, dsn: settings.crashReportsDsn },
  };
  return deepFreeze(config);
}
