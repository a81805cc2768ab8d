/** Whether the network reaches beyond the device: confirms a connectivity report. */
export interface Reachability {
  /**
   * True when a probe answers, false when it fails or times out after a short wait; never rejects.
   * Android: a HEAD request to `https://<host>/` through the native HTTP client, which resolves the name
   * on the device. Web: a browser cannot resolve names, so it fetches a tiny resource of the app's own
   * origin without caches; an answer of any status means the network is there.
   */
  isReachable(): Promise<boolean>;
}
