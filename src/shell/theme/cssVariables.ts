/*
 * Flattens a theme into a record of CSS custom properties, with every colour passed through
 * `cssColor` and the body font resolved by the font service. Several values appear under both an
 * `--app-*` and a `--ui-*` name, and a change to one of a pair has to be made to the other to keep
 * them equal.
 */
import { appBarColor } from '../../config/theme/deriveTheme';
import { cssColor, isOpaque } from '../../config/theme/color';
import type { AppTheme } from '../../config/theme/types';
import type { FontService } from '../../platform/fonts/definitions';

/** The theme as CSS custom properties: the app's own, and the UI layer's `--ui-*` ones it is drawn with. */
export function themeCssVariables(theme: AppTheme, fonts: FontService): Record<string, string> {
  const { roles } = theme;
  const c = roles.colors;
  const body = theme.textTheme.body1;
  const bar = appBarColor(theme);
  // A body style without font settings asks for Roboto, 400, normal. The resolved value serves
  // both font variables.
  const font = fonts.resolve(body.fontFamily ?? 'Roboto', body.fontWeight ?? 400, body.fontStyle ?? 'normal');
  const vars: Record<string, string> = {
    '--app-background': cssColor(roles.scaffoldBackgroundColor),
    '--app-surface': cssColor(c.surface),
    '--app-on-surface': cssColor(c.onSurface),
    '--app-on-background': cssColor(c.onBackground),
    '--app-accent': cssColor(roles.accentColor),
    '--app-on-accent': cssColor(c.onSecondary),
    '--app-error': cssColor(roles.errorColor),
    '--app-on-error': cssColor(c.onError),
    '--app-font-body': font,
    '--ui-font': font,
    '--ui-accent': cssColor(roles.accentColor),
    '--ui-on-accent': cssColor(c.onSecondary),
    '--ui-primary': cssColor(roles.primaryColor),
    '--ui-on-primary': cssColor(roles.onPrimarySurface),
    '--ui-error': cssColor(roles.errorColor),
    '--ui-on-error': cssColor(c.onError),
    '--ui-surface': cssColor(c.surface),
    '--ui-on-surface': cssColor(c.onSurface),
    '--ui-dialog-background': cssColor(roles.dialogBackgroundColor),
    '--app-bar-color': cssColor(bar),
    '--ui-app-bar-color': cssColor(bar),
    // A bar that lets the page show through casts no shadow.
    '--ui-app-bar-shadow': isOpaque(bar) ? 'var(--app-raised-shadow)' : 'none',
    '--ui-snackbar-background': cssColor(c.surface),
    '--ui-snackbar-color': cssColor(c.onSurface),
    '--ui-spinner-color': cssColor(roles.accentColor),
    '--ui-refresh-color': cssColor(roles.accentColor),
  };
  // The two icon colours exist only for a theme with its own app bar; otherwise the keys are
  // absent, not empty, so a `var()` fallback or an inherited value applies.
  if (theme.appBar) {
    vars['--ui-app-bar-leading-color'] = cssColor(theme.appBar.iconStyle.color);
    vars['--ui-app-bar-actions-color'] = cssColor(theme.appBar.actionsIconStyle.color);
  }
  return vars;
}
