import type { AppConfig, ScreenConfig } from '../../config/types';
import { StateHolder } from '../../lib/holder/StateHolder';
import type { OpenScreen } from '../navigation/useOpenScreen';
import { buildSearchIndex, findScreens } from './searchIndex';

/** Idle shows the screen's content; results (possibly none) replace it. */
export type ScreenSearchState =
  | { readonly kind: 'idle'; readonly screens: readonly [] }
  | { readonly kind: 'results'; readonly screens: readonly ScreenConfig[] };

export const SEARCH_IDLE: ScreenSearchState = { kind: 'idle', screens: [] };

/** One per screen, idle at first: the search over the configured screens and the opening of a result. */
export class ScreenSearch extends StateHolder<ScreenSearchState> {
  constructor(private readonly openScreen: OpenScreen) {
    super(SEARCH_IDLE);
  }

  /**
   * Searches the screens of the configuration for the text. The index is built afresh each time; it is
   * small, and building it needs no cache that could go stale.
   */
  search(text: string, config: Pick<AppConfig, 'screens'>): void {
    if (text === '') {
      this.emit(SEARCH_IDLE);
      return;
    }
    this.emit({ kind: 'results', screens: findScreens(buildSearchIndex(config.screens), text) });
  }

  /** Opens a result on top of the current page. */
  open(screen: ScreenConfig): void {
    this.openScreen(screen);
  }
}
