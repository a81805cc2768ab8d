import type { NativeProviderKey } from '../../config/types';
import type { NativeAdConfig } from './NativeAdConfig';

/** The native-ad configurations, filled at start-up and fixed from then on. */
export class NativeAdManager {
  readonly #configurations: NativeAdConfig[] = [];

  get configurations(): readonly NativeAdConfig[] {
    return this.#configurations;
  }

  add(configurations: readonly NativeAdConfig[]): void {
    this.#configurations.push(...configurations);
  }

  /** The configurations a screen's native-ad list selects, in configuration order. */
  candidates(nativeAds: readonly NativeProviderKey[] | undefined): readonly NativeAdConfig[] {
    if (!nativeAds) return [];
    return this.#configurations.filter((config) => nativeAds.includes(config.provider));
  }
}
