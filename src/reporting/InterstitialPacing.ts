/**
 * What the reporting service may change of the interstitial pacing: the minimum time between two
 * interstitials. The interstitial manager satisfies it; the service knows nothing else of ads.
 */
export interface InterstitialPacing {
  delayMs: number;
}
