/**
 * How a settled tile's ring goes: fading out over a picture that settled in view, gone once faded, or never
 * drawn for one that settled out of view (it is simply there when scrolled to).
 */
export type TileFade = 'fading' | 'faded' | 'none';

/**
 * Where a grid tile's picture stands, each kind holding only what matters to it: whether the tile is in view
 * only while its picture loads, how its ring goes only once the picture has settled. A far tile has nothing
 * to load; once near, it never goes back. A failed one is tried again once the network is back (`retry`),
 * as soon as it is near.
 */
export type TileState =
  | { readonly kind: 'far' }
  | { readonly kind: 'loading'; readonly inView: boolean; readonly jpegOnly: boolean }
  | { readonly kind: 'loaded'; readonly jpegOnly: boolean; readonly fade: TileFade }
  | { readonly kind: 'failed'; readonly fade: TileFade; readonly retry: boolean };

export type TileEvent =
  | { readonly type: 'near' }
  | { readonly type: 'seen'; readonly inView: boolean }
  | { readonly type: 'loaded' }
  | { readonly type: 'errored'; readonly online: boolean }
  | { readonly type: 'ringFaded' }
  /** The network is back, or fresh pictures were asked for. */
  | { readonly type: 'retry' }
  /** The viewer has loaded the picture's JPEG, which the browser now holds. */
  | { readonly type: 'shownElsewhere' };

const FAR: TileState = { kind: 'far' };

/** An eager tile, on the first screen, loads at once and counts as in view until told otherwise. */
export const initialTileState = (eager: boolean): TileState =>
  eager ? { kind: 'loading', inView: true, jpegOnly: false } : FAR;

export function tileReducer(state: TileState, event: TileEvent): TileState {
  switch (event.type) {
    case 'near':
      return waitsToBeNear(state) ? { kind: 'loading', inView: false, jpegOnly: false } : state;
    case 'seen':
      return state.kind === 'loading' && state.inView !== event.inView ? { ...state, inView: event.inView } : state;
    case 'loaded':
      return state.kind === 'loading'
        ? { kind: 'loaded', jpegOnly: state.jpegOnly, fade: fadeOf(state.inView) }
        : state;
    case 'errored':
      if (state.kind !== 'loading') return state;
      // A grid variant that fails is retried once as the picture's own JPEG; offline, the JPEG would fail
      // the same way, so one failed request is enough to know.
      if (!state.jpegOnly && event.online) return { ...state, jpegOnly: true };
      return { kind: 'failed', fade: fadeOf(state.inView), retry: false };
    case 'ringFaded':
      return (state.kind === 'loaded' || state.kind === 'failed') && state.fade === 'fading'
        ? { ...state, fade: 'faded' }
        : state;
    case 'retry':
      // Only when near: tried at once, a whole grid of failed tiles would go to the network together.
      return state.kind === 'failed' && !state.retry ? { ...state, retry: true } : state;
    case 'shownElsewhere':
      // The JPEG alone: the grid's variants are other files, which the browser does not hold.
      return state.kind === 'failed' ? { kind: 'loading', inView: false, jpegOnly: true } : state;
  }
}

/** Whether the tile loads once it comes near: it never has, or it failed and the network is back. */
export const waitsToBeNear = (state: TileState): boolean =>
  state.kind === 'far' || (state.kind === 'failed' && state.retry);

/** Whether the tile failed and waits for the network's return before it tries again. */
export const waitsForRetry = (state: TileState): boolean => state.kind === 'failed' && !state.retry;

const fadeOf = (inView: boolean): TileFade => (inView ? 'fading' : 'none');

/** What a tile in a state draws. */
export interface TileLook {
  /** The picture element, with the grid's variants or the JPEG alone, or none (far, or failed). */
  readonly picture: 'none' | 'variants' | 'jpeg';
  /** The picture hidden while it loads, fading in, or shown at once. */
  readonly image: 'hidden' | 'fadeIn' | 'instant';
  /** The loading ring: spinning, fading out once settled, or not drawn. */
  readonly ring: 'none' | 'spinning' | 'fadingOut';
  readonly error: boolean;
}

export function tileLook(state: TileState): TileLook {
  switch (state.kind) {
    case 'far':
      return { picture: 'none', image: 'hidden', ring: 'none', error: false };
    case 'loading':
      return {
        picture: state.jpegOnly ? 'jpeg' : 'variants',
        image: 'hidden',
        ring: state.inView ? 'spinning' : 'none',
        error: false,
      };
    case 'loaded':
      return {
        picture: state.jpegOnly ? 'jpeg' : 'variants',
        image: state.fade === 'none' ? 'instant' : 'fadeIn',
        ring: state.fade === 'fading' ? 'fadingOut' : 'none',
        error: false,
      };
    case 'failed':
      return { picture: 'none', image: 'hidden', ring: state.fade === 'fading' ? 'fadingOut' : 'none', error: true };
  }
}
