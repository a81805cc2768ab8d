import { startTransition, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { cssColor } from '../../config/theme/color';
import type { IconRef, NativeProviderKey } from '../../config/types';
import { Icon } from '../../shell/icons/Icon';
import { useAppTheme } from '../../shell/theme/ThemeContext';
import { Spinner } from '../../ui';
import type { NativeAdConfig } from './NativeAdConfig';
import { NativeAdsContext, type NativeAdServices } from './NativeAdsContext';
import { NativeAdView } from './NativeAdView';
import './nativeAds.css';

const FAILED_ICON: IconRef = { codePoint: 0xe139, fontFamily: 'MaterialIcons', matchTextDirection: false };

export interface NativeAdSlotProps {
  /** The native-ad placements of the screen the card is on. */
  readonly nativeAds: readonly NativeProviderKey[] | undefined;
  /** Runs when the ad failed to load before any ad had loaded. */
  readonly onFailedBeforeLoad: () => void;
}

/**
 * What fills a native-ad card: the ad's view, under a spinner while it loads and under the failure
 * placeholder once it failed. Nothing, leaving the card empty, when no native configuration applies (none
 * configured, or the ads were never set up on this device). Lives as long as its card, also while
 * scrolled out of view, so a loaded ad is never loaded again.
 */
export function NativeAdSlot({ nativeAds, onFailedBeforeLoad }: NativeAdSlotProps) {
  const services = useContext(NativeAdsContext);
  const candidates = useMemo(() => services?.manager.candidates(nativeAds) ?? [], [services, nativeAds]);
  if (!services || candidates.length === 0) return null;
  return <SlotContent services={services} candidates={candidates} onFailedBeforeLoad={onFailedBeforeLoad} />;
}

interface SlotContentProps {
  readonly services: NativeAdServices;
  readonly candidates: readonly NativeAdConfig[];
  readonly onFailedBeforeLoad: () => void;
}

function SlotContent({ services, candidates, onFailedBeforeLoad }: SlotContentProps) {
  const onSurface = cssColor(useAppTheme().roles.colors.onSurface);
  // Both only ever go from no to yes.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const everLoaded = useRef(false);
  const onLoaded = useCallback(() => {
    everLoaded.current = true;
    // Ads that arrive together are drawn in one render, which may yield to the page between slots.
    startTransition(() => setLoaded(true));
  }, []);
  const onFailed = useCallback(() => {
    setFailed(true);
    if (!everLoaded.current) onFailedBeforeLoad();
  }, [onFailedBeforeLoad]);

  return (
    <div className="native-ad-slot">
      <NativeAdView
        candidates={candidates}
        plugin={services.plugin}
        random={services.random}
        loaded={loaded}
        onLoaded={onLoaded}
        onFailed={onFailed}
      />
      {!loaded && !failed && (
        <div className="native-ad-slot__layer">
          <Spinner label="Loading ad" />
        </div>
      )}
      {!loaded && failed && (
        <div className="native-ad-slot__layer native-ad-slot__failure" style={{ color: onSurface }}>
          <Icon icon={FAILED_ICON} />
          <span className="native-ad-slot__failure-text">Ad failed to load</span>
        </div>
      )}
    </div>
  );
}
