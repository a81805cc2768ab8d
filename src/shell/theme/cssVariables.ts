import { appBarColor } from '../../config/theme/deriveTheme';
import { cssColor, isOpaque } from '../../config/theme/color';
import type { AppTheme } from '../../config/theme/types';
import type { FontService } from '../../platform/fonts/definitions';

/** The theme as CSS custom properties, for the UI toolkit and the app's own styles. */
export function themeCssVariables(theme: AppTheme, fonts: FontService): Record<string, string> {
  const { roles } = theme;
  const c = roles.colors;
  const body = theme.textTheme.body1;
  const bar = appBarColor(theme);
  const vars: Record<string, string> = {
    '--app-background': cssColor(roles.scaffoldBackgroundColor),
    '--app-surface': cssColor(c.surface),
    '--app-on-surface': cssColor(c.onSurface),
    '--app-on-background': cssColor(c.onBackground),
    '--app-primary': cssColor(roles.primaryColor),
    '--app-on-primary': cssColor(roles.onPrimarySurface),
    '--app-primary-variant': cssColor(c.primaryVariant),
    '--app-accent': cssColor(roles.accentColor),
    '--app-on-accent': cssColor(c.onSecondary),
    '--app-error': cssColor(roles.errorColor),
    '--app-on-error': cssColor(c.onError),
    '--app-divider': cssColor(roles.dividerColor),
    '--app-dialog-background': cssColor(roles.dialogBackgroundColor),
    '--app-indicator': cssColor(roles.indicatorColor),
    '--app-icon-color': cssColor(theme.iconStyle.color),
    '--app-icon-size': `${theme.iconStyle.size}px`,
    '--app-bar-color': cssColor(bar),
    '--app-bar-shadow': isOpaque(bar) ? 'var(--app-raised-shadow)' : 'none',
    '--app-font-body': fonts.resolve(body.fontFamily ?? 'Roboto', body.fontWeight ?? 400, body.fontStyle ?? 'normal'),
    '--ion-background-color': cssColor(roles.scaffoldBackgroundColor),
    '--ion-text-color': cssColor(body.color ?? c.onBackground),
    '--ion-color-primary': cssColor(c.primary),
    '--ion-color-primary-contrast': cssColor(c.onPrimary),
    '--ion-font-family': fonts.resolve(body.fontFamily ?? 'Roboto', 400, 'normal'),
  };
  if (theme.appBar) {
    vars['--app-bar-icon-color'] = cssColor(theme.appBar.iconStyle.color);
    vars['--app-bar-icon-size'] = `${theme.appBar.iconStyle.size}px`;
    vars['--app-bar-actions-icon-color'] = cssColor(theme.appBar.actionsIconStyle.color);
    vars['--app-bar-actions-icon-size'] = `${theme.appBar.actionsIconStyle.size}px`;
  }
  if (theme.card) {
    vars['--app-card-radius'] = `${theme.card.cornerRadius}px`;
    vars['--app-card-border'] = `${theme.card.borderWidth}px solid ${cssColor(theme.card.borderColor)}`;
  }
  return vars;
}
