/*
 * Turns three kinds of gallery state into one-off effects, a jump to the top or an Ionic toast,
 * and ignores the others. It works from a cubit listener instead of rendering anything itself.
 */
import { useIonToast } from '@ionic/react';
import { useCubitListener } from '../../platform/cubit/useCubit';
import type { GalleryCubit } from '../state/GalleryCubit';

/** The listener's reactions: jump to the top on refresh, snack bars on paging failures and the network's return. */
export function useGallerySnackBars(cubit: GalleryCubit, jumpToTop: () => void): void {
  const [present] = useIonToast();
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'GalleryRefreshing':
        jumpToTop();
        return;
      case 'GalleryLoadMoreFailed':
        void present({ message: state.message, duration: 4000, cssClass: 'gallery-toast gallery-toast--error' });
        return;
      case 'GalleryConnectionRestored':
        // The handler returns undefined, not the refresh promise; Ionic keeps a toast open only
        // when a handler returns false, so pressing REFRESH closes it.
        void present({
          message: 'Network connection restored',
          duration: 20_000,
          cssClass: 'gallery-toast',
          buttons: [{ text: 'REFRESH', handler: () => void cubit.refresh() }],
        });
        return;
      default:
        return;
    }
  });
}
