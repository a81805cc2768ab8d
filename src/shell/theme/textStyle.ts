/*
 * Turns a configured text style into inline CSS, writing only the properties the style sets so
 * that the others are inherited.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../../config/theme/color';
import type { TextStyleSpec } from '../../config/theme/types';
import type { FontService } from '../../platform/fonts/definitions';

/** CSS for a configured text style; an unknown font family fails here, as a configuration error. */
export function textStyleCss(spec: TextStyleSpec, fonts: FontService): CSSProperties {
  const css: CSSProperties = {};
  if (spec.fontFamily !== undefined) {
    // The 400 and normal fallbacks serve only to pick the face; neither is written to the CSS as a
    // weight or style.
    css.fontFamily = fonts.resolve(spec.fontFamily, spec.fontWeight ?? 400, spec.fontStyle ?? 'normal');
  }
  if (spec.fontSize !== undefined) css.fontSize = `${spec.fontSize}px`;
  if (spec.fontWeight !== undefined) css.fontWeight = spec.fontWeight;
  if (spec.fontStyle !== undefined) css.fontStyle = spec.fontStyle;
  if (spec.color !== undefined) css.color = cssColor(spec.color);
  return css;
}
