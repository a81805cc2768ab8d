/** A line-oriented log of the app's own services. */
export type AppLog = (line: string) => void;

/**
 * The app log: diagnostics of the app's own services, written to the device's console log. It is kept
 * apart from the debug print, which start-up silences, so these lines stay visible in a release build.
 * Crash reports collect console output as breadcrumbs, so no secret may be written here.
 */
export const appLog: AppLog = (line) => console.info(line);
