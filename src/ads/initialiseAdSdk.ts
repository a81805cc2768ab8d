import type { AdSdk } from '../platform/ads/definitions';

let initialised = false;

/**
 * Initialises the ad SDK the first time it is called in the process, without waiting for it; later calls
 * do nothing. Runs while the configuration is made ready, before the ads start-up. A failure is the SDK's
 * own business: ads then fail to load, which every ad handles.
 */
export function initialiseAdSdk(sdk: AdSdk): void {
  if (initialised) return;
  initialised = true;
  sdk.initialize().catch(() => undefined);
}
