import { describe, expect, it, vi } from "vitest";
import { describeUncaughtError, installPageChecks } from "./pageChecks";

/** The parts of a page window that the checks use; uncaught errors reach its error slot as in a browser. */
class FakePageWindow extends EventTarget {
  readonly alert = vi.fn();
  onerror: OnErrorEventHandler = null;
  pokerWidgets?: unknown;

  constructor(readonly location: { search: string }) {
    super();
  }
}

function pageAt(search: string): { win: Window & FakePageWindow; alert: FakePageWindow["alert"] } {
  const win = new FakePageWindow({ search }) as unknown as Window & FakePageWindow;
  installPageChecks(win);
  return { win, alert: win.alert };
}

function throwUncaught(win: FakePageWindow, error: unknown, message = "Uncaught Error: boom"): void {
  win.onerror?.(message, "page.js", 1, 1, error as Error);
}

describe("the widget page's debug alert", () => {
  it.each(["?debug=1", "?widgetType=cashier&debug=1", "?debug=10", "?xdebug=1"])(
    "shows the stack of an uncaught error with the query %s",
    (query) => {
      const { win, alert } = pageAt(query);
      const error = new Error("boom");
      throwUncaught(win, error);
      expect(alert).toHaveBeenCalledWith(error.stack);
    },
  );

  it.each(["", "?debug=0", "?debug=true", "?DEBUG=1"])("stays off with the query %j", (query) => {
    const { win, alert } = pageAt(query);
    throwUncaught(win, new Error("boom"));
    expect(alert).not.toHaveBeenCalled();
    expect(win.onerror).toBeNull();
  });

  it("takes the message when the thrown value has no stack", () => {
    const { win, alert } = pageAt("?debug=1");
    throwUncaught(win, "plain text", "Uncaught plain text");
    expect(alert).toHaveBeenCalledWith("Uncaught plain text");
  });

  it.each([
    ["message", undefined, "message"],
    ["message", { stack: "" }, "message"],
    ["message", { stack: "at x" }, "at x"],
    [undefined, null, "undefined"],
  ])("describes (%j, %j) as %j", (message, error, expected) => {
    expect(describeUncaughtError(message, error)).toBe(expected);
  });
});

describe("the widget page's load check", () => {
  it("reports a page whose scripts never published pokerWidgets", () => {
    const { win, alert } = pageAt("");
    win.dispatchEvent(new Event("load"));
    expect(alert).toHaveBeenCalledWith("Error loading widgets!");
  });

  it.each([{}, { init() {} }])("stays silent once pokerWidgets is set to %j", (value) => {
    const { win, alert } = pageAt("?debug=1");
    (win as Window & { pokerWidgets?: unknown }).pokerWidgets = value;
    win.dispatchEvent(new Event("load"));
    expect(alert).not.toHaveBeenCalled();
  });
});
