import { hasIntersectionObserver as hasObserver } from '../../shell/scroll/intersection';

type OnNear = () => void;

/**
 * Tells the grid's tiles when they come within `margin` of the scroll view, with one observer for all of
 * them. It stays silent until released: until then only the first screen's pictures load, so nothing else
 * competes with them for the network.
 */
export class NearTiles {
  readonly #waiting = new Map<Element, OnNear>();
  #observer: IntersectionObserver | undefined;
  #released = false;

  constructor(
    private readonly root: Element | null,
    private readonly margin: string,
  ) {}

  get released(): boolean {
    return this.#released;
  }

  /** Calls `onNear` once, when the element comes near after the release; returns the unwatching. */
  watch(element: Element, onNear: OnNear): () => void {
    if (this.#released && !hasObserver()) {
      onNear();
      return () => undefined;
    }
    this.#waiting.set(element, onNear);
    this.#observer?.observe(element);
    return () => {
      this.#waiting.delete(element);
      this.#observer?.unobserve(element);
    };
  }

  release(): void {
    if (this.#released) return;
    this.#released = true;
    if (!hasObserver()) {
      // Without an observer there is no telling: every tile counts as near.
      const waiting = [...this.#waiting.values()];
      this.#waiting.clear();
      for (const onNear of waiting) onNear();
      return;
    }
    const observer = new IntersectionObserver((entries) => this.#seen(entries), {
      root: this.root,
      rootMargin: this.margin,
    });
    this.#observer = observer;
    for (const element of this.#waiting.keys()) observer.observe(element);
  }

  /** Goes silent again, keeping the tiles it waits for; a later release takes them up. */
  stop(): void {
    this.#released = false;
    this.#observer?.disconnect();
    this.#observer = undefined;
  }

  #seen(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const onNear = this.#waiting.get(entry.target);
      if (!onNear) continue;
      this.#waiting.delete(entry.target);
      this.#observer?.unobserve(entry.target);
      onNear();
    }
  }
}
