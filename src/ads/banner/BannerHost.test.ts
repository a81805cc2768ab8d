/*
 * Checks that a host hands one banner from box to box, and makes another only when a page's
 * configurations leave out the current one. Each test scripts the random draws, calls `show` for a
 * second box while the first is still held, then reads from the fake SDK where each banner is
 * attached.
 */
import { describe, expect, it } from 'vitest';
import { FakeAdSdk } from '../../platform/ads/fake';
import { BannerAdConfig } from './BannerAdConfig';
import { BannerHost } from './BannerHost';

const config = (n: number) =>
  new BannerAdConfig({ provider: 'adMobBanner', adUnitId: `ca-app-pub-0000000000000000/${n}`, personalisedAds: false });

/**
 * Each call of `random` takes the next draw from the front; once the list is empty it gives 0.
 */
function setUp(draws: number[] = [0]) {
  const sdk = new FakeAdSdk();
  const host = new BannerHost({ sdk, random: () => draws.shift() ?? 0, debugPrint: () => undefined });
  const box = () => document.createElement('div');
  /** Where each made banner is drawn now, by ad unit. */
  const shown = () => sdk.banners.map((b) => [b.options.adUnitId.split('/')[1], b.boxes.length]);
  return { sdk, host, box, shown };
}

describe('BannerHost', () => {
  it('moves its one banner from page to page, whatever order the pages’ areas change in', () => {
    const { sdk, host, box } = setUp();
    const [a, b] = [config(1), config(2)];
    const [gallery, viewer] = [box(), box()];
    const releaseGallery = host.show([a, b], gallery);
    // The viewer comes on top before the gallery's area lets go.
    const releaseViewer = host.show([a, b], viewer);
    // The viewer's `show` has already detached the gallery's box, so this late release must do
    // nothing; detaching blindly would take the viewer's banner away.
    releaseGallery();
    expect(sdk.banners).toHaveLength(1);
    expect(sdk.banners[0]?.boxes).toEqual([viewer]);
    releaseViewer();
    expect(sdk.banners[0]?.boxes).toEqual([]);
    expect(host.occupied).toBe(false);
  });

  const [one, two, three] = [config(1), config(2), config(3)];
  it.each([
    ['keeps the banner shown for a page that may show it', [one, two], 0.99, [['1', 1]]],
    [
      'picks another for a page whose configurations leave it out',
      [three],
      0,
      [
        ['1', 0],
        ['3', 1],
      ],
    ],
  ] as const)('%s', (_name, next, draw, expected) => {
    // The first draw, 0, picks configuration 1. With [one, two] it still applies, so 0.99 is left
    // undrawn; [three] leaves it out, so a new pick gives 3.
    const { host, box, shown } = setUp([0, draw]);
    host.show([one, two], box());
    host.show(next, box());
    expect(shown()).toEqual(expected);
  });
});
