/*
 * Checks the promo center's logic on its models, notifications and host messages, without drawing
 * anything. Each test builds a page bed, mounts it and then plays the outside world: it answers or
 * fails the permission command, or sends notifications in the entry's or the widgets' scope. Held
 * permissions make the page ready on mounting, while a bed without them waits for an answer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiWebError } from "@application/errors/ApiWebError";
import { Facade } from "@application/Facade";
import { listenWith } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { promoCenterPage, settle, WIDGET_SCOPE, widgetsScoped } from "../test/promoCenterBed";

// One test below switches to fake timers; restoring them here keeps a failure in it from stopping
// the clock for later tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Sets the tab list under the key in which the parent scope looks for it, so a case can choose its
 * own order and ids.
 */
const tabsParam = (tabs: string[]) => ({ "PokerWidgets--promo-center--promoCenterTabs": tabs });

describe("the promo center's tabs", () => {
  // Columns are label, permissions, params, props, expected tabs and expected current tab. 103
  // offers the promotions, 97 the leaderboards, and either one the bonuses. With [1] no known tab
  // is offered, yet the page is ready, since readiness asks for a non-empty list and not for a
  // tab. In the row with its own order the leaders come first but the promotions are current, so
  // the default tab wins over the first one.
  it.each<[string, number[], Record<string, unknown>, Record<string, unknown>, string[], string | null]>([
    [
      "both permissions",
      [103, 97],
      {},
      {},
      ["pct-promotions", "pct-leaders", "pct-bonuses"],
      "pct-promotions",
    ],
    ["only the promotions", [103], {}, {}, ["pct-promotions", "pct-bonuses"], "pct-promotions"],
    ["only the leaderboards", [97], {}, {}, ["pct-leaders", "pct-bonuses"], "pct-leaders"],
    ["neither", [1], {}, {}, [], null],
    [
      "the page asked for",
      [103, 97],
      {},
      { page: "pct-leaders" },
      ["pct-promotions", "pct-leaders", "pct-bonuses"],
      "pct-leaders",
    ],
    [
      "a page not on offer",
      [103],
      {},
      { page: "pct-leaders" },
      ["pct-promotions", "pct-bonuses"],
      "pct-promotions",
    ],
    [
      "the tabs' own order",
      [103, 97],
      tabsParam(["pct-leaders", "pct-promotions"]),
      {},
      ["pct-leaders", "pct-promotions"],
      "pct-promotions",
    ],
    [
      "an id of no widget",
      [103],
      tabsParam(["pct-extra", "pct-promotions"]),
      {},
      ["pct-extra", "pct-promotions"],
      "pct-promotions",
    ],
  ])("with %s", async (_label, permissions, params, props, tabs, current) => {
    const bed = promoCenterPage({ params });
    await bed.mount(props);
    await bed.permissions.answer(permissions);
    expect(bed.model.tabs).toEqual(tabs);
    expect(bed.model.currentTab).toBe(current);
    expect(bed.model.screenReady).toBe(true);
  });

  it("are ready at once with held permissions, before the command answers", async () => {
    // The command is left unanswered on purpose: readiness has to come from the held list alone.
    const bed = promoCenterPage({ held: [103, 97] });
    await bed.mount();
    expect(bed.model.screenReady).toBe(true);
    expect(bed.model.tabs).toHaveLength(3);
  });

  it("end on the error screen after an empty permission list or a failed load; a reload asks again", async () => {
    const bed = promoCenterPage();
    await bed.mount();
    await bed.permissions.answer([]);
    // An empty list is a successful answer, but it leaves the page unready and must show the error
    // just like a failed load.
    expect(bed.model.screenReady).toBe(false);
    const widgetError = expect.objectContaining({ showWidgetError: true, scopeName: bed.entryScope });
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([widgetError]);
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    // One pending command proves that the reload asked for the permissions again.
    expect(bed.permissions.pending).toHaveLength(1);
    await bed.permissions.fail(new ApiWebError({ message: "No connection" }));
    expect(bed.model.screenReady).toBe(false);
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([widgetError, widgetError]);
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    await bed.permissions.answer([103]);
    expect(bed.model.screenReady).toBe(true);
    // Still two errors: the successful third attempt added none.
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toHaveLength(2);
  });

  it("the host's refresh in the widget scope starts the page again and reloads the current tab's widget", async () => {
    const bed = promoCenterPage({ held: [103, 97] });
    await bed.mount();
    const innerReloads: unknown[] = [];
    // The name is built from the widgets scope, the inner widget's type and its key, which is how
    // the reload is addressed to the promo list alone.
    listenWith(widgetsScoped("promo-list--promo-center--PW_WIDGET_DATA_RELOAD"), (data) =>
      innerReloads.push(data),
    );
    // Readiness is cleared by hand so that finding it true afterwards proves the refresh ran the
    // start-up again.
    bed.model.screenReady = false;
    Facade.instance().emitNotification(`${WIDGET_SCOPE}--${N.PW_WIDGET_DATA_RELOAD}`);
    await settle();
    expect(bed.model.screenReady).toBe(true);
    expect(innerReloads).toHaveLength(1);
  });

  it("a set tab becomes current, is sent to every promo center and stays for the next start-up", async () => {
    const bed = promoCenterPage({ held: [103, 97] });
    await bed.mount();
    bed.note(N.PW_PROMO_CENTER_TAB_SET, "pct-leaders");
    // Setting the same tab twice is intended: the change is sent both times, without a check for
    // repeats.
    bed.note(N.PW_PROMO_CENTER_TAB_SET, "pct-leaders");
    expect(bed.model.currentTab).toBe("pct-leaders");
    expect(bed.sent(N.PW_PROMO_CENTER_PAGE_CHANGED)).toEqual(["pct-leaders", "pct-leaders"]);
    expect(bed.rootModel.page).toBe("pct-leaders");
    // The reload recomputes the current tab. It stays on the leaders because the root model kept
    // them as the page; otherwise the default tab would return.
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    expect(bed.model.currentTab).toBe("pct-leaders");
  });
});

describe("the promo center's header popup and closing", () => {
  it("keeps an inner widget's popup until it closes; a reset leaves it", async () => {
    const bed = promoCenterPage({ held: [103] });
    await bed.mount();
    const onBack = vi.fn();
    // Popup notes are sent in the widgets' scope, since they come from an inner widget and not
    // from the page.
    bed.widgetsNote(N.PW_PROMO_CENTER_POPUP_OPENED, { title: "Spring race", onBack });
    expect(bed.model.popupData).toEqual({ title: "Spring race", onBack });
    bed.widgetsNote(N.PW_PROMO_CENTER_POPUP_CLOSED);
    expect(bed.model.popupData).toBeNull();
  });

  it("close asks the host to close the promo center", async () => {
    const bed = promoCenterPage({ held: [103] });
    await bed.mount();
    bed.note(N.PW_PROMO_CENTER_CLOSE);
    // The controller only sends the request; nothing in the models is expected to change.
    expect(bed.host.sent).toEqual([{ type: "on-close", data: { widgetType: "promo-center" } }]);
  });
});

describe("the host's history", () => {
  const HISTORY = "on-update-page-related-query-params";

  it("with the app mode none follows the current tab's sub page, throttled, and not for the same tab", async () => {
    vi.useFakeTimers();
    const bed = promoCenterPage({ held: [103, 97], params: { [ParamKeys.appMode]: "none" } });
    await bed.mount();
    const history = () => bed.host.sent.filter(({ type }) => type === HISTORY).map(({ data }) => data);
    // Each step of 60 ms lets the throttled watch deliver before the next tab is set; without the
    // pauses several changes could merge into one message.
    await vi.advanceTimersByTimeAsync(60);
    bed.note(N.PW_PROMO_CENTER_TAB_SET, "pct-leaders");
    await vi.advanceTimersByTimeAsync(60);
    bed.note(N.PW_PROMO_CENTER_TAB_SET, "pct-leaders");
    await vi.advanceTimersByTimeAsync(60);
    // This id has no sub page, so the current tab changes but no message follows.
    bed.note(N.PW_PROMO_CENTER_TAB_SET, "pct-extra");
    await vi.advanceTimersByTimeAsync(60);
    bed.note(N.PW_PROMO_CENTER_TAB_SET, "pct-bonuses");
    await vi.advanceTimersByTimeAsync(60);
    const page = (subPage: string) => ({
      widgetType: "promo-center",
      page: "promo-center",
      pageParams: { subPage },
    });
    // The start and four set tabs give three messages: the repeated leaders and the id without a
    // sub page add nothing.
    expect(history()).toEqual([page("promotions"), page("leaders"), page("bonuses")]);
  });

  it("sends nothing without the app mode none", async () => {
    const bed = promoCenterPage({ held: [103, 97] });
    await bed.mount();
    // The tab does change here, so the empty list shows that the app mode alone decides whether
    // history is reported.
    bed.note(N.PW_PROMO_CENTER_TAB_SET, "pct-leaders");
    expect(bed.host.sent.filter(({ type }) => type === HISTORY)).toEqual([]);
  });
});
