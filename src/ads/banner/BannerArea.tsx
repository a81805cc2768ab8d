import { useEffect, useRef } from 'react';
import { BANNER_SIZE, type AdSdk, type BannerAd } from '../../platform/ads/definitions';
import type { DebugPrint } from '../../lib/log/debugPrint';
import { usePagePosition } from '../../ui';
import { adRequestFor } from '../adRequest';
import { randomPick } from '../randomPick';
import type { BannerAdConfig } from './BannerAdConfig';
import type { BannerOverlay } from './BannerOverlay';
import './bannerArea.css';

interface BannerAreaProps {
  /** The banner configurations that apply to the screen; never empty. */
  readonly candidates: readonly BannerAdConfig[];
  readonly sdk: AdSdk;
  readonly overlay: BannerOverlay;
  readonly random: () => number;
  readonly debugPrint: DebugPrint;
}

interface MadeBanner {
  readonly candidates: readonly BannerAdConfig[];
  readonly sdk: AdSdk;
  readonly banner: BannerAd;
}

/** Banner impressions are not reported anywhere. */
const IGNORE_IMPRESSION = (): void => undefined;

/**
 * One of the configurations' banners. The SDK may hold a banner, and so its options, long after its area has
 * gone (a load still under way): its options hold no closure of the area's, which would keep the area's page
 * alive with them.
 */
function createBanner(
  candidates: readonly BannerAdConfig[],
  sdk: AdSdk,
  random: () => number,
  debugPrint: DebugPrint,
): BannerAd | undefined {
  const config = randomPick(candidates, random);
  if (!config) return undefined;
  debugPrint(`AdmobBanner _personalizedAds is ${String(config.personalisedAds)}`);
  return sdk.createBanner({
    adUnitId: config.adUnitId,
    size: BANNER_SIZE,
    request: adRequestFor(config.personalisedAds),
    onImpression: IGNORE_IMPRESSION,
  });
}

/**
 * A screen's banner: a 320 × 50 box centred under the content, a thin dark line above it, reserved before
 * anything loads. The area picks one of the configurations at random and creates its banner once, when it
 * first comes up; the banner shows while the area's page is the top page and goes while another page covers
 * it, coming back on Back. A banner that fails to load leaves the box empty.
 */
export function BannerArea({ candidates, sdk, overlay, random, debugPrint }: BannerAreaProps) {
  const box = useRef<HTMLDivElement>(null);
  const made = useRef<MadeBanner | null>(null);
  const { isTop } = usePagePosition();
  useEffect(() => {
    const view = box.current;
    if (!view || !isTop) return;
    let current = made.current;
    if (current?.candidates !== candidates || current.sdk !== sdk) {
      const banner = createBanner(candidates, sdk, random, debugPrint);
      if (!banner) return;
      current = { candidates, sdk, banner };
      made.current = current;
    }
    const { banner } = current;
    return overlay.take(() => banner.attachView(view));
  }, [isTop, candidates, sdk, overlay, random, debugPrint]);

  return (
    <aside className="banner-area" aria-label="Advertisement">
      <div ref={box} className="banner-area__box" style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height }} />
    </aside>
  );
}
