import zoomOutMap from '@material-design-icons/svg/filled/zoom_out_map.svg?raw';
import { Icon } from '../../shell/icons/Icon';
import { ownGlyph } from '../../shell/icons/glyphs';
import { Fab } from '../../ui';

const ZOOM_ICON = ownGlyph(zoomOutMap);

interface ZoomButtonProps {
  readonly onZoom: () => void;
  /** The picture is not there to zoom: the button stays in place and in the focus order, and does nothing. */
  readonly unavailable: boolean;
}

/** Zooms the shown picture to cover the screen. */
export function ZoomButton({ onZoom, unavailable }: ZoomButtonProps) {
  return (
    <Fab
      className="viewer-action"
      label="Zoom"
      icon={<Icon icon={ZOOM_ICON} size={24} />}
      aria-disabled={unavailable || undefined}
      onClick={() => {
        if (!unavailable) onZoom();
      }}
    />
  );
}
