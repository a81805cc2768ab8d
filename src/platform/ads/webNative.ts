/*
 * Keeps a map of controllers by id and plays a native ad's life cycle on them with timers. A
 * controller is created first, then listened to, then given an ad unit id, which starts the load;
 * its listeners hear "loading" and, after the mode's delay, how the load ended. A view reads the
 * same controller's loaded flag to decide whether to draw.
 */
import {
  NATIVE_AD_VIEW_TYPE,
  type NativeAdControllerCall,
  type NativeAdLoadState,
  type NativeAdPlugin,
  type NativeAdPluginCall,
  type NativeAdViewParams,
} from './definitions';
import { drawTestNativeAd } from './testCreatives';
import type { AdTestMode } from './testSwitch';

interface Controller {
  readonly listeners: Set<(state: NativeAdLoadState) => void>;
  nonPersonalizedAds: boolean;
  loaded: boolean;
  /**
   * Set only while a load is waiting for its delay; undefined before the first load and after each
   * one has ended.
   */
  timer: ReturnType<typeof setTimeout> | undefined;
}

export class UnknownNativeAdControllerError extends Error {
  override name = 'UnknownNativeAdControllerError';
  constructor(controllerID: string) {
    super(`No native-ad controller has the id "${controllerID}"`);
  }
}

/** The browser's native-ad plugin: each controller loads one test ad, its view draws it. */
export class WebNativeAdPlugin implements NativeAdPlugin {
  readonly #controllers = new Map<string, Controller>();
  readonly #mode: AdTestMode;

  constructor(mode: AdTestMode) {
    this.#mode = mode;
  }

  invokePlugin(call: NativeAdPluginCall): void {
    const id = call.arguments.controllerID;
    switch (call.method) {
      case 'initController':
        if (this.#controllers.has(id)) throw new Error(`A native-ad controller with the id "${id}" exists already`);
        this.#controllers.set(id, { listeners: new Set(), nonPersonalizedAds: false, loaded: false, timer: undefined });
        return;
      case 'disposeController': {
        const controller = this.#controllers.get(id);
        // Without this, a load still waiting would report its end to the listeners of a controller
        // that is already gone. Disposing an unknown id does nothing.
        if (controller?.timer !== undefined) clearTimeout(controller.timer);
        this.#controllers.delete(id);
        return;
      }
    }
  }

  invokeController(controllerID: string, call: NativeAdControllerCall): void {
    const controller = this.#controller(controllerID);
    switch (call.method) {
      case 'setNonPersonalizedAds':
        controller.nonPersonalizedAds = call.arguments.nonPersonalizedAds;
        return;
      case 'setAdUnitID':
        this.#load(controller);
        return;
    }
  }

  listenController(controllerID: string, listener: (state: NativeAdLoadState) => void): () => void {
    const controller = this.#controller(controllerID);
    controller.listeners.add(listener);
    return () => controller.listeners.delete(listener);
  }

  createView(host: HTMLElement, viewType: typeof NATIVE_AD_VIEW_TYPE, params: NativeAdViewParams): () => void {
    if (viewType !== NATIVE_AD_VIEW_TYPE) throw new Error(`Unknown platform view type "${String(viewType)}"`);
    // The flag is looked at once, when the view is created, so a view made before "loadCompleted"
    // stays empty. An unknown controller id throws.
    if (this.#controller(params.controllerID).loaded) drawTestNativeAd(host, params.options);
    return () => host.replaceChildren();
  }

  #controller(id: string): Controller {
    const controller = this.#controllers.get(id);
    if (!controller) throw new UnknownNativeAdControllerError(id);
    return controller;
  }

  #load(controller: Controller): void {
    // A new load replaces one still waiting, so two quick calls give one final state, timed from
    // the second call.
    if (controller.timer !== undefined) clearTimeout(controller.timer);
    controller.loaded = false;
    const send = (state: NativeAdLoadState) => {
      // Goes over a copy, so a listener added while a state is being sent first hears the next
      // one.
      for (const listener of [...controller.listeners]) listener(state);
    };
    // Like the platform's messages, the states arrive after the call that caused them.
    queueMicrotask(() => send('loading'));
    controller.timer = setTimeout(() => {
      controller.timer = undefined;
      // Set before the state is sent, so a listener can create its view right inside
      // "loadCompleted" and find the ad ready.
      controller.loaded = this.#mode.outcome === 'fill';
      send(controller.loaded ? 'loadCompleted' : 'loadError');
    }, this.#mode.delayMs);
  }
}
