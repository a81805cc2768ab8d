import type { AppTheme } from '../../config/theme/types';
import { requiredContext } from '../../lib/context/requiredContext';

const theme = requiredContext<AppTheme>('Theme');

/** The theme of the screen being drawn. */
export const ThemeContext = theme.Context;
export const useAppTheme = theme.use;
