/*
 * Checks the files of the Android project against the app's own configuration, so that a value
 * changed on one side only makes a test fail. The Gradle file and the manifest are read as text
 * once, when the module loads, and then queried with patterns or as parsed XML; a missing file
 * therefore fails the whole suite. The launch screens are compared as images, by size and by
 * content.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Window } from 'happy-dom';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { LAUNCH_SCREEN_FILE, LAUNCH_SCREEN_SIZES, RES_DIR, splashPicturePath } from '../../scripts/android/launchScreen';
import { appIdentity } from '../../src/config/appIdentity';
import { buildAppConfig } from '../../src/config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../src/config/buildSettings';

const APP = join(resolve(import.meta.dirname, '../..'), 'android/app');
/**
 * Built from the default settings, so the expected values do not depend on the environment of the
 * test run.
 */
const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

const read = (path: string) => readFileSync(join(APP, path), 'utf8');
const gradle = read('build.gradle');

function xml(path: string): Document {
  const { DOMParser } = new Window();
  // happy-dom's parser gives up on a declaration in single quotes, as the template's strings.xml has it.
  const text = read(path).replace(/^<\?xml[^>]*\?>/, '');
  // The cast is needed because happy-dom has its own Document type, while the helpers here take
  // the standard one.
  return new DOMParser().parseFromString(text, 'application/xml') as unknown as Document;
}

const manifest = xml('src/main/AndroidManifest.xml');
/**
 * Tries the namespaced lookup first, then the literal prefixed name, in case the parser did not
 * bind the namespace; a missing element gives null.
 */
const androidAttr = (el: Element | undefined, name: string) =>
  el?.getAttributeNS(ANDROID_NS, name) ?? el?.getAttribute(`android:${name}`) ?? null;
const elements = (doc: Document, tag: string) => [...doc.getElementsByTagName(tag)];

/** A Gradle setting written as `name "value"` or `name value`. */
function gradleSetting(name: string): string | undefined {
  // The m flag lets the anchors match a single line, so a line reading versionCode 12 gives the
  // string 12, which is why the expected code is converted to a string. The name goes into the
  // pattern unescaped.
  return new RegExp(`^\\s*${name}\\s+"?([^"\\s]+)"?\\s*$`, 'm').exec(gradle)?.[1];
}

/** How Android reads a string resource: backslash escapes kept as the character, bare quotes dropped. */
const androidString = (raw: string): string =>
  raw.replace(/\\(.)|"/g, (_all, escaped: string | undefined) => escaped ?? '').replace(/&amp;/g, '&');

/**
 * Accepts both id forms, a tilde before the last ten digits for an app and a slash for an ad unit,
 * and captures the sixteen digits they share.
 */
const PUBLISHER = /^ca-app-pub-(\d{16})[~/]\d{10}$/;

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
    // The single quotes matter: the manifest must hold this placeholder literally, for Gradle to
    // fill in at build time.
    expect(androidAttr(entry, 'value')).toBe('${admobAppId}');
    // Takes the quoted value after Gradle's ?: operator; if none is found, the empty string fails
    // the next check.
    const fallback = /admobAppId:.*\?:\s*'([^']+)'/.exec(gradle)?.[1] ?? '';
    expect(fallback).toMatch(PUBLISHER);
    expect(gradle).toMatch(/findProperty\('admobAppId'\)/);
    // The default app and the default ad units are all the ad network's published test ones.
    const publisherOf = (id: string) => PUBLISHER.exec(id)?.[1];
    // An app id and an ad unit id never match as a whole, so only the publisher digits are
    // compared. The earlier check on the fallback keeps this from passing with undefined on both
    // sides.
    expect(publisherOf(DEFAULT_BUILD_SETTINGS.bannerAdUnitId)).toBe(publisherOf(fallback));
  });

  it('keeps its one activity in portrait, opening on the launch screen', () => {
    const [activity] = elements(manifest, 'activity');
    expect(androidAttr(activity, 'screenOrientation')).toBe('portrait');
    expect(androidAttr(activity, 'theme')).toBe('@style/AppTheme.NoActionBarLaunch');
    const styles = read('src/main/res/values/styles.xml');
    expect(styles).toMatch(/NoActionBarLaunch"[^>]*>\s*<item name="android:background">@drawable\/splash</);
  });

  it('shows the configured title, quotes included, under the launcher icon', () => {
    const strings = elements(xml('src/main/res/values/strings.xml'), 'string');
    const label = strings.find((el) => el.getAttribute('name') === 'app_name');
    // A resource text of \"HD\" reads back as "HD" with its quotes, while unescaped quotes would
    // be dropped and the comparison would fail.
    expect(androidString(label?.textContent ?? '')).toBe(appIdentity(config).name);
    expect(appIdentity(config).name).toBe('"Vantor Wallpapers HD"');
  });

  it('takes its id and name from the configuration, and the web build from dist', () => {
    expect(capacitorConfig).toMatchObject({ appId: config.appId, appName: config.title, webDir: 'dist' });
  });

  it.each(Object.entries(LAUNCH_SCREEN_SIZES))('has a portrait launch screen in %s', async (folder, size) => {
    const meta = await sharp(join(RES_DIR, folder, LAUNCH_SCREEN_FILE)).metadata();
    expect({ width: meta.width, height: meta.height }).toEqual(size);
    // Android names a drawable by its file name without the extension, so a splash.png beside
    // another splash file in one folder would be a duplicate resource.
    expect(existsSync(join(RES_DIR, folder, 'splash.png'))).toBe(false);
  });

  it.skipIf(!existsSync(splashPicturePath()))('draws the launch screen from the splash picture', async () => {
    // Shrinking both pictures to 9 by 16 and ignoring their proportions gives buffers that can be
    // compared byte by byte; dropping alpha keeps the channels in step.
    const thumbnail = (path: string) =>
      sharp(path).resize(9, 16, { fit: 'fill' }).removeAlpha().raw().toBuffer();
    const [launch, splash] = await Promise.all([
      thumbnail(join(RES_DIR, 'drawable-port-xxhdpi', LAUNCH_SCREEN_FILE)),
      thumbnail(splashPicturePath()),
    ]);
    // Averages the absolute difference per channel byte on a 0 to 255 scale, so the limit of 4
    // allows about 1.6 percent for scaling and compression.
    const meanDifference = launch.reduce((sum, v, i) => sum + Math.abs(v - (splash[i] ?? 0)), 0) / launch.length;
    expect(meanDifference).toBeLessThan(4);
  });
});
