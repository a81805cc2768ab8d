import { useParams } from 'react-router-dom';
import { screenTheme } from '../../config/lookup';
import type { GalleryScreenConfig } from '../../config/types';
import { useHolder } from '../../lib/holder/useHolder';
import { useAppConfig } from '../../shell/config/AppConfigContext';
import { ThemeContext } from '../../shell/theme/ThemeContext';
import { useThemeStyle } from '../../shell/theme/useThemeStyle';
import { Spinner } from '../../ui';
import { useGalleryServices } from '../GalleryServices';
import type { GalleryCubit } from '../state/GalleryCubit';
import { itemsOf } from '../state/galleryStates';
import { useGalleryCubit } from '../state/useGalleryCubit';
import { pictureViewer } from './preloadPictureViewer';
import './viewer.css';

/** The index in the address, kept inside the list; anything unreadable opens the first picture. */
export function initialIndexOf(param: string | undefined, count: number): number {
  const n = Number.parseInt(param ?? '', 10);
  if (!Number.isFinite(n) || count === 0) return 0;
  return Math.min(Math.max(n, 0), count - 1);
}

const PictureViewer = pictureViewer.Component;

function Loading() {
  return (
    <div className="viewer-page__loading">
      <Spinner label="Loading the picture" />
    </div>
  );
}

/** The pictures the gallery's holder has now: those the grid shows, pages loaded since included. */
function ViewerOfItems({ cubit, screen, index }: { cubit: GalleryCubit; screen: GalleryScreenConfig; index?: string }) {
  const items = itemsOf(useHolder(cubit));
  if (items.length === 0) return <Loading />;
  return <PictureViewer screen={screen} pictures={items} initialIndex={initialIndexOf(index, items.length)} />;
}

/** The viewer's page on the page stack, under the gallery's route; the viewer itself loads on demand. */
export function PictureViewerPage({ screen }: { readonly screen: GalleryScreenConfig }) {
  const { index } = useParams();
  const config = useAppConfig();
  const theme = screenTheme(config, screen);
  const style = useThemeStyle(theme);
  // Opened straight from its address, the viewer starts the holder's first load itself.
  const cubit = useGalleryCubit(useGalleryServices().sessions, screen);
  return (
    <ThemeContext.Provider value={theme}>
      <div className="viewer-page" style={style}>
        {cubit ? <ViewerOfItems cubit={cubit} screen={screen} {...(index ? { index } : {})} /> : <Loading />}
      </div>
    </ThemeContext.Provider>
  );
}
