import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Cubit } from '../../platform/cubit/cubit';
import type { TemporaryFiles } from '../../platform/files/definitions';
import type { Wallpaper } from '../../platform/wallpaper/definitions';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import { onWallpaperImageState, onWallpaperSetterState, type WallpaperReactionDeps } from './wallpaperReactions';
import { WallpaperSetterCubit } from './WallpaperSetterCubit';

export interface WallpaperHolders {
  readonly image: WallpaperImageCubit;
  readonly setter: WallpaperSetterCubit;
}

/** The holders of one page: made when the page subscribes, closed when it goes. */
class HolderLease {
  #current: WallpaperHolders | undefined;

  readonly current = (): WallpaperHolders | undefined => this.#current;

  open(make: () => WallpaperHolders, onChange: () => void): () => void {
    const made = make();
    this.#current = made;
    onChange();
    return () => {
      made.image.close();
      made.setter.close();
      if (this.#current === made) this.#current = undefined;
    };
  }
}

/**
 * The viewer's two wallpaper holders, made with the page and closed with it, with the viewer's reactions
 * subscribed. Undefined in the first frame, before the page has subscribed.
 */
export function useWallpaperHolders(
  files: TemporaryFiles,
  wallpaper: Wallpaper,
  previewMode: boolean,
  reactions: WallpaperReactionDeps,
): WallpaperHolders | undefined {
  const latest = useRef(reactions);
  useEffect(() => {
    latest.current = reactions;
  });
  const [lease] = useState(() => new HolderLease());
  const subscribe = useCallback(
    (onChange: () => void) =>
      lease.open(() => {
        const image = new WallpaperImageCubit(files);
        const setter = new WallpaperSetterCubit(wallpaper, previewMode);
        image.subscribe((state) => onWallpaperImageState(state, setter, latest.current));
        setter.subscribe((state) => onWallpaperSetterState(state, latest.current));
        return { image, setter };
      }, onChange),
    [lease, files, wallpaper, previewMode],
  );
  return useSyncExternalStore(subscribe, lease.current, () => undefined);
}

/** A holder's state while it may not exist yet; `fallback` until then. */
export function useHolderState<S>(cubit: Cubit<S> | undefined, fallback: S): S {
  const subscribe = useCallback((onChange: () => void) => cubit?.subscribe(onChange) ?? (() => undefined), [cubit]);
  return useSyncExternalStore(
    subscribe,
    () => cubit?.state ?? fallback,
    () => fallback,
  );
}
