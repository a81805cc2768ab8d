import { useEffect, useRef } from 'react';
import { BANNER_SIZE, type AdSdk } from '../../platform/ads/definitions';
import type { DebugPrint } from '../../lib/log/debugPrint';
import { adRequestFor } from '../adRequest';
import { randomPick } from '../randomPick';
import type { BannerAdConfig } from './BannerAdConfig';
import './bannerArea.css';

interface BannerAreaProps {
  /** The banner configurations that apply to the screen; never empty. */
  readonly candidates: readonly BannerAdConfig[];
  readonly sdk: AdSdk;
  readonly random: () => number;
  readonly debugPrint: DebugPrint;
}

/**
 * A screen's banner: a 320 × 50 box centred under the content, a thin dark line above it, reserved before
 * anything loads. Each time the area comes up it picks one of the configurations at random and creates
 * a banner for it, which stays until the area goes; a banner that fails to load leaves the box empty.
 */
export function BannerArea({ candidates, sdk, random, debugPrint }: BannerAreaProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const config = randomPick(candidates, random);
    const view = box.current;
    if (!config || !view) return;
    debugPrint(`AdmobBanner _personalizedAds is ${String(config.personalisedAds)}`);
    const banner = sdk.createBanner({
      adUnitId: config.adUnitId,
      size: BANNER_SIZE,
      request: adRequestFor(config.personalisedAds),
      // Banner impressions are not reported anywhere.
      onImpression: () => undefined,
    });
    return banner.attachView(view);
  }, [candidates, sdk, random, debugPrint]);

  return (
    <aside className="banner-area" aria-label="Advertisement">
      <div ref={box} className="banner-area__box" style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height }} />
    </aside>
  );
}
