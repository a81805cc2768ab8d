import { createContext } from 'react';
import type { NativeAdPlugin } from '../../platform/ads/definitions';
import type { NativeAdManager } from './NativeAdManager';

/** What native-ad slots draw on: the configurations and the plugin. */
export interface NativeAdServices {
  readonly manager: NativeAdManager;
  readonly plugin: NativeAdPlugin;
  /** Picks among applicable configurations; uniform in [0, 1). */
  readonly random: () => number;
}

/** Provided by the composition root; without it every native-ad card stays empty. */
export const NativeAdsContext = createContext<NativeAdServices | null>(null);
