/*
 * Describes the data that theme derivation reads and produces. A `ThemeColors` set and partial
 * text styles go in; an `AppTheme` comes out, holding the derived `ColorRoles`, text sets with a
 * style for each role, and icon styles. Fields are read-only because themes share nested style
 * objects.
 */
import type { TypeScaleRole } from './typeScale';

/** A colour as 0xAARRGGBB. */
export type Argb = number;

export type Brightness = 'light' | 'dark';

export interface ThemeColors {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  /**
   * Stated by the set, not computed from its colours; `deriveColorRoles` uses it to choose between
   * surface and primary.
   */
  readonly brightness: Brightness;
}

export type FontStyle = 'normal' | 'italic';

/**
 * Each field is optional so that styles can be layered by spreading, with a missing field keeping
 * the value beneath it.
 */
export interface TextStyleSpec {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly color?: Argb;
}

export type TextStyleSet = Readonly<Record<TypeScaleRole, TextStyleSpec>>;
/** A partial set: roles left out keep the platform default. */
export type TextStyleOverrides = Readonly<Partial<Record<TypeScaleRole, TextStyleSpec>>>;

export interface IconStyle {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

export interface AppBarStyle {
  /**
   * When absent, `appBarColor` uses the theme's primary colour. A transparent value, even 0,
   * counts as present.
   */
  readonly color?: Argb;
  readonly brightness: Brightness;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleStyle: TextStyleSpec;
}

export interface CardStyle {
  readonly cornerRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

export interface DividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly space: number;
}

export interface ColorRoles {
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly canvasColor: Argb;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly scaffoldBackgroundColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  /** The colour a primary-coloured surface carries text in. */
  readonly onPrimarySurface: Argb;
  /**
   * The set the roles were derived from, kept for colours that have no role, such as `onError`.
   */
  readonly colors: ThemeColors;
}

export interface AppTheme {
  readonly roles: ColorRoles;
  readonly textTheme: TextStyleSet;
  readonly primaryTextTheme: TextStyleSet;
  readonly accentTextTheme: TextStyleSet;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly appBar?: AppBarStyle;
  readonly card?: CardStyle;
  /**
   * Set by `buildDrawerTheme`; `buildTheme` leaves it out.
   */
  readonly divider?: DividerStyle;
}
