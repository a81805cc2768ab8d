import { tabbablesIn } from './focus';

type TabKey = Pick<KeyboardEvent, 'key' | 'shiftKey' | 'defaultPrevented' | 'preventDefault'>;

/**
 * Keeps Tab inside a modal layer, as the WAI-ARIA dialog pattern does: past the last control to the first, and
 * Shift+Tab back from the first (or from the layer itself) to the last. Left alone, the browser would leave the
 * document there, which shows no focus at all where no browser frame takes it (an installed app, a web view).
 */
export function keepTabInside(event: TabKey, root: HTMLElement): void {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const controls = tabbablesIn(root);
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) return;
  const active = root.ownerDocument.activeElement ?? root;
  // From something that Tab skips (the panel, a heading focused on opening), by where it lies.
  const position = (control: HTMLElement) => active.compareDocumentPosition(control);
  if (event.shiftKey && (active === first || position(first) & Node.DOCUMENT_POSITION_FOLLOWING)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || position(last) & Node.DOCUMENT_POSITION_PRECEDING)) {
    event.preventDefault();
    first.focus();
  }
}
