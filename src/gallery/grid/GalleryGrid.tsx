import { Spinner } from '../../ui';
import { useEffect, useRef, type CSSProperties } from 'react';
import type { GalleryPicture } from '../../config/types';
import { debugPrint } from '../../lib/log/debugPrint';
import { useScrollRoot } from '../../shell/scroll/ScrollRootContext';
import { EAGER_TILES } from './eagerTiles';
import { GalleryTile } from './GalleryTile';
import { isPagingTrigger } from './scrollContent';

interface GalleryGridProps {
  readonly items: readonly GalleryPicture[];
  readonly columnCount: number;
  readonly loadingMore: boolean;
  readonly onEndReached: () => void;
  readonly onOpen: (index: number) => void;
}

/** The grid of square pictures, with the paging trigger at its end. */
export function GalleryGrid({ items, columnCount, loadingMore, onEndReached, onOpen }: GalleryGridProps) {
  // The screen's scroll view, which the screen hands down; its tiles measure their nearness against it too.
  const scroller = useScrollRoot();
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

  const style = { '--gallery-columns': String(Math.max(1, columnCount)) } as CSSProperties;
  return (
    <>
      <div className="gallery-grid" style={style}>
        {items.map((picture, index) => (
          <GalleryTile
            key={picture.assetPath}
            picture={picture}
            index={index}
            columnCount={columnCount}
            eager={index < EAGER_TILES}
            onOpen={onOpen}
          />
        ))}
      </div>
      {loadingMore && (
        <div className="gallery-more">
          <Spinner label="Loading more pictures" />
        </div>
      )}
    </>
  );
}
