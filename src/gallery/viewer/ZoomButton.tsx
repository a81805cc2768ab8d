import zoomOutMap from '@material-design-icons/svg/filled/zoom_out_map.svg?raw';
import { Icon } from '../../shell/icons/Icon';
import { ownGlyph } from '../../shell/icons/glyphs';
import { Fab } from '../../ui';

const ZOOM_ICON = ownGlyph(zoomOutMap);

/** Zooms the shown picture to cover the screen. */
export function ZoomButton({ onZoom }: { readonly onZoom: () => void }) {
  return <Fab className="viewer-action" label="Zoom" icon={<Icon icon={ZOOM_ICON} size={24} />} onClick={onZoom} />;
}
