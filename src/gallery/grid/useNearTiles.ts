import { useCallback, useEffect, useMemo, useState } from 'react';
import { afterPaint } from '../../lib/tasks/afterPaint';
import { LARGEST_PAINT_WAIT_MS } from '../../lib/tasks/afterLargestPaint';
import { NearTiles } from './nearTiles';

/** Pictures start loading two screens ahead. */
const LOAD_AHEAD = '200% 0px';

/**
 * The grid's watcher of tiles coming near, released once the first tile's picture has been painted (or
 * failed), when the person scrolls, or after a while; whether it is; and the function the first tile calls
 * when its picture is settled.
 */
export function useNearTiles(scroller: Element | null): {
  readonly near: NearTiles;
  readonly released: boolean;
  readonly firstShown: () => void;
} {
  const near = useMemo(() => new NearTiles(scroller, LOAD_AHEAD), [scroller]);
  const [released, setReleased] = useState(false);

  useEffect(() => {
    if (!released) return;
    near.release();
    return () => near.stop();
  }, [near, released]);

  useEffect(() => {
    if (released) return;
    const release = () => setReleased(true);
    // The rest of the grid waits for the first picture no longer than the launch waits for its paint: a slow
    // or failing one holds nothing.
    const timer = setTimeout(release, LARGEST_PAINT_WAIT_MS);
    scroller?.addEventListener('scroll', release, { passive: true, once: true });
    return () => {
      clearTimeout(timer);
      scroller?.removeEventListener('scroll', release);
    };
  }, [released, scroller]);

  // After the frame that shows the picture, in a task of its own: the tiles the release draws and the
  // pictures it starts would otherwise hold that frame back.
  const firstShown = useCallback(() => {
    afterPaint(() => setReleased(true));
  }, []);
  return { near, released, firstShown };
}
