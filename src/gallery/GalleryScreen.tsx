import { useState } from 'react';
import type { GalleryScreenConfig } from '../config/types';
import { useHolder } from '../lib/holder/useHolder';
import { useOpenScreen } from '../shell/navigation/useOpenScreen';
import { useContentPainted } from '../shell/launch/useContentPainted';
import { ScreenScaffold } from '../shell/scaffold/ScreenScaffold';
import { ScrollRootContext } from '../shell/scroll/ScrollRootContext';
import { PullToRefresh, useSnackBars } from '../ui';
import { useGalleryServices } from './GalleryServices';
import { GalleryGrid } from './grid/GalleryGrid';
import { gallerySnackBarListener } from './grid/gallerySnackBars';
import './grid/gallery.css';
import { CentredProgress, CriticalErrorPanel, MessagePanel } from './grid/GalleryPanels';
import type { GalleryCubit } from './state/GalleryCubit';
import type { GalleryState } from './state/galleryStates';
import { useGalleryCubit } from './state/useGalleryCubit';
import { preloadPictureViewer } from './viewer/preloadPictureViewer';

const INITIAL: GalleryState = { kind: 'GalleryInitial' };

interface GalleryScreenProps {
  readonly screen: GalleryScreenConfig;
}

/** The gallery's grid of pictures inside the common frame, bound to its shared state holder. */
export function GalleryScreen({ screen }: GalleryScreenProps) {
  const { sessions } = useGalleryServices();
  const bars = useSnackBars();
  const openScreen = useOpenScreen();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const cubit = useGalleryCubit(
    sessions,
    screen,
    gallerySnackBarListener(bars, () => scroller?.scrollTo({ top: 0 })),
  );
  const state = useHolder(cubit) ?? INITIAL;
  // The grid tells of its first picture itself; a panel in its place is the content.
  useContentPainted(!isLoading(state) && !showsGrid(state));

  const openViewer = (index: number) => {
    preloadPictureViewer();
    // The picture's growth out of its tile is the viewer's opening.
    openScreen(screen, { path: `${screen.route}/${index}`, ownTransition: true });
  };
  return (
    <ScreenScaffold screen={screen} layout="scroller">
      <PullToRefresh
        ref={setScroller}
        className="screen-frame__content gallery-content"
        // The indicator stays until the refresh has completed.
        onRefresh={() => cubit?.refresh() ?? Promise.resolve()}
      >
        <ScrollRootContext.Provider value={scroller}>
          <div className="gallery-body" aria-busy={isLoading(state) || undefined}>
            {renderState(state, { cubit, screen, onOpen: openViewer })}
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

/** Before the holder is taken (and on the server) the state is the initial one. */
function renderState(
  state: GalleryState,
  props: { cubit: GalleryCubit | null; screen: GalleryScreenConfig; onOpen: (i: number) => void },
) {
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
    case 'GalleryConnectionRestored':
      return (
        <GalleryGrid
          items={state.items}
          columnCount={props.screen.columnCount}
          loadingMore={state.kind === 'GalleryLoadingMore'}
          onEndReached={() => void props.cubit?.loadMore()}
          onOpen={props.onOpen}
        />
      );
    default:
      return <CriticalErrorPanel />;
  }
}
