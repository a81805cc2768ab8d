import { screenTheme } from '../config/lookup';
import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useMemo, useRef } from 'react';
import type { GalleryScreenConfig } from '../config/types';
import { useCubitState } from '../platform/cubit/useCubit';
import { useNavigationDispatcher } from '../shell/navigation/NavigationContext';
import { usePageStack } from '../shell/navigation/pageStack';
import { ScreenScaffold } from '../shell/scaffold/ScreenScaffold';
import { useAppConfig } from '../shell/config/AppConfigContext';
import { BuiltInContentSource } from './content/ContentSource';
import { useGalleryServices } from './GalleryServices';
import { GalleryGrid } from './grid/GalleryGrid';
import './grid/gallery.css';
import { CentredProgress, CriticalErrorPanel, MessagePanel } from './grid/GalleryPanels';
import { scrollElementOf } from './grid/scrollContent';
import { useGallerySnackBars } from './grid/useGallerySnackBars';
import { GalleryCubit } from './state/GalleryCubit';
import type { GalleryState } from './state/galleryStates';
import { preloadPictureViewer } from './viewer/preloadPictureViewer';

interface GalleryScreenProps {
  readonly screen: GalleryScreenConfig;
}

/** The gallery's grid of pictures inside the common frame, bound to its own state holder. */
export function GalleryScreen({ screen }: GalleryScreenProps) {
  const { network } = useGalleryServices();
  const config = useAppConfig();
  const theme = screenTheme(config, screen);
  const cubit = useMemo(
    () => new GalleryCubit(new BuiltInContentSource(screen.content), network),
    [screen.content, network],
  );
  const state = useCubitState(cubit);
  const dispatcher = useNavigationDispatcher();
  const stack = usePageStack();
  const bodyRef = useRef<HTMLDivElement>(null);

  useEffect(() => () => cubit.close(), [cubit]);
  // A rebuild of the screen (a new holder or theme) loads again; plain re-renders do not.
  useEffect(() => {
    void cubit.load();
  }, [cubit, theme]);
  useEffect(() => {
    preloadPictureViewer();
  }, []);

  useGallerySnackBars(cubit, () => void scrollElementOf(bodyRef.current).then((el) => el?.scrollTo({ top: 0 })));

  const openViewer = (index: number) => dispatcher.navigate(screen, () => stack.push(`${screen.route}/${index}`));

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    // The indicator stays until the refresh has completed.
    void cubit.refresh().finally(() => event.detail.complete());
  };
  return (
    <ScreenScaffold screen={screen} contentClassName="gallery-content">
      {'items' in state && (
        <IonRefresher slot="fixed" pullMin={40} onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      <div ref={bodyRef} className="gallery-body">
        {renderState(state, cubit, screen, openViewer)}
      </div>
    </ScreenScaffold>
  );
}

function renderState(
  state: GalleryState,
  cubit: GalleryCubit,
  screen: GalleryScreenConfig,
  openViewer: (i: number) => void,
) {
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return <CentredProgress />;
    case 'GalleryMessage':
      return <MessagePanel title={state.title} message={state.message} onTryAgain={() => void cubit.load()} />;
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
          columnCount={screen.columnCount}
          loadingMore={state.kind === 'GalleryLoadingMore'}
          onEndReached={() => void cubit.loadMore()}
          onOpen={openViewer}
        />
      );
    default:
      return <CriticalErrorPanel />;
  }
}
