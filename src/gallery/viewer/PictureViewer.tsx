import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { GalleryPicture, GalleryScreenConfig } from '../../config/types';
import { useHolder } from '../../lib/holder/useHolder';
import type { PictureLoad, ZoomableGallery, ZoomState } from '../../platform/viewer/definitions';
import { useFrameSlots } from '../../shell/scaffold/FrameSlots';
import { tileThumbnail } from '../grid/thumbnails';
import { useTileReturn } from '../grid/returnTile';
import { useViewerLoads } from '../grid/viewerLoads';
import { PICTURE_SIZE, viewerUrl } from '../pictureUrls';
import { usePagePosition, useDialogs, useFocusReturn, useSnackBars } from '../../ui';
import { afterPaint } from '../../lib/tasks/afterPaint';
import { afterLargestPaint } from '../../lib/tasks/afterLargestPaint';
import { OFFLINE_MESSAGE } from './offlineMessage';
import { usePageStack } from '../../shell/navigation/pageStack';
import { useGalleryServices } from '../GalleryServices';
import { ViewerAppBar } from './ViewerAppBar';
import { ZoomButton } from './ZoomButton';
import { useAppConfig } from '../../shell/config/AppConfigContext';
import type { LaunchSignals } from '../../shell/launch/launchSignals';
import { useShellServices } from '../../shell/services/ShellServices';
import { ShareButton } from '../share/ShareButton';
import { CropPage } from '../wallpaper/CropPage';
import { imageOf } from '../wallpaper/PictureImage';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import type { WallpaperImageState } from '../wallpaper/wallpaperImageStates';
import { useWallpaperHolders } from '../wallpaper/useWallpaperHolders';
import type { WallpaperLocation } from '../wallpaper/WallpaperLocation';
import { FavouriteButton } from '../heart/FavouriteButton';

const IMAGE_IDLE: WallpaperImageState = { kind: 'WallpaperImageIdle' };

/** Each page is a tenth wider than the screen, which leaves a gap between pictures while swiping. */
const PAGE_SPACING = 0.1;
/** How long the returned-to tile keeps its mark after the viewer has gone: longer than a page transition. */
const RETURN_MARK_MS = 1000;

/**
 * Opened from its address, the viewer is the launch's screen, and its content is the picture. Made out here,
 * the wait holds nothing of a viewer closed meanwhile.
 */
function tellPictureShown(launch: LaunchSignals): () => void {
  return afterLargestPaint(performance.now(), () => launch.painted('screen'));
}

export interface PictureViewerProps {
  readonly screen: GalleryScreenConfig;
  readonly pictures: readonly GalleryPicture[];
  /** The query of the view the pictures are from, kept in each picture's address. */
  readonly search: string;
  readonly initialIndex: number;
}

/** Full-screen pictures with swiping and zoom; a tap hides or shows the app bar and the action buttons. */
export default function PictureViewer({ screen, pictures, search, initialIndex }: PictureViewerProps) {
  const { zoomableGallery, pictureActions: actions, favourites } = useGalleryServices();
  const tileReturn = useTileReturn();
  const viewerLoads = useViewerLoads();
  const { previewMode } = useAppConfig();
  const { notices, reportError, launch } = useShellServices();
  const dialogs = useDialogs();
  const bars = useSnackBars();
  const recordSet = useCallback(
    (id: string, location: WallpaperLocation) => favourites.recordSet(id, location),
    [favourites],
  );
  const holders = useWallpaperHolders(
    actions.files,
    actions.wallpaper,
    previewMode,
    { dialogs, bars, notices, reportError },
    recordSet,
  );
  const imageState = useHolder(holders?.image) ?? IMAGE_IDLE;
  // The crop page replaces the normal page while a crop is under way.
  const cropping = imageState.kind === 'WallpaperImageReady';
  // The crop page replaced the button that opened it: focus goes back to the button drawn anew.
  const setWallpaperRef = useRef<HTMLButtonElement>(null);
  useFocusReturn(cropping, setWallpaperRef);
  const stack = usePageStack();
  const { hasPageBelow } = usePagePosition();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // The address follows the pictures; the gallery keeps its place when its items grow, never restarting at
  // the picture the viewer was opened on.
  const shown = useRef(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  // How each picture's load ended, by id: the actions on a picture wait for it.
  const [loads, setLoads] = useState<ReadonlyMap<string, PictureLoad>>(() => new Map());
  const stageRef = useRef<HTMLDivElement>(null);
  const galleryRef = useRef<ZoomableGallery | null>(null);
  const slots = useFrameSlots();
  const items = useMemo(() => pictures.map((p) => ({ src: viewerUrl(p), ...PICTURE_SIZE, alt: p.title })), [pictures]);

  useEffect(() => {
    const container = stageRef.current;
    if (!container) return;
    let gallery: ZoomableGallery | undefined;
    let stopWaiting: (() => void) | undefined;
    let gone = false;
    void zoomableGallery().then((open) => {
      if (gone) return;
      const index = Math.min(shown.current, items.length - 1);
      // The tile's square copy, decoded already, stands in until the full picture has been decoded.
      const tile = tileThumbnail(index);
      const placeholder = tile instanceof HTMLImageElement ? tile.currentSrc : undefined;
      gallery = open({
        items: items.map((item, i) => (i === index && placeholder ? { ...item, placeholderSrc: placeholder } : item)),
        loadError: OFFLINE_MESSAGE,
        index,
        container,
        spacing: PAGE_SPACING,
        thumbnailFor: tileThumbnail,
        onIndexChange: (index) => {
          shown.current = index;
          // Back leads to the grid scrolled to this picture's tile, the picture shrinking into it.
          tileReturn.returnTo(index);
          setCurrentIndex(index);
          // No new history entry: Back still closes the viewer.
          stack.replaceTop(`${screen.route}/${index}${search}`);
        },
        onTap: () => setControlsVisible((visible) => !visible),
        onZoomStateChange: (state: ZoomState) => {
          if (state === 'zoomedOut') setControlsVisible(true);
        },
        onPictureLoad: (index, load) => {
          const id = pictures[index]?.assetPath;
          if (id === undefined) return;
          setLoads((loads) => (loads.get(id) === load ? loads : new Map(loads).set(id, load)));
          if (load === 'loaded') viewerLoads.loaded(id);
        },
      });
      galleryRef.current = gallery;
      stopWaiting = tellPictureShown(launch);
      // Back right away returns to the tile opened from; marking it (and scrolling to it) waits for the
      // opening's first frame.
      afterPaint(() => {
        if (!gone && shown.current === index) tileReturn.returnTo(index);
      });
    });
    return () => {
      gone = true;
      stopWaiting?.();
      galleryRef.current = null;
      gallery?.destroy();
      // The mark is read by the page transition that follows; once that is over it goes, unless a viewer
      // opened again meanwhile.
      window.setTimeout(() => {
        if (!document.querySelector('.viewer')) tileReturn.clear();
      }, RETURN_MARK_MS);
    };
  }, [items, pictures, zoomableGallery, tileReturn, viewerLoads, stack, screen.route, search, launch]);

  const zoom = () => {
    galleryRef.current?.zoomToCovering();
    setControlsVisible(false);
  };

  // Escape closes the viewer, as Back does.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (hasPageBelow) stack.back();
      else stack.replaceAll(`${screen.route}${search}`);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [hasPageBelow, stack, screen.route, search]);

  const picture = pictures[currentIndex];
  // Offline, a picture never seen cannot be zoomed, shared or set: its actions wait, still reachable by focus.
  const pictureLoaded = picture !== undefined && loads.get(picture.assetPath) === 'loaded';
  const setAsWallpaper = () => {
    if (!holders || !picture) return;
    // The editor's code arrives while the picture is read.
    void actions.cropEditor().catch(() => undefined);
    void holders.image.loadImage(imageOf(picture), actions.assets);
  };
  const showControls = controlsVisible && !cropping;
  const banner = screen.showBanner ? slots.bannerArea(screen) : null;
  const className = controlsVisible ? 'viewer viewer--controls' : 'viewer';
  return (
    <div className={className}>
      <div className="viewer__stage">
        <div ref={stageRef} className="viewer__pictures" inert={cropping} />
        {/* Keeps the title and the back arrow readable over pale pictures. */}
        {showControls && <div className="viewer__scrim" aria-hidden="true" />}
        {showControls && picture && (
          <ViewerAppBar
            title={picture.title}
            index={currentIndex}
            count={pictures.length}
            backRoute={`${screen.route}${search}`}
            actions={<FavouriteButton id={picture.assetPath} />}
          />
        )}
        {showControls && (
          <div className="viewer__actions">
            <ZoomButton onZoom={zoom} unavailable={!pictureLoaded} />
            <ShareButton
              pictures={pictures}
              currentPage={() => galleryRef.current?.page ?? currentIndex}
              deps={actions}
              unavailable={!pictureLoaded}
            />
            {actions.canSetWallpaper && (
              <SetWallpaperButton
                ref={setWallpaperRef}
                onPress={setAsWallpaper}
                disabled={!holders}
                unavailable={!pictureLoaded}
              />
            )}
          </div>
        )}
        {cropping && holders && picture && (
          <CropPage picture={picture} bytes={imageState.bytes} cubit={holders.image} cropEditor={actions.cropEditor} />
        )}
      </div>
      {banner !== null && <div className="viewer__banner">{banner}</div>}
    </div>
  );
}
