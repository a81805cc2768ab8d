import type { NativeAdLoadState, NativeAdPlugin } from '../../platform/ads/definitions';

let made = 0;

/** A fresh id for each controller of the process. */
export const freshControllerId = (): string => `nativeAdController_${++made}`;

/**
 * One native ad's controller, known to the plugin by its id: created on the plugin's channel, then
 * spoken to on a channel of its own, which carries the load states back.
 */
export class NativeAdController {
  readonly id: string;
  readonly #plugin: NativeAdPlugin;

  /** Tells the plugin to make the controller ("initController"). */
  constructor(plugin: NativeAdPlugin, id: string = freshControllerId()) {
    this.id = id;
    this.#plugin = plugin;
    plugin.invokePlugin({ method: 'initController', arguments: { controllerID: id } });
  }

  setNonPersonalizedAds(nonPersonalizedAds: boolean): void {
    this.#plugin.invokeController(this.id, { method: 'setNonPersonalizedAds', arguments: { nonPersonalizedAds } });
  }

  /** Starts loading one ad of the unit. */
  setAdUnitId(adUnitID: string): void {
    this.#plugin.invokeController(this.id, { method: 'setAdUnitID', arguments: { adUnitID, numberAds: 1 } });
  }

  listen(listener: (state: NativeAdLoadState) => void): () => void {
    return this.#plugin.listenController(this.id, listener);
  }

  dispose(): void {
    this.#plugin.invokePlugin({ method: 'disposeController', arguments: { controllerID: this.id } });
  }
}
