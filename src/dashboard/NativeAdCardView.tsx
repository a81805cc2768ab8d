import { useCallback, useEffect } from 'react';
import type { NativeAdCard } from '../config/types';
import { cardFrameStyle } from './cardFrameStyle';
import { useNativeAdFailed } from './NativeAdFailedNotification';
import { NativeAdSlot } from './NativeAdSlot';
import { nativeAdsFailOnStart } from './nativeAdTestSwitch';

/** A flat card holding the native-ad slot; it asks the grid to drop it when its ad fails. */
export function NativeAdCardView({ card }: { readonly card: NativeAdCard }) {
  const notify = useNativeAdFailed();
  const failed = useCallback(() => notify({ card }), [notify, card]);

  useEffect(() => {
    if (nativeAdsFailOnStart()) failed();
  }, [failed]);

  return (
    // Ionic drops aria-label from a card that is not clickable, so the region is a plain element.
    <div
      role="region"
      aria-label="Advertisement"
      className="dashboard-card native-ad-card"
      style={cardFrameStyle(card)}
    >
      <NativeAdSlot card={card} onFailedBeforeLoad={failed} />
    </div>
  );
}
