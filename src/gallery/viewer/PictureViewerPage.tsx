import { useEffect, useState } from 'react';
import { useParams } from 'react-router-dom';
import { screenTheme } from '../../config/lookup';
import type { GalleryPicture, GalleryScreenConfig } from '../../config/types';
import { useHolder } from '../../lib/holder/useHolder';
import { useAppConfig } from '../../shell/config/AppConfigContext';
import { ThemeContext } from '../../shell/theme/ThemeContext';
import { useThemeStyle } from '../../shell/theme/useThemeStyle';
import { usePageStack } from '../../shell/navigation/pageStack';
import { Spinner } from '../../ui';
import { viewSearch, type GalleryView } from '../views/galleryView';
import { useGalleryView } from '../views/useGalleryView';
import { viewEntries } from '../views/viewEntries';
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

interface ViewerOfItemsProps {
  readonly cubit: GalleryCubit;
  readonly screen: GalleryScreenConfig;
  readonly view: GalleryView;
  readonly index?: string;
}

/**
 * The pictures of the view the grid showed: under "All" those the gallery's holder has now, pages loaded
 * since included; under a list, the list as it was when the viewer opened, so that a picture taken off the
 * favourites stays while it is shown.
 */
function ViewerOfItems({ cubit, screen, view, index }: ViewerOfItemsProps) {
  const items = itemsOf(useHolder(cubit));
  const { favourites } = useGalleryServices();
  // Only whether the lists are in: the lists themselves are read once, and a heart pressed redraws only itself.
  const loaded = useHolder(favourites, (state) => state.loaded);
  const stack = usePageStack();
  const ready = items.length > 0 && (view === 'all' || loaded);
  const [opened, setOpened] = useState<readonly GalleryPicture[]>();
  if (view !== 'all' && ready && opened === undefined) {
    setOpened(viewEntries(view, items, favourites.state).map((entry) => entry.picture));
  }
  const pictures = view === 'all' ? items : (opened ?? []);
  // An address of an empty list (a list emptied in another tab, an old link) leads to the list's grid.
  const nothingToShow = ready && pictures.length === 0 && opened !== undefined;
  useEffect(() => {
    if (nothingToShow) stack.replaceAll(`${screen.route}${viewSearch(view)}`);
  }, [nothingToShow, stack, screen.route, view]);
  if (pictures.length === 0) return <Loading />;
  return (
    <PictureViewer
      screen={screen}
      pictures={pictures}
      search={viewSearch(view)}
      initialIndex={initialIndexOf(index, pictures.length)}
    />
  );
}

/** The viewer's page on the page stack, under the gallery's route; the viewer itself loads on demand. */
export function PictureViewerPage({ screen }: { readonly screen: GalleryScreenConfig }) {
  const { index } = useParams();
  const view = useGalleryView();
  const config = useAppConfig();
  const theme = screenTheme(config, screen);
  const style = useThemeStyle(theme);
  // Opened straight from its address, the viewer starts the holder's first load itself.
  const cubit = useGalleryCubit(useGalleryServices().sessions, screen);
  return (
    <ThemeContext.Provider value={theme}>
      <div className="viewer-page" style={style}>
        {cubit ? (
          <ViewerOfItems cubit={cubit} screen={screen} view={view} {...(index ? { index } : {})} />
        ) : (
          <Loading />
        )}
      </div>
    </ThemeContext.Provider>
  );
}
