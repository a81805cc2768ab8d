import type { BackButton } from '../platform/backButton/definitions';
import { nativeBackButton } from '../platform/backButton/native';
import { webBackButton } from '../platform/backButton/web';
import type { AnalyticsChannel } from '../platform/analytics/definitions';
import { SessionAnalyticsChannel } from '../platform/analytics/web';
import { DeferredCrashReporter } from '../platform/crash/deferred';
import type { FontService } from '../platform/fonts/definitions';
import { webFontService } from '../platform/fonts/web';
import type { UrlLauncher } from '../platform/launcher/definitions';
import { nativeUrlLauncher } from '../platform/launcher/native';
import { createWebUrlLauncher } from '../platform/launcher/web';
import { capacitorPreferenceBackend } from '../platform/preferences/capacitor';
import type { PreferenceStore } from '../platform/preferences/definitions';
import { openPreferenceStore } from '../platform/preferences/store';
import { isNativePlatform } from '../platform/device/platformName';
import type { SystemBars } from '../platform/systemBars/definitions';
import { nativeSystemBars } from '../platform/systemBars/native';
import { webSystemBars } from '../platform/systemBars/web';
import { once } from './once';

/** The platform implementations this process runs with. */
export interface PlatformServices {
  readonly backButton: BackButton;
  /** Started at once; the real client's code loads when `activate` is called, once the first screen is idle. */
  readonly crash: DeferredCrashReporter;
  readonly analytics: AnalyticsChannel;
  readonly fonts: FontService;
  readonly launcher: UrlLauncher;
  /** The one preference store of the process, loaded on first use. */
  readonly preferences: () => Promise<PreferenceStore>;
  readonly systemBars: SystemBars;
}

export function createPlatformServices(): PlatformServices {
  const native = isNativePlatform();
  return {
    backButton: native ? nativeBackButton : webBackButton,
    crash: new DeferredCrashReporter(async () => (await import('../platform/crash/sentry')).sentryCrashReporter),
    analytics: new SessionAnalyticsChannel(),
    fonts: webFontService,
    launcher: native ? nativeUrlLauncher : createWebUrlLauncher(window),
    preferences: once(() => openPreferenceStore(capacitorPreferenceBackend)),
    systemBars: native ? nativeSystemBars : webSystemBars,
  };
}
