/*
 * Turns a colour set and some style options into a complete `AppTheme`. `deriveColorRoles` assigns
 * the set's colours to roles, and `recolouredSet` produces one text set per background that text
 * can stand on. `buildTheme` combines the two for the app and its screens, while
 * `buildDrawerTheme` starts from an already built theme and replaces the parts the drawer
 * configures. The functions are pure and return new objects, though nested styles may be shared
 * with their inputs.
 */
import type { DrawerConfig } from '../types.ts';
import { estimateBrightness, withOpacity } from './color.ts';
import type {
  AppBarStyle,
  AppTheme,
  Argb,
  CardStyle,
  ColorRoles,
  IconStyle,
  TextStyleOverrides,
  TextStyleSet,
  TextStyleSpec,
  ThemeColors,
} from './types.ts';
import { TYPE_SCALE_ROLES } from './typeScale.ts';
import { DEFAULT_TYPOGRAPHY } from './typography.ts';

export function deriveColorRoles(c: ThemeColors): ColorRoles {
  const dark = c.brightness === 'dark';
  // A dark set uses its surface as the primary colour. The matching text colour must switch with
  // it, or text would be paired with a background it was not chosen for.
  const primarySurface = dark ? c.surface : c.primary;
  const onPrimarySurface = dark ? c.onSurface : c.onPrimary;
  return {
    brightness: c.brightness,
    primaryColor: primarySurface,
    primaryColorBrightness: estimateBrightness(primarySurface),
    canvasColor: c.background,
    accentColor: c.secondary,
    accentColorBrightness: estimateBrightness(c.secondary),
    scaffoldBackgroundColor: c.background,
    bottomAppBarColor: c.surface,
    cardColor: c.surface,
    dividerColor: withOpacity(c.onSurface, 0.12),
    backgroundColor: c.background,
    dialogBackgroundColor: c.background,
    errorColor: c.error,
    indicatorColor: onPrimarySurface,
    applyElevationOverlayColor: dark,
    onPrimarySurface,
    colors: c,
  };
}

/** Fills every role from the overrides or the platform default, then gives the whole set one colour. */
export function recolouredSet(overrides: TextStyleOverrides, color: Argb): TextStyleSet {
  // Later spreads win: platform default, then override, then the set's colour. With h6 overridden
  // by weight 300 alone, size 20 stays, weight 500 becomes 300, and a configured colour is lost.
  const entries = TYPE_SCALE_ROLES.map((role) => {
    const style: TextStyleSpec = { ...DEFAULT_TYPOGRAPHY[role], ...overrides[role], color };
    return [role, style] as const;
  });
  // `Object.fromEntries` loses the key type. The cast holds because the entries are mapped from
  // the full role list.
  return Object.fromEntries(entries) as unknown as TextStyleSet;
}

export interface ThemeOptions {
  readonly textStyles: TextStyleOverrides;
  /**
   * Icon styles come without a colour because `buildTheme` takes it from the colour set.
   */
  readonly iconStyle: Omit<IconStyle, 'color'>;
  readonly primaryIconStyle: Omit<IconStyle, 'color'>;
  readonly appBar?: AppBarStyle;
  readonly card?: CardStyle;
}

export function buildTheme(colors: ThemeColors, options: ThemeOptions): AppTheme {
  const roles = deriveColorRoles(colors);
  const theme: AppTheme = {
    roles,
    textTheme: recolouredSet(options.textStyles, colors.onBackground),
    primaryTextTheme: recolouredSet(options.textStyles, roles.onPrimarySurface),
    accentTextTheme: recolouredSet(options.textStyles, colors.onSecondary),
    iconStyle: { ...options.iconStyle, color: colors.onBackground },
    primaryIconStyle: { ...options.primaryIconStyle, color: roles.onPrimarySurface },
  };
  // An option not given leaves its key out of the theme, so readers such as `appBarColor` fall
  // back.
  return {
    ...theme,
    ...(options.appBar ? { appBar: options.appBar } : {}),
    ...(options.card ? { card: options.card } : {}),
  };
}

/** The drawer's own theme, built on demand from the theme around it. */
export function buildDrawerTheme(surrounding: AppTheme, drawer: DrawerConfig): AppTheme {
  const roles = deriveColorRoles(drawer.colors);
  const onBackground = drawer.colors.onBackground;
  const body = Object.fromEntries(
    TYPE_SCALE_ROLES.map((role) => {
      // A role the drawer configures builds on the platform default, and its own colour, if set,
      // beats `onBackground`. Other roles keep the surrounding style and change colour only.
      const own = drawer.textStyles[role];
      const style: TextStyleSpec = own
        ? { ...DEFAULT_TYPOGRAPHY[role], color: onBackground, ...own }
        : { ...surrounding.textTheme[role], color: onBackground };
      return [role, style];
    }),
  ) as unknown as TextStyleSet;
  // Unlike in the body set, missing fields here come from the surrounding theme. The drawer's
  // style is spread last, so its colour wins over the derived one.
  const onPrimary = (role: 'h5' | 'subtitle1'): TextStyleSpec => ({
    ...surrounding.primaryTextTheme[role],
    color: roles.onPrimarySurface,
    ...drawer.textStyles[role],
  });
  return {
    roles,
    textTheme: body,
    primaryTextTheme: { ...surrounding.primaryTextTheme, h5: onPrimary('h5'), subtitle1: onPrimary('subtitle1') },
    accentTextTheme: surrounding.accentTextTheme,
    iconStyle: drawer.iconStyle,
    primaryIconStyle: surrounding.primaryIconStyle,
    divider: { color: withOpacity(drawer.colors.onBackground, 0.24), thickness: 0.75, space: 15 },
  };
}

/** The app bar's colour: its own, or the theme's primary colour. */
export const appBarColor = (theme: AppTheme): Argb => theme.appBar?.color ?? theme.roles.primaryColor;
