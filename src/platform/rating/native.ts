import { registerPlugin } from '@capacitor/core';
import type { RatingChannel, StoreLaunchOptions } from './definitions';

/** The native plugin's own shapes: Capacitor plugins answer with objects. */
interface RatingPlugin {
  isNativeDialogSupported(): Promise<{ value?: boolean } | undefined>;
  launchNativeReviewDialog(): Promise<void>;
  launchStore(options?: StoreLaunchOptions): Promise<{ value?: number } | undefined>;
}

/** The native side is the "Rating" plugin of the Android project (see README.md). */
const Rating = registerPlugin<RatingPlugin>('Rating');

export const nativeRatingChannel: RatingChannel = {
  isNativeDialogSupported: async () => (await Rating.isNativeDialogSupported())?.value === true,
  launchNativeReviewDialog: () => Rating.launchNativeReviewDialog(),
  launchStore: async (options) => {
    const reply = await (options ? Rating.launchStore(options) : Rating.launchStore());
    return reply?.value;
  },
};
