import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { GalleryScreenConfig } from '../../config/types';
import type { GalleryCubit } from './GalleryCubit';
import type { GallerySessions } from './gallerySessions';
import type { GalleryState } from './galleryStates';

export type GalleryListener = (state: GalleryState, cubit: GalleryCubit) => void;

/**
 * The screen's shared holder, taken when the component subscribes and given back when it unsubscribes, so
 * a holder is never used after it was closed. The listener is subscribed before the first load starts, so
 * it hears the `GalleryLoading` too. Undefined until then, unless another page holds it already: the first
 * frame of a fresh screen is the initial state's, on the server as in the browser.
 */
export function useGalleryCubit(
  sessions: GallerySessions,
  screen: GalleryScreenConfig,
  listener?: GalleryListener,
): GalleryCubit | undefined {
  const listenerRef = useRef(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });
  const subscribe = useCallback(
    (onChange: () => void) => {
      const { cubit, release } = sessions.acquire(screen);
      const unsubscribe = cubit.subscribe((state) => listenerRef.current?.(state, cubit));
      if (cubit.state.kind === 'GalleryInitial') void cubit.load();
      onChange();
      return () => {
        unsubscribe();
        release();
      };
    },
    [sessions, screen],
  );
  return useSyncExternalStore(
    subscribe,
    () => sessions.current(screen),
    () => undefined,
  );
}
