import { useEffect, useRef } from 'react';
import { NATIVE_AD_VIEW_TYPE, type NativeAdPlugin } from '../../platform/ads/definitions';
import { UnavailableError } from '../../lib/errors/UnavailableError';
import { useAppTheme } from '../../shell/theme/ThemeContext';
import { randomPick } from '../randomPick';
import type { NativeAdConfig } from './NativeAdConfig';
import { NativeAdController } from './NativeAdController';
import { nativeAdOptions } from './nativeAdOptions';

interface NativeAdViewProps {
  /** The applicable configurations; the view is made from one of them, picked as it starts. */
  readonly candidates: readonly NativeAdConfig[];
  readonly plugin: NativeAdPlugin;
  readonly random: () => number;
  readonly loaded: boolean;
  readonly onLoaded: () => void;
  readonly onFailed: () => void;
}

/** Hands an error that is not the platform's "no native ads here" to the app's error handlers. */
function reportUnexpected(error: unknown): void {
  if (error instanceof UnavailableError) return;
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * One native ad: a controller that loads it and, once loaded, the plugin's "native_admob" view drawing it
 * in the theme's colours. Draws nothing of its own while the ad loads or after it failed. A plugin that
 * cannot make the controller counts as a failed load.
 */
export function NativeAdView({ candidates, plugin, random, loaded, onLoaded, onFailed }: NativeAdViewProps) {
  const colors = useAppTheme().roles.colors;
  const host = useRef<HTMLDivElement>(null);
  const controller = useRef<NativeAdController | null>(null);
  const callbacks = useRef({ onLoaded, onFailed });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailed };
  });

  useEffect(() => {
    const config = randomPick(candidates, random);
    if (!config) return;
    let made: NativeAdController | undefined;
    let stopListening: (() => void) | undefined;
    try {
      made = new NativeAdController(plugin);
      controller.current = made;
      made.setNonPersonalizedAds(!config.personalisedAds);
      stopListening = made.listen((state) => {
        if (state === 'loadCompleted') callbacks.current.onLoaded();
        else if (state === 'loadError') callbacks.current.onFailed();
      });
      made.setAdUnitId(config.adUnitId);
    } catch (error) {
      reportUnexpected(error);
      callbacks.current.onFailed();
    }
    return () => {
      stopListening?.();
      controller.current = null;
      try {
        made?.dispose();
      } catch (error) {
        reportUnexpected(error);
      }
    };
  }, [candidates, plugin, random]);

  useEffect(() => {
    const id = controller.current?.id;
    const view = host.current;
    if (!loaded || id === undefined || !view) return;
    return plugin.createView(view, NATIVE_AD_VIEW_TYPE, {
      options: nativeAdOptions(colors),
      controllerID: id,
      type: 'full',
    });
  }, [loaded, plugin, colors]);

  return <div ref={host} className="native-ad-view" />;
}
