/** Anything that takes and gives up the keyboard focus; an input element is one. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Lets the search holders steer the keyboard focus of a field they do not draw. The field attaches itself
 * when it appears and detaches (attach(null)) when it goes; requests without a field do nothing.
 */
export class FocusHandle {
  #target: Focusable | null = null;

  attach(target: Focusable | null): void {
    this.#target = target;
  }

  get isAttached(): boolean {
    return this.#target !== null;
  }

  requestFocus(): void {
    this.#target?.focus();
  }

  unfocus(): void {
    this.#target?.blur();
  }
}
