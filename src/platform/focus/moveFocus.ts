/**
 * Focus that the app moves itself (to a page's heading, into a dialog, back to a tile) shows its ring only to
 * someone using the keyboard. Browsers guess otherwise in two places: before any input at all (a launch ad's
 * close button) and after focus that was already showing a ring, which then passes on to every later move.
 */
type Modality = 'none' | 'pointer' | 'keyboard';

let last: Modality = 'none';
const watched = new WeakSet<Window>();

function watch(view: Window): void {
  if (watched.has(view)) return;
  watched.add(view);
  const pointer = () => (last = 'pointer');
  // Capture phase, so an input counts before any handler it triggers moves focus.
  view.addEventListener('keydown', () => (last = 'keyboard'), true);
  for (const type of ['pointerdown', 'mousedown', 'touchstart'] as const) view.addEventListener(type, pointer, true);
}

// From the first script on, so that the first input is known by the time focus first moves.
if (typeof window !== 'undefined') watch(window);

/** Whether the last input was a key press (never true before any input). */
function keyboardInUse(): boolean {
  return last === 'keyboard';
}

/** Chromium and Firefox read `focusVisible`; the DOM typings do not know it yet. */
interface FocusMoveOptions extends FocusOptions {
  readonly focusVisible?: boolean;
}

/** Moves focus without scrolling, with a ring only when the keyboard is in use. */
export function moveFocus(element: HTMLElement): void {
  const view = element.ownerDocument.defaultView;
  if (view) watch(view);
  const focusVisible = keyboardInUse();
  // Focus already there keeps the ring the browser gave it (a dialog focuses its first control on opening).
  if (element === element.ownerDocument.activeElement && element.matches(':focus-visible') !== focusVisible) {
    element.blur();
  }
  const options: FocusMoveOptions = { preventScroll: true, focusVisible };
  element.focus(options);
}
