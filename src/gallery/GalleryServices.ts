import { createContext, useContext } from 'react';
import type { GalleryNetwork } from './state/GalleryCubit';

/** What the gallery needs from the platform, chosen by the composition root. */
export interface GalleryServices {
  readonly network: GalleryNetwork;
}

export const GalleryServicesContext = createContext<GalleryServices | null>(null);

export function useGalleryServices(): GalleryServices {
  const services = useContext(GalleryServicesContext);
  if (!services) throw new Error('No initialized');
  return services;
}
