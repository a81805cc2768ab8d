/*
 * Shared set-up for the ad tests: the configuration built from the default settings, its three
 * screens, and an interstitial manager wired to a fake SDK, a recording reporter and a settable
 * clock. The configuration and the screens are worked out once, on import, and shared by every
 * test in a file that imports them, while each harness call makes its own objects.
 */
import { buildAppConfig } from '../../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../config/buildSettings';
import type { AboutScreenConfig, AppConfig, DashboardScreenConfig, GalleryScreenConfig } from '../../config/types';
import { FakeAdSdk } from '../../platform/ads/fake';
import { InterstitialAdConfig } from '../interstitial/InterstitialAdConfig';
import { InterstitialManager, type AdReporting } from '../interstitial/InterstitialManager';

export const CONFIG: AppConfig = buildAppConfig(DEFAULT_BUILD_SETTINGS);

function screenOf<K extends 'dashboard' | 'gallery' | 'about'>(kind: K) {
  const screen = CONFIG.screens.map((node) => node.screen).find((s) => s.kind === kind);
  // Thrown while the module loads, so a configuration without the screen fails on import with its
  // kind named.
  if (!screen) throw new Error(`The configuration has no ${kind} screen`);
  return screen as Extract<DashboardScreenConfig | GalleryScreenConfig | AboutScreenConfig, { kind: K }>;
}

export const DASHBOARD = screenOf('dashboard');
export const GALLERY = screenOf('gallery');
export const ABOUT = screenOf('about');

/** A reporting service stand-in: its switch and the impressions it was told of. */
export class RecordingReporting implements AdReporting {
  adsEnabled = true;
  impressions = 0;

  reportAdImpression(): Promise<void> {
    this.impressions++;
    return Promise.resolve();
  }
}

/** An interstitial manager on a fake SDK and a clock the test sets, with `count` configurations. */
export function interstitialHarness(count: number, delayMs = 30_000) {
  const sdk = new FakeAdSdk();
  const reporting = new RecordingReporting();
  // The manager reads `clock.now` through a closure each time, so a test moves time on by
  // assigning to it.
  const clock = { now: 1_700_000_000_000 };
  const manager = new InterstitialManager({ sdk, now: () => clock.now, reporting: () => reporting });
  // The ad unit ids differ only in their ending: a count of 2 gives ids ending in 0 and 1.
  const configs = Array.from(
    { length: count },
    (_, i) =>
      new InterstitialAdConfig({
        provider: 'adMobInterstitial',
        adUnitId: `ca-app-pub-0000000000000000/000000000${i}`,
        personalisedAds: false,
      }),
  );
  manager.add(configs);
  manager.setConfiguredDelay(delayMs);
  return { sdk, reporting, clock, manager, configs };
}
