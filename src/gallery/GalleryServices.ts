import { requiredContext } from '../ui/context/requiredContext';
import type { GalleryNetwork } from './state/GalleryCubit';

/** What the gallery needs from the platform, chosen by the composition root. */
export interface GalleryServices {
  readonly network: GalleryNetwork;
}

const galleryServices = requiredContext<GalleryServices>('GalleryServices');

export const GalleryServicesContext = galleryServices.Context;
export const useGalleryServices = galleryServices.use;
