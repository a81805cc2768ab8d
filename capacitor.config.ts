/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';
import { appIdentity } from './src/config/appIdentity';
import { buildAppConfig } from './src/config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from './src/config/buildSettings';

const app = buildAppConfig(DEFAULT_BUILD_SETTINGS);
const identity = appIdentity(app);

/**
 * The Android app around the web build. Its id and launcher name are the configuration's, so the installed
 * app and the page present themselves alike. `CAP_WEB_DIR` lets the checks sync a build made elsewhere
 * (the browser tests' output) instead of building `dist` once more.
 */
const config: CapacitorConfig = {
  appId: app.appId,
  appName: identity.name,
  webDir: process.env.CAP_WEB_DIR ?? 'dist',
  // The WebView's own colour until the page first paints: the page's background, not a white frame.
  backgroundColor: identity.backgroundColor,
  android: {
    // Android 15 draws every app under the bars; Capacitor's margins keep the page between them on every
    // version, following the bars as the splash hides them (android/README.md).
    adjustMarginsForEdgeToEdge: 'force',
  },
  plugins: {
    // The status-bar plugin sets the bar up as it loads at every start, whether the page calls it or not:
    // light icons ("DARK" in its terms) on the start screen's app-bar colour, beside the page rather than over it.
    StatusBar: {
      style: 'DARK',
      overlaysWebView: false,
      backgroundColor: identity.themeColor,
    },
  },
};

export default config;
