import { useMemo, type CSSProperties } from 'react';
import type { AppTheme } from '../../config/theme/types';
import { useShellServices } from '../services/ShellServices';
import { themeCssVariables } from './cssVariables';

/** The theme's CSS variables as an inline style, for the element that roots a themed subtree. */
export function useThemeStyle(theme: AppTheme): CSSProperties {
  const { fonts } = useShellServices();
  return useMemo(() => themeCssVariables(theme, fonts) as CSSProperties, [theme, fonts]);
}
