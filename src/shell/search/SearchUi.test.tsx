/*
 * Mounts a dashboard screen with its search bar and results area inside a frame of test providers,
 * and checks how the search opens, closes and moves focus. The probe inside the screen hands out
 * the live bar; tests open it through that object, then act on the page and check both the bar's
 * state and the DOM. A second group renders the closed search to a string with no browser globals
 * and hydrates the result. The configuration and its two screens are built once and shared, while
 * back handlers are made anew for each opened screen.
 */
import { act, fireEvent, render, screen as view, waitFor } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../config/buildSettings';
import { ABOUT_ROUTE, DASHBOARD_ROUTE } from '../../config/ids';
import { screenByRoute } from '../../config/lookup';
import { BackHandlers } from '../../ui';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { ScreenAppBar } from '../scaffold/ScreenAppBar';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import type { SearchBar } from './SearchBar';
import { SearchResultsArea } from './SearchResultsArea';
import { recordingStack, ScreenBarProbe, SearchTestFrame } from './testing/SearchTestFrame';

const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
const dashboard = screenByRoute(config, DASHBOARD_ROUTE);
const about = screenByRoute(config, ABOUT_ROUTE);

interface Options {
  readonly isTop?: boolean;
}

/** A screen that keeps its search bar at its own level, its app bar and content inside its body. */
function Screen({
  onBar,
  backHandlers,
  isTop,
}: Options & { onBar: (bar: SearchBar) => void; backHandlers: BackHandlers }) {
  return (
    <SearchTestFrame
      config={config}
      dispatcher={new NavigationDispatcher()}
      stack={recordingStack()}
      backHandlers={backHandlers}
      isTop={isTop ?? true}
    >
      <ScreenScaffold screen={dashboard} layout="body">
        <ScreenBarProbe onBar={onBar} />
        <ScreenAppBar screen={dashboard} />
        <SearchResultsArea>
          <p>Screen content</p>
        </SearchResultsArea>
      </ScreenScaffold>
    </SearchTestFrame>
  );
}

async function openScreen(options: Options = {}) {
  const backHandlers = new BackHandlers();
  let bar: SearchBar | undefined;
  render(<Screen onBar={(b) => (bar = b)} backHandlers={backHandlers} {...options} />);
  // The probe reports the bar from an effect, and only once the bar exists, so it cannot be
  // counted on straight after render.
  await waitFor(() => expect(bar).toBeDefined());
  const held = bar as SearchBar;
  // Opening runs inside act, so React has applied the new state before the next line looks for the
  // field.
  return { bar: held, backHandlers, open: () => act(() => held.requestOpen()) };
}

const field = () => view.getByRole('textbox', { name: 'Search' });
/**
 * Replaces the whole text rather than appending to it, and throws when the field is not on the
 * page, so the search must be open first.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/** Presses the system back button; true when something on the page took it. */
function pressBack(handlers: BackHandlers): boolean {
  // The answer leaves the act callback through this variable, because act does not hand the
  // callback's value back directly.
  let taken = false;
  act(() => {
    taken = handlers.handle();
  });
  return taken;
}

/**
 * Any aria-hidden attribute on the text's element or an ancestor counts as hidden. If the text is
 * missing altogether, the chain gives undefined, which is not null, so absent content does not
 * pass as shown either.
 */
const contentShown = () => view.queryByText('Screen content')?.closest('[aria-hidden]') === null;

describe('search field and results', () => {
  it.each([
    { way: 'the back arrow', close: () => fireEvent.click(view.getByRole('button', { name: 'Close search' })) },
    { way: 'the search icon', close: () => fireEvent.click(view.getByRole('button', { name: 'Search' })) },
    { way: 'Escape', close: () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }) },
    { way: 'system back', close: (handlers: BackHandlers) => expect(pressBack(handlers)).toBe(true) },
  ])('closes with $way, giving the content back and an empty field next time', async ({ close }) => {
    const { bar, backHandlers, open } = await openScreen();
    open();
    type('photo');
    expect(contentShown()).toBe(false);
    close(backHandlers);
    expect(bar.state.kind).toBe('closed');
    expect(contentShown()).toBe(true);
    // The state is closed already, but the element may leave later. Waiting for that means the
    // next open starts without the old field.
    await waitFor(() => expect(view.queryByRole('search')).toBeNull());
    open();
    expect(field()).toHaveProperty('value', '');
    expect(view.queryByRole('list', { name: 'Search results' })).toBeNull();
  });

  it('leaves system back to the page, and Escape alone, while the bar is closed', async () => {
    const { bar, backHandlers } = await openScreen();
    // False means that no handler took the press, which leaves the page free to act on it.
    expect(pressBack(backHandlers)).toBe(false);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(bar.state.kind).toBe('closed');
  });

  it.each([
    {
      case: 'on a covered page',
      isTop: false,
      press: (handlers: BackHandlers) => {
        // Calls the handlers directly instead of through pressBack, since the test below already
        // runs press inside act.
        expect(handlers.handle()).toBe(false);
        fireEvent.keyDown(document.body, { key: 'Escape' });
      },
    },
    {
      case: 'when a dialog took the Escape',
      isTop: true,
      press: () => {
        // The event has to be cancelable, or preventDefault would have no effect and the bar would
        // see an ordinary Escape.
        const taken = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
        taken.preventDefault();
        document.body.dispatchEvent(taken);
      },
    },
  ])('stays open $case', async ({ isTop, press }) => {
    const { bar, backHandlers, open } = await openScreen({ isTop });
    open();
    act(() => void press(backHandlers));
    expect(bar.state.kind).toBe('open');
  });

  it('moves the focus into the field once shown and back to the control that opened it', async () => {
    const { bar } = await openScreen();
    const opener = document.createElement('button');
    document.body.append(opener);
    // Focused before the open request, so that there is a control for the bar to give the focus
    // back to.
    opener.focus();
    act(() => bar.requestOpen());
    expect(document.activeElement).toBe(field());
    fireEvent.click(view.getByRole('button', { name: 'Close search' }));
    expect(document.activeElement).toBe(opener);
    // The button was appended to the body outside the rendered tree, so unmounting that tree would
    // not remove it.
    opener.remove();
  });

  it('puts the keyboard away on a tap on the results background, not on an entry', async () => {
    const { open } = await openScreen();
    open();
    // A query without matches leaves a message in the results area, which gives the click a target
    // that is not an entry.
    type('zzzz qqqq');
    fireEvent.click(view.getByText('No matches found'));
    expect(document.activeElement).not.toBe(field());
  });

  it('runs the search for each change of the text, best matches only listed once', async () => {
    const { open } = await openScreen();
    open();
    for (const text of ['g', 'ga', 'gal', 'gallery']) {
      type(text);
      // getAllByRole throws when nothing is found, and the length check rejects duplicates, so
      // each of the four texts must list the screen exactly once.
      expect(view.getAllByRole('button', { name: 'Collections' })).toHaveLength(1);
    }
  });
});

describe('server rendering of the frame with its search closed', () => {
  afterEach(() => {
    // Repeats the unstubbing done in the test, for the case where rendering throws first; later
    // tests would otherwise run without a document.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    { frame: 'the frame with its own app bar (About)', screen: about, layout: 'content' as const },
    { frame: 'a body with its own app bar (the dashboard)', screen: dashboard, layout: 'body' as const },
  ])('renders $frame without a field or results and hydrates without a difference', async ({ screen, layout }) => {
    let bar: SearchBar | undefined;
    const page = (
      <SearchTestFrame config={config} dispatcher={new NavigationDispatcher()} stack={recordingStack()}>
        <ScreenScaffold screen={screen} layout={layout}>
          {layout === 'body' ? (
            <>
              <ScreenBarProbe onBar={(b) => (bar = b)} />
              <ScreenAppBar screen={screen} />
              <SearchResultsArea>
                <p>Screen content</p>
              </SearchResultsArea>
            </>
          ) : (
            <p>Screen content</p>
          )}
        </ScreenScaffold>
      </SearchTestFrame>
    );
    // In place before the server render, so errors logged there and during hydration both count in
    // the check below.
    const errors = vi.spyOn(console, 'error');
    // With both globals undefined, a typeof check takes its server branch and any direct use of
    // the DOM during rendering throws.
    vi.stubGlobal('window', undefined);
    vi.stubGlobal('document', undefined);
    const html = renderToString(page);
    vi.unstubAllGlobals();
    expect(html).toContain('Screen content');
    expect(html).not.toContain('role="search"');
    expect(html).not.toContain('search-area__results');

    const container = document.createElement('div');
    container.innerHTML = html;
    document.body.append(container);
    // React can repair a mismatch by rendering again on the client and would then carry on; this
    // list makes such a repair fail the test.
    const recoverable: unknown[] = [];
    const root = await act(async () =>
      hydrateRoot(container, page, { onRecoverableError: (error) => recoverable.push(error) }),
    );
    expect(recoverable).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    // The served string is parsed and serialised the same way as the container, so differences in
    // escaping or notation do not count as changes.
    const served = document.createElement('div');
    served.innerHTML = html;
    expect(container.innerHTML).toBe(served.innerHTML);
    // Only the body layout contains the probe, so the other case has no bar to open.
    if (layout === 'body') {
      // Alive once hydrated: the bar opens the field.
      act(() => bar?.requestOpen());
      expect(container.querySelector('[role="search"] input')).not.toBeNull();
    }
    act(() => root.unmount());
    container.remove();
  });
});
