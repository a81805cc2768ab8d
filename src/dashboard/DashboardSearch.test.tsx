/*
 * Drives the dashboard's search through the rendered page: opening the field, typing, reading the
 * results, closing the search and opening a result. The tests start from openDashboard, which
 * renders a fresh frame with its own dispatcher and recording stack, and they open the search
 * through the bar captured there. The configuration, the two screens and the three cards are built
 * once for the whole module, so tests must only read them.
 */
import { act, fireEvent, render, screen as view, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { DASHBOARD_ROUTE, GALLERY_ROUTE } from '../config/ids';
import { resolveCards, screenByRoute } from '../config/lookup';
import type { DashboardScreenConfig, GalleryScreenConfig } from '../config/types';
import { NavigationDispatcher } from '../shell/navigation/NavigationDispatcher';
import { ScreenScaffold } from '../shell/scaffold/ScreenScaffold';
import type { SearchBar } from '../shell/search/SearchBar';
import { recordingStack, ScreenBarProbe, SearchTestFrame } from '../shell/search/testing/SearchTestFrame';
import { DashboardBody } from './DashboardBody';

const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
const dashboard = screenByRoute(config, DASHBOARD_ROUTE) as DashboardScreenConfig;
const gallery = screenByRoute(config, GALLERY_ROUTE) as GalleryScreenConfig;
// "Collections", a native-ad card and a link card: enough grid to see it leave and come back.
const cards = resolveCards(config, dashboard).slice(0, 3);

async function openDashboard() {
  const stack = recordingStack();
  const dispatcher = new NavigationDispatcher();
  const offered: string[] = [];
  // The comma expression notes the offered route and then returns false. The result test finds the
  // same route on the stack afterwards, so an offer answered with false still ends in a push.
  dispatcher.register({ offer: (target) => (offered.push(target.route), false), navigated: () => undefined });
  let bar: SearchBar | undefined;
  render(
    <SearchTestFrame config={config} dispatcher={dispatcher} stack={stack}>
      <ScreenScaffold screen={dashboard} layout="body">
        <ScreenBarProbe onBar={(b) => (bar = b)} />
        <DashboardBody screen={dashboard} cards={cards} />
      </ScreenScaffold>
    </SearchTestFrame>,
  );
  // The probe delivers the bar through a callback, so the helper waits for it. Without the wait,
  // the optional call in openSearch could do nothing and a test would fail later, at a missing
  // field.
  await waitFor(() => expect(bar).toBeDefined());
  // Wrapped in act so that the updates the request causes are rendered before the next query runs.
  const openSearch = () => act(() => bar?.requestOpen());
  return { stack, offered, openSearch };
}

const type = (text: string) =>
  fireEvent.change(view.getByRole('textbox', { name: 'Search' }), { target: { value: text } });

describe('dashboard search', () => {
  it('finds the gallery by a picture name, says when nothing matches, and closes back to the cards', async () => {
    const { openSearch } = await openDashboard();
    expect(view.getByRole('button', { name: 'Collections' })).toBeTruthy();
    expect(view.queryByRole('textbox', { name: 'Search' })).toBeNull();

    openSearch();
    const field = view.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveProperty('placeholder', 'Search');
    expect(document.activeElement).toBe(field);

    // Index 56 is the 57th picture, so the gallery must hold at least 57; the check below turns a
    // shorter list into a clear message instead of a type error.
    const picture = gallery.content.pictures[56];
    if (!picture) throw new Error('The gallery has fewer than 57 pictures');
    type(picture.title);
    // The grid is hidden behind the results: the one "Collections" left is the result.
    const results = view.getByRole('list', { name: 'Search results' });
    expect(view.getAllByRole('button', { name: 'Collections' })).toEqual([
      results.querySelector('button.search-results__entry'),
    ]);
    // Role queries skip elements hidden from the accessibility tree, so this can hold even while
    // the grid stays mounted.
    expect(view.queryByRole('region', { name: 'Advertisement' })).toBeNull();

    type('qqqq zzzz');
    expect(view.getByText('No matches found')).toBeTruthy();
    expect(view.queryByRole('button', { name: 'Collections' })).toBeNull();

    fireEvent.click(view.getByRole('button', { name: 'Close search' }));
    // The content is back at once; the field and the results leave after their animations.
    expect(view.getByRole('button', { name: 'Collections' }).closest('.search-results__list')).toBeNull();
    expect(view.getByRole('region', { name: 'Advertisement' })).toBeTruthy();
    await waitFor(() => expect(view.queryByText('No matches found')).toBeNull());
    await waitFor(() => expect(view.queryByRole('search')).toBeNull());
    expect(view.getAllByRole('button', { name: 'Collections' })).toHaveLength(1);
  });

  it('opens a result through the dispatcher by pushing its route', async () => {
    const { stack, offered, openSearch } = await openDashboard();
    openSearch();
    type('PHOTO');
    fireEvent.click(view.getByRole('button', { name: 'Collections' }));
    // Comparing with a one-element list also catches a route that is offered twice.
    expect(offered).toEqual([GALLERY_ROUTE]);
    expect(stack.pushed).toEqual([GALLERY_ROUTE]);
  });

  it('gives the cards back, not "No matches found", when the text is emptied', async () => {
    const { openSearch } = await openDashboard();
    openSearch();
    // Some text has to come first: React reports no change when an input is set to the value it
    // already holds, so emptying an empty field would test nothing.
    type('galery');
    type('');
    await waitFor(() => expect(view.queryByRole('list', { name: 'Search results' })).toBeNull());
    expect(view.queryByText('No matches found')).toBeNull();
    // The card and a search result can share this name, so the surrounding grid is what tells them
    // apart.
    expect(view.getByRole('button', { name: 'Collections' }).closest('.card-grid')).not.toBeNull();
    expect(view.getByRole('textbox', { name: 'Search' })).toHaveProperty('value', '');
  });
});
