import crop from '@material-design-icons/svg/filled/crop.svg?raw';
import { Icon } from '../../shell/icons/Icon';
import { ownGlyph } from '../../shell/icons/glyphs';
import { ExtendedFab } from '../../ui';

const CROP_ICON = ownGlyph(crop);

/** Crops the picture to the area and goes on to the choice of screen. */
export function CropButton({ onCrop, disabled }: { readonly onCrop: () => void; readonly disabled: boolean }) {
  return (
    <ExtendedFab
      className="crop-view__button"
      label="Crop and set as wallpaper"
      icon={<Icon icon={CROP_ICON} size={24} />}
      disabled={disabled}
      onClick={onCrop}
    />
  );
}
