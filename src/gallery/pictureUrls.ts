import { fullAvifPath } from '../config/assetVariants';
import { gridTileSources, type PictureSources } from '../config/pictureSources';
import type { GalleryPicture } from '../config/types';
import { decodesAvif } from '../platform/imageDecoding/avif';

const BASE = import.meta.env.BASE_URL;

/** The file of a picture's asset path. */
export const assetUrl = (assetPath: string): string => `${BASE}${assetPath}`;

/** The picture's own file: its identity and the fallback of every variant. */
export const pictureUrl = (picture: GalleryPicture): string => assetUrl(picture.assetPath);

/** The square grid crops, AVIF first, for a cell of 1/columnCount of the app's width. */
export const tileSources = (picture: GalleryPicture, columnCount: number): PictureSources =>
  gridTileSources(picture.assetPath, columnCount, BASE);

// Asked once, as the interface's code loads, long before a first tap; until it answers, the viewer takes
// the JPEG, which every browser reads.
let avifDecodes = false;
void decodesAvif().then((decodes) => {
  avifDecodes = decodes;
});

/**
 * The full-size file the viewer shows: the full-frame AVIF where the browser decodes it, a quarter of the
 * JPEG's bytes with the same full-resolution colour, else the picture's own JPEG.
 */
export const viewerFile = (assetPath: string, avif: boolean): string =>
  assetUrl(avif ? fullAvifPath(assetPath) : assetPath);

export const viewerUrl = (picture: GalleryPicture): string => viewerFile(picture.assetPath, avifDecodes);

/**
 * What a favourite keeps for use offline: both full-size files, whichever the viewer shows, and the JPEG,
 * which the crop reads and sharing sends.
 */
export const offlineUrls = (assetPath: string): readonly string[] => [
  assetUrl(assetPath),
  assetUrl(fullAvifPath(assetPath)),
];

/** The size of every picture of this build: the zoomable view lays a page out before its file arrives. */
export const PICTURE_SIZE = { width: 1080, height: 1920 } as const;
