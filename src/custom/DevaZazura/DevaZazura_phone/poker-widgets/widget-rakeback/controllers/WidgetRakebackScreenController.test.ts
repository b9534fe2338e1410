/*
 * Drives the rakeback entry from the outside and checks the models, requests and notifications
 * that result. Each test builds its own page with the bed, mounts it where a load is needed, and
 * then answers the pending requests: first the promotion list, then the single promotion. Notes
 * sent into the entry's, the widget's or the widgets' scope stand for the player and the
 * surrounding page. The mount has to come before any answer, because it is what starts the load.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { Facade } from "@application/Facade";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { WidgetRakebackHelper } from "../utils/WidgetRakebackHelper";
import { errorsDocument, THREE_LEVELS } from "../test/rakebackDocuments";
import { CURRENCY_RECORDS, entryScoped, rakebackPage, settle } from "../test/rakebackBed";

afterEach(() => {
  // Console spies set in one test would otherwise keep silencing or recording output in the next.
  vi.restoreAllMocks();
});

/**
 * Reads the facade's shared params, so a bare name finds a page-wide value and a name wrapped in
 * entryScoped finds the entry's own.
 */
const param = (name: string) => Facade.instance().getParam(name);

/** A page whose entry has mounted and loaded the three levels. */
async function loaded(options: Parameters<typeof rakebackPage>[0] = {}) {
  const bed = rakebackPage(options);
  bed.mount();
  await bed.answerLoad(THREE_LEVELS);
  return bed;
}

describe("the rakeback module", () => {
  it("registers its page-wide defaults unscoped, where the kit's carousel reads them", () => {
    // No mount here: the params have to be in place as soon as the page is built.
    rakebackPage();
    expect(param(ParamKeys.pointsPrecision)).toBe(2);
    expect(param(ParamKeys.isAvailableGestures)).toBe(true);
    expect(param(ParamKeys.swipeAreas)).toEqual({
      bottom: 0,
      left: 0,
      top: 0.5,
      right: 0.8,
      center: 0.2,
      "right-tab": 0.5,
      "center-tab": 0.6,
    });
    // Together with the next check this rules out both undefined and null.
    expect(typeof param(ComponentKeys.PROGRESS_BAR)).not.toBe("undefined");
    expect(param(ComponentKeys.PROGRESS_BAR)).not.toBeNull();
    expect(param(ComponentKeys.SEGMENTED_PROGRESS_BAR)).not.toBeNull();
  });

  it("gives each entry its sizes, columns, screen keys and own formatting helper", () => {
    rakebackPage();
    // The values are compared by position, so the list of names and the list of results must
    // change in step.
    expect(
      [
        ParamKeys.baseWidth,
        ParamKeys.baseLandscapeWidth,
        ParamKeys.baseHeight,
        ParamKeys.screenType,
        ParamKeys.contentContainerType,
        ParamKeys.widgetScreenModel,
        ParamKeys.widgetScreenController,
        DRParamType.rakebackRewardsColumns,
      ].map((name) => param(entryScoped(name))),
    ).toEqual([
      375,
      667,
      null,
      "page",
      "WIDGET_RAKEBACK_ROOT_CONTAINER",
      "WIDGET_RAKEBACK_SCREEN_MODEL",
      "WIDGET_RAKEBACK_SCREEN_CONTROLLER",
      ["rank", "status", "prize", "points", "action"],
    ]);
    const helper = param(entryScoped(ParamKeys.widgetRakebackHelper)) as WidgetRakebackHelper;
    expect(helper).toBeInstanceOf(WidgetRakebackHelper);
    // Cutting the last two characters off the scoped key leaves the scope name alone, the form the
    // helper holds.
    expect(helper.getScopeName()).toBe(entryScoped("").slice(0, -2));
  });
});

describe("the rakeback start", () => {
  // The controller tests the length of the records, so null and an empty list both lead to one
  // fetch, while a filled list leads to none.
  it.each<[string, unknown[] | null, number]>([
    ["no currency list", null, 1],
    ["an empty list", [], 1],
    ["a list with records", CURRENCY_RECORDS, 0],
  ])("asks for the currencies with %s: %s time(s)", (_label, currencies, fetches) => {
    const bed = rakebackPage({ currencies });
    bed.mount();
    expect(bed.sent(N.PW_CURRENCIES_FETCH)).toHaveLength(fetches);
  });

  it("loads the list, then the promotion, both failing on a session change, and is ready after", async () => {
    const bed = rakebackPage();
    bed.mount();
    // This option lets an answer for an ended session come back as stale instead of being stored.
    expect(bed.listCalls()[0]?.options).toMatchObject({ failOnSessionChange: true });
    expect(bed.screen.getScreenReady()).toBe(false);
    await bed.answerLoad(THREE_LEVELS);
    expect(bed.promotionCalls()[0]?.options).toMatchObject({ failOnSessionChange: true });
    expect(bed.screen.getScreenReady()).toBe(true);
    // Exact equality also proves that readiness was reported once for the whole start.
    expect(bed.readiness).toEqual([{ ready: true, widgetKey: "0", widgetType: "rakeback" }]);
    expect(bed.levelIds()).toEqual([1, 2, 3]);
    expect(bed.data.getRakebackType()).toBe("basic");
  });

  it("waits for the currencies when there are none", async () => {
    const bed = rakebackPage({ currencies: null });
    bed.mount();
    await bed.answerLoad(THREE_LEVELS);
    // With null records the level build is skipped, not failed: the promotion is stored, but there
    // are no levels and the screen is not ready.
    expect([bed.screen.getScreenReady(), bed.levelIds()]).toEqual([false, []]);
    // The records must be in the model before the note goes out, because the handler reads the
    // model and ignores the note's payload.
    bed.currencies.setCurrencyRecords(CURRENCY_RECORDS as never);
    bed.widgetsNote(N.PW_CURRENCIES_CHANGED, CURRENCY_RECORDS);
    expect([bed.screen.getScreenReady(), bed.levelIds()]).toEqual([true, [1, 2, 3]]);
  });

  it("builds the levels at once from an empty currency list, and stays loading", async () => {
    const bed = rakebackPage({ currencies: [] });
    bed.mount();
    await bed.answerLoad(THREE_LEVELS);
    // An empty list is still an array, so the levels are built, but its zero length keeps the
    // screen from being ready.
    expect([bed.screen.getScreenReady(), bed.levelIds()]).toEqual([false, [1, 2, 3]]);
  });

  // The id decides the path of the second request: 77 here leads to promotions/77, which the test
  // answers further down.
  const RAKEBACK_LIST = {
    data: [{ id: "77", type: "promotion", attributes: { state: 2, types: ["rakeback"] } }],
  };

  // The last column is the answer to the promotion request; null marks the rows where the load
  // already ends at the list.
  it.each<[string, (bed: ReturnType<typeof rakebackPage>) => void, unknown]>([
    [
      "an answer with errors to the list",
      (bed) => bed.service.last("promotions").answer(errorsDocument("No list")),
      null,
    ],
    ["a list request without answer", (bed) => bed.service.last("promotions").failOnNetwork(), null],
    [
      "an answer with errors to the promotion",
      (bed) => bed.service.last("promotions").answer(RAKEBACK_LIST),
      errorsDocument("No promotion"),
    ],
    [
      "a list without a rakeback promotion",
      (bed) => bed.service.last("promotions").answer({ data: [] }),
      null,
    ],
    [
      "a promotion answer without data",
      (bed) => bed.service.last("promotions").answer(RAKEBACK_LIST),
      { meta: {} },
    ],
  ])("ends %s on the core's error screen, whose refresh loads again", async (_label, fail, promotion) => {
    const bed = rakebackPage();
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    bed.mount();
    fail(bed);
    // The promotion request is made only after the list answer has been worked through, so it
    // cannot be looked up before this.
    await settle();
    if (promotion !== null) {
      bed.service.last("promotions/77").answer(promotion);
      await settle();
    }
    const shown = bed.sent(N.PW_ERROR_DISPLAY) as Array<Record<string, unknown>>;
    // A failed start must raise one error, even though the load and the readiness check can each
    // show one.
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ showWidgetError: true, scopeName: entryScoped("").slice(0, -2) });
    expect(shown[0].error).toBeInstanceOf(ApiError);
    expect(bed.screen.getScreenReady()).toBe(false);
    // The error screen's refresh: a retry count, then a reload.
    bed.note(N.PW_WIDGET_ERROR_RETRY);
    // The reload resets the screen and starts a fresh load, which leaves new requests for the next
    // line to answer.
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    await bed.answerLoad(THREE_LEVELS);
    expect(bed.screen.getScreenReady()).toBe(true);
    expect(bed.levelIds()).toEqual([1, 2, 3]);
  });

  it("keeps the new player's promotion when the old player's load answers last, through the session change's commands", async () => {
    const bed = rakebackPage();
    const facade = Facade.instance();
    bed.mount();
    // Raises the shown flag before the session change, so that the init command below loads again.
    bed.note(N.PW_WIDGET_SHOWN);
    // Held on to so that the old player's request can be ended after the new one has been
    // answered.
    const first = bed.service.last("promotions");
    await facade.executeCommand(entryScoped(CommandKeys.RESET_WIDGET_CMD), { playerIdChanged: true });
    // Not awaited yet: the init waits for a load that is answered only further down, so awaiting
    // it here would never finish.
    const init = facade.executeCommand(entryScoped(CommandKeys.INIT_WIDGET_CMD), { playerIdChanged: true });
    const second = bed.service.last("promotions");
    expect(second).not.toBe(first);
    await bed.answerLoad({ ...THREE_LEVELS, id: 77 });
    await init;
    const newPlayers = bed.data.getPromotion();
    // The stale end makes the old load return before it stores anything, shows an error or touches
    // readiness.
    first.failAsStale();
    await settle();
    // Compares identity, so storing an equal copy of the promotion would fail too.
    expect(bed.data.getPromotion()).toBe(newPlayers);
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([]);
    expect(bed.screen.getScreenReady()).toBe(true);
  });

  it("reloads from the widget scope too, and a reset keeps the data model's levels", async () => {
    const bed = await loaded();
    // Picks a level first, so that the null selection below proves the reset cleared it.
    bed.note(N.PW_RAKEBACK_LEVEL_PICK, 3);
    bed.widgetNote(N.PW_WIDGET_DATA_RELOAD);
    // The second load is still unanswered here, which shows the state between reset and rebuild:
    // the screen model is cleared while the data model keeps its old levels.
    expect([bed.screen.getScreenReady(), bed.selectedId(), bed.levelIds()]).toEqual([false, null, [1, 2, 3]]);
    expect(bed.listCalls()).toHaveLength(2);
  });
});

describe("the rakeback levels", () => {
  it("select the player's level, and bring it back on every currencies change", async () => {
    const bed = await loaded();
    expect(bed.selectedId()).toBe(2);
    // Both models must hold the very record from the level list, since the controller compares
    // levels by identity when it updates them after a claim.
    expect(bed.data.getPlayerRakebackLevel()).toBe(bed.data.getRakebackLevels()[1]);
    expect(bed.screen.getSelectedLevel()).toBe(bed.data.getRakebackLevels()[1]);
    expect(bed.data.getRakebackLevels().map((level) => level.status)).toEqual([
      "completed-level",
      "current-level",
      "blocked-level",
    ]);
    bed.note(N.PW_RAKEBACK_LEVEL_PICK, 3);
    expect(bed.selectedId()).toBe(3);
    // The currencies change rebuilds the levels and selects the player's own again, so the pick of
    // 3 gives way to 2.
    bed.widgetsNote(N.PW_CURRENCIES_CHANGED, CURRENCY_RECORDS);
    expect(bed.selectedId()).toBe(2);
  });

  it("give a player who is no member blocked, inactive levels, the first one in progress", async () => {
    const bed = rakebackPage();
    bed.mount();
    await bed.answerLoad(
      { levels: [{ memberState: null }, { memberState: null }, { memberState: null }] },
      null,
    );
    const levels = bed.data.getRakebackLevels();
    expect(levels.map((level) => [level.status, level.progressState.inactive])).toEqual([
      ["blocked-level", true],
      ["blocked-level", true],
      ["blocked-level", true],
    ]);
    // A blocked level can still be the selected one: without a membership the choice falls on the
    // first.
    expect(bed.selectedId()).toBe(1);
    expect(levels[0].state).toBe(0);
  });

  it("take the first level for an active member with no task in progress", async () => {
    const bed = rakebackPage();
    bed.mount();
    await bed.answerLoad({
      levels: [{ memberState: { state: 1 } }, { memberState: { state: 1 } }],
    });
    expect(bed.selectedId()).toBe(1);
  });

  // Kinds are lowercased before the comparison and the bonus kind wins wherever it stands:
  // "Rakeback" and "BONUS-RAKEBACK" become "rakeback" and "bonus-rakeback", which gives bonus.
  it.each<[string[], string]>([
    [["Rakeback", "BONUS-RAKEBACK"], "bonus"],
    [["rakeback"], "basic"],
  ])("read the kinds %j as the %s programme", async (types, kind) => {
    const bed = rakebackPage();
    bed.mount();
    await bed.answerLoad({ ...THREE_LEVELS, types });
    expect(bed.data.getRakebackType()).toBe(kind);
  });

  it("log that no levels can be made and end on the error screen, whose refresh brings the levels", async () => {
    const bed = rakebackPage();
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    bed.mount();
    // The load itself succeeds and stores the promotion; the failure comes later, when the
    // readiness check finds no levels to build.
    await bed.answerLoad({ levels: [] });
    expect(error).toHaveBeenCalledWith("Rakeback levels are not available");
    expect([bed.screen.getScreenReady(), bed.levelIds()]).toEqual([false, []]);
    const shown = bed.sent(N.PW_ERROR_DISPLAY) as Array<Record<string, unknown>>;
    expect(shown.at(-1)).toMatchObject({ showWidgetError: true, error: expect.any(ApiError) });
    // The reload works without the retry note, which only raises the refresh count.
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    await bed.answerLoad(THREE_LEVELS);
    expect(bed.screen.getScreenReady()).toBe(true);
    expect(bed.levelIds()).toEqual([1, 2, 3]);
  });

  // Each value stops at a different point: 2 is already selected, 99 matches no level, and the
  // string "2" is not strictly equal to any numeric id.
  it.each([2, 99, "2"])("change nothing when %j is picked from level 2", async (id) => {
    const bed = await loaded();
    const before = bed.screen.getSelectedLevel();
    bed.note(N.PW_RAKEBACK_LEVEL_PICK, id);
    expect(bed.screen.getSelectedLevel()).toBe(before);
  });
});
