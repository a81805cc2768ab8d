/**
 * The one banner on screen. The Android SDK draws a single banner overlay for the whole app, while the page
 * stack keeps covered pages mounted: so each banner area takes the overlay while its page is on top, and
 * whoever takes it puts the previous holder's banner away first, whatever order the pages change in.
 */
export class BannerOverlay {
  #holder: { readonly detach: () => void } | undefined;

  /** Whether a banner is on screen now. */
  get occupied(): boolean {
    return this.#holder !== undefined;
  }

  /**
   * Takes the overlay away from its holder, then runs `attach`, whose result takes the banner away again.
   * Returns the release: it takes this banner away if it still holds the overlay, and does nothing otherwise.
   */
  take(attach: () => () => void): () => void {
    this.#release(this.#holder);
    const holder = { detach: attach() };
    this.#holder = holder;
    return () => this.#release(holder);
  }

  #release(holder: { readonly detach: () => void } | undefined): void {
    if (!holder || this.#holder !== holder) return;
    this.#holder = undefined;
    holder.detach();
  }
}
