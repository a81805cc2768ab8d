/*
 * Takes the search from its first opening to a result while its code still has to be loaded: it
 * opens the bar, waits for the field, types a text and reads the list. BarProbe passes the
 * screen's bar out of the React tree, so the test can open it directly without pressing a control.
 */
import { act, fireEvent, render, waitFor, screen as view } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../config/buildSettings';
import { DASHBOARD_ROUTE } from '../../config/ids';
import { screenByRoute } from '../../config/lookup';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { ScreenAppBar } from '../scaffold/ScreenAppBar';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import type { SearchBar } from './SearchBar';
import { SearchResultsArea } from './SearchResultsArea';
import { useScreenLevelSearchBar } from './SearchScope';
import { recordingStack, SearchTestFrame } from './testing/SearchTestFrame';

const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
const dashboard = screenByRoute(config, DASHBOARD_ROUTE);

/** Hands out the bar as soon as it is alive, without waiting for the search's code as `ScreenBarProbe` does. */
function BarProbe({ onBar }: { readonly onBar: (bar: SearchBar) => void }) {
  const bar = useScreenLevelSearchBar();
  // The bar may be missing on an early render; the effect runs again once it is there.
  useEffect(() => {
    if (bar) onBar(bar);
  }, [bar, onBar]);
  return null;
}

// A file of its own: here the search's code has not been fetched ahead.
describe('the first opening of the search before its code is in', () => {
  it('shows the field with the focus in it once the code arrives, and finds what is typed', async () => {
    let bar: SearchBar | undefined;
    // In the "body" layout the frame draws neither app bar nor results area, so the test places
    // both inside it.
    render(
      <SearchTestFrame config={config} dispatcher={new NavigationDispatcher()} stack={recordingStack()}>
        <ScreenScaffold screen={dashboard} layout="body">
          <BarProbe onBar={(b) => (bar = b)} />
          <ScreenAppBar screen={dashboard} />
          <SearchResultsArea>
            <p>Screen content</p>
          </SearchResultsArea>
        </ScreenScaffold>
      </SearchTestFrame>,
    );
    await waitFor(() => expect(bar).toBeDefined());
    // The request comes from outside React, so act applies the resulting render before the test
    // goes on.
    act(() => bar?.requestOpen());
    // Polls for the field, since it appears only after its code has loaded.
    const field = await view.findByRole('textbox', { name: 'Search' });
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'PHOTO' } });
    const results = await view.findByRole('list', { name: 'Search results' });
    // Compares the whole list, so an extra or repeated entry fails too.
    expect([...results.querySelectorAll('li')].map((entry) => entry.textContent)).toEqual(['Collections']);
  });
});
