import type { GalleryNetwork } from '../gallery/state/GalleryCubit';
import { isNativePlatform } from '../platform/device/platformName';
import { capacitorConnectivity } from '../platform/network/capacitor';
import { nativeHostResolver } from '../platform/reachability/native';
import { createWebHostResolver } from '../platform/reachability/web';

/** The gallery's network services for this process. */
export function createGalleryNetwork(): GalleryNetwork {
  return {
    connectivity: capacitorConnectivity,
    resolver: isNativePlatform() ? nativeHostResolver : createWebHostResolver(),
  };
}
