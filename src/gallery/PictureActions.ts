import type { AssetBundle } from '../platform/assets/definitions';
import type { OpenCropEditor } from '../platform/crop/definitions';
import type { TemporaryFiles } from '../platform/files/definitions';
import type { ShareService } from '../platform/share/definitions';
import type { Wallpaper } from '../platform/wallpaper/definitions';

/** What the viewer's actions on a picture (set as wallpaper, share) need from the platform. */
export interface PictureActions {
  /** The app's own files, the pictures among them. */
  readonly assets: AssetBundle;
  readonly files: TemporaryFiles;
  readonly wallpaper: Wallpaper;
  readonly share: ShareService;
  /** The crop editor, whose code loads when it is first needed. */
  readonly cropEditor: () => Promise<OpenCropEditor>;
  /** False on iOS, where apps may not set the wallpaper: the viewer offers only zoom and share there. */
  readonly canSetWallpaper: boolean;
}
