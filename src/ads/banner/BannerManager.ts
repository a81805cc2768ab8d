import type { ScreenConfig } from '../../config/types';
import type { NavigationListener } from '../../shell/navigation/NavigationDispatcher';
import type { BannerAdConfig } from './BannerAdConfig';

/**
 * The banner configurations, filled at start-up and fixed from then on. A navigation listener that only
 * watches: it never takes a navigation over.
 */
export class BannerManager implements NavigationListener {
  readonly #configurations: BannerAdConfig[] = [];

  get configurations(): readonly BannerAdConfig[] {
    return this.#configurations;
  }

  add(configurations: readonly BannerAdConfig[]): void {
    this.#configurations.push(...configurations);
  }

  /** The configurations that may fill the screen's banner area, in configuration order. */
  candidates(screen: ScreenConfig): readonly BannerAdConfig[] {
    return this.#configurations.filter((config) => screen.bannerAds.includes(config.provider));
  }

  offer(): boolean {
    return false;
  }

  navigated(): void {}
}
