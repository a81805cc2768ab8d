import type { Clock } from '../../platform/clock/definitions';
import { webClock } from '../../platform/clock/web';
import { isNativePlatform } from '../../platform/device/platformName';
import type { HttpClient } from '../../platform/http/definitions';
import { FetchHttpClient } from '../../platform/http/web';
import type { AppLifecycle } from '../../platform/lifecycle/definitions';
import { nativeLifecycle } from '../../platform/lifecycle/native';
import { createWebLifecycle } from '../../platform/lifecycle/web';
import { appLog, type AppLog } from '../../lib/log/appLog';
import type { AppConfig } from '../../config/types';
import type { InterstitialPacing } from '../../reporting/InterstitialPacing';
import { ReportingService } from '../../reporting/ReportingService';

/** The platform pieces the reporting service runs on. */
export interface ReportingPlatform {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  readonly log: AppLog;
}

export function reportingPlatform(): ReportingPlatform {
  return {
    http: new FetchHttpClient(),
    lifecycle: isNativePlatform() ? nativeLifecycle : createWebLifecycle(),
    clock: webClock,
    log: appLog,
  };
}

/**
 * The reporting part of the pre-start step: creates the process-wide service, which registers for
 * lifecycle changes and starts its first ping. Resolves at once, so the first frame never waits for the
 * network. The ads start-up hands in the interstitial manager as the pacing that answers set; without
 * one, the gap is kept in a record of its own, starting at the configured gap.
 */
export function startReporting(
  config: AppConfig,
  platform: ReportingPlatform,
  pacing: InterstitialPacing = { delayMs: config.interstitialDelayMs },
): Promise<void> {
  ReportingService.create({ config: config.reporting, pacing, ...platform });
  return Promise.resolve();
}
