import type { GalleryPicture } from '../../config/types';
import type { AssetBundle } from '../../platform/assets/definitions';
import { debugPrint } from '../../lib/log/debugPrint';
import type { ShareOutcome, ShareService } from '../../platform/share/definitions';

/** The family of types a shared picture is offered as. */
export const SHARED_MIME_TYPE = 'image/*';
/** The share chooser's title, where the platform shows one. */
export const SHARE_CHOOSER_TITLE = 'Share';

export interface ShareDeps {
  readonly assets: AssetBundle;
  readonly share: ShareService;
}

/**
 * Reads the picture's file and hands it, under its own name, to the share sheet. Settles once handed over,
 * with how it left; a failure on the way is logged and goes no further (no outcome), so the viewer stays as
 * it was.
 */
export async function sharePicture(
  picture: GalleryPicture,
  { assets, share }: ShareDeps,
): Promise<ShareOutcome | undefined> {
  try {
    const bytes = await assets.load(picture.assetPath);
    return await share.shareFile({
      bytes,
      fileName: picture.fileName,
      mimeType: SHARED_MIME_TYPE,
      chooserTitle: SHARE_CHOOSER_TITLE,
    });
  } catch (error) {
    debugPrint(String(error));
    return undefined;
  }
}

/** The picture whose page is nearest to where the pages stand (a swipe may leave them between two). */
export function pictureAtPage(pictures: readonly GalleryPicture[], page: number): GalleryPicture | undefined {
  if (pictures.length === 0 || !Number.isFinite(page)) return undefined;
  const index = Math.min(Math.max(Math.round(page), 0), pictures.length - 1);
  return pictures[index];
}
