/** What drives the prompt's conditions: the app's start, saves, and the user's answers to the prompt. */
export const RatePromptEvent = {
  /** The app started; counts a launch. */
  initialized: 'RatePromptEvent.initialized',
  /** The prompt's state was written. */
  saved: 'RatePromptEvent.saved',
  /** The platform's own review request was launched; counts as "later". */
  nativeReviewRequested: 'RatePromptEvent.nativeReviewRequested',
  dialogOpened: 'RatePromptEvent.dialogOpened',
  ratePressed: 'RatePromptEvent.ratePressed',
  laterPressed: 'RatePromptEvent.laterPressed',
  noPressed: 'RatePromptEvent.noPressed',
} as const;

export type RatePromptEvent = (typeof RatePromptEvent)[keyof typeof RatePromptEvent];
