import { afterThisTest } from "@test/testBed";

type Options = Record<string, unknown>;
type Page = Window & Record<string, unknown>;

/** One checkout the fake provider opened, with the options it was given. */
export interface FakeCheckout {
  options: Options;
  opened: number;
}

export interface FakeCheckoutScript {
  /** How often the page inserted the script. */
  readonly loads: number;
  /** Every checkout object made, in order. */
  readonly checkouts: FakeCheckout[];
  /** Instamojo's own calls: the addresses opened and the closes. */
  readonly calls: Array<["open", unknown] | ["close"]>;
}

/** Each provider's global as its script would define it, recording into `served`. */
const GLOBALS = {
  RbkmoneyCheckout: (served: FakeCheckoutScript) => ({
    configure(options: Options) {
      const checkout: FakeCheckout = { options, opened: 0 };
      served.checkouts.push(checkout);
      return {
        open() {
          checkout.opened += 1;
        },
      };
    },
  }),
  Instamojo: (served: FakeCheckoutScript) => ({
    open(address: unknown) {
      served.calls.push(["open", address]);
    },
    close() {
      served.calls.push(["close"]);
    },
  }),
  Razorpay: (served: FakeCheckoutScript) =>
    class {
      private readonly checkout: FakeCheckout;

      constructor(options: Options) {
        this.checkout = { options, opened: 0 };
        served.checkouts.push(this.checkout);
      }

      open() {
        this.checkout.opened += 1;
      }
    },
} as const;

export type CheckoutGlobalName = keyof typeof GLOBALS;

/**
 * Stands in for a provider's checkout script at an address: when the page inserts a script element
 * with that address, it "runs" by defining the provider's global and reports the load (or fails).
 */
export function serveFakeCheckoutScript(
  address: string,
  name: CheckoutGlobalName,
  { fails = false } = {},
): FakeCheckoutScript {
  const served = { loads: 0, checkouts: [] as FakeCheckout[], calls: [] as FakeCheckoutScript["calls"] };
  const page = window as unknown as Page;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLScriptElement) || node.src !== address) continue;
        served.loads += 1;
        if (fails) {
          node.dispatchEvent(new Event("error"));
          continue;
        }
        page[name] = GLOBALS[name](served);
        node.dispatchEvent(new Event("load"));
      }
    }
  });
  observer.observe(document.documentElement, { childList: true, subtree: true });
  afterThisTest(() => {
    observer.disconnect();
    delete page[name];
    for (const script of document.querySelectorAll("script")) {
      if (script.src === address) script.remove();
    }
  });
  return served;
}

/** Lets the script's load, its callbacks and the controller's awaits run. */
export async function settleScripts(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
