import { useCallback } from 'react';
import { NativeAdSlot } from '../ads/native/NativeAdSlot';
import { screenByRoute } from '../config/lookup';
import type { NativeAdCard } from '../config/types';
import { useAppConfig } from '../shell/config/AppConfigContext';
import { cardFrameStyle } from './cardFrameStyle';
import { useNativeAdFailed } from './NativeAdFailedNotification';

/** A flat card holding the native-ad slot; it asks the grid to drop it when its ad fails before loading. */
export function NativeAdCardView({ card }: { readonly card: NativeAdCard }) {
  const notify = useNativeAdFailed();
  const failed = useCallback(() => notify({ card }), [notify, card]);
  const { nativeAds } = screenByRoute(useAppConfig(), card.screenRoute);

  return (
    <div
      role="region"
      aria-label="Advertisement"
      className="dashboard-card native-ad-card"
      style={cardFrameStyle(card)}
    >
      <NativeAdSlot nativeAds={nativeAds} onFailedBeforeLoad={failed} />
    </div>
  );
}
