import { useMemo, useState } from 'react';
import type { GalleryScreenConfig } from '../config/types';
import { useHolder } from '../lib/holder/useHolder';
import { useOpenScreen } from '../shell/navigation/useOpenScreen';
import { usePageStack } from '../shell/navigation/pageStack';
import { useContentPainted } from '../shell/launch/useContentPainted';
import { ScreenScaffold } from '../shell/scaffold/ScreenScaffold';
import { ScrollRootContext } from '../shell/scroll/ScrollRootContext';
import { PullToRefresh, SegmentedChoice, useSnackBars } from '../ui';
import { useGalleryServices } from './GalleryServices';
import { GalleryGrid } from './grid/GalleryGrid';
import { gallerySnackBarListener } from './grid/gallerySnackBars';
import type { TileRetries } from './grid/tileRetries';
import { useTileRetries } from './grid/useTileRetries';
import './grid/gallery.css';
import { CentredProgress, CriticalErrorPanel, MessagePanel } from './grid/GalleryPanels';
import type { GalleryCubit } from './state/GalleryCubit';
import { itemsOf, type GalleryState } from './state/galleryStates';
import { useGalleryCubit } from './state/useGalleryCubit';
import { preloadPictureViewer } from './viewer/preloadPictureViewer';
import { EmptyView } from './views/EmptyView';
import { VIEW_OPTIONS, viewSearch, type GalleryView } from './views/galleryView';
import { useGalleryView } from './views/useGalleryView';
import { viewEntries, type ViewEntry } from './views/viewEntries';

const INITIAL: GalleryState = { kind: 'GalleryInitial' };
const NO_LISTS = { favourites: [], history: [] } as const;

interface GalleryScreenProps {
  readonly screen: GalleryScreenConfig;
}

/**
 * The gallery's grid of pictures inside the common frame, bound to its shared state holder, with the choice
 * of view above it: every picture, the favourites, or the pictures set lately.
 */
export function GalleryScreen({ screen }: GalleryScreenProps) {
  const { sessions, favourites } = useGalleryServices();
  const bars = useSnackBars();
  const openScreen = useOpenScreen();
  const stack = usePageStack();
  const view = useGalleryView();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const retries = useTileRetries();
  const snackBars = gallerySnackBarListener(bars, () => scroller?.scrollTo({ top: 0 }));
  const cubit = useGalleryCubit(sessions, screen, (state, cubit) => {
    snackBars(state, cubit);
    if (state.kind === 'GalleryConnectionRestored') retries.retryFailed();
  });
  const state = useHolder(cubit) ?? INITIAL;
  const lists = useHolder(favourites);
  const items = itemsOf(state);
  // "All" does not change with the lists: a heart pressed in the viewer above redraws only its own tile.
  const listsOfView = view === 'all' ? undefined : lists;
  const entries = useMemo(() => viewEntries(view, items, listsOfView ?? NO_LISTS), [view, items, listsOfView]);
  // What "today" is for the labels of "Recently set": the page's day.
  const [now] = useState(() => Date.now());
  // The list views wait for the stored lists; "All" shows its pictures without them, the hearts follow.
  const waiting = isLoading(state) || (view !== 'all' && !lists.loaded);
  const favouriteIds = useMemo(() => new Set(lists.favourites.map((f) => f.id)), [lists.favourites]);
  // The grid tells of its first picture itself; a panel in its place is the content.
  useContentPainted(!waiting && (!showsGrid(state) || entries.length === 0));

  const changeView = (next: GalleryView) => {
    // The address names the view without a history entry of its own: Back leaves the gallery.
    stack.replaceTop(`${screen.route}${viewSearch(next)}`);
    scroller?.scrollTo({ top: 0 });
  };
  const openViewer = (index: number) => {
    preloadPictureViewer();
    // The picture's growth out of its tile is the viewer's opening.
    openScreen(screen, { path: `${screen.route}/${index}${viewSearch(view)}`, ownTransition: true });
  };
  const refresh = async () => {
    // Fresh pictures include those that failed to load.
    retries.retryFailed();
    await Promise.all([cubit?.refresh(), favourites.refresh()]);
  };
  return (
    <ScreenScaffold screen={screen} layout="scroller">
      <PullToRefresh
        ref={setScroller}
        className="screen-frame__content gallery-content"
        // The indicator stays until the refresh has completed.
        onRefresh={refresh}
      >
        <ScrollRootContext.Provider value={scroller}>
          <div className="gallery-body" aria-busy={waiting || undefined}>
            <div className="gallery-views">
              <SegmentedChoice options={VIEW_OPTIONS} value={view} onChange={changeView} label="Pictures shown" />
            </div>
            {waiting && !isLoading(state) ? (
              <CentredProgress />
            ) : (
              renderState(state, { cubit, screen, view, entries, favouriteIds, now, retries, onOpen: openViewer })
            )}
          </div>
        </ScrollRootContext.Provider>
      </PullToRefresh>
    </ScreenScaffold>
  );
}

/** The first pictures are on their way (the page's HTML shows this state too). */
const isLoading = (state: GalleryState) => state.kind === 'GalleryInitial' || state.kind === 'GalleryLoading';

const GRID_STATES: readonly GalleryState['kind'][] = [
  'GalleryLoaded',
  'GalleryRefreshing',
  'GalleryRefreshFailed',
  'GalleryLoadingMore',
  'GalleryLoadedMore',
  'GalleryLoadMoreFailed',
  'GalleryConnectionRestored',
];

const showsGrid = (state: GalleryState) => GRID_STATES.includes(state.kind);

interface RenderProps {
  readonly cubit: GalleryCubit | null;
  readonly screen: GalleryScreenConfig;
  readonly view: GalleryView;
  readonly entries: readonly ViewEntry[];
  readonly favouriteIds: ReadonlySet<string>;
  readonly now: number;
  readonly retries: TileRetries;
  readonly onOpen: (i: number) => void;
}

/** Before the holder is taken (and on the server) the state is the initial one. */
function renderState(state: GalleryState, props: RenderProps) {
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return <CentredProgress />;
    case 'GalleryMessage':
      return <MessagePanel title={state.title} message={state.message} onTryAgain={() => void props.cubit?.load()} />;
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryLoadingMore':
    case 'GalleryLoadedMore':
    case 'GalleryLoadMoreFailed':
    case 'GalleryConnectionRestored': {
      const { view, entries } = props;
      if (view !== 'all' && entries.length === 0) return <EmptyView view={view} />;
      return (
        <GalleryGrid
          // Each view is a grid of its own: its first tiles load first, from the top.
          key={view}
          entries={entries}
          favourites={props.favouriteIds}
          now={props.now}
          columnCount={props.screen.columnCount}
          loadingMore={state.kind === 'GalleryLoadingMore'}
          retries={props.retries}
          onEndReached={() => {
            if (view === 'all') void props.cubit?.loadMore();
          }}
          onOpen={props.onOpen}
        />
      );
    }
    default:
      return <CriticalErrorPanel />;
  }
}
