import share from '@material-design-icons/svg/filled/share.svg?raw';
import type { GalleryPicture } from '../../config/types';
import type { ShareOutcome } from '../../platform/share/definitions';
import { Icon } from '../../shell/icons/Icon';
import { ownGlyph } from '../../shell/icons/glyphs';
import { useDialogs, Fab, useSnackBars } from '../../ui';
import { pictureAtPage, sharePicture, type ShareDeps } from './sharePicture';

const SHARE_ICON = ownGlyph(share);

/** How long the "Sharing" dialog stays after its first frame before the work begins, so it is seen, not a flash. */
export const SHARING_SHOWN_MS = 200;
/** Where there is no share sheet the picture is saved instead, and the user is told. */
export const PICTURE_DOWNLOADED = 'Picture downloaded';

interface ShareButtonProps {
  readonly pictures: readonly GalleryPicture[];
  /** Where the viewer's pages stand now, between two while a swipe is under way. */
  readonly currentPage: () => number;
  readonly deps: ShareDeps;
  /** The shown picture is not there to share: the button stays in the focus order, and does nothing. */
  readonly unavailable: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Shares the picture nearest to where the pages stand, under a modal "Sharing" dialog. */
export function ShareButton({ pictures, currentPage, deps, unavailable }: ShareButtonProps) {
  const dialogs = useDialogs();
  const bars = useSnackBars();
  const share = async () => {
    const progress = dialogs.showProgress('Sharing');
    let outcome: ShareOutcome | undefined;
    try {
      await progress.shown;
      await wait(SHARING_SHOWN_MS);
      const picture = pictureAtPage(pictures, currentPage());
      if (picture) outcome = await sharePicture(picture, deps);
    } finally {
      progress.close();
    }
    if (outcome === 'downloaded') bars.show({ message: PICTURE_DOWNLOADED, tone: 'success' });
  };
  return (
    <Fab
      className="viewer-action"
      label="Share"
      icon={<Icon icon={SHARE_ICON} size={24} />}
      aria-disabled={unavailable || undefined}
      onClick={() => {
        if (!unavailable) void share();
      }}
    />
  );
}
