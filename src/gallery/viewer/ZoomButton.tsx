import { Icon } from '../../shell/icons/Icon';
import { materialIcon } from '../../shell/icons/glyphs';
import { Fab } from '../../ui';

const ZOOM_ICON = materialIcon(0xe6ff);

/** Zooms the shown picture to cover the screen. */
export function ZoomButton({ onZoom }: { readonly onZoom: () => void }) {
  return <Fab className="viewer-action" label="Zoom" icon={<Icon icon={ZOOM_ICON} size={24} />} onClick={onZoom} />;
}
