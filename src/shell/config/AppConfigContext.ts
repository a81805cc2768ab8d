import type { AppConfig } from '../../config/types';
import { requiredContext } from '../../lib/context/requiredContext';

const appConfig = requiredContext<AppConfig>('AppConfig');

/** The one configuration record, held by the root. */
export const AppConfigContext = appConfig.Context;
export const useAppConfig = appConfig.use;
