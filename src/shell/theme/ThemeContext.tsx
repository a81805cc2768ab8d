import { createContext, useContext } from 'react';
import type { AppTheme } from '../../config/theme/types';

export const ThemeContext = createContext<AppTheme | null>(null);

/** The theme of the screen being drawn. */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('No initialized');
  return theme;
}
