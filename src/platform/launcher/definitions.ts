/** Opens URLs outside the app, with the device's default handler. */
export interface UrlLauncher {
  /** Whether something on the device can open the URL. Web: any http(s) address. */
  canOpen(url: string): Promise<boolean>;
  /**
   * Opens the URL outside the app, with no web view of the app's own, no extra headers and scripts and
   * storage off for any view the launcher uses. Answers true when the URL was handed to a handler and false
   * when it was not. Android: the system's answer. Web: false when the browser refused a new tab (a popup
   * blocker), true when the tab was opened; what the tab then shows is out of the page's sight.
   */
  open(url: string): Promise<boolean>;
}
