import { screenTheme } from '../../config/lookup';
import { IonPage } from '@ionic/react';
import { useParams } from 'react-router-dom';
import type { GalleryScreenConfig } from '../../config/types';
import { useAppConfig } from '../../shell/config/AppConfigContext';
import { ThemeContext } from '../../shell/theme/ThemeContext';
import { useThemeStyle } from '../../shell/theme/useThemeStyle';
import { pictureViewer } from './preloadPictureViewer';
import './viewer.css';

/** The index in the address, kept inside the list; anything unreadable opens the first picture. */
export function initialIndexOf(param: string | undefined, count: number): number {
  const n = Number.parseInt(param ?? '', 10);
  if (!Number.isFinite(n) || count === 0) return 0;
  return Math.min(Math.max(n, 0), count - 1);
}

const PictureViewer = pictureViewer.Component;

/** The viewer's page on the page stack, under the gallery's route; the viewer itself loads on demand. */
export function PictureViewerPage({ screen }: { readonly screen: GalleryScreenConfig }) {
  const { index } = useParams();
  const config = useAppConfig();
  const theme = screenTheme(config, screen);
  const style = useThemeStyle(theme);
  const pictures = screen.content.pictures;
  // Opened straight from its address, the viewer is the first page drawn.
  return (
    <ThemeContext.Provider value={theme}>
      <IonPage className="viewer-page" style={style}>
        <PictureViewer screen={screen} pictures={pictures} initialIndex={initialIndexOf(index, pictures.length)} />
      </IonPage>
    </ThemeContext.Provider>
  );
}
