import type { ReactNode } from 'react';
import type { GalleryScreenConfig } from '../config/types';
import type { OpenZoomableGallery } from '../platform/viewer/definitions';
import type { ScreenBuilder } from '../shell/routes/ScreenBuilders';
import { GalleryScreen } from './GalleryScreen';
import { GalleryServicesContext, type GalleryServices } from './GalleryServices';
import { TileReturn, TileReturnContext } from './grid/returnTile';
import type { PictureActions } from './PictureActions';
import type { GalleryNetwork } from './state/GalleryCubit';
import { GallerySessions } from './state/gallerySessions';
import { PictureViewerPage } from './viewer/PictureViewerPage';

/** The gallery's grid at its route and the picture viewer below it at `/:index`, over the given services. */
export function createGalleryBuilder(
  network: GalleryNetwork,
  zoomableGallery: () => Promise<OpenZoomableGallery>,
  pictureActions: PictureActions,
): ScreenBuilder<GalleryScreenConfig> {
  const services: GalleryServices = {
    network,
    sessions: new GallerySessions(network),
    zoomableGallery,
    pictureActions,
  };
  // The grid and the viewer are sibling pages on the stack: what they share comes from here.
  const tileReturn = new TileReturn();
  function Shared({ children }: { readonly children: ReactNode }) {
    return (
      <GalleryServicesContext.Provider value={services}>
        <TileReturnContext.Provider value={tileReturn}>{children}</TileReturnContext.Provider>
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
