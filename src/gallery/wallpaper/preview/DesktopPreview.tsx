import { AppIcon } from './HomeScreenPreview';
import { clockText, shortDateText } from './useClock';

/** Neutral desktop items, generic rather than any real system's. */
const DESKTOP_LABELS = ['Files', 'Documents', 'Pictures', 'Trash'];
const PINNED = 4;

/**
 * A computer's desktop over the wallpaper: a few icons down its left edge (wrapping to a second column on a
 * short screen) and a taskbar along the foot with a start mark, pinned apps and the clock.
 */
export function DesktopPreview({ time }: { readonly time: Date }) {
  return (
    <div className="wallpaper-preview__desktop" aria-hidden="true">
      <ul className="wallpaper-preview__desktop-icons">
        {DESKTOP_LABELS.map((label, i) => (
          <li key={label} className="wallpaper-preview__desktop-icon">
            <AppIcon index={i * 3} />
            <span className="wallpaper-preview__label">{label}</span>
          </li>
        ))}
      </ul>
      <div className="wallpaper-preview__taskbar">
        <span className="wallpaper-preview__start" />
        <span className="wallpaper-preview__pinned">
          {Array.from({ length: PINNED }, (_, i) => (
            <AppIcon key={i} index={i * 5 + 2} />
          ))}
        </span>
        <span className="wallpaper-preview__tray-clock">
          <span>{clockText(time)}</span>
          <span>{shortDateText(time)}</span>
        </span>
      </div>
    </div>
  );
}
