import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { resetPageLoads, trackLoad } from "@application/utils/pageLoads";
import { PokerWidgetModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/models/PokerWidgetModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listen,
  withController,
  withModel,
  withParam,
} from "../test/widgetTestBed";
import { PokerWidgetHostBridgeController } from "./PokerWidgetHostBridgeController";
import { LONGEST_RELOAD_MS, RELOAD_QUIET_MS } from "./WidgetReloads";

// The host's "refresh" of a widget type while a reload of that type runs.

const facade = Facade.instance();
const S = "PokerWidgets";

beforeEach(() => {
  vi.useFakeTimers();
  resetPageLoads();
  afterThisTest(resetPageLoads);
});

afterEach(() => {
  vi.useRealTimers();
});

function bridge() {
  installWidgetRuntime();
  withParam(`${S}--${ParamKeys.wrapper}`, "qt");
  withModel(new PokerWidgetModel(S));
  withController(new PokerWidgetHostBridgeController(S));
}

const refresh = (widgetType: string, data?: unknown) =>
  facade.emitNotification(`${S}--HOST_MESSAGE_RECEIVED`, {
    messageType: "refresh",
    data: { widgetType, data },
  });

const reloadsOf = (widgetType: string) => listen(`${S}--${widgetType}--PW_WIDGET_DATA_RELOAD`);

/** A load of the page's own, which runs until it is finished. */
function load(): () => Promise<void> {
  let finish = () => {};
  void trackLoad(new Promise<void>((done) => (finish = done)));
  return async () => {
    finish();
    await vi.advanceTimersByTimeAsync(0);
  };
}

type End = "ready" | "error screen" | "quiet loads";

/** How the widget type's reload ends. */
async function endReload(widgetType: string, end: End, finishLoad: () => Promise<void>): Promise<void> {
  if (end === "ready") {
    facade.emitNotification("PW_WIDGET_READINESS_CHANGED", { ready: true, widgetKey: "0", widgetType });
  } else if (end === "error screen") {
    facade.emitNotification(`${S}--PW_ERROR_DISPLAY`, {
      error: "down",
      showWidgetError: true,
      scopeName: `${S}--${widgetType}--0`,
    });
  } else {
    await finishLoad();
    await vi.advanceTimersByTimeAsync(2 * RELOAD_QUIET_MS);
  }
}

describe("the host's refresh storm", () => {
  it.each<[string, End]>([
    ["promo-list", "ready"],
    ["promo-center", "ready"],
    ["leaderboards", "ready"],
    ["referral", "quiet loads"],
    ["rakeback", "ready"],
    ["casino-game-list", "error screen"],
    ["tfa-settings", "quiet loads"],
    ["responsible-gaming", "ready"],
    ["registration-form", "error screen"],
    ["cashier", "ready"],
  ])(
    "%s: the refreshes that come while its reload runs give one more when it ends (%s)",
    async (type, end) => {
      bridge();
      const reloads = reloadsOf(type);
      refresh(type, { n: 0 });
      const finishLoad = load();
      for (let n = 1; n < 50; n += 1) refresh(type, { n });
      await vi.advanceTimersByTimeAsync(RELOAD_QUIET_MS * 3);
      expect(reloads).toEqual([{ n: 0 }]);

      await endReload(type, end, finishLoad);
      // The last refresh's data goes, since the host's latest word counts.
      expect(reloads).toEqual([{ n: 0 }, { n: 49 }]);

      await endReload(type, end, load());
      expect(reloads).toHaveLength(2);
      refresh(type, { n: 50 });
      expect(reloads).toHaveLength(3);
    },
  );

  it("keeps each widget type apart: another type's refresh goes at once and its end frees only its own", () => {
    bridge();
    const promos = reloadsOf("promo-list");
    const referrals = reloadsOf("referral");
    load();
    refresh("promo-list");
    refresh("promo-list");
    refresh("referral");
    expect([promos.length, referrals.length]).toEqual([1, 1]);
    facade.emitNotification("PW_WIDGET_READINESS_CHANGED", { ready: true, widgetType: "referral" });
    expect([promos.length, referrals.length]).toEqual([1, 1]);
    facade.emitNotification("PW_WIDGET_READINESS_CHANGED", { ready: false, widgetType: "promo-list" });
    expect(promos).toHaveLength(1);
    facade.emitNotification("PW_WIDGET_READINESS_CHANGED", { ready: true, widgetType: "promo-list" });
    expect(promos).toHaveLength(2);
  });

  it("lets a kept refresh go after the longest wait when the page's loads never rest", async () => {
    bridge();
    const reloads = reloadsOf("leaderboards");
    load();
    refresh("leaderboards");
    refresh("leaderboards");
    await vi.advanceTimersByTimeAsync(LONGEST_RELOAD_MS - RELOAD_QUIET_MS);
    expect(reloads).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2 * RELOAD_QUIET_MS);
    expect(reloads).toHaveLength(2);
  });

  it("waits while the reload's loads run, however long they take under the longest wait", async () => {
    bridge();
    const reloads = reloadsOf("referral");
    refresh("referral");
    const first = load();
    refresh("referral");
    await vi.advanceTimersByTimeAsync(5 * RELOAD_QUIET_MS);
    // One load ends and the reload's next one starts: the reload still runs.
    await first();
    load();
    await vi.advanceTimersByTimeAsync(5 * RELOAD_QUIET_MS);
    expect(reloads).toHaveLength(1);
  });
});
