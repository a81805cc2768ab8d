import type { GalleryScreenConfig } from '../config/types';
import type { ScreenBuilder } from '../shell/routes/ScreenBuilders';
import { GalleryScreen } from './GalleryScreen';
import { GalleryServicesContext, type GalleryServices } from './GalleryServices';
import { PictureViewerPage } from './viewer/PictureViewerPage';

/** The gallery's grid at its route and the picture viewer below it at `/:index`, over the given services. */
export function createGalleryBuilder(services: GalleryServices): ScreenBuilder<GalleryScreenConfig> {
  function GalleryPage({ screen }: { readonly screen: GalleryScreenConfig }) {
    return (
      <GalleryServicesContext.Provider value={services}>
        <GalleryScreen screen={screen} />
      </GalleryServicesContext.Provider>
    );
  }
  return { page: GalleryPage, subPages: [{ path: '/:index', page: PictureViewerPage }] };
}
export { prefetchGallery } from './prefetchGallery';
