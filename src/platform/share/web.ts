import { saveAsDownload } from '../files/download';
import { debugPrint } from '../../lib/log/debugPrint';
import type { ShareOutcome, ShareService } from './definitions';
import { concreteMimeType } from './mimeType';

/** The Web Share API with files, or a download where the browser cannot share them. */
export const webShare: ShareService = {
  shareFile: ({ bytes, fileName, mimeType }) => {
    const type = concreteMimeType(mimeType, fileName);
    const file = new File([bytes], fileName, { type });
    const data: ShareData = { files: [file] };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
      // Settles once the user has shared or cancelled, which the app does not wait for.
      navigator.share(data).catch((error: unknown) => debugPrint(String(error)));
      return Promise.resolve<ShareOutcome>('handedOver');
    }
    saveAsDownload(bytes, fileName, type);
    return Promise.resolve<ShareOutcome>('downloaded');
  },
};
