/*
 * Defines what the gallery can be showing, the texts for its messages, and a way to read the
 * pictures from whichever state is current. Consumers tell the states apart by `kind`.
 */
import type { GalleryPicture } from '../../config/types';

type Items = readonly GalleryPicture[];

/** The gallery's states, as plain data so that equal states compare equal. */
export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly items: Items }
  | { readonly kind: 'GalleryMessage'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly items: Items }
  | { readonly kind: 'GalleryRefreshFailed'; readonly title: string; readonly message: string; readonly items: Items }
  | { readonly kind: 'GalleryLoadingMore'; readonly items: Items }
  | { readonly kind: 'GalleryLoadedMore'; readonly items: Items }
  | { readonly kind: 'GalleryLoadMoreFailed'; readonly title: string; readonly message: string; readonly items: Items }
  | { readonly kind: 'GalleryConnectionRestored'; readonly items: Items };

export type GalleryStateKind = GalleryState['kind'];

/**
 * The same two fields as in the message and failure states, so a value can be spread straight into
 * one.
 */
export interface MessageTexts {
  readonly title: string;
  readonly message: string;
}

export const EMPTY_SOURCE_TEXTS: MessageTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

/**
 * For errors that `isNetworkFailure` recognises; the remaining errors get `OTHER_FAILURE_TEXTS`.
 */
export const NETWORK_FAILURE_TEXTS: MessageTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const OTHER_FAILURE_TEXTS: MessageTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

/** The items a state carries; none for the states without pictures. */
export function itemsOf(state: GalleryState): Items {
  // The test narrows the union to the members with `items`, so a new state that carries them needs
  // no change here.
  return 'items' in state ? state.items : [];
}
