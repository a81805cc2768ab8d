import { createContext, useContext } from 'react';
import type { AppConfig } from '../../config/types';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The one configuration record, held by the root. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No initialized');
  return config;
}
