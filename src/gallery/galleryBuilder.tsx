/*
 * Builds the two pages of a gallery route, the grid and the viewer one segment below it, around a
 * single services object. Each page wraps its screen in its own provider, yet both providers hand
 * out that same object, so grid and viewer work on the same sessions.
 */
import type { GalleryScreenConfig } from '../config/types';
import type { OpenZoomableGallery } from '../platform/viewer/definitions';
import type { ScreenBuilder } from '../shell/routes/ScreenBuilders';
import { GalleryScreen } from './GalleryScreen';
import { GalleryServicesContext, type GalleryServices } from './GalleryServices';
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
  // Made once per builder call and outside both components, so re-rendering a page neither
  // replaces the sessions nor gives the context a new value.
  const services: GalleryServices = {
    network,
    sessions: new GallerySessions(network),
    zoomableGallery,
    pictureActions,
  };
  // Declared here rather than during a render: a component type created anew each time would make
  // React remount the whole page.
  function GalleryPage({ screen }: { readonly screen: GalleryScreenConfig }) {
    return (
      <GalleryServicesContext.Provider value={services}>
        <GalleryScreen screen={screen} />
      </GalleryServicesContext.Provider>
    );
  }
  function ViewerPage({ screen }: { readonly screen: GalleryScreenConfig }) {
    return (
      <GalleryServicesContext.Provider value={services}>
        <PictureViewerPage screen={screen} />
      </GalleryServicesContext.Provider>
    );
  }
  return { page: GalleryPage, subPages: [{ path: '/:index', page: ViewerPage }] };
}
export { prefetchGallery } from './prefetchGallery';
