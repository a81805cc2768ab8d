import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../config/types';
import type { AdSdk } from '../../platform/ads/definitions';
import type { DebugPrint } from '../../lib/log/debugPrint';
import { BannerArea } from './BannerArea';
import type { BannerAdConfig } from './BannerAdConfig';
import type { BannerManager } from './BannerManager';
import { BannerHost } from './BannerHost';

export interface BannerAreaSlotDependencies {
  readonly manager: BannerManager;
  readonly sdk: AdSdk;
  readonly random: () => number;
  readonly debugPrint: DebugPrint;
}

/**
 * The frame's banner slot: for a screen with a banner, the area; nothing, taking no space, when the screen
 * has none or no banner configuration applies to it (none configured, or the ads were never set up). Every
 * area of the slot shares one host, so one banner at most is on screen, the top page's, and it is the same
 * banner from page to page.
 */
export function bannerAreaSlot(deps: BannerAreaSlotDependencies): (screen: ScreenConfig) => ReactNode {
  const host = new BannerHost(deps);
  // The same list for the same screen, so an area that is drawn again keeps its banner.
  const candidatesOf = new WeakMap<ScreenConfig, readonly BannerAdConfig[]>();
  return (screen) => {
    if (!screen.showBanner || deps.manager.configurations.length === 0) return null;
    let candidates = candidatesOf.get(screen);
    if (!candidates) {
      candidates = deps.manager.candidates(screen);
      candidatesOf.set(screen, candidates);
    }
    if (candidates.length === 0) return null;
    return <BannerArea candidates={candidates} host={host} />;
  };
}
