import { IonFabButton } from '@ionic/react';
import { Icon } from '../../shell/icons/Icon';
import { materialIcon } from '../../shell/icons/glyphs';

const ZOOM_ICON = materialIcon(0xe6ff);

/** Zooms the shown picture to cover the screen. */
export function ZoomButton({ onZoom }: { readonly onZoom: () => void }) {
  return (
    <IonFabButton className="viewer-action" aria-label="Zoom" onClick={onZoom}>
      <Icon icon={ZOOM_ICON} size={24} />
    </IonFabButton>
  );
}
