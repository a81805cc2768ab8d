/*
 * Ties the cropped picture's holder to the holder that sets it as wallpaper, and both to the life
 * of one component. Picture states go to a reaction that can drive the setter, and the setter's
 * states go to a second reaction. Both reactions read their dependencies at the moment a state
 * arrives.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useOwnedHolder } from '../../lib/holder/useOwnedHolder';
import type { TemporaryFiles } from '../../platform/files/definitions';
import type { Wallpaper } from '../../platform/wallpaper/definitions';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import { onWallpaperImageState, onWallpaperSetterState, type WallpaperReactionDeps } from './wallpaperReactions';
import { WallpaperSetterCubit } from './WallpaperSetterCubit';
import type { WallpaperLocation } from './WallpaperLocation';

export interface WallpaperHolders {
  readonly image: WallpaperImageCubit;
  readonly setter: WallpaperSetterCubit;
}

/**
 * The viewer's two wallpaper holders, made with the page and closed with it, with the viewer's reactions
 * subscribed. Null in the first frame, before the page is mounted.
 */
export function useWallpaperHolders(
  files: TemporaryFiles,
  wallpaper: Wallpaper,
  previewMode: boolean,
  reactions: WallpaperReactionDeps,
  recordSet?: (pictureId: string, location: WallpaperLocation) => void,
): WallpaperHolders | null {
  // The subscriptions outlive a render, so they read the reactions through this ref. Listing
  // `reactions` as a dependency of `create` instead would close and remake both holders whenever a
  // caller passed a new object.
  const latest = useRef(reactions);
  useEffect(() => {
    latest.current = reactions;
  });
  const create = useCallback(() => {
    const image = new WallpaperImageCubit(files);
    const setter = new WallpaperSetterCubit(wallpaper, previewMode, recordSet);
    image.subscribe((state) => onWallpaperImageState(state, setter, latest.current));
    setter.subscribe((state) => onWallpaperSetterState(state, latest.current));
    return {
      image,
      setter,
      // One `close` covers the pair, because the owning hook closes a single thing.
      close: () => {
        image.close();
        setter.close();
      },
    };
  }, [files, wallpaper, previewMode, recordSet]);
  return useOwnedHolder(create);
}
