import { readBuildSettings } from '../../src/config/buildSettings.ts';
import { bootLoaderHash } from './bootLoader.ts';

const originOf = (url: string): string => new URL(url).origin;

/** The reporting client uses only the base URL's host and always reaches it over HTTPS on the default port. */
const reportingOrigin = (baseUrl: string): string => `https://${new URL(baseUrl).hostname}`;

/**
 * The page's Content-Security-Policy: the app's own scripts and its one inline loader only, inline styles for the UI toolkit, and
 * connections to this origin, the reporting service and the crash-report service as the build names them.
 */
export function contentSecurityPolicy(env: Readonly<Record<string, string | undefined>>): string {
  const s = readBuildSettings(env);
  const connect = new Set(["'self'", reportingOrigin(s.reportingBaseUrl), originOf(s.crashReportsDsn)]);
  return [
    "default-src 'self'",
    `script-src 'self' ${bootLoaderHash()}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${[...connect].join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
