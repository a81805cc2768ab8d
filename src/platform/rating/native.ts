import { UnavailableError } from '../../lib/errors/UnavailableError';
import type { UrlLauncher } from '../launcher/definitions';
import { nativeUrlLauncher } from '../launcher/native';
import type { RatingChannel } from './definitions';

/** The reply codes of "launchStore". */
export const STORE_OPENED = 0;
export const BROWSER_OPENED = 1;
export const STORE_LAUNCH_FAILED = 2;

export const storeAppUrl = (appId: string): string => `market://details?id=${encodeURIComponent(appId)}`;
export const storeWebUrl = (appId: string): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;

/**
 * Android's rating channel over the URL launcher (`@capacitor/app-launcher`), which needs no plugin of the
 * app's own: the store app's page for the id, or, when no app takes `market://`, the store's web page in the
 * browser. The prompt never asks Android for a review request, so none is offered.
 */
export function createNativeRatingChannel(launcher: UrlLauncher): RatingChannel {
  return {
    isNativeDialogSupported: () => Promise.resolve(false),
    launchNativeReviewDialog: () => Promise.reject(new UnavailableError('launchNativeReviewDialog', 'Android')),
    launchStore: async (options) => {
      const appId = options?.appId;
      if (!appId) return STORE_LAUNCH_FAILED;
      if (await launcher.open(storeAppUrl(appId))) return STORE_OPENED;
      if (await launcher.open(storeWebUrl(appId))) return BROWSER_OPENED;
      return STORE_LAUNCH_FAILED;
    },
  };
}

export const nativeRatingChannel: RatingChannel = createNativeRatingChannel(nativeUrlLauncher);
