/*
 * Checks the Android channel against a fake launcher: which URLs it tries, in what order, and
 * which code it answers. The launcher helper decides by exact URL and keeps the attempts, so a
 * case can compare both the reply and the path that led to it.
 */
import { describe, expect, it } from 'vitest';
import { UnavailableError } from '../../lib/errors/UnavailableError';
import type { UrlLauncher } from '../launcher/definitions';
import { createNativeRatingChannel } from './native';

const APP_ID = 'com.kelvane.VantorWallpapersHD';
/**
 * The id holds only letters and dots, which `encodeURIComponent` leaves alone, so these plain
 * texts equal the URLs the channel builds.
 */
const STORE_APP = `market://details?id=${APP_ID}`;
const STORE_WEB = `https://play.google.com/store/apps/details?id=${APP_ID}`;

/** A launcher that opens only the URLs it is given, recording every attempt. */
function launcherOpening(...openable: string[]) {
  const tried: string[] = [];
  const launcher: UrlLauncher = {
    canOpen: (url) => Promise.resolve(openable.includes(url)),
    open: (url) => {
      tried.push(url);
      return Promise.resolve(openable.includes(url));
    },
  };
  return { launcher, tried };
}

describe('Android rating channel', () => {
  // In the first row both URLs would open, yet only the store app's is tried: the web page is a
  // fallback, never a second launch.
  it.each([
    ['the store app takes the page', [STORE_APP, STORE_WEB], 0, [STORE_APP]],
    ['no store app: the browser takes the web page', [STORE_WEB], 1, [STORE_APP, STORE_WEB]],
    ['nothing takes either', [], 2, [STORE_APP, STORE_WEB]],
  ])('%s: answers %i', async (_case, openable, code, tried) => {
    const { launcher, tried: attempts } = launcherOpening(...openable);
    await expect(createNativeRatingChannel(launcher).launchStore({ appId: APP_ID })).resolves.toBe(code);
    expect(attempts).toEqual(tried);
  });

  it('answers a failure, opening nothing, when no store id comes', async () => {
    const { launcher, tried } = launcherOpening(STORE_APP, STORE_WEB);
    await expect(createNativeRatingChannel(launcher).launchStore()).resolves.toBe(2);
    // The launcher would have opened either URL, so the empty list shows that the channel stopped
    // before asking it.
    expect(tried).toEqual([]);
  });

  it('offers no review request of its own', async () => {
    const channel = createNativeRatingChannel(launcherOpening().launcher);
    await expect(channel.isNativeDialogSupported()).resolves.toBe(false);
    await expect(channel.launchNativeReviewDialog()).rejects.toBeInstanceOf(UnavailableError);
  });
});
