/*
 * Shows an icon and a message for a view that has no tiles, both looked up by the view's name in
 * one table.
 */
import outlinedHeart from '@material-design-icons/svg/outlined/favorite_border.svg?raw';
import history from '@material-design-icons/svg/outlined/history.svg?raw';
import { Icon } from '../../shell/icons/Icon';
import { ownGlyph } from '../../shell/icons/glyphs';
import { NO_FAVOURITES, NO_HISTORY } from '../heart/favouriteTexts';

/**
 * The keys here are also the type of the `view` prop, so "all" does not compile until it has an
 * entry.
 */
const EMPTY = {
  favourites: { icon: ownGlyph(outlinedHeart), message: NO_FAVOURITES },
  recent: { icon: ownGlyph(history), message: NO_HISTORY },
} as const;

/** What an empty list shows in place of the grid: what to do to fill it. */
export function EmptyView({ view }: { readonly view: keyof typeof EMPTY }) {
  const { icon, message } = EMPTY[view];
  return (
    <div className="gallery-empty" role="status">
      <Icon icon={icon} size={48} className="gallery-empty__icon" />
      <p className="gallery-empty__message">{message}</p>
    </div>
  );
}
