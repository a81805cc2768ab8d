import type { PreviewKind } from './previewFrame';
import { clockText, dateText } from './useClock';

/**
 * A lock screen over the wallpaper: the large clock and the date, and on a phone two shortcuts at the foot.
 * A phone keeps its clock in the upper third, a computer in the middle.
 */
export function LockScreenPreview({ time, kind }: { readonly time: Date; readonly kind: PreviewKind }) {
  return (
    <div className="wallpaper-preview__lock" aria-hidden="true">
      <div className="wallpaper-preview__clock">
        <span className="wallpaper-preview__time">{clockText(time, false)}</span>
        <span className="wallpaper-preview__date">{dateText(time)}</span>
      </div>
      {kind === 'phone' && <PhoneShortcuts />}
    </div>
  );
}

/** The torch and the camera. */
function PhoneShortcuts() {
  return (
    <div className="wallpaper-preview__shortcuts">
      <span className="wallpaper-preview__shortcut">
        <svg viewBox="0 0 24 24">
          <path d="M8 2h8v5l-2 3v12h-4V10L8 7z" fill="currentColor" />
        </svg>
      </span>
      <span className="wallpaper-preview__shortcut">
        <svg viewBox="0 0 24 24">
          <path d="M4 7h3l2-3h6l2 3h3v13H4z" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
          <circle cx="12" cy="13" r="3.5" fill="none" stroke="currentColor" strokeWidth="2" />
        </svg>
      </span>
    </div>
  );
}
