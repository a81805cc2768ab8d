import { useEffect, useRef } from 'react';
import { BANNER_SIZE } from '../../platform/ads/definitions';
import { usePagePosition } from '../../ui';
import type { BannerAdConfig } from './BannerAdConfig';
import type { BannerHost } from './BannerHost';
import './bannerArea.css';

interface BannerAreaProps {
  /** The banner configurations that apply to the screen; never empty. */
  readonly candidates: readonly BannerAdConfig[];
  readonly host: BannerHost;
}

/**
 * A screen's banner area: a 320 × 50 box centred under the content, a thin dark line above it, reserved before
 * anything loads. While its page is the top page the app's one banner shows in it; while another page covers
 * it the banner is elsewhere or gone, and it comes back on Back. A banner that fails to load leaves the box
 * empty.
 */
export function BannerArea({ candidates, host }: BannerAreaProps) {
  const box = useRef<HTMLDivElement>(null);
  const { isTop } = usePagePosition();
  useEffect(() => {
    const view = box.current;
    if (!view || !isTop) return;
    return host.show(candidates, view);
  }, [isTop, candidates, host]);

  return (
    <aside
      className="banner-area"
      aria-label="Advertisement"
      // The top page's area stays in place through a page transition rather than moving with its page.
      style={isTop ? { viewTransitionName: 'banner-area' } : undefined}
    >
      <div ref={box} className="banner-area__box" style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height }} />
    </aside>
  );
}
