/*
 * Renders the frame's banner slot for single screens, without a page stack, and checks when it
 * stays empty, what it asks of the SDK and which configuration it picks. Each test builds a slot
 * over its own manager and fake SDK, so the made banners and debug lines counted belong to that
 * test alone. Rendering matters here: the banner is attached by the area's effect, not by calling
 * the slot.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ScreenConfig } from '../../config/types';
import { FakeAdSdk } from '../../platform/ads/fake';
import { ABOUT, DASHBOARD, GALLERY } from '../testing/adsFixtures';
import { BannerAdConfig } from './BannerAdConfig';
import { BannerManager } from './BannerManager';
import { bannerAreaSlot } from './bannerAreaSlot';

const UNITS = ['ca-app-pub-0000000000000000/3333333333', 'ca-app-pub-0000000000000000/4444444444'];

/**
 * A constant `draw` settles every pick in the test, and `debug` gains one line for each banner the
 * host makes.
 */
function setUp(units: readonly string[], draw = 0) {
  const sdk = new FakeAdSdk();
  const manager = new BannerManager();
  manager.add(
    units.map((adUnitId) => new BannerAdConfig({ provider: 'adMobBanner', adUnitId, personalisedAds: false })),
  );
  const debug: string[] = [];
  const slot = bannerAreaSlot({ manager, sdk, random: () => draw, debugPrint: (line) => debug.push(line) });
  return { sdk, slot, debug };
}

describe('bannerAreaSlot', () => {
  it.each<[string, readonly string[], ScreenConfig]>([
    ['a screen without a banner (About)', UNITS, ABOUT],
    ['no banner configuration (the ads were never set up)', [], DASHBOARD],
    ['a banner screen that lists no banner placement', UNITS, { ...GALLERY, bannerAds: [] }],
  ])('gives nothing, taking no space, for %s', (_name, units, screen) => {
    // An empty manager stops the slot before it looks for candidates; an empty `bannerAds` list
    // gets further, but no provider matches it, so the candidate list comes out empty.
    const { sdk, slot } = setUp(units);
    expect(slot(screen)).toBeNull();
    expect(sdk.banners).toEqual([]);
  });

  it('reserves the 320 × 50 box and shows a non-personalised banner in it', () => {
    const { sdk, slot, debug } = setUp(UNITS.slice(0, 1));
    const { getByRole } = render(<>{slot(DASHBOARD)}</>);
    const area = getByRole('complementary', { name: 'Advertisement' });
    const box = area.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    const [banner] = sdk.banners;
    expect(banner?.options).toMatchObject({
      adUnitId: UNITS[0],
      size: { width: 320, height: 50 },
      request: { nonPersonalizedAds: true },
    });
    expect(banner?.boxes).toEqual([box]);
    expect(debug).toEqual(['AdmobBanner _personalizedAds is false']);
  });

  // The draw 0.5 is the boundary between two configurations and already belongs to the second;
  // 0.999 checks that a draw close to 1 stays within the list.
  it.each([
    [0, 0],
    [0.5, 1],
    [0.999, 1],
  ])('picks one of two configurations at random (draw %s: configuration %i)', (draw, index) => {
    const { sdk, slot } = setUp(UNITS, draw);
    render(<>{slot(GALLERY)}</>);
    expect(sdk.banners.map((b) => b.options.adUnitId)).toEqual([UNITS[index]]);
  });

  it('keeps its one banner for an area that comes up again, and takes it out of the old box', () => {
    const { sdk, slot, debug } = setUp(UNITS.slice(0, 1));
    const first = render(<>{slot(DASHBOARD)}</>);
    // Unmounting runs the effect's cleanup, which is the host's release, so the box lets go of the
    // banner while the host keeps it for later.
    first.unmount();
    expect(sdk.banners[0]?.boxes).toEqual([]);
    // Another screen has its own candidate list, but it holds the same configuration object, which
    // is how the host recognises the banner it already made.
    render(<>{slot(GALLERY)}</>);
    expect(sdk.banners).toHaveLength(1);
    expect(sdk.banners[0]?.boxes).toHaveLength(1);
    expect(debug).toHaveLength(1);
  });
});
