import { afterThisTest } from "@test/testBed";

export interface FakeAggregatorScript {
  /** How often the page inserted the script. */
  readonly loads: number;
  /** Every descriptor `sg.launch` was given. */
  readonly launches: unknown[];
  /** What the next launches answer; "frame" also puts a frame with `frameUrl` into the target element. */
  answer: "success" | "failure" | "frame" | "none";
  frameUrl: string;
}

type PageWithLauncher = Window & { sg?: unknown };

/**
 * Stands in for the casino aggregator's launcher script at an address: when the page inserts a
 * script element with that address, it "runs" by defining `sg.launch`, which records the
 * descriptor and answers as the test asks.
 */
export function serveFakeAggregatorScript(address: string, { fails = false } = {}): FakeAggregatorScript {
  const served: FakeAggregatorScript & { loads: number } = {
    loads: 0,
    launches: [],
    answer: "success",
    frameUrl: "about:blank",
  };
  const sg = {
    launch(
      descriptor: { target_element: string },
      onSuccess: () => void,
      onFailure: (reason: unknown) => void,
    ) {
      served.launches.push(descriptor);
      if (served.answer === "failure") {
        onFailure(new Error("launch refused"));
        return;
      }
      if (served.answer === "frame") {
        const frame = document.createElement("iframe");
        frame.src = served.frameUrl;
        document.getElementById(descriptor.target_element)?.append(frame);
      }
      if (served.answer !== "none") onSuccess();
    },
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLScriptElement) || node.src !== address) continue;
        served.loads += 1;
        if (fails) {
          node.dispatchEvent(new Event("error"));
          continue;
        }
        (window as PageWithLauncher).sg = sg;
        node.dispatchEvent(new Event("load"));
      }
    }
  });
  observer.observe(document.documentElement, { childList: true, subtree: true });
  afterThisTest(() => {
    observer.disconnect();
    delete (window as PageWithLauncher).sg;
    for (const script of document.querySelectorAll(`script[src="${address}"]`)) script.remove();
  });
  return served;
}
