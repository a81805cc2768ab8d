import type { QueueUntil } from '../lib/tasks/queueUntil';
import type { AdSdk, BannerAd, NativeAdPlugin } from '../platform/ads/definitions';

/**
 * An ad SDK whose code arrives later, once the launch starts its load: every call made before it has is
 * kept, in order, and made on it once it is there; a view or a listener taken away meanwhile is never made.
 * A download that fails fails the interstitial loads waiting for it, as an SDK without fill would; the next
 * interstitial load (the next navigation the pacing allows) downloads it anew, and the banners and native
 * ads held meanwhile are made once it is in.
 */
export function lazyAdSdk(sdk: QueueUntil<AdSdk>): AdSdk {
  /** A step made once the SDK is there, whose undoing runs then too or never when it comes first. */
  const later = (make: (loaded: AdSdk) => () => void): (() => void) => {
    let undo: (() => void) | undefined;
    let undone = false;
    void sdk.run((loaded) => {
      if (!undone) undo = make(loaded);
    });
    return () => {
      undone = true;
      undo?.();
      undo = undefined;
    };
  };

  const native: NativeAdPlugin = {
    invokePlugin: (call) => void sdk.run((loaded) => loaded.native.invokePlugin(call)),
    invokeController: (id, call) => void sdk.run((loaded) => loaded.native.invokeController(id, call)),
    listenController: (id, listener) => later((loaded) => loaded.native.listenController(id, listener)),
    createView: (host, type, params) => later((loaded) => loaded.native.createView(host, type, params)),
  };

  return {
    initialize: () => sdk.run((loaded) => loaded.initialize()),
    createBanner(options): BannerAd {
      let banner: BannerAd | undefined;
      void sdk.run((loaded) => (banner = loaded.createBanner(options)));
      return { attachView: (box) => later(() => (banner ? banner.attachView(box) : () => undefined)) };
    },
    loadInterstitial(adUnitId, request, callbacks) {
      sdk
        .attempt((loaded) => loaded)
        .then(
          (loaded) => loaded.loadInterstitial(adUnitId, request, callbacks),
          () => callbacks.onFailed({ code: 0, message: 'The ad SDK did not download' }),
        );
    },
    native,
  };
}
