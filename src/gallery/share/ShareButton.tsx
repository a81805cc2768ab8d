import type { GalleryPicture } from '../../config/types';
import { Icon } from '../../shell/icons/Icon';
import { materialIcon } from '../../shell/icons/glyphs';
import { useDialogs } from '../../ui/dialogHost/DialogHost';
import { Fab } from '../../ui/fab/Fab';
import { pictureAtPage, sharePicture, type ShareDeps } from './sharePicture';

const SHARE_ICON = materialIcon(0xe593);

interface ShareButtonProps {
  readonly pictures: readonly GalleryPicture[];
  /** Where the viewer's pages stand now, between two while a swipe is under way. */
  readonly currentPage: () => number;
  readonly deps: ShareDeps;
}

/** Shares the picture nearest to where the pages stand, under a modal "Sharing" dialog. */
export function ShareButton({ pictures, currentPage, deps }: ShareButtonProps) {
  const dialogs = useDialogs();
  const share = async () => {
    const progress = dialogs.showProgress('Sharing');
    try {
      await progress.shown;
      const picture = pictureAtPage(pictures, currentPage());
      if (picture) await sharePicture(picture, deps);
    } finally {
      progress.close();
    }
  };
  return (
    <Fab
      className="viewer-action"
      label="Share"
      icon={<Icon icon={SHARE_ICON} size={24} />}
      onClick={() => void share()}
    />
  );
}
