/*
 * Checks that colours and bar settings agree across the Capacitor config, the app identity, the
 * Android resource files and the Java sources of two installed Capacitor packages. It compares
 * configuration and text only, so no device or web view is started, and the tests share nothing
 * they change. The checks on `node_modules` tie a setting to the package code it relies on: they
 * fail when an installed package no longer contains that text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { appIdentity } from '../../src/config/appIdentity';
import { buildAppConfig } from '../../src/config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../src/config/buildSettings';
import { androidAttr, color, elements, resourceFiles, ROOT, style, xml } from './resources';

const identity = appIdentity(buildAppConfig(DEFAULT_BUILD_SETTINGS));
const nodeModule = (path: string) => readFileSync(join(ROOT, 'node_modules', path), 'utf8');

describe('the system bars and the launch around the page', () => {
  it('has @capacitor/status-bar, loaded at every start, put light icons on the app bar’s colour beside the page', () => {
    expect(capacitorConfig.plugins?.StatusBar).toEqual({
      style: 'DARK',
      overlaysWebView: false,
      backgroundColor: identity.themeColor,
    });
    // The plugin's own meaning of DARK: icons that are not the light-bar (dark) ones.
    const statusBar = nodeModule('@capacitor/status-bar/android/src/main/java/com/capacitorjs/plugins/statusbar/StatusBar.java');
    expect(statusBar).toContain('setAppearanceLightStatusBars(!style.equals("DARK"))');
  });

  it('paints what shows behind the bars from Android 15 on, the window, as the app bar above and the page below', () => {
    const running = style('values', 'AppTheme.NoActionBar');
    const backdrop = /^@drawable\/(\w+)$/.exec(running?.items.get('android:windowBackground') ?? '')?.[1];
    expect(backdrop).toBeDefined();
    // A layer list draws later items over earlier ones, so the page's background has to come first
    // and the app bar's colour second, held to the top edge. Swapped, the background would cover
    // the bar.
    const layers = elements(xml(`src/main/res/drawable/${backdrop ?? ''}.xml`), 'item');
    expect(
      layers.map((layer) => [color(androidAttr(layer, 'drawable')), androidAttr(layer, 'gravity')]),
    ).toEqual([
      [identity.backgroundColor, null],
      [identity.themeColor, 'top'],
    ]);
  });

  it('keeps the page out from under the bars on every Android version, through Capacitor’s own margins', () => {
    expect(capacitorConfig.android?.adjustMarginsForEdgeToEdge).toBe('force');
    // The margins follow the bars' visibility, so the splash with the bars hidden still fills the screen, and
    // they are consumed, so the page's env(safe-area-inset-*) stays 0 and does not add the bars a second time.
    const webView = nodeModule('@capacitor/android/capacitor/src/main/java/com/getcapacitor/CapacitorWebView.java');
    expect(webView).toMatch(/windowInsets\.getInsets\(WindowInsetsCompat\.Type\.systemBars\(\)/);
    expect(webView).toContain('return WindowInsetsCompat.CONSUMED;');
  });

  it('shows Android 12’s own launch screen on the page’s background, with the app’s icon, then no white frame', () => {
    const launch = style('values-v31', 'AppTheme.NoActionBarLaunch');
    expect(launch?.parent).toBe('Theme.SplashScreen');
    // The launch screen, the web view and the page follow one another, so all three need this
    // colour. The comparison is by string, so `#0B141B` would fail.
    expect(color(launch?.items.get('android:windowSplashScreenBackground'))).toBe('#0b141b');
    expect(resourceFiles(launch?.items.get('android:windowSplashScreenAnimatedIcon'))).not.toEqual([]);
    expect(capacitorConfig.backgroundColor).toBe('#0b141b');
    expect(identity.backgroundColor).toBe('#0b141b');
  });
});
