import type { ComponentType, ReactNode } from 'react';
import type { AppConfig, ScreenConfig } from '../config/types';
import type { AdSdk } from '../platform/ads/definitions';
import type { DebugPrint } from '../lib/log/debugPrint';
import { BannerAdConfig } from './banner/BannerAdConfig';
import { BannerManager } from './banner/BannerManager';
import { bannerAreaSlot } from './banner/bannerAreaSlot';
import { NativeAdConfig } from './native/NativeAdConfig';
import { NativeAdManager } from './native/NativeAdManager';
import { NativeAdsContext, type NativeAdServices } from './native/NativeAdsContext';

/** What the interface shows of the ads: the frame's banner slot, and the services native-ad cards use. */
export interface AdViews {
  readonly bannerArea: (screen: ScreenConfig) => ReactNode;
  /** Wraps the interface so that native-ad slots reach their configurations and the plugin. */
  readonly Provider: ComponentType<{ readonly children: ReactNode }>;
}

export interface AdViewDependencies {
  readonly sdk: AdSdk;
  readonly banners: BannerManager;
  readonly natives: NativeAdManager;
  readonly debugPrint: DebugPrint;
  readonly random?: () => number;
}

export function createAdViews(deps: AdViewDependencies): AdViews {
  const random = deps.random ?? Math.random;
  const services: NativeAdServices = { manager: deps.natives, plugin: deps.sdk.native, random };
  const Provider = ({ children }: { readonly children: ReactNode }) => (
    <NativeAdsContext.Provider value={services}>{children}</NativeAdsContext.Provider>
  );
  return {
    bannerArea: bannerAreaSlot({ manager: deps.banners, sdk: deps.sdk, random, debugPrint: deps.debugPrint }),
    Provider,
  };
}

/**
 * The ad views of a page pre-rendered at build time. In the browser the start-up always sets the ads up
 * before the first frame, so the page is drawn with the configured banners and native ads: their boxes
 * and spinners, nothing loaded (no effect runs while pre-rendering, so the SDK is never called).
 */
export function prerenderAdViews(config: AppConfig, sdk: AdSdk): AdViews {
  const banners = new BannerManager();
  banners.add(config.bannerAds.map((record) => new BannerAdConfig(record)));
  const natives = new NativeAdManager();
  natives.add(config.nativeAds.map((record) => new NativeAdConfig(record)));
  return createAdViews({ sdk, banners, natives, debugPrint: () => undefined });
}
