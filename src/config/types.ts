/** The builder's data model: every record of the configuration, read-only. */
import type { AppTheme, Argb, IconStyle, TextStyleOverrides, ThemeColors } from './theme/types';

/** A glyph of an icon font, named by its code point. */
export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5_Solid' | 'MaterialIcons';
  readonly matchTextDirection: boolean;
}

/**
 * 'null' is a string like the others, distinct from 'none' and from the value null, so a
 * truthiness test does not catch it.
 */
export type NavigationStyle = 'none' | 'drawer' | 'backButton' | 'null';

/**
 * The provider keys are single-value unions. A further provider is added here and then becomes
 * valid both in the screens' lists and in the ad records.
 */
export type BannerProviderKey = 'adMobBanner';
export type InterstitialProviderKey = 'adMobInterstitial';
export type NativeProviderKey = 'adMobNative';

/** What an app-bar action does; the shell interprets it with the screen's context. */
export type AppBarActionOperation = { readonly kind: 'pushRoute'; readonly route: string };

export interface AppBarAction {
  readonly label: string;
  readonly icon: IconRef;
  readonly operation: AppBarActionOperation;
}

export interface ScreenConfigBase {
  /**
   * The screen's key for `findScreenNode`, which returns the first match, so a second screen with
   * the same route would never be found by it.
   */
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly searchKeywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly actions?: readonly AppBarAction[];
  /**
   * When absent, `screenTheme` gives the app's theme. A theme given here replaces that one whole;
   * the two are not merged.
   */
  readonly theme?: AppTheme;
  readonly showBanner: boolean;
  readonly bannerAds: readonly BannerProviderKey[];
  readonly interstitialAds: readonly InterstitialProviderKey[];
  readonly nativeAds?: readonly NativeProviderKey[];
}

/**
 * Points to a card by the route of its node and its key in that node's `cards`. `resolveCards`
 * throws a `ConfigurationError` when either is unknown.
 */
export interface CardPlacement {
  readonly nodeRoute: string;
  readonly cardKey: string;
}

export interface DashboardScreenConfig extends ScreenConfigBase {
  readonly kind: 'dashboard';
  readonly headerFlag: boolean;
  readonly headerValue?: number;
  readonly appBarHeight: number;
  readonly pinned: boolean;
  readonly floating: boolean;
  readonly snap: boolean;
  /**
   * The order here is the order of the resolved cards, and a placement listed twice yields its
   * card twice. `resolveCards` caches its result by the dashboard object, so a changed list needs
   * a new record to take effect.
   */
  readonly placements: readonly CardPlacement[];
  readonly columnCount: number;
}

export interface GalleryPicture {
  /**
   * Relative to the app's public root. `configuredAssets` lists a path once even if several
   * pictures or cards use it.
   */
  readonly assetPath: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface GalleryContent {
  readonly pictures: readonly GalleryPicture[];
}

export type GridTileStyle = 'GridTileStyle.imageOnly';

export interface GalleryScreenConfig extends ScreenConfigBase {
  readonly kind: 'gallery';
  readonly extraText1: string;
  readonly extraText2: string;
  readonly content: GalleryContent;
  /**
   * As an example of a column count's effect, `gridTileSources` turns 3 into two gaps of 4 pixels
   * and cells of (600 - 8) / 3 = 197.33 pixels at the full column width.
   */
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly tileFlag: boolean;
}

/**
 * `actions` is removed from the base, so code holding a `ScreenConfig` must narrow by `kind`
 * before reading it.
 */
export interface AboutScreenConfig extends Omit<ScreenConfigBase, 'actions'> {
  readonly kind: 'about';
  /** Replaces the common actions; absent in this build. */
  readonly aboutActions?: readonly AppBarAction[];
  readonly developerName: string;
  readonly developerPageUrl: string;
}

/**
 * `kind` tells the members apart: `configuredAssets` checks for 'gallery' before it reads
 * `content`.
 */
export type ScreenConfig = DashboardScreenConfig | GalleryScreenConfig | AboutScreenConfig;
export type ScreenKind = ScreenConfig['kind'];

/**
 * `cardPictureSources` subtracts left and right from the picture's width. With 8 on each side, a
 * card is 600 - 16 = 584 pixels wide at the full column width.
 */
export interface Margin {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export interface CardShape {
  readonly cornerRadius: number;
  readonly border: BorderSide;
}

export interface CardTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Argb;
}

export interface CardIconTheme {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

interface CardBase {
  readonly key: string;
  readonly widthCells: number;
  readonly heightCells: number;
  readonly margin: Margin;
  readonly shape: CardShape;
  readonly cardColor: Argb;
}

interface TileCardFields extends CardBase {
  /**
   * Also names the base file from which `cardPictureSources` derives its `srcSet` values.
   */
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: CardTextStyle;
  readonly subtitleStyle?: CardTextStyle;
  readonly textBandColor: Argb;
  readonly iconTheme: CardIconTheme;
}

export interface ScreenCard extends TileCardFields {
  readonly kind: 'screen';
  /**
   * The screen record itself, not a route, so following it needs no lookup that could fail.
   */
  readonly target: ScreenConfig;
}

export interface LinkCard extends TileCardFields {
  readonly kind: 'link';
  readonly url: string;
}

/**
 * Has no `image`, which is why `configuredAssets` tests the kind before reading one.
 */
export interface NativeAdCard extends CardBase {
  readonly kind: 'nativeAd';
  /** Route of the dashboard the card is placed on. */
  readonly screenRoute: string;
}

export type DashboardCard = ScreenCard | LinkCard | NativeAdCard;
/**
 * The cards that carry a picture and texts: what remains of `DashboardCard` once 'nativeAd' is
 * ruled out.
 */
export type TileCard = ScreenCard | LinkCard;

export interface ScreenNode {
  /**
   * Keyed by the `cardKey` of placements. The type promises a card for any string, so a lookup
   * still has to check for undefined, as `resolveCards` does.
   */
  readonly cards: Readonly<Record<string, DashboardCard>>;
  readonly screen: ScreenConfig;
}

export interface DrawerEntry {
  readonly title: string;
  /**
   * A plain string that the compiler does not compare with the configured screens; `screenByRoute`
   * throws for one it cannot find.
   */
  readonly route: string;
}

export interface DrawerConfig {
  readonly items: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /**
   * The drawer's colour roles are derived from this set instead of the app's, so a light drawer
   * can sit in a dark app.
   */
  readonly colors: ThemeColors;
  /**
   * A role left out here takes the surrounding theme's style in the drawer's text colour, not the
   * platform default.
   */
  readonly textStyles: TextStyleOverrides;
  /**
   * Used as it stands, colour included, whereas `buildTheme` colours the app's icons from the
   * colour set.
   */
  readonly iconStyle: IconStyle;
}

export interface SplashConfig {
  readonly minDurationMs: number;
  readonly maxDurationMs: number;
  readonly image: string;
  /**
   * Added to `configuredAssets` only when it is present and not empty.
   */
  readonly logo?: string;
  readonly indicatorColor: Argb;
  readonly indicatorSize: number;
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export interface CrashReportConfig {
  readonly userId: string;
  readonly dsn: string;
}

export interface BannerAdConfig {
  readonly provider: BannerProviderKey;
  readonly adUnitId: string;
  readonly personalisedAds: boolean;
}

export interface InterstitialAdConfig {
  readonly provider: InterstitialProviderKey;
  readonly adUnitId: string;
  readonly personalisedAds: boolean;
}

export interface NativeAdConfig {
  readonly provider: NativeProviderKey;
  readonly adUnitId: string;
  readonly personalisedAds: boolean;
}

export interface ReportingConfig {
  readonly baseUrl: string;
  readonly appId: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RatePromptConfig {
  readonly enabled: boolean;
  readonly daysBeforePrompt: number;
  readonly daysAfterLater: number;
  readonly storeId: string;
  readonly message: string;
}

/**
 * The root record that the lookup functions take as their first argument. Its parts refer to each
 * other by route, and those references are checked when they are looked up, not by the types.
 */
export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  /**
   * Searched from the front by route, so the order matters if two screens share one.
   */
  readonly screens: readonly ScreenNode[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAds: readonly InterstitialAdConfig[];
  readonly bannerAds: readonly BannerAdConfig[];
  readonly nativeAds: readonly NativeAdConfig[];
  readonly interstitialDelayMs: number;
  readonly previewMode: boolean;
  /**
   * When absent, `configuredAssets` names no splash files.
   */
  readonly splash?: SplashConfig;
  readonly startRoute: string;
  readonly reporting: ReportingConfig;
  readonly analyticsUserId?: string;
  readonly ratePrompt: RatePromptConfig;
  readonly crashReports: CrashReportConfig;
}
