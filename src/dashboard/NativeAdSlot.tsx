import type { NativeAdCard } from '../config/types';

export interface NativeAdSlotProps {
  readonly card: NativeAdCard;
  /** The slot calls this when its ad failed to load before any ad had loaded. */
  readonly onFailedBeforeLoad: () => void;
}

/** Where a native-ad card's ad goes; the ads work fills it. Until then the card stays empty. */
export function NativeAdSlot(_props: NativeAdSlotProps) {
  return null;
}
