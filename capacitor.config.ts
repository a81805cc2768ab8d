import type { CapacitorConfig } from '@capacitor/cli';
import { appIdentity } from './src/config/appIdentity';
import { buildAppConfig } from './src/config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from './src/config/buildSettings';

const app = buildAppConfig(DEFAULT_BUILD_SETTINGS);

/**
 * The Android app around the web build. Its id and launcher name are the configuration's, so the installed
 * app and the page present themselves alike. `CAP_WEB_DIR` lets the checks sync a build made elsewhere
 * (the browser tests' output) instead of building `dist` once more.
 */
const config: CapacitorConfig = {
  appId: app.appId,
  appName: appIdentity(app).name,
  webDir: process.env.CAP_WEB_DIR ?? 'dist',
};

export default config;
