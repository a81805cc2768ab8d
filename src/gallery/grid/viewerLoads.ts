import { requiredContext } from '../../lib/context/requiredContext';

type OnLoaded = () => void;

/**
 * The pictures the viewer has loaded in full. The grid and the viewer are sibling pages, so the gallery
 * hands both the same one: a tile whose own picture failed shows the viewer's JPEG, which the browser holds
 * by then, instead of waiting for the network.
 */
export class ViewerLoads {
  readonly #loaded = new Set<string>();
  readonly #watching = new Map<string, Set<OnLoaded>>();

  loaded(id: string): void {
    this.#loaded.add(id);
    for (const onLoaded of [...(this.#watching.get(id) ?? [])]) onLoaded();
  }

  /** Calls `onLoaded` each time the viewer loads the picture, and at once if it has; returns the unwatching. */
  watch(id: string, onLoaded: OnLoaded): () => void {
    const watchers = this.#watching.get(id) ?? new Set<OnLoaded>();
    this.#watching.set(id, watchers);
    watchers.add(onLoaded);
    if (this.#loaded.has(id)) onLoaded();
    return () => {
      watchers.delete(onLoaded);
      if (watchers.size === 0) this.#watching.delete(id);
    };
  }
}

const viewerLoads = requiredContext<ViewerLoads>('ViewerLoads');

export const ViewerLoadsContext = viewerLoads.Context;
export const useViewerLoads = viewerLoads.use;
