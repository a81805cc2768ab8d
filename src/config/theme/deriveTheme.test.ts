/*
 * Checks the colour maths and the theme builders against literal colours, so a change to a colour
 * set or a formula shows up as a differing hex value. The early cases call the derivation
 * functions directly; later ones read the themes that `themes.ts` builds when it is imported. The
 * last case passes one of those, `APP_THEME`, to `buildDrawerTheme` as the surrounding theme. No
 * case changes shared state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { DARK_COLORS, LIGHT_COLORS } from '../colorSets';
import { APP_THEME, DASHBOARD_THEME, GALLERY_THEME, ROBOTO_LIGHT_STYLES } from '../themes';
import { estimateBrightness, isOpaque, relativeLuminance, withOpacity } from './color';
import { appBarColor, buildDrawerTheme, buildTheme, deriveColorRoles } from './deriveTheme';
import { TYPE_SCALE_ROLES } from './typeScale';

/**
 * A light drawer for a dark app. The builder reads its `colors`, `textStyles` and `iconStyle`; the
 * items and header texts just satisfy the type.
 */
const drawer = {
  items: [],
  headerTitle: 'Header Title',
  headerSubtitle: '',
  colors: LIGHT_COLORS,
  textStyles: ROBOTO_LIGHT_STYLES,
  iconStyle: { color: 0xff000000, size: 34, opacity: 1 },
};

describe('theme derivation', () => {
  it('takes the surface as primary colour in a dark set and the primary in a light one', () => {
    expect(deriveColorRoles(DARK_COLORS).primaryColor).toBe(0xff45443e);
    expect(deriveColorRoles(DARK_COLORS).indicatorColor).toBe(0xffffffff);
    expect(deriveColorRoles(LIGHT_COLORS).primaryColor).toBe(0xff206150);
    expect(deriveColorRoles(LIGHT_COLORS).indicatorColor).toBe(0xffffffff);
    const r = deriveColorRoles(DARK_COLORS);
    expect([r.canvasColor, r.scaffoldBackgroundColor, r.dialogBackgroundColor]).toEqual([
      0xff0b141b, 0xff0b141b, 0xff0b141b,
    ]);
    expect([r.cardColor, r.bottomAppBarColor, r.accentColor]).toEqual([0xff45443e, 0xff45443e, 0xff9cb1f4]);
    // White at opacity 0.12: 0.12 * 255 = 30.6, rounded to 31, which is the alpha 0x1f.
    expect(r.dividerColor).toBe(0x1fffffff);
    expect(r.applyElevationOverlayColor).toBe(true);
  });

  // The switch lies at a luminance of about 0.337, where (l + 0.05) squared passes 0.15.
  // 0xff9cb1f4 has about 0.45, giving 0.25, so it counts as light.
  it.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xff45443e, 'dark'],
    [0xff9cb1f4, 'light'],
    [0xff44cb60, 'light'],
    [0xff372061, 'dark'],
  ] as const)('estimates 0x%s as %s', (color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });

  it('computes relative luminance in sRGB', () => {
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1);
    expect(relativeLuminance(0xff000000)).toBe(0);
    // The three channel weights add up to 1, so a grey's luminance is its one linearised channel:
    // 128 / 255 = 0.502 becomes about 0.2159.
    expect(relativeLuminance(0xff808080)).toBeCloseTo(0.2159, 3);
  });

  it('recolours each text set as a whole, dropping configured colours', () => {
    // The red given to h1 must vanish, because `recolouredSet` writes the set's colour after the
    // override.
    const theme = buildTheme(DARK_COLORS, {
      textStyles: { h1: { fontFamily: 'Roboto', fontSize: 96, color: 0xffff0000 } },
      iconStyle: { size: 20, opacity: 1 },
      primaryIconStyle: { size: 20, opacity: 1 },
    });
    expect(theme.textTheme.h1.color).toBe(0xffffffff);
    expect(theme.accentTextTheme.h1.color).toBe(0xff000000);
    // Roles without a configured style keep the platform default.
    expect(theme.textTheme.h6).toMatchObject({ fontSize: 20, fontWeight: 500, color: 0xffffffff });
  });

  // These styles carry no colour, so each of the three sets shows the colour that `buildTheme`
  // gave it.
  it('gives this build white body and on-primary text and black on-accent text in light Roboto', () => {
    for (const role of TYPE_SCALE_ROLES) {
      expect(APP_THEME.textTheme[role]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, color: 0xffffffff });
      expect(APP_THEME.primaryTextTheme[role].color).toBe(0xffffffff);
      expect(APP_THEME.accentTextTheme[role].color).toBe(0xff000000);
    }
    expect(APP_THEME.textTheme.h4.fontSize).toBe(34);
    expect(APP_THEME.iconStyle).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
    expect(APP_THEME.card).toEqual({ cornerRadius: 5, borderColor: 0xff0d0d0d, borderWidth: 1 });
  });

  it('gives the screens their own app bars: opaque on the dashboard, transparent on the gallery', () => {
    expect(appBarColor(APP_THEME)).toBe(0xff372061);
    expect(appBarColor(DASHBOARD_THEME)).toBe(0xff4c2061);
    expect(isOpaque(appBarColor(DASHBOARD_THEME))).toBe(true);
    // The gallery's bar colour has alpha 0 but is still a colour, so it must not give way to the
    // primary one.
    expect(isOpaque(appBarColor(GALLERY_THEME))).toBe(false);
    expect(GALLERY_THEME.card).toEqual({ cornerRadius: 7, borderColor: 0x0015473a, borderWidth: 1 });
    // Roles come from the colour set alone. Both themes use `DARK_COLORS`, so differing app bars
    // leave the roles equal.
    expect(DASHBOARD_THEME.roles).toEqual(APP_THEME.roles);
    expect(APP_THEME.appBar?.titleStyle).toEqual({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      color: 0xffffffff,
    });
  });

  it('falls back to the theme primary colour for an app bar without its own', () => {
    const plain = buildTheme(DARK_COLORS, {
      textStyles: {},
      iconStyle: { size: 20, opacity: 1 },
      primaryIconStyle: { size: 20, opacity: 1 },
    });
    expect(appBarColor(plain)).toBe(0xff45443e);
  });

  it('builds the drawer theme from the light set with its own icon style and divider', () => {
    const t = buildDrawerTheme(APP_THEME, drawer);
    expect(t.roles.primaryColor).toBe(0xff206150);
    // The drawer's styles have no colour, so black comes from the light set's `onBackground`, not
    // from the white text of the surrounding theme.
    expect(t.textTheme.body1).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, color: 0xff000000 });
    expect(t.primaryTextTheme.h5.fontWeight).toBe(300);
    expect(t.iconStyle).toEqual(drawer.iconStyle);
    // Opacity 0.24 gives 0.24 * 255 = 61.2, hence alpha 61 and the colour 0x3d000000.
    expect(t.divider).toEqual({ color: withOpacity(0xff000000, 0.24), thickness: 0.75, space: 15 });
  });
});
