import { UnavailableError } from '../../lib/errors/UnavailableError';
import type { RatingChannel } from './definitions';

/** Reply code of a store page opened in a browser. */
const BROWSER_OPENED = 1;

/**
 * A browser has no store app and no review request: the store's web page is all it can open. The page is
 * given at construction, since the channel sends no store id on this platform.
 */
export class WebRatingChannel implements RatingChannel {
  constructor(private readonly storePageUrl: string) {}

  isNativeDialogSupported(): Promise<boolean> {
    return Promise.resolve(false);
  }

  launchNativeReviewDialog(): Promise<void> {
    return Promise.reject(new UnavailableError('launchNativeReviewDialog', 'the web'));
  }

  launchStore(): Promise<number> {
    // With noopener the browser hands back no window, so a blocked tab cannot be told from an opened one.
    window.open(this.storePageUrl, '_blank', 'noopener,noreferrer');
    return Promise.resolve(BROWSER_OPENED);
  }
}
