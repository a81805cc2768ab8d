/**
 * The system's status bar at the top and navigation bar at the bottom, which a full-screen page (the splash)
 * hides while it is shown. Each call settles once the platform has taken the request.
 */
export interface SystemBars {
  /**
   * Hides the bars. Android: the status bar, through Capacitor's status-bar plugin; that plugin does not
   * reach the navigation bar, which stays until the native project hides it itself. Web: a page has no system
   * bars of its own (the browser's toolbar is not the page's to hide), so there is nothing to do.
   */
  hide(): Promise<void>;
  /** Shows the bars again. Android: the status bar. Web: nothing to do, as for `hide`. */
  show(): Promise<void>;
}
