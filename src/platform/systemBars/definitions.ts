/**
 * The system's status bar at the top and navigation bar at the bottom, which a full-screen page (the splash)
 * hides while it is shown. Each call settles once the platform has taken the request.
 */
export interface SystemBars {
  /**
   * Hides the bars. Android: both, through the app's own `SystemBars` plugin (see README.md); a swipe from
   * the edge shows them for a moment. Web: a page has no system bars of its own (the browser's toolbar is not
   * the page's to hide), so there is nothing to do.
   */
  hide(): Promise<void>;
  /** Shows the bars again. Android: both. Web: nothing to do, as for `hide`. */
  show(): Promise<void>;
}
