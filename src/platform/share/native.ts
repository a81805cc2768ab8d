import { Share } from '@capacitor/share';
import type { TemporaryFiles } from '../files/definitions';
import { debugPrint } from '../../lib/log/debugPrint';
import type { ShareService } from './definitions';

/** The share sheet over @capacitor/share, with the file first written under its own name. */
export function createNativeShare(files: TemporaryFiles): ShareService {
  return {
    shareFile: async ({ bytes, fileName, chooserTitle }) => {
      const path = await files.write(fileName, bytes);
      // Resolves only once the user has chosen or cancelled, which the app does not wait for.
      Share.share({ files: [`file://${path}`], ...(chooserTitle ? { dialogTitle: chooserTitle } : {}) }).catch(
        (error: unknown) => debugPrint(String(error)),
      );
      return 'handedOver';
    },
  };
}
