/** Whether the app is out of sight (`background`) or back in front of the user (`foreground`). */
export type AppLifecycleState = 'background' | 'foreground';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Notifications of the app going to the background and returning. */
export interface AppLifecycle {
  /**
   * Calls the listener on each change until the returned function is called; the state at the time of
   * subscribing is not reported. A `foreground` may come without a `background` before it: Android
   * reports the return on every resume of the activity (after a dialog or the notification shade, too),
   * the background only when the activity stops. Web: the page's visibility, so a hidden tab or a
   * minimised window is the background.
   */
  subscribe(listener: AppLifecycleListener): () => void;
}
