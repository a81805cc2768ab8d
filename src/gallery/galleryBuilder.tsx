import { useEffect, type ReactNode } from 'react';
import type { AppConfig, GalleryScreenConfig } from '../config/types';
import type { OpenZoomableGallery } from '../platform/viewer/definitions';
import { useAppConfig } from '../shell/config/AppConfigContext';
import type { ScreenBuilder } from '../shell/routes/ScreenBuilders';
import { useShellServices } from '../shell/services/ShellServices';
import { usePagePosition } from '../ui';
import type { FavouritesHolder } from './favourites';
import { GalleryScreen } from './GalleryScreen';
import { GalleryServicesContext, type GalleryServices } from './GalleryServices';
import { TileReturn, TileReturnContext } from './grid/returnTile';
import { ViewerLoads, ViewerLoadsContext } from './grid/viewerLoads';
import type { PictureActions } from './PictureActions';
import type { GalleryNetwork } from './state/GalleryCubit';
import { GallerySessions } from './state/gallerySessions';
import { PictureViewerPage } from './viewer/PictureViewerPage';

/** Makes the app's one favourites holder, over every gallery's pictures. */
export type FavouritesFactory = (config: AppConfig, reportError: (error: unknown) => void) => FavouritesHolder;

/**
 * Reads the stored lists once a gallery page is up, and again whenever the window comes back to the front:
 * another tab may have changed them. Only the page on top listens, so a grid beneath the viewer adds no
 * second read.
 */
function useFavouritesSync(holder: FavouritesHolder): void {
  const { isTop } = usePagePosition();
  useEffect(() => {
    void holder.load();
    if (!isTop) return;
    const refresh = () => {
      if (document.visibilityState === 'visible') void holder.refresh();
    };
    window.addEventListener('focus', refresh);
    document.addEventListener('visibilitychange', refresh);
    return () => {
      window.removeEventListener('focus', refresh);
      document.removeEventListener('visibilitychange', refresh);
    };
  }, [holder, isTop]);
}

/** The gallery's grid at its route and the picture viewer below it at `/:index`, over the given services. */
export function createGalleryBuilder(
  network: GalleryNetwork,
  zoomableGallery: () => Promise<OpenZoomableGallery>,
  pictureActions: PictureActions,
  createFavourites: FavouritesFactory,
): ScreenBuilder<GalleryScreenConfig> {
  // Made with the first gallery page, which knows the configuration; every gallery page shares them after.
  let services: GalleryServices | undefined;
  const servicesFor = (config: AppConfig, reportError: (error: unknown) => void): GalleryServices =>
    (services ??= {
      network,
      sessions: new GallerySessions(network),
      zoomableGallery,
      pictureActions,
      favourites: createFavourites(config, reportError),
    });
  // The grid and the viewer are sibling pages on the stack: what they share comes from here.
  const tileReturn = new TileReturn();
  const viewerLoads = new ViewerLoads();
  function Shared({ children }: { readonly children: ReactNode }) {
    const shared = servicesFor(useAppConfig(), useShellServices().reportError);
    useFavouritesSync(shared.favourites);
    return (
      <GalleryServicesContext.Provider value={shared}>
        <TileReturnContext.Provider value={tileReturn}>
          <ViewerLoadsContext.Provider value={viewerLoads}>{children}</ViewerLoadsContext.Provider>
        </TileReturnContext.Provider>
      </GalleryServicesContext.Provider>
    );
  }
  function GalleryPage({ screen }: { readonly screen: GalleryScreenConfig }) {
    return (
      <Shared>
        <GalleryScreen screen={screen} />
      </Shared>
    );
  }
  function ViewerPage({ screen }: { readonly screen: GalleryScreenConfig }) {
    return (
      <Shared>
        <PictureViewerPage screen={screen} />
      </Shared>
    );
  }
  return { page: GalleryPage, subPages: [{ path: '/:index', page: ViewerPage }] };
}
export { prefetchGallery } from './prefetchGallery';
