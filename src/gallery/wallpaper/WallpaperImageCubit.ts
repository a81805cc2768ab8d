import type { AssetBundle } from '../../platform/assets/definitions';
import { StateHolder } from '../../lib/holder/StateHolder';
import type { TemporaryFiles } from '../../platform/files/definitions';
import { debugPrint } from '../../lib/log/debugPrint';
import { SocketError } from '../../platform/network/errors';
import { FormatError } from './FormatError';
import type { PictureImage } from './PictureImage';
import type { WallpaperImageState } from './wallpaperImageStates';
import type { WallpaperLocation } from './WallpaperLocation';
import { IMAGE_CONNECTION_FAILURE, IMAGE_OTHER_FAILURE } from './wallpaperTexts';

/** The crop's file name; it holds PNG bytes whatever its extension says, and each crop replaces it. */
export const CROP_FILE_NAME = 'cropped_image.jpg';

/** Faults of the code rather than failures of the reading: they go on to the app's error handler. */
const isFault = (error: unknown): boolean =>
  error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;

const withoutExtension = (fileName: string): string => fileName.replace(/\.[^.]*$/, '');

/** Reads the picture for the crop editor and writes the crop to the temporary directory. */
export class WallpaperImageCubit extends StateHolder<WallpaperImageState> {
  #pictureName = '';
  #pictureId = '';

  constructor(private readonly files: TemporaryFiles) {
    super({ kind: 'WallpaperImageIdle' });
  }

  /** Reads the picture's encoded bytes; a failure becomes `WallpaperImageFailed`, never a rejection. */
  async loadImage(image: PictureImage, assets: AssetBundle): Promise<void> {
    this.emit({ kind: 'WallpaperImageLoading' });
    try {
      if (image.kind !== 'AssetImage') throw new FormatError(`Unknown ImageProvider type: ${image.kind}`);
      const bytes = await assets.load(image.assetPath);
      this.#pictureName = withoutExtension(image.fileName);
      this.#pictureId = image.assetPath;
      this.emit({ kind: 'WallpaperImageReady', bytes });
    } catch (error) {
      if (isFault(error)) throw error;
      this.unreadable(error);
    }
  }

  /**
   * The bytes that were read are no picture the editor can show: the same failure as an unreadable file,
   * back on the normal page.
   */
  unreadable(error: unknown): void {
    debugPrint(String(error));
    const message = error instanceof SocketError ? IMAGE_CONNECTION_FAILURE : IMAGE_OTHER_FAILURE;
    this.emit({ kind: 'WallpaperImageFailed', message });
  }

  /** Writes the crop over the earlier one; a failure to write rejects and leaves the state as it was. */
  async saveCrop(bytes: Uint8Array<ArrayBuffer>, suggestedLocation?: WallpaperLocation): Promise<void> {
    const path = await this.files.write(CROP_FILE_NAME, bytes);
    const file = { path, pictureName: this.#pictureName, pictureId: this.#pictureId };
    this.emit({ kind: 'WallpaperCropSaved', file, ...(suggestedLocation === undefined ? {} : { suggestedLocation }) });
  }

  /** Leaves the crop page for the normal one (its back arrow). */
  cancelCrop(): void {
    this.emit({ kind: 'WallpaperImageIdle' });
  }
}
