import type { AppConfig, ScreenConfig, ScreenNode } from '../../config/types';
import { StateHolder } from '../../lib/holder/StateHolder';
import type { OpenScreen } from '../navigation/useOpenScreen';
import type { LateCode } from '../../lib/load/lateCode';

/** Idle shows the screen's content; results (possibly none) replace it. */
export type ScreenSearchState =
  | { readonly kind: 'idle'; readonly screens: readonly [] }
  | { readonly kind: 'results'; readonly screens: readonly ScreenConfig[] };

export const SEARCH_IDLE: ScreenSearchState = { kind: 'idle', screens: [] };

/** The configured screens a text finds, best first. */
export type FindScreens = (screens: readonly ScreenNode[], text: string) => readonly ScreenConfig[];

/** One per screen, idle at first: the search over the configured screens and the opening of a result. */
export class ScreenSearch extends StateHolder<ScreenSearchState> {
  /** Counts the searches, so that one that waited for the finder's code shows only if none came after it. */
  #latest = 0;

  constructor(
    private readonly openScreen: OpenScreen,
    private readonly finder: LateCode<FindScreens>,
  ) {
    super(SEARCH_IDLE);
  }

  /**
   * Searches the screens of the configuration for the text; the empty text goes back to idle at once. The
   * first search may wait for the finder's code; a finder that failed to load leaves the state as it was,
   * and the next search loads it again. The index is built afresh each time: it is small, and building it
   * needs no cache that could go stale.
   */
  search(text: string, config: Pick<AppConfig, 'screens'>): void {
    const search = ++this.#latest;
    if (text === '') {
      this.emit(SEARCH_IDLE);
      return;
    }
    const find = this.finder.current;
    if (find) {
      this.emit({ kind: 'results', screens: find(config.screens, text) });
      return;
    }
    void this.finder.load().then(
      (loaded) => {
        if (search === this.#latest) this.emit({ kind: 'results', screens: loaded(config.screens, text) });
      },
      () => undefined,
    );
  }

  /** Opens a result on top of the current page. */
  open(screen: ScreenConfig): void {
    this.openScreen(screen);
  }
}
