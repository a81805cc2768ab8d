import { Spinner } from '../../ui/spinner/Spinner';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { GalleryPicture } from '../../config/types';
import { debugPrint } from '../../platform/log/debugPrint';
import { ScrollRootContext } from '../../shell/scroll/ScrollRootContext';
import { EAGER_TILES } from './eagerTiles';
import { GalleryTile } from './GalleryTile';
import { isPagingTrigger, scrollElementOf } from './scrollContent';

interface GalleryGridProps {
  readonly items: readonly GalleryPicture[];
  readonly columnCount: number;
  readonly loadingMore: boolean;
  readonly onEndReached: () => void;
  readonly onOpen: (index: number) => void;
}

/** The grid of square pictures, with the paging trigger at its end. */
export function GalleryGrid({ items, columnCount, loadingMore, onEndReached, onOpen }: GalleryGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const [scrollRoot, setScrollRoot] = useState<HTMLElement | null>(null);
  const endReached = useRef(onEndReached);
  useEffect(() => {
    endReached.current = onEndReached;
  });

  useEffect(() => {
    let scroller: HTMLElement | undefined;
    let previousTop = 0;
    const onScroll = () => {
      if (!scroller) return;
      const { scrollTop, scrollHeight, clientHeight } = scroller;
      if (isPagingTrigger(previousTop, scrollTop, scrollHeight, clientHeight)) {
        debugPrint('onPaginationTriggered');
        endReached.current();
      }
      previousTop = scrollTop;
    };
    const element = scrollElementOf(gridRef.current);
    if (element) {
      scroller = element;
      setScrollRoot(element);
      previousTop = element.scrollTop;
      element.addEventListener('scroll', onScroll, { passive: true });
    }
    return () => {
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, []);

  const style = { '--gallery-columns': String(Math.max(1, columnCount)) } as CSSProperties;
  return (
    <>
      <ScrollRootContext.Provider value={scrollRoot}>
        <div ref={gridRef} className="gallery-grid" style={style}>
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
      </ScrollRootContext.Provider>
      {loadingMore && (
        <div className="gallery-more">
          <Spinner label="Loading more pictures" />
        </div>
      )}
    </>
  );
}
