import { useCallback, useEffect, useMemo, useState } from 'react';
import { NearTiles } from './nearTiles';

/** Pictures start loading two screens ahead. */
const LOAD_AHEAD = '200% 0px';

/** How long the rest of the grid waits at most for the first picture: a slow or failing one holds nothing. */
export const FIRST_PICTURE_WAIT_MS = 1500;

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
    const timer = setTimeout(release, FIRST_PICTURE_WAIT_MS);
    scroller?.addEventListener('scroll', release, { passive: true, once: true });
    return () => {
      clearTimeout(timer);
      scroller?.removeEventListener('scroll', release);
    };
  }, [released, scroller]);

  // After the frame that shows the picture and the one after it, in a task of its own: the tiles the release
  // draws and the pictures it starts would otherwise hold those frames back.
  const firstShown = useCallback(() => {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => setReleased(true), 0)));
  }, []);
  return { near, released, firstShown };
}
