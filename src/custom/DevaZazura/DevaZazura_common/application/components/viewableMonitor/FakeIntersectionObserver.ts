/**
 * A scriptable stand-in for the page's IntersectionObserver (jsdom has none): tests install it,
 * then tell which elements intersect.
 */
export class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];

  readonly observed = new Set<Element>();
  readonly root: Element | Document | null;
  readonly rootMargin: string;
  readonly thresholds: number[];

  constructor(
    private readonly callback: IntersectionObserverCallback,
    options: IntersectionObserverInit = {},
  ) {
    this.root = options.root ?? null;
    this.rootMargin = options.rootMargin ?? "0px 0px 0px 0px";
    const { threshold = 0 } = options;
    this.thresholds = Array.isArray(threshold) ? threshold : [threshold];
    FakeIntersectionObserver.instances.push(this);
  }

  observe(element: Element): void {
    this.observed.add(element);
  }

  unobserve(element: Element): void {
    this.observed.delete(element);
  }

  disconnect(): void {
    this.observed.clear();
    FakeIntersectionObserver.instances = FakeIntersectionObserver.instances.filter((item) => item !== this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Sends one report for the element to every observer watching it. */
  static report(element: Element, isIntersecting: boolean): void {
    for (const observer of [...FakeIntersectionObserver.instances]) {
      if (!observer.observed.has(element)) continue;
      const rect = element.getBoundingClientRect();
      const entry = {
        target: element,
        isIntersecting,
        intersectionRatio: isIntersecting ? 1 : 0,
        time: 0,
        boundingClientRect: rect,
        intersectionRect: rect,
        rootBounds: null,
      } as IntersectionObserverEntry;
      observer.callback([entry], observer as unknown as IntersectionObserver);
    }
  }

  /** Installs the fake as the page's IntersectionObserver; returns the function that removes it. */
  static install(): () => void {
    const target = globalThis as { IntersectionObserver?: unknown };
    const previous = target.IntersectionObserver;
    target.IntersectionObserver = FakeIntersectionObserver;
    return () => {
      target.IntersectionObserver = previous;
      FakeIntersectionObserver.instances = [];
    };
  }
}
