import type { PictureActions } from '../gallery/PictureActions';
import { createFetchAssetBundle } from '../platform/assets/fetch';
import { isNativePlatform, platformName } from '../platform/device/platformName';
import { nativeTemporaryFiles } from '../platform/files/native';
import { webTemporaryFiles } from '../platform/files/web';
import { createNativeShare } from '../platform/share/native';
import { webShare } from '../platform/share/web';
import { nativeWallpaper } from '../platform/wallpaper/native';
import { createWebWallpaper } from '../platform/wallpaper/web';
import { refetchingImport } from '../lib/load/refetchingImport';

const cropperCode = refetchingImport(() => import('../platform/crop/cropper'));

/** The viewer's wallpaper and share services for this platform; nothing here touches the page until used. */
export function createPictureActions(): PictureActions {
  const native = isNativePlatform();
  const files = native ? nativeTemporaryFiles : webTemporaryFiles;
  return {
    assets: createFetchAssetBundle(import.meta.env.BASE_URL),
    files,
    wallpaper: native ? nativeWallpaper : createWebWallpaper(files),
    share: native ? createNativeShare(files) : webShare,
    // The editor's library comes in a chunk of its own, fetched when a crop first needs it.
    cropEditor: async () => (await cropperCode()).openCropperEditor,
    canSetWallpaper: platformName() !== 'ios',
  };
}
// The favourites come with the gallery's other platform services, in the same chunk.
export { createFavourites } from './favourites';
