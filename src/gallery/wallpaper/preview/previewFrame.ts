export interface Box {
  readonly width: number;
  readonly height: number;
}

/** A portrait screen is drawn as a phone's home and lock screens, a landscape one as a computer's. */
export type PreviewKind = 'phone' | 'desktop';

export const previewKind = (screen: Box): PreviewKind => (screen.width > screen.height ? 'desktop' : 'phone');

/**
 * How many of the preview's units a frame is wide: a density-independent pixel of a phone 412 wide, or of a
 * desktop 800 wide, so a smaller frame draws a smaller screen rather than a different layout.
 */
const UNITS_ACROSS: Readonly<Record<PreviewKind, number>> = { phone: 412, desktop: 800 };

/** Narrower than this, the screen toggle goes on a row of its own below the other controls. */
export const COMPACT_BELOW_PX = 400;
/** Each row of controls, and the gap between rows and around them. */
const CONTROL_ROW_PX = 48;
const CONTROL_GAP_PX = 8;

/** The phone's layout in its units: where the controls start, and the space its launcher keeps free. */
const PHONE = {
  controlsTop: 32,
  gridTop: 152,
  gridRow: 96,
  maxGridRows: 5,
  clockTop: 120,
  /** The dock, the search pill, their gap and the space below them. */
  bottom: 56 + 20 + 48 + 28,
  /** Kept clear between the last row of apps and the dock. */
  gap: 8,
} as const;

export interface PreviewLayout {
  readonly kind: PreviewKind;
  /** The drawn screen, in whole CSS pixels. */
  readonly frame: Box;
  /** CSS pixels per unit of the drawn screen. */
  readonly unit: number;
  readonly compactControls: boolean;
  /** In units, from the frame's top: the phone's first row of apps, and its lock-screen clock. */
  readonly gridTop: number;
  readonly gridRows: number;
  readonly clockTop: number;
}

/** The largest box of the screen's proportions inside the space, in whole CSS pixels. */
export function fitScreen(space: Box, screen: Box): Box {
  const scale = Math.min(space.width / screen.width, space.height / screen.height);
  return { width: Math.round(screen.width * scale), height: Math.round(screen.height * scale) };
}

const controlsHeight = (compact: boolean): number => (compact ? 2 * CONTROL_ROW_PX + CONTROL_GAP_PX : CONTROL_ROW_PX);

/**
 * Lays out the preview in the space: a phone fills it with its controls drawn over the top of its screen,
 * below the status bar; a desktop leaves its controls a bar of their own above it, where they hide none of
 * its icons. What the phone's screen holds below its controls follows from the room left: fewer rows of
 * apps on a shorter screen, never one over the dock.
 */
export function previewLayout(space: Box, screen: Box): PreviewLayout {
  const kind = previewKind(screen);
  const fit = (compact: boolean) =>
    fitScreen(
      {
        width: space.width,
        height: Math.max(1, space.height - (kind === 'desktop' ? controlsHeight(compact) + CONTROL_GAP_PX : 0)),
      },
      screen,
    );
  let frame = fit(false);
  const compactControls = frame.width < COMPACT_BELOW_PX;
  if (compactControls) frame = fit(true);
  const unit = frame.width / UNITS_ACROSS[kind];
  if (kind === 'desktop') return { kind, frame, unit, compactControls, gridTop: 0, gridRows: 0, clockTop: 0 };
  const belowControls = PHONE.controlsTop + (controlsHeight(compactControls) + CONTROL_GAP_PX) / unit;
  const gridTop = Math.max(PHONE.gridTop, belowControls);
  const room = frame.height / unit - gridTop - PHONE.bottom - PHONE.gap;
  const gridRows = Math.max(0, Math.min(PHONE.maxGridRows, Math.floor(room / PHONE.gridRow)));
  return { kind, frame, unit, compactControls, gridTop, gridRows, clockTop: Math.max(PHONE.clockTop, belowControls) };
}
