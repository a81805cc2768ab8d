/**
 * Feature checks for the platform pieces this layer builds on. They run in effects and handlers only, never
 * during render, so server rendering and hydration see the same markup whatever the browser supports.
 */

/** Whether `<dialog>` can open in the top layer; older engines and some test DOMs only toggle `open`. */
export const canShowModal = (dialog: HTMLDialogElement): boolean => typeof dialog.showModal === 'function';

/** Whether the `popover` attribute is live: light dismiss, Escape and the top layer come from the browser. */
export const canShowPopover = (element: HTMLElement): boolean =>
  typeof element.showPopover === 'function' && typeof element.hidePopover === 'function';
