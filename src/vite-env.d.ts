/// <reference types="vite/client" />

/** The build settings the app reads, each by name, so that the bundle carries no other variable. */
interface ImportMetaEnv {
  readonly VITE_REPORTING_BASE_URL?: string;
  readonly VITE_REPORTING_APP_ID?: string;
  readonly VITE_REPORTING_SIGNING_KEY?: string;
  readonly VITE_CRASH_REPORTS_DSN?: string;
  readonly VITE_CRASH_REPORTS_USER_ID?: string;
  readonly VITE_ADMOB_BANNER_ID?: string;
  readonly VITE_ADMOB_INTERSTITIAL_ID?: string;
  readonly VITE_ADMOB_NATIVE_ID?: string;
}
