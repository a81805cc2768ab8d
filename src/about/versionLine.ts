import type { AppConfig } from '../config/types';

/** Builder version first, then the app's own. */
export const versionLine = (config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string =>
  `VERSION ${config.builderVersion} / ${config.appVersion}`;
