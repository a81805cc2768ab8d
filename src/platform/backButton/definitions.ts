/** The system's back button and leaving the app. */
export interface BackButton {
  /**
   * Calls the handler on every press of the system back button, instead of the system's own handling.
   * Android: the hardware or gesture back. Web: nothing calls it; the browser's Back moves the history.
   * Returns the removal.
   */
  onPress(handler: () => void): () => void;
  /** Leaves the app, as a back press on its bottom page does. Web: does nothing, there is no app to leave. */
  exitApp(): Promise<void>;
}
