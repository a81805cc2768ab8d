import { useEffect, useRef, useState } from 'react';
import type { GalleryScreenConfig } from '../../config/types';
import type { GalleryCubit } from './GalleryCubit';
import type { GallerySessions } from './gallerySessions';
import type { GalleryState } from './galleryStates';

/**
 * The screen's shared holder, taken and given back by one effect, so a holder is never used after it was
 * closed. The listener is subscribed before the first load starts, so it sees the `GalleryLoading` too.
 * Undefined until the effect has run: the first frame is the initial state's.
 */
export function useGalleryCubit(
  sessions: GallerySessions,
  screen: GalleryScreenConfig,
  listener?: (state: GalleryState) => void,
): GalleryCubit | undefined {
  const [cubit, setCubit] = useState<GalleryCubit>();
  const listenerRef = useRef(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });
  useEffect(() => {
    const { cubit: held, release } = sessions.acquire(screen);
    const unsubscribe = held.subscribe((state) => listenerRef.current?.(state));
    setCubit(held);
    if (held.state.kind === 'GalleryInitial') void held.load();
    return () => {
      unsubscribe();
      release();
    };
  }, [sessions, screen]);
  return cubit;
}
