import type { GalleryCubit } from '../state/GalleryCubit';
import type { GalleryState } from '../state/galleryStates';
import type { SnackBars } from '../../ui';

/** The listener's reactions: jump to the top on refresh, snack bars on paging failures and the network's return. */
export function gallerySnackBarListener(
  bars: SnackBars,
  jumpToTop: () => void,
): (state: GalleryState, cubit: GalleryCubit) => void {
  return (state, cubit) => {
    switch (state.kind) {
      case 'GalleryRefreshing':
        jumpToTop();
        return;
      case 'GalleryLoadMoreFailed':
        bars.show({ message: state.message, tone: 'error' });
        return;
      case 'GalleryConnectionRestored':
        bars.show({
          message: 'Network connection restored',
          durationMs: 20_000,
          action: { label: 'REFRESH', run: () => void cubit.refresh() },
        });
        return;
      default:
        return;
    }
  };
}
