import type { PlatformName } from '../platform/device/platformName';
import type { RatingChannel, StoreLaunchOptions } from '../platform/rating/definitions';
import type { StoreIds } from './PromptState';

/** How the app's store page was opened, from the channel's reply code. */
export const StoreLaunchResult = {
  storeOpened: 'StoreLaunchResult.storeOpened',
  browserOpened: 'StoreLaunchResult.browserOpened',
  error: 'StoreLaunchResult.error',
} as const;

export type StoreLaunchResult = (typeof StoreLaunchResult)[keyof typeof StoreLaunchResult];

export function storeLaunchResult(reply: number | undefined): StoreLaunchResult {
  if (reply === 0) return StoreLaunchResult.storeOpened;
  if (reply === 1) return StoreLaunchResult.browserOpened;
  return StoreLaunchResult.error;
}

/** Platforms with a store id send it; the web's channel knows its store page itself. */
function launchOptions(platform: PlatformName, ids: StoreIds): StoreLaunchOptions | undefined {
  switch (platform) {
    case 'android':
      return { appId: ids.android };
    case 'ios':
      return { appId: ids.ios };
    case 'web':
      return undefined;
  }
}

/** Opens the app's page on the store; a failed call rejects. */
export async function launchStore(
  channel: RatingChannel,
  platform: PlatformName,
  ids: StoreIds,
): Promise<StoreLaunchResult> {
  const options = launchOptions(platform, ids);
  return storeLaunchResult(await (options ? channel.launchStore(options) : channel.launchStore()));
}
