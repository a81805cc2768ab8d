/*
 * Builds the app's theme and the two screen themes once, when the module is first imported. They
 * share one colour set and the options in `BASE`, and differ in app bar and card. Since the
 * constants are evaluated from top to bottom, the helpers must stay above the themes that use
 * them.
 */
import { DARK_COLORS } from './colorSets.ts';
import { buildTheme, type ThemeOptions } from './theme/deriveTheme.ts';
import type { AppBarStyle, AppTheme, TextStyleOverrides } from './theme/types.ts';
import type { TypeScaleRole } from './theme/typeScale.ts';

/**
 * Typed as a full record, so a role added to the type scale fails to compile until it has a size
 * here.
 */
const SIZES: Readonly<Record<TypeScaleRole, number>> = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

/** Thirteen light Roboto styles, one per role, with no colour of their own. */
export const ROBOTO_LIGHT_STYLES: TextStyleOverrides = Object.fromEntries(
  Object.entries(SIZES).map(([role, fontSize]) => [
    role,
    { fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal' },
  ]),
);

/**
 * One object serves both icon slots of each app bar.
 */
const WHITE_34 = { color: 0xffffffff, size: 34, opacity: 1.0 } as const;

const appBar = (color: number): AppBarStyle => ({
  color,
  brightness: 'light',
  iconStyle: WHITE_34,
  actionsIconStyle: WHITE_34,
  titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff },
});

/**
 * Spreading this replaces `appBar` and `card` as whole objects, so an override has to give all of
 * their required fields.
 */
const BASE: ThemeOptions = {
  textStyles: ROBOTO_LIGHT_STYLES,
  iconStyle: { size: 20, opacity: 1.0 },
  primaryIconStyle: { size: 20, opacity: 1.0 },
  card: { cornerRadius: 5, borderColor: 0xff0d0d0d, borderWidth: 1 },
  appBar: appBar(0xff372061),
};

export const APP_THEME: AppTheme = buildTheme(DARK_COLORS, BASE);

/**
 * Keeps the card of `BASE`, with its corner radius of 5.
 */
export const DASHBOARD_THEME: AppTheme = buildTheme(DARK_COLORS, { ...BASE, appBar: appBar(0xff4c2061) });

/**
 * The bar has the app's RGB value with alpha 0, so it is fully transparent. The card border also
 * has alpha 0 but keeps its width of 1.
 */
export const GALLERY_THEME: AppTheme = buildTheme(DARK_COLORS, {
  ...BASE,
  appBar: appBar(0x00372061),
  card: { cornerRadius: 7, borderColor: 0x0015473a, borderWidth: 1 },
});
