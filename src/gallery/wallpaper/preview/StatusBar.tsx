import { clockText } from './useClock';

/** The phone's status bar, drawn plainly: the time on the left, signal, Wi-Fi and battery on the right. */
export function StatusBar({ time }: { readonly time: Date }) {
  return (
    <div className="wallpaper-preview__status" aria-hidden="true">
      <span>{clockText(time)}</span>
      <svg viewBox="0 0 60 16" className="wallpaper-preview__status-icons">
        <path d="M1 14 L13 2 L13 14 Z" fill="currentColor" />
        <path d="M20 6 a11 11 0 0 1 16 0 L28 15 Z" fill="currentColor" />
        <rect x="42" y="3" width="16" height="11" rx="2" fill="none" stroke="currentColor" strokeWidth="1.5" />
        <rect x="44" y="5" width="10" height="7" rx="1" fill="currentColor" />
      </svg>
    </div>
  );
}
