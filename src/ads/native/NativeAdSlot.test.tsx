/*
 * Drives a native ad slot through the fake plugin and checks what the card shows as load states
 * come in. The slot makes a controller and sends it messages; `controllerId` reads the id back
 * from those messages, and a case uses it to send states the other way. `setUp` supplies the theme
 * and the ad context through `Wrapper`, which has to surround the slot in every render. The later
 * cases cover disposal, screens without an ad, the random choice and hydration.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { FakeAdSdk } from '../../platform/ads/fake';
import { UnavailableError } from '../../lib/errors/UnavailableError';
import { ThemeContext } from '../../shell/theme/ThemeContext';
import { CONFIG, DASHBOARD } from '../testing/adsFixtures';
import { NativeAdConfig } from './NativeAdConfig';
import { NativeAdManager } from './NativeAdManager';
import { NativeAdsContext } from './NativeAdsContext';
import { NativeAdSlot } from './NativeAdSlot';

const UNIT = 'ca-app-pub-0000000000000000/1111111111';

/**
 * The defaults give one unit and a draw of 0, so a case passes its own values only when choice or
 * absence matters.
 */
function setUp(units: readonly string[] = [UNIT], random = () => 0) {
  const sdk = new FakeAdSdk();
  const manager = new NativeAdManager();
  manager.add(
    units.map((adUnitId) => new NativeAdConfig({ provider: 'adMobNative', adUnitId, personalisedAds: false })),
  );
  const onFailedBeforeLoad = vi.fn();
  const Wrapper = ({ children }: { readonly children: ReactNode }) => (
    <ThemeContext.Provider value={CONFIG.theme}>
      <NativeAdsContext.Provider value={{ manager, plugin: sdk.native, random }}>{children}</NativeAdsContext.Provider>
    </ThemeContext.Provider>
  );
  const slot = <NativeAdSlot nativeAds={DASHBOARD.nativeAds} onFailedBeforeLoad={onFailedBeforeLoad} />;
  return { sdk, manager, onFailedBeforeLoad, Wrapper, slot };
}

/** The controller the slot made, from the plugin's messages. */
function controllerId(sdk: FakeAdSdk): string {
  // Default ids count up through the whole process, so a case cannot know one beforehand and takes
  // it from the recorded message.
  const init = sdk.native.messages.find((m) => m.call.method === 'initController');
  // Testing `method` again narrows the call's type, so that `arguments.controllerID` can be read
  // below, and it also catches a missing message.
  if (init?.call.method !== 'initController') throw new Error('No controller was made');
  return init.call.arguments.controllerID;
}

describe('NativeAdSlot', () => {
  it('speaks to its controller in order and shows the spinner until the ad has loaded, then only the ad', () => {
    const { sdk, Wrapper, slot } = setUp();
    const { container } = render(slot, { wrapper: Wrapper });
    const id = controllerId(sdk);
    // The personalisation answer has to come before `setAdUnitID`, because that message starts the
    // load. Comparing the whole list also shows that nothing else was sent.
    expect(sdk.native.messages).toEqual([
      { channel: 'plugin', call: { method: 'initController', arguments: { controllerID: id } } },
      { channel: id, call: { method: 'setNonPersonalizedAds', arguments: { nonPersonalizedAds: true } } },
      { channel: id, call: { method: 'setAdUnitID', arguments: { adUnitID: UNIT, numberAds: 1 } } },
    ]);
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeTruthy();
    // States come from outside React, so `act` is needed to have the resulting render finished
    // before the checks. This state changes nothing: the spinner stays and no view is made.
    act(() => sdk.native.send(id, 'loading'));
    expect(screen.queryByRole('progressbar')).not.toBeNull();
    expect(sdk.native.views).toHaveLength(0);

    act(() => sdk.native.send(id, 'loadCompleted'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    const [view] = sdk.native.views;
    expect(view?.viewType).toBe('native_admob');
    expect(view?.params.controllerID).toBe(id);
    expect(view?.params.type).toBe('full');
    // The theme keeps colours as numbers and the plugin gets hex text: 0xff102030 would become
    // `#ff102030`.
    expect(view?.params.options.headlineTextStyle.color).toBe(`#${CONFIG.theme.roles.colors.onSurface.toString(16)}`);
    // Compared by identity: the view's host is the very element that sits in the card.
    expect(container.querySelector('.native-ad-view')).toBe(view?.host);
  });

  it('reports a failure before any load to its card, with the placeholder shown', () => {
    const { sdk, Wrapper, slot, onFailedBeforeLoad } = setUp();
    render(slot, { wrapper: Wrapper });
    act(() => sdk.native.send(controllerId(sdk), 'loadError'));
    expect(onFailedBeforeLoad).toHaveBeenCalledOnce();
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps a loaded ad when a later failure comes, and does not report it', () => {
    const { sdk, Wrapper, slot, onFailedBeforeLoad } = setUp();
    render(slot, { wrapper: Wrapper });
    const id = controllerId(sdk);
    act(() => sdk.native.send(id, 'loadCompleted'));
    // An ad is already on screen, so this error may neither reach the card's callback nor replace
    // the view with the placeholder.
    act(() => sdk.native.send(id, 'loadError'));
    expect(onFailedBeforeLoad).not.toHaveBeenCalled();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(sdk.native.views).toHaveLength(1);
  });

  it('counts a plugin that cannot make controllers as a failed load', () => {
    const { sdk, Wrapper, slot, onFailedBeforeLoad } = setUp();
    // Replaced before the render, because the controller's constructor sends `initController`
    // straight away and the error is thrown from there.
    sdk.native.invokePlugin = () => {
      throw new UnavailableError('Native ads', 'Android');
    };
    render(slot, { wrapper: Wrapper });
    expect(onFailedBeforeLoad).toHaveBeenCalledOnce();
  });

  it('stops listening and disposes its controller when its card goes', () => {
    const { sdk, Wrapper, slot } = setUp();
    const { unmount } = render(slot, { wrapper: Wrapper });
    const id = controllerId(sdk);
    // Checked before the unmount, so that the 0 afterwards proves a removal and not a slot that
    // had no listener to begin with.
    expect(sdk.native.listenerCount(id)).toBe(1);
    unmount();
    expect(sdk.native.listenerCount(id)).toBe(0);
    // Disposal has to be the last message: nothing may be sent to the controller after it.
    expect(sdk.native.messages.at(-1)).toEqual({
      channel: 'plugin',
      call: { method: 'disposeController', arguments: { controllerID: id } },
    });
  });

  it.each([
    ['no native configuration', [], DASHBOARD.nativeAds],
    ['a screen without native placements', [UNIT], undefined],
  ])('leaves the card empty with %s', (_name, units, nativeAds) => {
    // Both cases end with no candidate: the manager's list is empty in one, and `candidates`
    // returns an empty list for undefined placements in the other.
    const { sdk, Wrapper } = setUp(units);
    const { container } = render(<NativeAdSlot nativeAds={nativeAds} onFailedBeforeLoad={() => undefined} />, {
      wrapper: Wrapper,
    });
    expect(container.innerHTML).toBe('');
    // Without a candidate not even a controller is made, so there is nothing to dispose of later.
    expect(sdk.native.messages).toEqual([]);
  });

  it.each([
    [0, 'first'],
    [0.99, 'second'],
  ])('picks among two applicable configurations at random (%s gives the %s)', (draw, which) => {
    // Two units make two candidates; a draw of 0.99 fits 0.99 × 2 = 1.98, rounded down to index 1.
    const units = [UNIT, 'ca-app-pub-0000000000000000/2222222222'];
    const { sdk, Wrapper, slot } = setUp(units, () => draw);
    render(slot, { wrapper: Wrapper });
    const load = sdk.native.messages.find((m) => m.call.method === 'setAdUnitID');
    expect(load?.call.arguments).toMatchObject({ adUnitID: units[which === 'first' ? 0 : 1] });
  });

  it('hydrates its pre-rendered frame without a difference', async () => {
    const { Wrapper, slot } = setUp();
    // Rendering to a string runs no effects, so the HTML holds the slot's first frame, with the
    // spinner and before any load state.
    const html = renderToString(<Wrapper>{slot}</Wrapper>);
    expect(html).toContain('Loading ad');
    const container = document.createElement('div');
    container.innerHTML = html;
    document.body.append(container);
    // React recovers from a hydration mismatch by rendering again on the client and reports it
    // through this callback, so a call here means that the two frames differ.
    const onRecoverableError = vi.fn();
    await act(async () => {
      hydrateRoot(container, <Wrapper>{slot}</Wrapper>, { onRecoverableError });
      await Promise.resolve();
    });
    expect(onRecoverableError).not.toHaveBeenCalled();
    // This container was not made by Testing Library's `render`, so the case takes it out of the
    // document itself.
    container.remove();
  });
});
