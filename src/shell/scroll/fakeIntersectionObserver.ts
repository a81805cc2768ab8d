/** For tests: an intersection observer whose entries the test delivers; the live ones are kept for it. */
export class FakeIntersectionObserver {
  /**
   * Shared by all instances; an observer stays listed until its own disconnect.
   */
  static live: FakeIntersectionObserver[] = [];
  readonly observed = new Set<Element>();

  constructor(
    readonly report: (entries: IntersectionObserverEntry[]) => void,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.live.push(this);
  }

  observe(element: Element) {
    this.observed.add(element);
  }

  unobserve(element: Element) {
    this.observed.delete(element);
  }

  disconnect() {
    this.observed.clear();
    // Assigns a new array, so a test that took the earlier one still holds its entries.
    FakeIntersectionObserver.live = FakeIntersectionObserver.live.filter((o) => o !== this);
  }

  enter(...elements: Element[]) {
    this.#deliver(elements, true);
  }

  leave(...elements: Element[]) {
    this.#deliver(elements, false);
  }

  /**
   * Fills in only target and isIntersecting, in one report for all elements, and does not check
   * that they are observed.
   */
  #deliver(elements: Element[], isIntersecting: boolean) {
    this.report(elements.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry));
  }
}
