/*
 * Builds the configuration records of the gallery, dashboard and about screens. They are plain
 * data put together from constants, themes and, for the gallery, the content passed in. The
 * dashboard also works out its card placements from the list of other apps, and the kind field
 * tells the three records apart.
 */
import { ABOUT_ROUTE, DASHBOARD_ROUTE, GALLERY_ROUTE, STORE_HOST } from './ids.ts';
import { DEVELOPER, otherAppsWithAdCards } from './otherApps.ts';
import { galleryKeywords } from './pictures.ts';
import { DASHBOARD_THEME, GALLERY_THEME } from './themes.ts';
import type {
  AboutScreenConfig,
  AppBarAction,
  CardPlacement,
  DashboardScreenConfig,
  GalleryContent,
  GalleryScreenConfig,
} from './types.ts';

/**
 * The gallery and the dashboard share this one object, so an edit changes both app bars.
 */
export const ABOUT_ACTION: AppBarAction = {
  label: 'About',
  icon: { codePoint: 0xe33d, fontFamily: 'MaterialIcons', matchTextDirection: false },
  operation: { kind: 'pushRoute', route: ABOUT_ROUTE },
};

/**
 * Without as const the font family would widen to string and no longer fit IconRef.
 */
const faIcon = (codePoint: number) =>
  ({ codePoint, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false }) as const;

/**
 * The content serves both as the pictures and as the source of the keywords, which keeps the two
 * in step.
 */
export function galleryScreen(content: GalleryContent): GalleryScreenConfig {
  return {
    kind: 'gallery',
    route: GALLERY_ROUTE,
    icon: faIcon(0xf302),
    title: 'Collections',
    searchKeywords: galleryKeywords(content),
    navigationStyle: 'backButton',
    actions: [ABOUT_ACTION],
    theme: GALLERY_THEME,
    showBanner: true,
    bannerAds: ['adMobBanner'],
    interstitialAds: ['adMobInterstitial'],
    extraText1: '',
    extraText2: '',
    content,
    columnCount: 1,
    tileStyle: 'GridTileStyle.imageOnly',
    tileFlag: true,
  };
}

/**
 * Eight apps give 1 + 8 × 2 = 17 placements: the gallery's card first, then an ad card and a link
 * card for each app.
 */
function dashboardPlacements(): CardPlacement[] {
  const placements: CardPlacement[] = [{ nodeRoute: GALLERY_ROUTE, cardKey: DASHBOARD_ROUTE }];
  // Throws when an app has no ad card to go with it, and dashboardScreen then fails too.
  for (const { app, nativeAdCardId } of otherAppsWithAdCards()) {
    placements.push({ nodeRoute: DASHBOARD_ROUTE, cardKey: nativeAdCardId });
    placements.push({ nodeRoute: DASHBOARD_ROUTE, cardKey: app.cardId });
  }
  return placements;
}

export function dashboardScreen(): DashboardScreenConfig {
  return {
    kind: 'dashboard',
    route: DASHBOARD_ROUTE,
    icon: faIcon(0xf00a),
    title: 'Vantor Wallpapers HD',
    searchKeywords: [],
    navigationStyle: 'none',
    actions: [ABOUT_ACTION],
    theme: DASHBOARD_THEME,
    showBanner: true,
    bannerAds: ['adMobBanner'],
    interstitialAds: ['adMobInterstitial'],
    nativeAds: ['adMobNative'],
    headerFlag: true,
    appBarHeight: 56.0,
    pinned: false,
    floating: false,
    snap: false,
    placements: dashboardPlacements(),
    columnCount: 3,
  };
}

/**
 * Sets no theme and no actions; its type does not have the latter. The navigation style is the
 * string 'null', not the null value.
 */
export function aboutScreen(): AboutScreenConfig {
  return {
    kind: 'about',
    route: ABOUT_ROUTE,
    icon: faIcon(0xf129),
    title: 'About',
    searchKeywords: [],
    navigationStyle: 'null',
    showBanner: false,
    bannerAds: [],
    interstitialAds: [],
    developerName: DEVELOPER.name,
    developerPageUrl: `${STORE_HOST}/store/apps/dev?id=${DEVELOPER.storeId}`,
  };
}
