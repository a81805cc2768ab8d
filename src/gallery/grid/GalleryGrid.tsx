import { Spinner } from '../../ui';
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import type { PictureId } from '../favourites';
import { setLabel } from '../views/setLabel';
import type { ViewEntry } from '../views/viewEntries';
import { debugPrint } from '../../lib/log/debugPrint';
import { useScrollRoot } from '../../shell/scroll/ScrollRootContext';
import { GalleryTile } from './GalleryTile';
import { isPagingTrigger } from './scrollContent';
import type { TileRetries } from './tileRetries';
import { TilesInView } from './tilesInView';
import { visibleTiles } from './tileWindow';
import { afterLargestPaint } from '../../lib/tasks/afterLargestPaint';
import { useShellServices } from '../../shell/services/ShellServices';
import { useNearTiles } from './useNearTiles';
import { useTileWindow } from './useTileWindow';
import { useViewerLoads } from './viewerLoads';

interface GalleryGridProps {
  readonly entries: readonly ViewEntry[];
  /** The favourites' ids: their tiles carry a heart. */
  readonly favourites: ReadonlySet<PictureId>;
  /** The time the labels of "Recently set" count days from. */
  readonly now: number;
  readonly columnCount: number;
  readonly loadingMore: boolean;
  /** Tells the tiles whose pictures failed to try again. */
  readonly retries: TileRetries;
  readonly onEndReached: () => void;
  readonly onOpen: (index: number) => void;
}

/** The grid of square pictures, with the paging trigger at its end. */
export function GalleryGrid(props: GalleryGridProps) {
  const { entries, favourites, now, columnCount, loadingMore, retries, onEndReached, onOpen } = props;
  const viewerLoads = useViewerLoads();
  // The screen's scroll view, which the screen hands down; its tiles measure their nearness against it too.
  const scroller = useScrollRoot();
  const grid = useRef<HTMLDivElement>(null);
  const columns = Math.max(1, columnCount);
  // Only the pictures the first screen shows load at first; the rest once the first of them is painted.
  const [shownFirst] = useState(() => visibleTiles(viewOf(scroller), columns, entries.length));
  const { near, released, firstShown } = useNearTiles(scroller);
  // The grid's content is painted once the first picture's paint is reported: a picture that has loaded is
  // decoded and drawn a few frames later. A failed one reports none, and the budget tells then.
  const { launch } = useShellServices();
  const firstSettled = useCallback(() => {
    firstShown();
    afterLargestPaint(performance.now(), () => launch.painted('screen'));
  }, [firstShown, launch]);
  const inView = useMemo(() => new TilesInView(scroller), [scroller]);
  useEffect(() => () => inView.disconnect(), [inView]);
  const drawn = useTileWindow(entries.length, columns, grid, scroller, released);
  const endReached = useRef(onEndReached);
  useEffect(() => {
    endReached.current = onEndReached;
  });

  useEffect(() => {
    if (!scroller) return;
    let previousTop = scroller.scrollTop;
    const onScroll = () => {
      const { scrollTop, scrollHeight, clientHeight } = scroller;
      if (isPagingTrigger(previousTop, scrollTop, scrollHeight, clientHeight)) {
        debugPrint('onPaginationTriggered');
        endReached.current();
      }
      previousTop = scrollTop;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);

  const style = { '--gallery-columns': String(columns) } as CSSProperties;
  // The rows not drawn yet keep their height, so the scroll view is as long as the whole grid from the start.
  const restRows = Math.ceil(entries.length / columns) - Math.ceil(drawn / columns);
  return (
    <>
      <div ref={grid} className="gallery-grid" style={style}>
        {entries.slice(0, drawn).map(({ picture, key, set }, index) => (
          <GalleryTile
            key={key}
            picture={picture}
            label={set && setLabel(set.location, set.setAt, now)}
            favourite={favourites.has(picture.assetPath)}
            index={index}
            columnCount={columnCount}
            eager={index < shownFirst}
            near={near}
            inView={inView}
            retries={retries}
            viewerLoads={viewerLoads}
            onSettled={index === 0 ? firstSettled : undefined}
            onOpen={onOpen}
          />
        ))}
        {restRows > 0 && (
          <div
            className="gallery-grid__rest"
            style={{ '--gallery-rest-rows': String(restRows) } as CSSProperties}
            aria-hidden="true"
          />
        )}
      </div>
      {loadingMore && (
        <div className="gallery-more">
          <Spinner label="Loading more pictures" />
        </div>
      )}
    </>
  );
}

/** The size of the scroll view, or of the window while the view has none (not laid out yet). */
function viewOf(scroller: Element | null): { readonly width: number; readonly height: number } {
  if (scroller && scroller.clientHeight > 0) return { width: scroller.clientWidth, height: scroller.clientHeight };
  return { width: window.innerWidth, height: window.innerHeight };
}
