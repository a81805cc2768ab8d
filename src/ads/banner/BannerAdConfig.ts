import type { BannerAdConfig as BannerAdRecord, BannerProviderKey } from '../../config/types';

/** A banner configuration as the app runs it: its record's fields and the personalisation answer. */
export class BannerAdConfig {
  readonly provider: BannerProviderKey = 'adMobBanner';
  readonly adUnitId: string;
  personalisedAds: boolean;

  constructor(record: BannerAdRecord) {
    this.adUnitId = record.adUnitId;
    this.personalisedAds = record.personalisedAds;
  }
}
