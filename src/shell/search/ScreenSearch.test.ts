/*
 * Tests the search under two conditions: with the finder's code at hand, where the state changes
 * within the call, and with a finder whose loads the test settles by hand, where the order of
 * arrival matters. The first group runs the real matching over six small screens, and in places
 * over the built configuration, so it covers ranking and duplicates too. The second group records
 * emitted states and awaits flushTasks after settling a load, because the results are emitted from
 * a promise callback.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../config/buildSettings';
import { GALLERY_ROUTE } from '../../config/ids';
import { screenByRoute } from '../../config/lookup';
import type { GalleryScreenConfig, ScreenConfig, ScreenNode } from '../../config/types';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import type { PageStack } from '../navigation/pageStack';
import { screenOpener } from '../navigation/useOpenScreen';
import { loadedCode, type LateCode } from '../../lib/load/lateCode';
import { ScreenSearch, SEARCH_IDLE, type FindScreens, type ScreenSearchState } from './ScreenSearch';
import { searchScreens } from './searchIndex';
import { flushTasks } from '../../lib/testing/flushTasks';

const appConfig = buildAppConfig(DEFAULT_BUILD_SETTINGS);
/**
 * Lends its remaining fields to the made-up screens, which replace only route, title and keywords.
 */
const base = screenByRoute(appConfig, '/about');

const screen = (route: string, title: string, searchKeywords: readonly string[]): ScreenConfig => ({
  ...base,
  route,
  title,
  searchKeywords,
});

// The query letters below share nothing with the other screens' keywords, so which screens match is plain.
const sunsets = screen('/sunsets', 'Sunsets', ['sunset', 'beach']);
const nightSky = screen('/night', 'Night sky', ['the', 'milky', 'way']);
const settings = screen('/settings', 'Settings', []);
const sunsetsAgain = { ...sunsets }; // another record with the same fields: the same screen
const sunsetsDeluxe = screen('/sunsets-deluxe', 'Sunsets deluxe', ['sunset', 'beach']);
const nightBeach = screen('/night-beach', 'Night beach', ['milky', 'way', 'beach']);

const node = (s: ScreenConfig): ScreenNode => ({ cards: {}, screen: s });
/**
 * The order counts: where two screens score the same, the expected titles follow this list, so
 * Night sky comes before Night beach in a tie.
 */
const fixture = { screens: [sunsets, nightSky, settings, sunsetsAgain, sunsetsDeluxe, nightBeach].map(node) };

const unusedStack: PageStack = {
  push: () => undefined,
  replaceAll: () => undefined,
  back: () => undefined,
  canGoBack: () => false,
  replaceTop: () => undefined,
};
const unusedNavigation = screenOpener(new NavigationDispatcher(), unusedStack);
// The finder's code in, as once the page has fetched it ahead: a search shows at once.
const ready = loadedCode<FindScreens>(searchScreens);

/**
 * Reading the state straight after the call works only because the ready finder already has its
 * code; a finder still to be loaded would leave it idle here.
 */
function searched(text: string, config: Pick<typeof appConfig, 'screens'> = fixture) {
  const search = new ScreenSearch(unusedNavigation, ready);
  search.search(text, config);
  return search.state;
}

describe('ScreenSearch', () => {
  it('starts idle and goes back to idle on the empty text', () => {
    const search = new ScreenSearch(unusedNavigation, ready);
    expect(search.state).toEqual(SEARCH_IDLE);
    // Moves the state away from idle first, so that the final check proves a real return and not
    // just the starting state.
    search.search('sunset', fixture);
    search.search('', fixture);
    expect(search.state).toEqual({ kind: 'idle', screens: [] });
  });

  it.each([
    // "sunset beach" holds both sunset screens; the equal copy is not listed again.
    { query: 'sunset', titles: ['Sunsets', 'Sunsets deluxe'] },
    { query: 'SunSet', titles: ['Sunsets', 'Sunsets deluxe'] },
    { query: 'sunsat', titles: ['Sunsets', 'Sunsets deluxe'] },
    // "milky way beach" holds the word at its start (0.001), "the milky way" only at 4 (0.04).
    { query: 'milky', titles: ['Night beach', 'Night sky'] },
    // Equal scores (0.5 for a long query's literal word) keep the configuration's order.
    { query: 'please look for the milky skies tonight', titles: ['Night sky', 'Night beach'] },
    { query: 'qqqq', titles: [] },
    { query: 'goldan sunsat ovar tha calmm seazz', titles: [] },
  ])('"$query" finds $titles', ({ query, titles }) => {
    const state = searched(query);
    // Holds for the rows without matches too: a search that finds nothing is still "results" with
    // an empty list, which replaces the screen's content, whereas idle shows it.
    expect(state.kind).toBe('results');
    // Compares the order as well as the titles, so the rows also pin down the ranking.
    expect(state.screens.map((s) => s.title)).toEqual(titles);
  });

  it('never lists a screen without keywords, even when its title is typed', () => {
    expect(searched('Settings').screens).not.toContainEqual(settings);
    // With this screen as the whole configuration, nothing else can match, so the complete state
    // can be compared.
    expect(searched('Settings', { screens: [node(settings)] })).toEqual({ kind: 'results', screens: [] });
  });

  it.each(['Vantor-Wallpapers-HD-kelvane-57', 'vantor-wallpapers-hd-kelvane-200', 'PHOTO', 'galery'])(
    'finds "Collections" exactly once for "%s" in this build',
    (query) => {
      expect(searched(query, appConfig).screens.map((s) => s.title)).toEqual(['Collections']);
    },
  );

  it('opens a result through the dispatcher by pushing its route', () => {
    const pushed: string[] = [];
    const offered: string[] = [];
    const dispatcher = new NavigationDispatcher();
    // The comma expression records the route and then returns false; the push is expected to
    // follow that answer.
    dispatcher.register({ offer: (target) => (offered.push(target.route), false), navigated: () => undefined });
    const pageStack: PageStack = { ...unusedStack, push: (route) => pushed.push(route) };
    const gallery = screenByRoute(appConfig, GALLERY_ROUTE) as GalleryScreenConfig;
    new ScreenSearch(screenOpener(dispatcher, pageStack), ready).open(gallery);
    expect(offered).toEqual([GALLERY_ROUTE]);
    expect(pushed).toEqual([GALLERY_ROUTE]);
  });
});

/** A finder not loaded yet, whose every load waits until the test settles it. */
function heldFinder() {
  const loads: { resolve: (find: FindScreens) => void; reject: (error: Error) => void }[] = [];
  const finder: LateCode<FindScreens> = {
    current: undefined,
    // Loading never fills in current, so each non-empty search calls load again and adds one entry
    // to loads, in the order of the searches.
    load: () => new Promise((resolve, reject) => loads.push({ resolve, reject })),
  };
  return { finder, loads };
}

function recordedSearch(finder: LateCode<FindScreens>) {
  const search = new ScreenSearch(unusedNavigation, finder);
  const states: ScreenSearchState[] = [];
  // Records only what is emitted from here on; the initial idle state is not among the entries the
  // tests expect.
  search.subscribe((state) => states.push(state));
  const titles = () => states.map((state) => state.screens.map((s) => s.title));
  return { search, states, titles };
}

describe('ScreenSearch before its finder is loaded', () => {
  it('shows the results of a search that waited, once the finder arrives', async () => {
    const { finder, loads } = heldFinder();
    const { search, titles } = recordedSearch(finder);
    search.search('sunset', fixture);
    // The search is still waiting, so the state has not moved yet.
    expect(search.state).toEqual(SEARCH_IDLE);
    loads[0]?.resolve(searchScreens);
    await flushTasks();
    expect(titles()).toEqual([['Sunsets', 'Sunsets deluxe']]);
  });

  // The searches are numbered 1 and 2. For "milky" the second load settles first and shows its
  // results; when the first arrives, 1 is no longer the latest number and nothing is emitted. For
  // the empty text there is only one load, as that search emits idle at once and returns: the
  // single empty list in shown is that emission.
  it.each([
    { later: 'milky', shown: [['Night beach', 'Night sky']] },
    { later: '', shown: [[]] },
  ])('lets a later search for "$later" win over an earlier one that arrives after it', async ({ later, shown }) => {
    const { finder, loads } = heldFinder();
    const { search, states, titles } = recordedSearch(finder);
    search.search('sunset', fixture);
    search.search(later, fixture);
    // Settles the newest load first, on a copy because reverse works in place. The flush after
    // each one lets its callback run before the next load settles.
    for (const load of [...loads].reverse()) {
      load.resolve(searchScreens);
      await flushTasks();
    }
    expect(titles()).toEqual(shown);
    expect(states.at(-1)?.kind).toBe(later === '' ? 'idle' : 'results');
  });

  // The rejection is swallowed without an emission, so the only recorded entry comes from the
  // second search.
  it('keeps its state when the finder fails to load, and loads it again on the next search', async () => {
    const { finder, loads } = heldFinder();
    const { search, titles } = recordedSearch(finder);
    search.search('sunset', fixture);
    loads[0]?.reject(new Error('offline'));
    await flushTasks();
    expect(search.state).toEqual(SEARCH_IDLE);
    search.search('milky', fixture);
    // Index 1 exists only if the second search really loaded again; without it the optional call
    // does nothing and the last expectation fails.
    loads[1]?.resolve(searchScreens);
    await flushTasks();
    expect(titles()).toEqual([['Night beach', 'Night sky']]);
  });
});
