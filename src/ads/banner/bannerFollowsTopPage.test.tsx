/*
 * Runs the banner slot inside a real page stack, to check that the banner leaves a page that gets
 * covered and is in the top page again after Back. `setUp` mounts the stack at the dashboard,
 * `move` pushes or pops a page and waits for the work that follows, and `shown` and `topPage` then
 * compare the banner's box with the page on top. The pages share one slot, and so one host.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import type { ScreenConfig } from '../../config/types';
import { FakeAdSdk } from '../../platform/ads/fake';
import { usePageStack, type PageStack, PageStackHost } from '../../ui';
import { ABOUT, DASHBOARD, GALLERY } from '../testing/adsFixtures';
import { BannerAdConfig } from './BannerAdConfig';
import { BannerManager } from './BannerManager';
import { bannerAreaSlot } from './bannerAreaSlot';
import { flushTasks } from '../../lib/testing/flushTasks';

/**
 * These keys are also the known paths of the stack, so a test can only push a path that is listed
 * here.
 */
const SCREENS: Readonly<Record<string, ScreenConfig>> = {
  '/': DASHBOARD,
  '/about': ABOUT,
  '/gallery': GALLERY,
  // The viewer shows the gallery's banner area.
  '/gallery/3': GALLERY,
};

function setUp() {
  const sdk = new FakeAdSdk();
  const manager = new BannerManager();
  manager.add([
    new BannerAdConfig({
      provider: 'adMobBanner',
      adUnitId: 'ca-app-pub-0000000000000000/1111111111',
      personalisedAds: false,
    }),
  ]);
  const slot = bannerAreaSlot({ manager, sdk, random: () => 0, debugPrint: () => undefined });
  let stack: PageStack | undefined;
  // Each page writes the stack it gets to the same outer variable while rendering, which is how
  // `move` reaches it from outside React.
  function Page({ path }: { path: string }) {
    stack = usePageStack();
    const screen = SCREENS[path];
    return <section aria-label={path}>{screen ? slot(screen) : null}</section>;
  }
  render(
    <MemoryRouter>
      <PageStackHost renderPage={(path) => <Page path={path} />} isKnownPath={(path) => path in SCREENS} />
    </MemoryRouter>,
  );
  const settle = () => act(flushTasks);
  // The step and the tasks it leaves behind both run inside `act`, so the effects that release and
  // take the banner are done before a test looks.
  const move = async (step: (s: PageStack) => void) => {
    await act(async () => step(stack as PageStack));
    await settle();
  };
  /** The banners on screen: with one overlay, never more than one, and it must be the top page's. */
  const shown = () => sdk.banners.flatMap((banner) => banner.boxes);
  const topPage = () => document.querySelector('.ui-page--top');
  return { sdk, move, shown, topPage };
}

describe('the banner follows the top page', () => {
  it('goes while About covers the dashboard, and comes back on Back', async () => {
    const { move, shown, topPage, sdk } = setUp();
    expect(shown()).toHaveLength(1);
    await move((s) => s.push('/about'));
    // About draws no area of its own, so nothing takes the banner over: it goes because the
    // dashboard's area is no longer on top and its effect releases it.
    expect(shown()).toEqual([]);
    await move((s) => s.back());
    expect(shown()).toHaveLength(1);
    expect(topPage()?.contains(shown()[0] ?? null)).toBe(true);
    // The dashboard's area keeps the banner it made.
    expect(sdk.banners).toHaveLength(1);
  });

  it('shows the gallery’s banner once after Back from the viewer', async () => {
    const { move, shown, topPage } = setUp();
    await move((s) => s.push('/gallery'));
    await move((s) => s.push('/gallery/3'));
    // Dashboard, gallery and viewer each have a banner area, so a single box here means the
    // covered ones have let go.
    expect(shown()).toHaveLength(1);
    expect(topPage()?.contains(shown()[0] ?? null)).toBe(true);
    await move((s) => s.back());
    expect(shown()).toHaveLength(1);
    // Looking inside the gallery's section proves that the box is the gallery's own and not one
    // left from the viewer.
    expect(
      topPage()
        ?.querySelector('[aria-label="/gallery"]')
        ?.contains(shown()[0] ?? null),
    ).toBe(true);
  });
});
