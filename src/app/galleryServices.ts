import type { GalleryServices } from '../gallery/GalleryServices';
import { isNativePlatform } from '../platform/device/platformName';
import { capacitorConnectivity } from '../platform/network/capacitor';
import { nativeHostResolver } from '../platform/reachability/native';
import { createWebHostResolver } from '../platform/reachability/web';

/** The gallery's platform implementations for this process. */
export function createGalleryServices(): GalleryServices {
  return {
    network: {
      connectivity: capacitorConnectivity,
      resolver: isNativePlatform() ? nativeHostResolver : createWebHostResolver(),
    },
  };
}
