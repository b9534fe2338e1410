import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ParamKeys } from "@application/enum/ParamKeys";

const TABLET_AGENT =
  "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";

async function startEntry(query: string) {
  vi.resetModules();
  window.history.replaceState(null, "", `/widgets/index.html${query}`);
  const { Facade } = await import("@application/Facade");
  await import("./entry");
  await vi.runOnlyPendingTimersAsync();
  return Facade.instance();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the skin entry", () => {
  it.each([
    ["", "phone"],
    ["?design=tablet", "tablet"],
    ["?design=desktop", "desktop"],
  ])("on a tablet with the query %j starts in the %s design", async (query, design) => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(TABLET_AGENT);
    const facade = await startEntry(query);
    expect(facade.getParam(ParamKeys.designType)).toBe(design);
  });

  it("creates the page's one launcher when its module runs", async () => {
    const facade = await startEntry("");
    const { PokerWidgetLauncher } = await import("@poker-widgets/launchers/PokerWidgetLauncher");
    const { SVPhonePokerWidgetEntry } = await import("./SVPhonePokerWidgetEntry");
    const launcher = facade.getController("POKER_WIDGET_LAUNCHER");
    expect(launcher).toBeInstanceOf(SVPhonePokerWidgetEntry);
    expect(launcher).toBeInstanceOf(PokerWidgetLauncher);
    expect(Object.keys((globalThis as { pokerWidgets?: object }).pokerWidgets ?? {})).toEqual([
      "init",
      "send",
      "render",
      "renderReact",
    ]);
  });
});
