import { createContext, useContext } from 'react';
import type { NativeAdCard } from '../config/types';

/** Sent up by a native-ad card whose ad failed before any ad had loaded, carrying that very card. */
export interface NativeAdFailedNotification {
  readonly card: NativeAdCard;
}

export type NativeAdFailedHandler = (notification: NativeAdFailedNotification) => void;

/** Provided by the card grid; outside a grid the notification goes nowhere. */
export const NativeAdFailedContext = createContext<NativeAdFailedHandler>(() => undefined);

export const useNativeAdFailed = (): NativeAdFailedHandler => useContext(NativeAdFailedContext);
