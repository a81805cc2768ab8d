/*
 * Checks the browser's channel with `window.open` replaced by a spy, so no tab opens, and confirms
 * that it refuses a review request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnavailableError } from '../../lib/errors/UnavailableError';
import { WebRatingChannel } from './web';

const PAGE = 'https://play.google.com/store/apps/details?id=com.example.App';

describe('web rating channel', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the store page in a new tab without access to this page and answers 1', async () => {
    // Null is what a browser returns under `noopener`; the answer must still be 1, so it cannot
    // depend on a window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new WebRatingChannel(PAGE).launchStore()).resolves.toBe(1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(PAGE, '_blank', 'noopener,noreferrer');
  });

  it('has no review request of its own', async () => {
    const channel = new WebRatingChannel(PAGE);
    await expect(channel.isNativeDialogSupported()).resolves.toBe(false);
    await expect(channel.launchNativeReviewDialog()).rejects.toBeInstanceOf(UnavailableError);
  });
});
