/** The dialog's result: the button that closed it. */
export const RateDialogButton = {
  rate: 'RateDialogButton.rate',
  later: 'RateDialogButton.later',
  no: 'RateDialogButton.no',
} as const;

export type RateDialogButton = (typeof RateDialogButton)[keyof typeof RateDialogButton];

export const RATE_DIALOG_TITLE = 'Rate app';

export const RATE_DIALOG_LABELS: Readonly<Record<RateDialogButton, string>> = {
  [RateDialogButton.rate]: 'RATE',
  [RateDialogButton.later]: 'MAYBE LATER',
  [RateDialogButton.no]: 'NO THANKS',
};

/** One button of the dialog's action row. */
export interface RateDialogAction {
  readonly label: string;
  readonly result: RateDialogButton;
  /**
   * Records the answer, its save included. Never rejects: a failure has gone to the crash reports by the
   * time it settles, and the dialog closes all the same. Only the first press of a dialog records anything.
   */
  readonly run: () => Promise<void>;
}

/** What the dialog shows. */
export interface RateDialog {
  readonly title: string;
  /** Shown whole, in an area that scrolls when it is taller than the dialog allows. */
  readonly message: string;
  /** Flat text buttons of the action row, in this order: "RATE", "MAYBE LATER", "NO THANKS". */
  readonly actions: readonly RateDialogAction[];
}

/**
 * Draws the rate prompt as a modal dialog carrying its title, and resolves once the dialog has gone.
 * - A press on a button calls its `run` and keeps the dialog open until `run` settles, ignoring further
 *   presses, the back button and taps outside meanwhile; then the dialog closes and the presenter resolves
 *   with the button's `result`.
 * - The back button (Escape on the web) or a tap outside closes it at once and resolves with undefined;
 *   the prompt then runs its dismissal action, which counts as "MAYBE LATER".
 * Shown from the check after a frame; the prompt never asks for a second one while one is open.
 */
export type RateDialogPresenter = (dialog: RateDialog) => Promise<RateDialogButton | undefined>;
