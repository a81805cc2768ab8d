import { Icon } from '../../shell/icons/Icon';
import { materialIcon } from '../../shell/icons/glyphs';
import { IconButton } from '../../ui';

/** The back arrow, mirrored in right-to-left text. */
const BACK_ICON = materialIcon(0xee85, true);

/** Leaves the crop page for the viewer's normal page; nothing is set. */
export function CropCancelButton({ onCancel }: { readonly onCancel: () => void }) {
  return <IconButton label="Back" icon={<Icon icon={BACK_ICON} size={24} />} onClick={onCancel} />;
}
