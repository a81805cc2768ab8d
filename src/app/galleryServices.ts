import type { GalleryNetwork } from '../gallery/state/GalleryCubit';
import { isNativePlatform } from '../platform/device/platformName';
import { capacitorConnectivity } from '../platform/network/capacitor';
import { createNativeReachability } from '../platform/reachability/native';
import { createWebReachability } from '../platform/reachability/web';

/** A public host whose answer tells that the network is back. */
const REACHABILITY_HOST = 'example.com';

/** The gallery's network services for this process. */
export function createGalleryNetwork(): GalleryNetwork {
  return {
    connectivity: capacitorConnectivity,
    reachability: isNativePlatform() ? createNativeReachability(REACHABILITY_HOST) : createWebReachability(),
  };
}
