import { moveFocus } from '../../platform/focus/moveFocus';

const TABBABLE = [
  'button:not([disabled])',
  '[href]',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The first element inside `root` that Tab would reach, in document order. */
export function firstTabbable(root: ParentNode): HTMLElement | null {
  return root.querySelector<HTMLElement>(TABBABLE);
}

/**
 * What Tab reaches inside `root`, in document order: enabled, in the tab order, and drawn (not inert, hidden or
 * inside something not displayed).
 */
export function tabbablesIn(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.tabIndex >= 0 && !element.closest('[inert]') && element.checkVisibility(),
  );
}

/** The focused element of the document the node lives in, when it is an element that can be focused again. */
export function activeElementOf(node: Node): HTMLElement | null {
  const active = node.ownerDocument?.activeElement;
  return active instanceof HTMLElement && active !== node.ownerDocument?.body ? active : null;
}

/**
 * Gives focus back to the element that had it before a layer opened. Focus that already moved elsewhere on
 * purpose (outside the layer) is left alone; a detached opener is skipped.
 */
export function restoreFocus(opener: HTMLElement | null, layer: Element): void {
  if (!opener?.isConnected) return;
  const active = layer.ownerDocument.activeElement;
  const focusLeftBehind = active === null || active === layer.ownerDocument.body || layer.contains(active);
  if (focusLeftBehind) moveFocus(opener);
}
