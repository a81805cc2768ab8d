import { useState } from 'react';
import type { GalleryScreenConfig } from '../config/types';
import { useCubitState } from '../platform/cubit/useCubit';
import { useOpenScreen } from '../shell/navigation/useOpenScreen';
import { ScreenScaffold } from '../shell/scaffold/ScreenScaffold';
import { ScrollRootContext } from '../shell/scroll/ScrollRootContext';
import { PullToRefresh } from '../ui/pullToRefresh/PullToRefresh';
import { useSnackBars } from '../ui/snackBar/SnackBarHost';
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

  const openViewer = (index: number) => {
    preloadPictureViewer();
    openScreen(screen, { path: `${screen.route}/${index}` });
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
          <div className="gallery-body">
            {cubit ? <GalleryBody cubit={cubit} screen={screen} onOpen={openViewer} /> : renderState(INITIAL)}
          </div>
        </ScrollRootContext.Provider>
      </PullToRefresh>
    </ScreenScaffold>
  );
}

function GalleryBody(props: { cubit: GalleryCubit; screen: GalleryScreenConfig; onOpen: (i: number) => void }) {
  const state = useCubitState(props.cubit);
  return renderState(state, props);
}

function renderState(
  state: GalleryState,
  props?: { cubit: GalleryCubit; screen: GalleryScreenConfig; onOpen: (i: number) => void },
) {
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return <CentredProgress />;
    case 'GalleryMessage':
      return <MessagePanel title={state.title} message={state.message} onTryAgain={() => void props?.cubit.load()} />;
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryLoadingMore':
    case 'GalleryLoadedMore':
    case 'GalleryLoadMoreFailed':
    case 'GalleryConnectionRestored':
      if (!props) return <CriticalErrorPanel />;
      return (
        <GalleryGrid
          items={state.items}
          columnCount={props.screen.columnCount}
          loadingMore={state.kind === 'GalleryLoadingMore'}
          onEndReached={() => void props.cubit.loadMore()}
          onOpen={props.onOpen}
        />
      );
    default:
      return <CriticalErrorPanel />;
  }
}
