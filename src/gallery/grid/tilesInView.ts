import { hasIntersectionObserver } from '../../shell/scroll/intersection';

type OnChange = (inView: boolean) => void;

/**
 * Tells the tiles it watches whether they are in the scroll view's visible part, each time that changes,
 * with one observer for all of them. Without an observer every tile counts as in view.
 */
export class TilesInView {
  readonly #watching = new Map<Element, OnChange>();
  #observer: IntersectionObserver | undefined;

  constructor(private readonly root: Element | null) {}

  /** Reports the element's state (first as soon as it is known) until the returned unwatching is called. */
  watch(element: Element, onChange: OnChange): () => void {
    if (!hasIntersectionObserver()) {
      onChange(true);
      return () => undefined;
    }
    this.#observer ??= new IntersectionObserver((entries) => this.#seen(entries), { root: this.root });
    this.#watching.set(element, onChange);
    this.#observer.observe(element);
    return () => {
      this.#watching.delete(element);
      this.#observer?.unobserve(element);
    };
  }

  disconnect(): void {
    this.#watching.clear();
    this.#observer?.disconnect();
    this.#observer = undefined;
  }

  #seen(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) this.#watching.get(entry.target)?.(entry.isIntersecting);
  }
}
