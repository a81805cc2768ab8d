/** What the gallery's grid shows: every picture, the user's favourites, or the pictures set lately. */
export type GalleryView = 'all' | 'favourites' | 'recent';

/** The address's query parameter that names the view; "All" is the address without it. */
export const VIEW_PARAM = 'view';

export const VIEW_OPTIONS: readonly { readonly id: GalleryView; readonly label: string }[] = [
  { id: 'all', label: 'All' },
  { id: 'favourites', label: 'Favourites' },
  { id: 'recent', label: 'Recently set' },
];

const isView = (value: string | null): value is GalleryView => VIEW_OPTIONS.some((o) => o.id === value);

/** The view an address's query names; anything else (none, a typo, an old link) is "All". */
export function viewOfSearch(search: string): GalleryView {
  const value = new URLSearchParams(search).get(VIEW_PARAM);
  return isView(value) ? value : 'all';
}

/** The query that names the view in an address: none for "All". */
export const viewSearch = (view: GalleryView): string => (view === 'all' ? '' : `?${VIEW_PARAM}=${view}`);
