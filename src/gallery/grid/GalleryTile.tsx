import { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import { CardButton } from '../../ui';
import type { GalleryPicture } from '../../config/types';
import { Icon } from '../../shell/icons/Icon';
import favouriteGlyph from '@material-design-icons/svg/filled/favorite.svg?raw';
import { materialIcon, ownGlyph } from '../../shell/icons/glyphs';
import { pictureUrl, tileSources, viewerUrl } from '../pictureUrls';
import type { NearTiles } from './nearTiles';
import type { TilesInView } from './tilesInView';
import { useTileReturn } from './returnTile';
import { cancelPendingLoad } from './cancelPendingLoad';
import type { TileRetries } from './tileRetries';
import { initialTileState, tileLook, tileReducer, waitsForRetry, waitsToBeNear, type TileLook } from './tileStatus';
import type { ViewerLoads } from './viewerLoads';

const ERROR_ICON = materialIcon(0xe237);
const HEART = ownGlyph(favouriteGlyph);

/** The tile's name: the picture's title, then what its marks show. */
const tileName = (title: string, favourite: boolean, label: string | undefined): string =>
  [title, favourite ? 'favourite' : undefined, label].filter(Boolean).join(', ');

/** The ring's fade-out once the picture has settled (the stylesheet's transition). */
const RING_FADE_MS = 1000;

interface GalleryTileProps {
  readonly picture: GalleryPicture;
  /** Where and when it was set, on a "Recently set" tile. */
  readonly label?: string | undefined;
  /** A favourite's tile carries a small heart. */
  readonly favourite: boolean;
  readonly index: number;
  readonly columnCount: number;
  /** The first screen's tiles load at once and first; the rest when they come near. */
  readonly eager: boolean;
  readonly near: NearTiles;
  readonly inView: TilesInView;
  readonly retries: TileRetries;
  readonly viewerLoads: ViewerLoads;
  /** Called once, when the picture has first loaded or failed. */
  readonly onSettled?: (() => void) | undefined;
  readonly onOpen: (index: number) => void;
}

/** Starts fetching the viewer's picture when a finger goes down, ahead of the tap. */
function warmViewerPicture(picture: GalleryPicture): void {
  const img = new Image();
  img.decoding = 'async';
  img.src = viewerUrl(picture);
}

/**
 * One square cell of the grid: the picture covering it, a spinner while it loads, an icon if it fails. Kept
 * from re-rendering when the grid adds tiles, so each addition costs only the new ones.
 */
export const GalleryTile = memo(function GalleryTile(props: GalleryTileProps) {
  const {
    picture,
    label,
    favourite,
    index,
    columnCount,
    eager,
    near: nearTiles,
    inView: tilesInView,
    retries,
    viewerLoads,
    onSettled,
    onOpen,
  } = props;
  const tileReturn = useTileReturn();
  // A picture once near stays: letting it go would fetch it again on the way back. What it holds is its
  // encoded file; its decoded pixels are the browser's to discard (a memory-pressure signal does), and the
  // tile's `content-visibility` leaves far tiles unpainted, so they are not decoded again meanwhile.
  // The ring and the fades are for a picture loading where it is seen. Pictures load two screens ahead, so
  // most settle out of view: they are simply there when scrolled to, without hundreds of unseen animations.
  const [state, dispatch] = useReducer(tileReducer, eager, initialTileState);
  const look = tileLook(state);
  const waitsNear = waitsToBeNear(state);
  const loading = state.kind === 'loading';
  const failed = state.kind === 'failed';
  const settled = state.kind === 'loaded' || failed;
  const watch = useCallback(
    (element: HTMLButtonElement | null) => {
      if (!element) return undefined;
      const unwatchNear = waitsNear ? nearTiles.watch(element, () => dispatch({ type: 'near' })) : undefined;
      const unwatchView = loading
        ? tilesInView.watch(element, (inView) => dispatch({ type: 'seen', inView }))
        : undefined;
      return () => {
        unwatchNear?.();
        unwatchView?.();
      };
    },
    [waitsNear, nearTiles, loading, tilesInView],
  );
  // A failed picture comes back without a reload: from the viewer's copy, or from the network once it is back.
  const waitsRetry = waitsForRetry(state);
  useEffect(() => (waitsRetry ? retries.waitFor(() => dispatch({ type: 'retry' })) : undefined), [waitsRetry, retries]);
  const id = picture.assetPath;
  useEffect(
    () => (failed ? viewerLoads.watch(id, () => dispatch({ type: 'shownElsewhere' })) : undefined),
    [failed, viewerLoads, id],
  );
  // A retry settles the tile again; the grid's first-picture wait is over by then.
  const toldSettled = useRef(false);
  useEffect(() => {
    if (!settled || toldSettled.current) return;
    toldSettled.current = true;
    onSettled?.();
  }, [settled, onSettled]);
  // The ring leaves the page once faded out: left in place, paused, a grid's worth held megabytes.
  const fadingOut = look.ring === 'fadingOut';
  useEffect(() => {
    if (!fadingOut) return;
    const timer = setTimeout(() => dispatch({ type: 'ringFaded' }), RING_FADE_MS);
    return () => clearTimeout(timer);
  }, [fadingOut]);
  const image = useRef<HTMLImageElement | null>(null);
  useEffect(() => () => cancelPendingLoad(image.current), []);
  const sources = tileSources(picture, columnCount);

  return (
    <CardButton
      ref={watch}
      className="gallery-tile"
      data-index={index}
      aria-label={tileName(picture.title, favourite, label)}
      onPointerDown={() => warmViewerPicture(picture)}
      onClick={() => {
        // A tile the viewer returned to earlier would take part in this page transition too.
        tileReturn.clear();
        onOpen(index);
      }}
    >
      {look.picture !== 'none' && (
        <picture>
          {look.picture === 'variants' &&
            sources.sources.map(({ type, srcSet }) => (
              <source key={type} type={type} srcSet={srcSet} sizes={sources.sizes} />
            ))}
          <img
            ref={(img) => {
              // Kept past the unmount's null, for the cancel that follows it.
              if (img) image.current = img;
              // A picture already in the memory cache may finish before the handlers are attached.
              if (img?.complete && img.naturalWidth > 0 && loading) dispatch({ type: 'loaded' });
            }}
            className={IMAGE_CLASSES[look.image]}
            src={pictureUrl(picture)}
            alt=""
            width={sources.smallestWidth}
            height={sources.smallestWidth}
            loading={eager ? 'eager' : 'lazy'}
            fetchPriority={eager ? 'high' : 'auto'}
            decoding="async"
            draggable={false}
            onLoad={() => dispatch({ type: 'loaded' })}
            onError={() => dispatch({ type: 'errored', online: navigator.onLine })}
          />
        </picture>
      )}
      {/* A plain ring, not the toolkit's spinner: a grid of 198 would carry 198 components for it. */}
      {look.ring !== 'none' && (
        <span
          className={look.ring === 'fadingOut' ? 'gallery-tile__spinner is-done' : 'gallery-tile__spinner'}
          aria-hidden="true"
        />
      )}
      {look.error && <Icon icon={ERROR_ICON} size={40} className="gallery-tile__error" />}
      {favourite && <Icon icon={HEART} size={18} className="gallery-tile__heart" />}
      {label !== undefined && (
        <span className="gallery-tile__label" aria-hidden="true">
          {label}
        </span>
      )}
    </CardButton>
  );
});

const IMAGE_CLASSES: Readonly<Record<TileLook['image'], string>> = {
  hidden: 'cover-image gallery-tile__image',
  fadeIn: 'cover-image gallery-tile__image is-loaded',
  instant: 'cover-image gallery-tile__image is-loaded is-instant',
};
