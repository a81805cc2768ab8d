import type { BannerAdConfig as BannerAdRecord, BannerProviderKey } from '../../config/types';
import type { BannerManager } from './BannerManager';

/** A banner configuration as the app runs it: its record's fields, its manager, the personalisation answer. */
export class BannerAdConfig {
  readonly provider: BannerProviderKey = 'adMobBanner';
  readonly adUnitId: string;
  personalisedAds: boolean;
  #manager: BannerManager | undefined;

  constructor(record: BannerAdRecord) {
    this.adUnitId = record.adUnitId;
    this.personalisedAds = record.personalisedAds;
  }

  get manager(): BannerManager | undefined {
    return this.#manager;
  }

  link(manager: BannerManager): void {
    this.#manager = manager;
  }
}
