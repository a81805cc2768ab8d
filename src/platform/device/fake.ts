import type { DeviceInfo } from './definitions';
import type { PlatformName } from './platformName';

/** A device of the test's choosing; `apiLevel` may be an error the query fails with. */
export class FakeDeviceInfo implements DeviceInfo {
  readonly #platform: PlatformName;
  readonly #apiLevel: number | Error;
  apiLevelQueries = 0;

  constructor(platform: PlatformName, apiLevel: number | Error = -1) {
    this.#platform = platform;
    this.#apiLevel = apiLevel;
  }

  platformName(): PlatformName {
    return this.#platform;
  }

  androidApiLevel(): Promise<number> {
    this.apiLevelQueries++;
    return this.#apiLevel instanceof Error ? Promise.reject(this.#apiLevel) : Promise.resolve(this.#apiLevel);
  }
}
