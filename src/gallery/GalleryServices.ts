import type { OpenZoomableGallery } from '../platform/viewer/definitions';
import { requiredContext } from '../lib/context/requiredContext';
import type { FavouritesHolder } from './favourites';
import type { PictureActions } from './PictureActions';
import type { GalleryNetwork } from './state/GalleryCubit';
import type { GallerySessions } from './state/gallerySessions';

/** What the gallery needs from the platform, chosen by the composition root. */
export interface GalleryServices {
  readonly network: GalleryNetwork;
  /** The holders the grid and the viewer of a gallery share. */
  readonly sessions: GallerySessions;
  /** The zoomable, swipeable picture view, whose code loads when the viewer first needs it. */
  readonly zoomableGallery: () => Promise<OpenZoomableGallery>;
  /** Set as wallpaper and share. */
  readonly pictureActions: PictureActions;
  /** The user's favourites and the pictures set as wallpaper, one pair of lists for every gallery. */
  readonly favourites: FavouritesHolder;
}

const galleryServices = requiredContext<GalleryServices>('GalleryServices');

export const GalleryServicesContext = galleryServices.Context;
export const useGalleryServices = galleryServices.use;
