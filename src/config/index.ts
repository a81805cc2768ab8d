import { buildAppConfig } from './buildAppConfig';
import { readBuildSettings, type BuildSettingsEnv } from './buildSettings';
import type { AppConfig } from './types';

/**
 * Each setting is read by its own name: Vite then writes only these values into the bundle, where handing
 * over the whole `import.meta.env` would carry every `VITE_*` variable of the build's environment.
 */
const buildEnv: BuildSettingsEnv = {
  VITE_REPORTING_BASE_URL: import.meta.env.VITE_REPORTING_BASE_URL,
  VITE_REPORTING_APP_ID: import.meta.env.VITE_REPORTING_APP_ID,
  VITE_REPORTING_SIGNING_KEY: import.meta.env.VITE_REPORTING_SIGNING_KEY,
  VITE_CRASH_REPORTS_DSN: import.meta.env.VITE_CRASH_REPORTS_DSN,
  VITE_CRASH_REPORTS_USER_ID: import.meta.env.VITE_CRASH_REPORTS_USER_ID,
  VITE_ADMOB_BANNER_ID: import.meta.env.VITE_ADMOB_BANNER_ID,
  VITE_ADMOB_INTERSTITIAL_ID: import.meta.env.VITE_ADMOB_INTERSTITIAL_ID,
  VITE_ADMOB_NATIVE_ID: import.meta.env.VITE_ADMOB_NATIVE_ID,
};

/** This build's configuration, from the build-time settings. */
export const createAppConfig = (): AppConfig => buildAppConfig(readBuildSettings(buildEnv));
