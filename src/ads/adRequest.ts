import type { AdRequest } from '../platform/ads/definitions';

/** Every request of a configuration is non-personalised unless the configuration may personalise. */
export const adRequestFor = (personalisedAds: boolean): AdRequest => ({ nonPersonalizedAds: !personalisedAds });
