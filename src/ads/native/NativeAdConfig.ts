import type { NativeAdConfig as NativeAdRecord, NativeProviderKey } from '../../config/types';

/** A native-ad configuration as the app runs it: its record's fields and the personalisation answer. */
export class NativeAdConfig {
  readonly provider: NativeProviderKey = 'adMobNative';
  readonly adUnitId: string;
  personalisedAds: boolean;

  constructor(record: NativeAdRecord) {
    this.adUnitId = record.adUnitId;
    this.personalisedAds = record.personalisedAds;
  }
}
