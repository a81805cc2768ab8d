/**
 * Endpoints and keys of this build. Each comes from a build-time setting, with this build's value as the
 * default; none of them is ever logged.
 */
export interface BuildSettings {
  readonly reportingBaseUrl: string;
  readonly reportingAppId: string;
  readonly reportingSigningKey: string;
  readonly crashReportsDsn: string;
  readonly crashReportsUserId: string;
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
  readonly nativeAdUnitId: string;
}

export const DEFAULT_BUILD_SETTINGS: BuildSettings = {
  reportingBaseUrl: 'https://reports.vantorbuilder.app',
  reportingAppId: '4f1c2a9e-7b3d-4e8a-9c61-2d5f0b8e7a34',
  reportingSigningKey: 'a3f91c07',
  crashReportsDsn: 'https://3b8f2d6e9a1c4f7b8e2d5a6c9f0b1e4d@o4510231.ingest.sentry.io/4510232',
  crashReportsUserId: '48213',
  // The ad network's published test units: real traffic needs the developer's own ids.
  bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
  interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
  nativeAdUnitId: 'ca-app-pub-3940256099942544/2247696110',
};

/** The build settings' names: each is read on its own, never the environment as a whole. */
export type BuildSettingName =
  | 'VITE_REPORTING_BASE_URL'
  | 'VITE_REPORTING_APP_ID'
  | 'VITE_REPORTING_SIGNING_KEY'
  | 'VITE_CRASH_REPORTS_DSN'
  | 'VITE_CRASH_REPORTS_USER_ID'
  | 'VITE_ADMOB_BANNER_ID'
  | 'VITE_ADMOB_INTERSTITIAL_ID'
  | 'VITE_ADMOB_NATIVE_ID';

/** The build settings' values as the environment gives them; the build tools pass the whole environment. */
export type BuildSettingsEnv = Readonly<Partial<Record<BuildSettingName, string | undefined>>>;

function pick(env: BuildSettingsEnv, key: BuildSettingName, fallback: string): string {
  const v = env[key];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
}

export function readBuildSettings(env: BuildSettingsEnv): BuildSettings {
  const d = DEFAULT_BUILD_SETTINGS;
  return {
    reportingBaseUrl: pick(env, 'VITE_REPORTING_BASE_URL', d.reportingBaseUrl),
    reportingAppId: pick(env, 'VITE_REPORTING_APP_ID', d.reportingAppId),
    reportingSigningKey: pick(env, 'VITE_REPORTING_SIGNING_KEY', d.reportingSigningKey),
    crashReportsDsn: pick(env, 'VITE_CRASH_REPORTS_DSN', d.crashReportsDsn),
    crashReportsUserId: pick(env, 'VITE_CRASH_REPORTS_USER_ID', d.crashReportsUserId),
    bannerAdUnitId: pick(env, 'VITE_ADMOB_BANNER_ID', d.bannerAdUnitId),
    interstitialAdUnitId: pick(env, 'VITE_ADMOB_INTERSTITIAL_ID', d.interstitialAdUnitId),
    nativeAdUnitId: pick(env, 'VITE_ADMOB_NATIVE_ID', d.nativeAdUnitId),
  };
}

/**
 * The name under which the build writes this build's settings into the bundle. They are resolved at build
 * time, so that the bundle carries the values in use and never the defaults beside them.
 */
export const BUILD_SETTINGS_GLOBAL = '__BUILD_SETTINGS__';

/** Vite's `define` entry that writes this build's settings into the bundle. */
export const buildSettingsDefine = (env: BuildSettingsEnv): Record<string, string> => ({
  [BUILD_SETTINGS_GLOBAL]: JSON.stringify(readBuildSettings(env)),
});
