import wallpaper from '@material-design-icons/svg/filled/wallpaper.svg?raw';
import type { Ref } from 'react';
import { Icon } from '../../shell/icons/Icon';
import { ownGlyph } from '../../shell/icons/glyphs';
import { ExtendedFab } from '../../ui';

const WALLPAPER_ICON = ownGlyph(wallpaper);

interface SetWallpaperButtonProps {
  readonly onPress: () => void;
  readonly disabled: boolean;
  /** The picture is not there to set: the button stays in the focus order, and does nothing. */
  readonly unavailable: boolean;
  readonly ref?: Ref<HTMLButtonElement>;
}

/** Starts the wallpaper flow on the shown picture: its label first, the icon after it. */
export function SetWallpaperButton({ onPress, disabled, unavailable, ref }: SetWallpaperButtonProps) {
  return (
    <ExtendedFab
      ref={ref}
      className="viewer-action"
      label="SET AS WALLPAPER"
      icon={<Icon icon={WALLPAPER_ICON} size={24} />}
      iconPlacement="end"
      disabled={disabled}
      aria-disabled={unavailable || undefined}
      onClick={() => {
        if (!unavailable) onPress();
      }}
    />
  );
}
