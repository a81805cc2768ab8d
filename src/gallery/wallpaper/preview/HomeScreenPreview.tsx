/** Neutral apps of a launcher: the grid's labels, generic rather than any real app's. */
const GRID_LABELS = [
  'Clock',
  'Notes',
  'Photos',
  'Music',
  'Maps',
  'Weather',
  'Files',
  'News',
  'Books',
  'Health',
  'Wallet',
  'Podcasts',
  'Games',
  'Shop',
  'Travel',
  'Recorder',
  'Calendar',
  'Tools',
  'Fitness',
  'Radio',
];
const DOCK_LABELS = ['Phone', 'Messages', 'Browser', 'Camera'];

/** A round icon of a neutral tint with a simple mark, so it reads as an app without being one. */
export function AppIcon({ index }: { readonly index: number }) {
  const hue = (index * 47) % 360;
  return (
    <span className="wallpaper-preview__icon" style={{ background: `hsl(${hue} 38% 86%)` }}>
      <span className="wallpaper-preview__icon-mark" style={{ background: `hsl(${hue} 42% 42%)` }} />
    </span>
  );
}

/**
 * A home screen over the wallpaper: up to five rows of four apps with labels, as many as the screen has room
 * for, a dock of four and a search pill.
 */
export function HomeScreenPreview({ rows }: { readonly rows: number }) {
  return (
    <div className="wallpaper-preview__home" aria-hidden="true">
      <ul className="wallpaper-preview__grid">
        {GRID_LABELS.slice(0, rows * 4).map((label, i) => (
          <li key={label} className="wallpaper-preview__app">
            <AppIcon index={i} />
            <span className="wallpaper-preview__label">{label}</span>
          </li>
        ))}
      </ul>
      <div className="wallpaper-preview__bottom">
        <ul className="wallpaper-preview__dock">
          {DOCK_LABELS.map((label, i) => (
            <li key={label} className="wallpaper-preview__app">
              <AppIcon index={i + GRID_LABELS.length} />
            </li>
          ))}
        </ul>
        <div className="wallpaper-preview__search">
          <svg viewBox="0 0 24 24" className="wallpaper-preview__search-glyph">
            <circle cx="10" cy="10" r="6" fill="none" stroke="currentColor" strokeWidth="2.2" />
            <path d="M14.5 14.5 L20 20" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </div>
      </div>
    </div>
  );
}
