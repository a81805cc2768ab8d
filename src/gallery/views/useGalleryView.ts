import { useSyncExternalStore } from 'react';
import { useLocation } from 'react-router-dom';
import { viewOfSearch, type GalleryView } from './galleryView';

const noSubscription = () => () => undefined;

/**
 * The view the page's address names. The pre-rendered page is the address without a query, so the frame
 * that brings it alive shows "All" as it does, and the address's view follows in the next.
 */
export function useGalleryView(): GalleryView {
  const hydrated = useSyncExternalStore(
    noSubscription,
    () => true,
    () => false,
  );
  const { search } = useLocation();
  return hydrated ? viewOfSearch(search) : 'all';
}
