import type { ThemeColors } from '../../config/theme/types';
import type { Argb } from '../../config/theme/types';
import type { NativeAdOptionsMap, NativeAdTextStyleMap } from '../../platform/ads/definitions';
import { colorText } from './colorText';

const RATING_YELLOW = 0xffffeb3b;
const WHITE = 0xffffffff;
const AD_LABEL_BACKGROUND = 0xffffcc66;

/** One `NativeAdTextStyle` as the plugin takes it; every style is visible and keeps the platform's typefaces. */
export function nativeAdTextStyle(fontSize: number, color: Argb, backgroundColor?: Argb): NativeAdTextStyleMap {
  return {
    backgroundColor: backgroundColor === undefined ? null : colorText(backgroundColor),
    fontSize,
    androidTypeface: null,
    iosTypeface: null,
    color: colorText(color),
    isVisible: true,
  };
}

/** The colours of the scheme that the native ad takes on. */
export type NativeAdScheme = Pick<ThemeColors, 'onSurface' | 'secondary' | 'onSecondary'>;

/** The `NativeAdOptions` handed to the native ad view: the ad drawn in the theme's colours at this moment. */
export function nativeAdOptions(scheme: NativeAdScheme): NativeAdOptionsMap {
  const onSurface = (fontSize: number) => nativeAdTextStyle(fontSize, scheme.onSurface);
  return {
    showMediaContent: true,
    ratingColor: colorText(RATING_YELLOW),
    backgroundColor: null,
    adLabelTextStyle: nativeAdTextStyle(12, WHITE, AD_LABEL_BACKGROUND),
    headlineTextStyle: onSurface(16),
    advertiserTextStyle: onSurface(14),
    bodyTextStyle: onSurface(12),
    storeTextStyle: onSurface(12),
    priceTextStyle: onSurface(12),
    callToActionStyle: nativeAdTextStyle(15, scheme.onSecondary, scheme.secondary),
  };
}
