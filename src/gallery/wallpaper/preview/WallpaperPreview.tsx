import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { afterPaint } from '../../../lib/tasks/afterPaint';
import type { CropEditor } from '../../../platform/crop/definitions';
import { SegmentedChoice, TextButton, useDismissOnBack } from '../../../ui';
import { CropCancelButton } from '../CropCancelButton';
import type { ScreenShape } from '../cropShape';
import { HOME_SCREEN, LOCK_SCREEN, type WallpaperLocation } from '../WallpaperLocation';
import { DesktopPreview } from './DesktopPreview';
import { HomeScreenPreview } from './HomeScreenPreview';
import { LockScreenPreview } from './LockScreenPreview';
import { previewLayout, type Box, type PreviewLayout } from './previewFrame';
import { StatusBar } from './StatusBar';
import { useClock } from './useClock';
import './preview.css';

export type PreviewScreen = 'home' | 'lock';

/** Marked once the first frame with the crop drawn is on screen. */
export const PREVIEW_PAINTED_MARK = 'wallpaper-preview-painted';

/**
 * The order here is the order of the toggle's buttons, and the first entry is the fallback when
 * looking up the current screen.
 */
const SCREENS: readonly { readonly id: PreviewScreen; readonly label: string; readonly location: WallpaperLocation }[] =
  [
    { id: 'home', label: 'Home screen', location: HOME_SCREEN },
    { id: 'lock', label: 'Lock screen', location: LOCK_SCREEN },
  ];

/** A horizontal swipe longer than this switches screens. */
const SWIPE_PX = 48;

interface WallpaperPreviewProps {
  readonly editor: CropEditor;
  readonly screen: ScreenShape;
  /** Goes on to setting, with the shown screen as the suggested place. */
  readonly onSet: (location: WallpaperLocation) => void;
  readonly onClose: () => void;
  /** One more control beside the toggle (the picture's heart). */
  readonly action?: ReactNode;
}

/**
 * A first guess for the space, used for the initial render before the layer exists to be measured.
 */
const windowBox = (): Box => ({ width: window.innerWidth, height: window.innerHeight });
const boxOf = (element: HTMLElement): Box => ({ width: element.clientWidth, height: element.clientHeight });

/**
 * The crop as the phone would show it, full screen: under a home screen's apps or a lock screen's clock,
 * switched by a toggle or a swipe. It shows the editor's own picture placed by the crop area, so nothing is
 * encoded or drawn ahead, and the crop page beneath stays as it was.
 */
export function WallpaperPreview({ editor, screen, onSet, onClose, action }: WallpaperPreviewProps) {
  const [shown, setShown] = useState<PreviewScreen>('home');
  const [space, setSpace] = useState(windowBox);
  const pictureRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const swipeFrom = useRef<number | undefined>(undefined);
  const time = useClock();
  const layout = previewLayout(space, screen);
  const { frame, kind } = layout;

  // The layer stands in the app's column, which is narrower than the window on a wide screen.
  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    const measure = () =>
      setSpace((last) => {
        const next = boxOf(layer);
        return next.width === last.width && next.height === last.height ? last : next;
      });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(layer);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const picture = pictureRef.current;
    if (!picture) return;
    const remove = editor.showArea(picture);
    afterPaint(() => performance.mark(PREVIEW_PAINTED_MARK));
    return remove;
  }, [editor, frame.width, frame.height]);

  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    layerRef.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus({ preventScroll: true });
    return () => opener?.focus({ preventScroll: true });
  }, []);

  useDismissOnBack(true, onClose);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onClose();
    } else if (event.key.startsWith('Arrow')) {
      // The viewer's pages lie beneath: its arrow keys must not page them.
      event.stopPropagation();
    } else if (event.key === 'Tab') {
      keepFocusInside(event, layerRef.current);
    }
  };

  const current = SCREENS.find((s) => s.id === shown) ?? SCREENS[0];
  const controls = (
    <div
      className={`wallpaper-preview__controls${layout.compactControls ? ' wallpaper-preview__controls--compact' : ''}`}
    >
      <CropCancelButton onCancel={onClose} />
      <SegmentedChoice
        options={SCREENS}
        value={shown}
        onChange={setShown}
        label="Screen"
        tone="dark"
        className="wallpaper-preview__toggle"
      />
      {action && <span className="wallpaper-preview__action">{action}</span>}
      <TextButton className="wallpaper-preview__set" onClick={() => current && onSet(current.location)}>
        Set
      </TextButton>
    </div>
  );
  return (
    <div
      ref={layerRef}
      className="wallpaper-preview"
      role="dialog"
      aria-modal="true"
      aria-label={`${current?.label ?? ''} preview`}
      onKeyDown={onKeyDown}
      onPointerDown={(event) => (swipeFrom.current = event.clientX)}
      onPointerUp={(event) => {
        const from = swipeFrom.current;
        swipeFrom.current = undefined;
        if (from !== undefined && Math.abs(event.clientX - from) > SWIPE_PX)
          setShown(event.clientX < from ? 'lock' : 'home');
      }}
      onPointerCancel={() => (swipeFrom.current = undefined)}
    >
      <div className="wallpaper-preview__group" style={{ width: frame.width }}>
        {kind === 'desktop' && controls}
        <div
          className={`wallpaper-preview__frame wallpaper-preview__frame--${kind}`}
          style={frameStyle(layout)}
          data-screen-shown={shown}
        >
          <div ref={pictureRef} className="wallpaper-preview__picture" aria-hidden="true" />
          {kind === 'phone' && <StatusBar time={time} />}
          {shown === 'lock' ? (
            <LockScreenPreview time={time} kind={kind} />
          ) : kind === 'phone' ? (
            <HomeScreenPreview rows={layout.gridRows} />
          ) : (
            <DesktopPreview time={time} />
          )}
          <span className="wallpaper-preview__chip">Preview</span>
          {kind === 'phone' && controls}
        </div>
      </div>
    </div>
  );
}

/** The frame's size, and the lengths its screen is laid out in, for the style sheet. */
function frameStyle({ frame, unit, gridTop, clockTop }: PreviewLayout): CSSProperties {
  const style = {
    width: frame.width,
    height: frame.height,
    '--preview-unit': `${unit}px`,
    '--preview-grid-top': String(gridTop),
    '--preview-clock-top': String(clockTop),
  };
  return style as CSSProperties;
}

/** Tab and Shift+Tab go round the preview's own controls, as in a modal dialog. */
function keepFocusInside(event: KeyboardEvent, layer: HTMLElement | null): void {
  if (!layer) return;
  // The unchecked radio has a `tabindex` of -1 and is left out, as the browser's own Tab order
  // skips it too. Otherwise the first or last control found might be one that Tab never reaches.
  const controls = [...layer.querySelectorAll<HTMLElement>('button:not([tabindex="-1"])')];
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) return;
  // Only the two ends are handled; between them the browser moves the focus itself.
  if (event.shiftKey && document.activeElement === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && document.activeElement === last) {
    event.preventDefault();
    first.focus();
  }
}
