import type { Page } from "playwright-core";
import { decodeCommandAddress, type DecodedCommand } from "../../demo/commandAddress";

/** One command address the host received, raw and taken apart. */
export interface HostCommandRecord {
  address: string;
  decoded: DecodedCommand | null;
}

interface HostStore {
  commands: string[];
  openedWindows: string[];
  openedTargets: string[];
}

type FakeHostWindow = Window & {
  __fakeHost: HostStore;
  pokerWidgets: { send(type: string, data?: unknown): void };
};

// Runs in the widget page before any of its scripts: the native host's command object, and a
// window opening that only records.
const IN_PAGE_SCRIPT = `(() => {
  const store = { commands: [], openedWindows: [], openedTargets: [] };
  Object.defineProperty(window, "__fakeHost", { value: store });
  window.PokerInterface = { sendPokerCommand: (address) => { store.commands.push(String(address)); } };
  window.open = (address, target) => {
    store.openedWindows.push(String(address));
    store.openedTargets.push(String(target ?? ""));
    return null;
  };
})();`;

/** A recording stand-in of the native host; it answers through the page's own `pokerWidgets.send`. */
export class FakeHost {
  private constructor(private readonly page: Page) {}

  static async install(page: Page): Promise<FakeHost> {
    await page.addInitScript({ content: IN_PAGE_SCRIPT });
    return new FakeHost(page);
  }

  async commands(): Promise<HostCommandRecord[]> {
    const addresses = await this.page.evaluate(
      () => (window as unknown as FakeHostWindow).__fakeHost.commands,
    );
    return addresses.map((address) => ({ address, decoded: decodeCommandAddress(address) }));
  }

  /** Waits until the host has received the address, or one that begins with it when `prefix` is set. */
  async waitForCommand(expected: string, prefix = false): Promise<void> {
    await this.page.waitForFunction(
      ([text, asPrefix]) =>
        (window as unknown as FakeHostWindow).__fakeHost.commands.some((address) =>
          asPrefix ? address.startsWith(text) : address === text,
        ),
      [expected, prefix] as const,
    );
  }

  async openedWindows(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as FakeHostWindow).__fakeHost.openedWindows);
  }

  /** The targets of the window openings, in the order of `openedWindows`. */
  async openedTargets(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as FakeHostWindow).__fakeHost.openedTargets);
  }

  /** A message from the host to the widgets, the way the native host sends it. */
  async send(type: string, data?: unknown): Promise<void> {
    await this.page.evaluate(
      ([messageType, messageData]) =>
        (window as unknown as FakeHostWindow).pokerWidgets.send(messageType, messageData),
      [type, data] as const,
    );
  }
}
