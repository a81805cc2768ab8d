import { useCallback, useEffect, useRef } from 'react';
import type { GalleryScreenConfig } from '../../config/types';
import { useOwnedHolder } from '../../lib/holder/useOwnedHolder';
import type { GalleryCubit } from './GalleryCubit';
import type { GallerySessions } from './gallerySessions';
import type { GalleryState } from './galleryStates';

export type GalleryListener = (state: GalleryState, cubit: GalleryCubit) => void;

/**
 * The screen's shared holder, taken once the component is mounted and given back when it goes. The listener
 * is subscribed before a fresh holder's first load starts, so it hears the `GalleryLoading` too. Null until
 * then: the first frame is the initial state's, on the server as in the browser.
 */
export function useGalleryCubit(
  sessions: GallerySessions,
  screen: GalleryScreenConfig,
  listener?: GalleryListener,
): GalleryCubit | null {
  const listenerRef = useRef(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });
  const take = useCallback(() => {
    const { cubit, release } = sessions.acquire(screen);
    const unsubscribe = cubit.subscribe((state) => listenerRef.current?.(state, cubit));
    if (cubit.state.kind === 'GalleryInitial') void cubit.load();
    return {
      cubit,
      close: () => {
        unsubscribe();
        release();
      },
    };
  }, [sessions, screen]);
  return useOwnedHolder(take)?.cubit ?? null;
}
