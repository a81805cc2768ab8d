import { StateHolder } from '../../lib/holder/StateHolder';
import type { SearchBar } from './SearchBar';

/** Runs the screen's search for a text; the frame gives it to the app bar. */
export type RunSearch = (text: string) => void;

/**
 * The search field's text and what the field's controls do with it. Every time the bar becomes closed the
 * text is emptied and the empty search runs, so the screen's content comes back however the bar was closed.
 */
export class SearchFieldText extends StateHolder<string> {
  readonly #unsubscribe: () => void;

  constructor(
    private readonly bar: SearchBar,
    private readonly runSearch: RunSearch,
  ) {
    super('');
    this.#unsubscribe = bar.subscribe((state) => {
      if (state.kind === 'closed') this.#set('');
    });
  }

  get text(): string {
    return this.state;
  }

  /** Every change of the field's text runs the search for it. */
  change(text: string): void {
    this.#set(text);
  }

  /** The back-arrow button: empties the field, shows the content again, then closes the bar. */
  back(): void {
    this.#set('');
    this.bar.requestClose();
  }

  /** The search-icon button: searches for the current text, then closes the bar (which empties it). */
  submit(): void {
    this.runSearch(this.state);
    this.bar.requestClose();
  }

  override close(): void {
    this.#unsubscribe();
    super.close();
  }

  #set(text: string): void {
    this.emit(text);
    this.runSearch(text);
  }
}
