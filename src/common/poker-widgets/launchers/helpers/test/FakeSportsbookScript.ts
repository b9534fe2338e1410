import { afterThisTest } from "@test/testBed";

/** One running renderer of the fake script, with what it was told. */
export class FakeRunningRenderer {
  killed = 0;
  readonly updates: unknown[] = [];

  constructor(readonly options: Record<string, unknown>) {}

  kill(): void {
    this.killed += 1;
  }

  updateOptions(options: unknown): void {
    this.updates.push(options);
  }
}

export interface FakeSportsbookScript {
  /** How often the page inserted the script. */
  readonly loads: number;
  readonly renderers: FakeRunningRenderer[];
}

type PageWithRenderer = Window & { BTRenderer?: unknown };

/**
 * Stands in for the sportsbook renderer's script at an address: when the page inserts a script
 * element with that address, it "runs" by defining `BTRenderer` and reports the load.
 */
export function serveFakeSportsbookScript(address: string, { fails = false } = {}): FakeSportsbookScript {
  const served = { loads: 0, renderers: [] as FakeRunningRenderer[] };
  class BTRenderer {
    initialize(options: Record<string, unknown>): FakeRunningRenderer {
      const running = new FakeRunningRenderer(options);
      served.renderers.push(running);
      return running;
    }
  }
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLScriptElement) || node.src !== address) continue;
        served.loads += 1;
        if (fails) {
          node.dispatchEvent(new Event("error"));
          continue;
        }
        (window as PageWithRenderer).BTRenderer = BTRenderer;
        node.dispatchEvent(new Event("load"));
      }
    }
  });
  observer.observe(document.documentElement, { childList: true, subtree: true });
  afterThisTest(() => {
    observer.disconnect();
    delete (window as PageWithRenderer).BTRenderer;
    for (const script of document.querySelectorAll(`script[src="${address}"]`)) script.remove();
  });
  return served;
}
