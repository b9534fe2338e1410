import { createElement } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { renderView } from "@test/renderView";

// Fresh modules: the test beds bring the part up front for the shared ones.
beforeEach(() => vi.resetModules());
// `vi.resetModules` empties the module cache but keeps registered mocks, so the mock has to be
// taken off separately.
afterEach(() => vi.doUnmock("./referralListsPart"));

const KEY = ComponentKeys.WIDGET_REFERRAL_PAYOUTS_CONTAINER;
const Drawn = ({ label }: { label: string }) => createElement("p", { className: "drawn" }, label);

describe("a list tab's view", () => {
  it("is a stand-in, one per key, that fetches the part at its first draw and then draws the part's container", async () => {
    const fetched = vi.fn(() => ({ LIST_CONTAINERS: { [KEY]: Drawn } }));
    vi.doMock("./referralListsPart", fetched);
    const parts = await import("./referralParts");
    const StandIn = parts.listContainer(KEY) as unknown as typeof Drawn;
    expect(parts.listContainer(KEY)).toBe(StandIn);
    expect(parts.isListContainer(StandIn)).toBe(true);
    expect(parts.isListContainer(Drawn)).toBe(false);
    expect(fetched).not.toHaveBeenCalled();
    const view = renderView(createElement(StandIn, { label: "payouts" }));
    await vi.waitFor(() => expect(view.container.querySelector(".drawn")?.textContent).toBe("payouts"));
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it("is fetched ahead only once the first screen has drawn", async () => {
    const fetched = vi.fn(() => ({ LIST_CONTAINERS: {} }));
    vi.doMock("./referralListsPart", fetched);
    // Imported after the reset, like the part itself, so all three share one set of module
    // instances; `firstScreenDrawn()` on an older copy would not reach this part.
    const gate = await import("@application/utils/afterFirstScreen");
    const loads = await import("@application/utils/pageLoads");
    const parts = await import("./referralParts");
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    parts.REFERRAL_LISTS_PART.preload();
    await vi.advanceTimersByTimeAsync(200);
    expect(fetched).not.toHaveBeenCalled();
    loads.firstScreenDrawn();
    await vi.advanceTimersByTimeAsync(gate.QUIET_AFTER_READY_MS + 10);
    vi.useRealTimers();
    await vi.waitFor(() => expect(parts.REFERRAL_LISTS_PART.current()).not.toBeNull());
  });
});
