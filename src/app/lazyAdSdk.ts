import type { AdSdk, BannerAd, NativeAdPlugin } from '../platform/ads/definitions';

/**
 * An ad SDK whose code arrives later: every call made before it has is kept, in order, and made on it
 * once it is there; a view or a listener taken away meanwhile is never made. A download that fails leaves
 * the ads unloaded, as an SDK without fill would: the banners stay empty and each interstitial load fails.
 */
export function lazyAdSdk(load: () => Promise<AdSdk>, reportError: (error: unknown) => void): AdSdk {
  let pending: Promise<AdSdk | undefined> | undefined;
  const sdk = () =>
    (pending ??= load().catch((error: unknown) => {
      reportError(error);
      return undefined;
    }));
  const onSdk = (run: (loaded: AdSdk) => void) => void sdk().then((loaded) => loaded && run(loaded));

  /** A step made once the SDK is there, whose undoing runs then too or never when it comes first. */
  const later = (make: (loaded: AdSdk) => () => void): (() => void) => {
    let undo: (() => void) | undefined;
    let undone = false;
    onSdk((loaded) => {
      if (!undone) undo = make(loaded);
    });
    return () => {
      undone = true;
      undo?.();
      undo = undefined;
    };
  };

  const native: NativeAdPlugin = {
    invokePlugin: (call) => onSdk((loaded) => loaded.native.invokePlugin(call)),
    invokeController: (id, call) => onSdk((loaded) => loaded.native.invokeController(id, call)),
    listenController: (id, listener) => later((loaded) => loaded.native.listenController(id, listener)),
    createView: (host, type, params) => later((loaded) => loaded.native.createView(host, type, params)),
  };

  return {
    initialize: async () => {
      await (await sdk())?.initialize();
    },
    createBanner(options): BannerAd {
      let banner: BannerAd | undefined;
      onSdk((loaded) => (banner = loaded.createBanner(options)));
      return { attachView: (box) => later(() => (banner ? banner.attachView(box) : () => undefined)) };
    },
    loadInterstitial(adUnitId, request, callbacks) {
      void sdk().then((loaded) =>
        loaded
          ? loaded.loadInterstitial(adUnitId, request, callbacks)
          : callbacks.onFailed({ code: 0, message: 'The ad SDK did not download' }),
      );
    },
    native,
  };
}
