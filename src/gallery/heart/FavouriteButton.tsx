import filledHeart from '@material-design-icons/svg/filled/favorite.svg?raw';
import outlinedHeart from '@material-design-icons/svg/outlined/favorite_border.svg?raw';
import { Icon } from '../../shell/icons/Icon';
import { ownGlyph } from '../../shell/icons/glyphs';
import { useHolder } from '../../lib/holder/useHolder';
import { IconButton } from '../../ui';
import type { PictureId } from '../favourites';
import { useGalleryServices } from '../GalleryServices';
import { useFavouriteToggle } from './useFavouriteToggle';

const FILLED = ownGlyph(filledHeart);
const OUTLINED = ownGlyph(outlinedHeart);

/**
 * The heart that keeps a picture among the favourites or lets it go, answered at once. It waits for the
 * stored lists: pressed before they are read, it would write over them.
 */
export function FavouriteButton({ id, className }: { readonly id: PictureId; readonly className?: string }) {
  const { favourites } = useGalleryServices();
  const loaded = useHolder(favourites, (s) => s.loaded);
  const favourite = useHolder(favourites, (s) => s.favourites.some((f) => f.id === id));
  const toggle = useFavouriteToggle(favourites);
  return (
    <IconButton
      className={className ? `favourite-button ${className}` : 'favourite-button'}
      label={favourite ? 'Remove from favourites' : 'Add to favourites'}
      aria-pressed={favourite}
      disabled={!loaded}
      icon={<Icon icon={favourite ? FILLED : OUTLINED} size={24} />}
      onClick={() => toggle(id)}
    />
  );
}
