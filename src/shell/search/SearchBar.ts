import { StateHolder } from '../../lib/holder/StateHolder';
import { FocusHandle } from './FocusHandle';

/** Whether the search field is shown over the app bar; both states carry the field's focus handle. */
export type SearchBarState =
  { readonly kind: 'closed'; readonly focus: FocusHandle } | { readonly kind: 'open'; readonly focus: FocusHandle };

/** One per screen, closed at first. Nothing of this build's configuration opens it. */
export class SearchBar extends StateHolder<SearchBarState> {
  constructor(readonly focus: FocusHandle = new FocusHandle()) {
    super({ kind: 'closed', focus });
  }

  get isOpen(): boolean {
    return this.state.kind === 'open';
  }

  /** Shows the search field. (Named as a request: `close` is the holder's own disposal.) */
  requestOpen(): void {
    this.emit({ kind: 'open', focus: this.focus });
  }

  /** Hides the search field; its text is emptied by whoever follows the bar (`SearchFieldText`). */
  requestClose(): void {
    this.emit({ kind: 'closed', focus: this.focus });
  }

  /**
   * System back: always closes. True when the bar was open, and the back is then used up (the screen
   * stays); false lets the screen handle it as usual.
   */
  systemBack(): boolean {
    const wasOpen = this.isOpen;
    this.requestClose();
    return wasOpen;
  }
}
