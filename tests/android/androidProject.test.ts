/*
 * Checks the Android project's files against the app's configuration and the launch screen script,
 * without running a build. Gradle files and styles are read as text and matched with regular
 * expressions, the manifest and other resources are parsed as XML, and pictures are measured with
 * sharp. Most expected values come from `config`, built from the default settings, so a change on
 * one side alone fails here. The text patterns depend on how the files are written, so
 * reformatting a Gradle file can fail a test too.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { LAUNCH_SCREEN_FILE, LAUNCH_SCREEN_SIZES, RES_DIR, splashPicturePath } from '../../scripts/android/launchScreen';
import { appIdentity } from '../../src/config/appIdentity';
import { buildAppConfig } from '../../src/config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../src/config/buildSettings';
import { androidAttr, elements, readApp as read, ROOT, xml } from './resources';

const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
const gradle = read('build.gradle');
const manifest = xml('src/main/AndroidManifest.xml');

/** A Gradle setting written as `name "value"` or `name value`. */
function gradleSetting(name: string): string | undefined {
  // The setting must fill its line: `versionCode 12` gives "12", while a form with `=` gives
  // undefined. The first matching line wins.
  return new RegExp(`^\\s*${name}\\s+"?([^"\\s]+)"?\\s*$`, 'm').exec(gradle)?.[1];
}

/** How Android reads a string resource: backslash escapes kept as the character, bare quotes dropped. */
const androidString = (raw: string): string =>
  raw.replace(/\\(.)|"/g, (_all, escaped: string | undefined) => escaped ?? '').replace(/&amp;/g, '&');

/**
 * An application id has `~` before its last ten digits and an ad unit id has `/`; the captured
 * sixteen digits are the publisher, which both share.
 */
const PUBLISHER = /^ca-app-pub-(\d{16})[~/]\d{10}$/;

/** Each Gradle module `cap sync` includes, with the build file it brings from node_modules. */
const modules = [
  ...read('../capacitor.settings.gradle').matchAll(/project\('(:[\w-]+)'\)\.projectDir = new File\('\.\.\/([^']+)'\)/g),
].map(([, name, dir]) => ({ name: name ?? '', gradle: readFileSync(join(ROOT, dir ?? '', 'build.gradle'), 'utf8') }));

/** `ext.kotlin_version = project.hasProperty("kotlin_version") ? rootProject.ext.kotlin_version : 'x.y.z'` */
const KOTLIN_RULE = /ext\.kotlin_version\s*=\s*project\.hasProperty\("kotlin_version"\)\s*\?\s*rootProject\.ext\.kotlin_version\s*:\s*'([\d.]+)'/;

/** The newer of two dotted versions. */
function newer(a: string, b: string): string {
  // Compared as numbers, since as text "1.9" would sort after "1.10".
  const [x = [], y = []] = [a, b].map((version) => version.split('.').map(Number));
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    // A missing part counts as 0, so 2.1 equals 2.1.0 and the first argument is returned.
    const difference = (x[i] ?? 0) - (y[i] ?? 0);
    if (difference !== 0) return difference > 0 ? a : b;
  }
  return a;
}

describe('the Android project', () => {
  it.each([
    ['applicationId', config.appId],
    ['namespace', config.appId],
    ['versionCode', String(config.versionCode)],
    ['versionName', config.appVersion],
  ])('build.gradle sets %s to the configured %s', (name, value) => {
    expect(gradleSetting(name)).toBe(value);
  });

  it('asks for the permission to set the wallpaper', () => {
    const permissions = elements(manifest, 'uses-permission').map((el) => androidAttr(el, 'name'));
    expect(permissions).toContain('android.permission.SET_WALLPAPER');
  });

  it('holds the AdMob application id, filled from a build setting with the ad network’s test app by default', () => {
    const entry = elements(manifest, 'meta-data').find(
      (el) => androidAttr(el, 'name') === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    // A plain string, not a template: the manifest must hold the placeholder itself, which Gradle
    // fills in at build time.
    expect(androidAttr(entry, 'value')).toBe('${admobAppId}');
    // Takes the quoted value after `?:`. With none found, the empty string fails the pattern check
    // below.
    const fallback = /admobAppId:.*\?:\s*'([^']+)'/.exec(gradle)?.[1] ?? '';
    expect(fallback).toMatch(PUBLISHER);
    expect(gradle).toMatch(/findProperty\('admobAppId'\)/);
    // The default app and the default ad units are all the ad network's published test ones.
    const publisherOf = (id: string) => PUBLISHER.exec(id)?.[1];
    // The fallback has already matched the pattern, so two undefined publishers cannot pass as
    // equal.
    expect(publisherOf(DEFAULT_BUILD_SETTINGS.bannerAdUnitId)).toBe(publisherOf(fallback));
  });

  it('keeps its one activity in portrait, opening on the launch screen', () => {
    const [activity] = elements(manifest, 'activity');
    expect(androidAttr(activity, 'screenOrientation')).toBe('portrait');
    expect(androidAttr(activity, 'theme')).toBe('@style/AppTheme.NoActionBarLaunch');
    const styles = read('src/main/res/values/styles.xml');
    // Only whitespace may stand between the style's opening tag and this item, so the background
    // has to be its first item.
    expect(styles).toMatch(/NoActionBarLaunch"[^>]*>\s*<item name="android:background">@drawable\/splash</);
  });

  it('shows the configured title, quotes included, under the launcher icon', () => {
    const strings = elements(xml('src/main/res/values/strings.xml'), 'string');
    const label = strings.find((el) => el.getAttribute('name') === 'app_name');
    // An escaped quote in the resource survives, so `\"HD\"` reads as "HD" in quotes; bare quotes
    // would be dropped and the names would differ.
    expect(androidString(label?.textContent ?? '')).toBe(appIdentity(config).name);
    expect(appIdentity(config).name).toBe('"Vantor Wallpapers HD"');
  });

  it('takes its id and name from the configuration, and the web build from dist', () => {
    expect(capacitorConfig).toMatchObject({ appId: config.appId, appName: config.title, webDir: 'dist' });
  });

  it.each(Object.entries(LAUNCH_SCREEN_SIZES))('has a portrait launch screen in %s', async (folder, size) => {
    const meta = await sharp(join(RES_DIR, folder, LAUNCH_SCREEN_FILE)).metadata();
    expect({ width: meta.width, height: meta.height }).toEqual(size);
    // Android resource names leave out the extension, so a `splash.png` beside another file named
    // splash would be a duplicate resource.
    expect(existsSync(join(RES_DIR, folder, 'splash.png'))).toBe(false);
  });

  it.skipIf(!existsSync(splashPicturePath()))('draws the launch screen from the splash picture', async () => {
    // Stretched to 9 by 16 whatever the proportions, so both buffers have the same length: 432
    // bytes for three colour channels.
    const thumbnail = (path: string) =>
      sharp(path).resize(9, 16, { fit: 'fill' }).removeAlpha().raw().toBuffer();
    const [launch, splash] = await Promise.all([
      thumbnail(join(RES_DIR, 'drawable-port-xxhdpi', LAUNCH_SCREEN_FILE)),
      thumbnail(splashPicturePath()),
    ]);
    // The average difference per channel value, on a scale of 0 to 255. Below 4 leaves room for
    // scaling and compression; over 432 values the differences must total less than 1728.
    const meanDifference = launch.reduce((sum, v, i) => sum + Math.abs(v - (splash[i] ?? 0)), 0) / launch.length;
    expect(meanDifference).toBeLessThan(4);
  });
  it.each(['https', 'market'])('lets the URL launcher see the apps that open %s: addresses (Android 11+)', (scheme) => {
    const [queries] = elements(manifest, 'queries');
    // Without a `queries` element the list is empty, so the test fails on its expectation instead
    // of throwing.
    const intents = queries ? elements(queries, 'intent') : [];
    const views = intents.filter((intent) =>
      elements(intent, 'action').some((a) => androidAttr(a, 'name') === 'android.intent.action.VIEW'),
    );
    expect(views.flatMap((intent) => elements(intent, 'data').map((d) => androidAttr(d, 'scheme')))).toContain(scheme);
  });

  it('shares through its file provider only the cache, where the files platform writes', () => {
    const paths = [...xml('src/main/res/xml/file_paths.xml').documentElement.children];
    // The whole list is compared, so any further shared path fails, even beside the cache.
    expect(paths.map((el) => [el.tagName, el.getAttribute('path')])).toEqual([['cache-path', '.']]);
    const provider = elements(manifest, 'provider').find((el) => androidAttr(el, 'name') === 'androidx.core.content.FileProvider');
    // @capacitor/share asks for the file provider of `<package name>.fileprovider`.
    expect(androidAttr(provider, 'authorities')).toBe('${applicationId}.fileprovider');
    const files = readFileSync(join(ROOT, 'src/platform/files/native.ts'), 'utf8');
    // The set folds repeated uses into one; a second directory, or no use at all, fails.
    expect(new Set([...files.matchAll(/Directory\.(\w+)/g)].map(([, name]) => name))).toEqual(new Set(['Cache']));
  });

  it('builds every Kotlin module with one Kotlin version, the newest any of them asks for', () => {
    const kotlin = modules.filter((m) => m.gradle.includes('kotlin_version'));
    // Kept in step with `kotlin` by index, undefined where a module lacks the rule, so the check
    // below can name that module.
    const defaults = kotlin.map((m) => KOTLIN_RULE.exec(m.gradle)?.[1]);
    // Each module takes the root project's version when there is one: the rule the check relies on.
    expect(kotlin.filter((_m, i) => !defaults[i]).map((m) => m.name)).toEqual([]);
    // For defaults of 1.9.25, 2.1.0 and 2.0.21 this gives 2.1.0, which the root project must then
    // set exactly.
    const newest = defaults.filter((v): v is string => !!v).reduce(newer);
    const variables = read('../variables.gradle');
    expect(/^\s*kotlin_version\s*=\s*'([\d.]+)'\s*$/m.exec(variables)?.[1]).toBe(newest);
  });
});
