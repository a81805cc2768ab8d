/** Opens URLs outside the app, with the device's default handler. */
export interface UrlLauncher {
  /** Whether something on the device can open the URL. Web: any http(s) address. */
  canOpen(url: string): Promise<boolean>;
  /**
   * Opens the URL outside the app, with no web view of the app's own, no extra headers and scripts and
   * storage off for any view the launcher uses. Web: a new tab without access to this page.
   */
  open(url: string): Promise<boolean>;
}
