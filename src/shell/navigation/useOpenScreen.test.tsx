/*
 * Checks which ways of opening a screen pass through the navigation dispatcher. `openOn` draws a
 * scaffold with a recording page stack and one listening dispatcher, the tests click the frame's
 * real buttons, and the three recorded lists show what the listener heard and what was pushed.
 */
import { act, fireEvent, render, screen as view, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../config/buildSettings';
import { ABOUT_ROUTE, GALLERY_ROUTE } from '../../config/ids';
import { screenByRoute } from '../../config/lookup';
import type { AppConfig, ScreenConfig } from '../../config/types';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { recordingStack, SearchTestFrame } from '../search/testing/SearchTestFrame';
import { NavigationDispatcher } from './NavigationDispatcher';

const built = buildAppConfig(DEFAULT_BUILD_SETTINGS);
// A drawer with one configured entry, on a gallery that asks for it.
const config: AppConfig = {
  ...built,
  drawer: { ...built.drawer, items: [{ route: GALLERY_ROUTE, title: 'Pictures' }] },
};
/**
 * The drawer style is what gives this copy its Menu button; the configured gallery keeps its own
 * style and serves the app bar case.
 */
const gallery = { ...screenByRoute(config, GALLERY_ROUTE), navigationStyle: 'drawer' } as ScreenConfig;

function openOn(screen: ScreenConfig) {
  const dispatcher = new NavigationDispatcher();
  const offered: string[] = [];
  const navigated: string[] = [];
  dispatcher.register({
    // The comma expression records the route and then answers false, so the listener never takes
    // the navigation over and the page is pushed within the same click.
    offer: (target) => (offered.push(target.route), false),
    navigated: (target) => navigated.push(target.route),
  });
  const stack = recordingStack();
  render(
    <SearchTestFrame config={config} dispatcher={dispatcher} stack={stack}>
      <ScreenScaffold screen={screen}>
        <p>Content</p>
      </ScreenScaffold>
    </SearchTestFrame>,
  );
  // These are the live arrays, still empty on return; the clicks that follow fill them.
  return { offered, navigated, pushed: stack.pushed };
}

describe('opening a screen from the frame', () => {
  it('goes through the dispatcher from a configured drawer entry', async () => {
    const seen = openOn(gallery);
    await act(async () => fireEvent.click(view.getByRole('button', { name: 'Menu' })));
    const drawer = within(await view.findByRole('dialog', { name: 'Navigation' }));
    await act(async () => fireEvent.click(drawer.getByRole('button', { name: 'Pictures' })));
    // One route in each list means a single click was offered once, announced once and pushed
    // once, even though the target is the screen already showing.
    expect(seen).toEqual({ offered: [GALLERY_ROUTE], navigated: [GALLERY_ROUTE], pushed: [GALLERY_ROUTE] });
  });

  // The About action, from the app bar or the drawer, is not offered: no interstitial before About.
  it.each([
    ["the drawer's About entry", true],
    ["the app bar's About action", false],
  ])('opens About directly from %s, unheard by the listeners', async (_, fromDrawer) => {
    // Both cases show the gallery, but only the drawer variant needs its menu opened before About
    // can be reached.
    const seen = openOn(fromDrawer ? gallery : screenByRoute(config, GALLERY_ROUTE));
    if (fromDrawer) {
      await act(async () => fireEvent.click(view.getByRole('button', { name: 'Menu' })));
      const drawer = within(await view.findByRole('dialog', { name: 'Navigation' }));
      await act(async () => fireEvent.click(drawer.getByRole('button', { name: 'About' })));
    } else {
      await act(async () => fireEvent.click(view.getByRole('button', { name: 'About' })));
    }
    // `navigated` stays empty too, since it is called from inside `navigate`, which an opening
    // with `offered` false skips altogether.
    expect(seen).toEqual({ offered: [], navigated: [], pushed: [ABOUT_ROUTE] });
  });
});
