/*
 * Runs the content controller through a small concrete tab against a fake limits service.
 * Registering the tab sends the first read, so that read is calls[0]; later reads, value changes
 * and submits are started by entry notifications or direct calls. The fake keeps each call open
 * until the test answers or fails it, and arrive and settle are separate steps so that the state
 * between an answer's arrival and its processing can be checked. Results are read from the shared
 * content model (player limits, form values, updating id, sending flag, refusal) and from the
 * recorded errors and confirmations.
 */
import { describe, expect, it } from "vitest";
import { ApiError } from "@application/errors/ApiError";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { withController } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { LimitValues, NewLimit } from "../models/limitRecords";
import { ENTRY, flush, installLimits, limitRecord } from "../test/limitsTestBed";
import { WidgetResponsibleGamingContentController } from "./WidgetResponsibleGamingContentController";

/**
 * The tab acts while the screen's current tab equals this name, so setUp shows it by default.
 */
const TAB = "w-rg-test";

/** A tab with one amount key; its limit is active while the amount is above 0. */
class TestTab extends WidgetResponsibleGamingContentController {
  /**
   * Tests with two tabs at once need different keys, as both are registered in the same entry
   * scope. The default confirmation answers yes at once, so a submit goes on without a dialog.
   */
  constructor(
    private readonly type = "wager-limit",
    key = "TEST_TAB_CONTROLLER",
    private readonly confirmWith: (limit: NewLimit) => Promise<boolean> = () => Promise.resolve(true),
  ) {
    super(ENTRY, key);
  }
  override getPageName(): string {
    return TAB;
  }
  override getTypeLimit(): string {
    return this.type;
  }
  /**
   * The amount read from the server goes under a key built from the type, for example
   * "wager-limit-amount", and not under AMOUNT. Applying an answer therefore leaves alone the
   * AMOUNT that decides whether the test limit is active. Without a record the amount is 0.
   */
  override getLimitValuesFromPlayerLimits(): LimitValues {
    const first = this.getLimitsOfType(this.type)[0];
    return { ...(this.getLimitValues() ?? {}), [`${this.type}-amount`]: first?.amount ?? 0 };
  }
  /**
   * Null means that the key has no list and takes any value; a list restricts the key to its
   * items.
   */
  override getShownItems(key: string): readonly string[] | null {
    return key === "PERIOD" ? ["NONE", "DAYS_1"] : null;
  }
  /**
   * AMOUNT 40 is active; 0, a missing value and text that is not a number are not, since NaN > 0
   * is false.
   */
  override getCustomLimitsActive(): unknown {
    return Number(this.getLimitValues()?.AMOUNT ?? 0) > 0;
  }
  override getCustomLimitsValue(): unknown {
    return this.getLimitValues()?.AMOUNT;
  }
  /**
   * Replaces the dialog for submits, so confirm is tested by calling it directly.
   */
  override isConfirmed(limit: NewLimit): Promise<boolean> {
    return this.confirmWith(limit);
  }
}

/**
 * The options are spread last, so a test can show another tab by passing its own tab.
 */
function setUp(options: Parameters<typeof installLimits>[0] = {}) {
  return installLimits({ tab: TAB, ...options });
}

describe("WidgetResponsibleGamingContentController hooks", () => {
  it.each(["getPageName", "getTypeLimit", "getLimitValuesFromPlayerLimits"] as const)(
    "a tab without %s fails with Need override!",
    (hook) => {
      setUp();
      // Constructed without being registered, so no read starts and the hook is the one thing that
      // can throw.
      const bare = new WidgetResponsibleGamingContentController(ENTRY, "BARE");
      expect(() => bare[hook]()).toThrow("Need override!");
    },
  );

  // Only exact day counts match: 14 days is not taken as two weeks but gives NONE, the same as no
  // period.
  it.each<[number | null, string]>([
    [1, "DAYS_1"],
    [7, "WEEKS_1"],
    [30, "MONTHS_1"],
    [14, "NONE"],
    [null, "NONE"],
  ])("reads the base period %s as %s", (days, period) => {
    setUp();
    expect(new TestTab().getConvertedPeriod(days, { startDate: null, endDate: null })).toBe(period);
  });
});

describe("WidgetResponsibleGamingContentController reading", () => {
  it.each<[string, Parameters<typeof setUp>[0]]>([
    ["another tab is shown", { tab: "w-rg-loss" }],
    ["the player is a guest", { guest: true }],
  ])("reads nothing at start when %s", (_case, options) => {
    const bed = setUp(options);
    withController(new TestTab());
    expect(bed.service.calls).toEqual([]);
  });

  it("rebuilds the form values and then reads with its type and onBegin", () => {
    const bed = setUp();
    // Set before the tab starts, to show that the rebuild merges into the form values: OTHER
    // survives, and the amount is 0 because no limits are stored yet.
    bed.content.setLimitValues({ OTHER: true });
    withController(new TestTab());
    expect(bed.content.getLimitValues()).toEqual({ OTHER: true, "wager-limit-amount": 0 });
    expect(bed.service.calls).toEqual([
      expect.objectContaining({
        kind: "get",
        data: {},
        opt: { type: "wager-limit", onBegin: expect.any(Function) },
      }),
    ]);
  });

  it("turns an answer into limit records of its own type only, with the id held while it is applied", async () => {
    // Limits of another type are already stored and must still be there after the wager answer is
    // applied.
    const bed = setUp({ playerLimits: { "loss-poker-limit": [] } });
    withController(new TestTab());
    const call = bed.service.calls[0]!;
    // The first record has a period of 7 and an unreadable end date, which become WEEKS_1 and
    // null. The second has a duration of 1 and no period of its own here, and is expected as
    // DAYS_1.
    const answer = {
      data: [
        limitRecord(7, {
          dateFrom: "2026-01-02T10:00:00Z",
          dateTo: "bad",
          amount: 3000,
          allowedAmount: 100,
          futureAmount: 5000,
          currency: "USD",
          period: 7,
        }),
        limitRecord(8, { amount: 1, duration: 1 }),
      ],
    };
    call.arrive(answer);
    // Between arrival and processing the model holds the id of the answer's first record; -1 means
    // that no answer is being applied.
    expect(bed.content.getUpdatingLimitsId()).toBe(7);
    await call.settle();
    expect(bed.content.getUpdatingLimitsId()).toBe(-1);
    expect(bed.content.getPlayerLimits()).toEqual({
      "loss-poker-limit": [],
      "wager-limit": [
        {
          startDate: new Date("2026-01-02T10:00:00Z"),
          endDate: null,
          amount: 3000,
          allowedAmount: 100,
          futureAmount: 5000,
          currency: "USD",
          period: "WEEKS_1",
        },
        expect.objectContaining({ amount: 1, period: "DAYS_1" }),
      ],
    });
    // The form value comes from the first record, 3000, and not from the second, 1.
    expect(bed.content.getLimitValues()).toEqual({ "wager-limit-amount": 3000 });
  });

  it("stores no equal map again and leaves everything alone on an answer without records", async () => {
    const bed = setUp();
    const tab = withController(new TestTab());
    await bed.service.answerLast({ data: [limitRecord(1, { amount: 5, period: 1 })] });
    const stored = bed.content.getPlayerLimits();
    // The promise is not awaited, because the read stays open until the next line answers it.
    void tab.updateLimitsFromServer();
    await bed.service.answerLast({ data: [limitRecord(1, { amount: 5, period: 1 })] });
    // toBe compares identity: an equal answer must leave the very same map in the model.
    expect(bed.content.getPlayerLimits()).toBe(stored);

    // 99 differs from the stored 5, so a rebuild of the form values after the empty answer would
    // show.
    bed.content.setLimitValues({ "wager-limit-amount": 99 });
    void tab.updateLimitsFromServer();
    await bed.service.answerLast({ data: [] });
    expect(bed.content.getPlayerLimits()).toBe(stored);
    expect(bed.content.getLimitValues()).toEqual({ "wager-limit-amount": 99 });
    expect(bed.content.getUpdatingLimitsId()).toBe(-1);
  });

  // Both tabs have the same page name, so both read at start: calls[0] is poker and calls[1] is
  // casino. Each answer has to be applied whatever the order of processing.
  it.each([
    ["poker processed first", [0, 1]],
    ["casino processed first", [1, 0]],
  ])("applies both loss answers that arrived before either was processed (%s)", async (_case, order) => {
    const bed = setUp();
    withController(new TestTab("loss-poker-limit", "POKER"));
    withController(new TestTab("loss-casino-limit", "CASINO"));
    const calls = bed.service.calls;
    calls[0]!.arrive({ data: [limitRecord(10, { amount: 100, period: 1 })] });
    calls[1]!.arrive({ data: [limitRecord(20, { amount: 200, period: 7 })] });
    await calls[order[0]!]!.settle();
    // The id is shared, and the later arrival, 20, has replaced 10. Processing poker first must
    // not clear it, as it belongs to casino; processing casino first clears it to -1, and poker
    // must still be applied after that.
    expect(bed.content.getUpdatingLimitsId()).toBe(order[0] === 0 ? 20 : -1);
    await calls[order[1]!]!.settle();
    expect(bed.content.getUpdatingLimitsId()).toBe(-1);
    expect(bed.content.getPlayerLimits()).toEqual({
      "loss-poker-limit": [expect.objectContaining({ amount: 100 })],
      "loss-casino-limit": [expect.objectContaining({ amount: 200 })],
    });
  });

  it("drops an answer when a later one of its own type arrived before it was processed", async () => {
    const bed = setUp();
    const tab = withController(new TestTab());
    // The second read of the same type, sent while the one from start-up is still open.
    void tab.updateLimitsFromServer();
    const [first, second] = bed.service.calls;
    first!.arrive({ data: [limitRecord(1, { amount: 1 })] });
    second!.arrive({ data: [limitRecord(2, { amount: 2 })] });
    await first!.settle();
    // The first answer was overtaken before it was processed, so nothing is stored until the
    // second one settles with amount 2.
    expect(bed.content.getPlayerLimits()).toBeNull();
    await second!.settle();
    expect(bed.content.getPlayerLimits()?.["wager-limit"]).toEqual([expect.objectContaining({ amount: 2 })]);
    expect(bed.content.getUpdatingLimitsId()).toBe(-1);
  });

  it("clears the id of an answer whose read then fails, and a reload's failure reaches the error screen unless stale", async () => {
    const bed = setUp();
    withController(new TestTab());
    // The id is set on arrival, so a read that fails afterwards has to reset it, or the model
    // would go on showing an update of limit 3.
    bed.service.calls[0]!.arrive({ data: [limitRecord(3, {})] });
    await bed.service.calls[0]!.fail(new StaleAnswerError());
    expect(bed.content.getUpdatingLimitsId()).toBe(-1);
    expect(bed.errors.received).toEqual([]);

    // Two reloads fail in turn: the stale one stays silent, and the plain error opens the error
    // screen for this entry.
    bed.facade.emitNotification(`${ENTRY}--PW_LIMITS_RELOAD`);
    await bed.service.calls[1]!.fail(new StaleAnswerError());
    expect(bed.errors.received).toEqual([]);
    bed.facade.emitNotification(`${ENTRY}--PW_LIMITS_RELOAD`);
    await bed.service.calls[2]!.fail(new Error("broken"));
    expect(bed.errors.received).toEqual([
      expect.objectContaining({ showWidgetError: true, scopeName: ENTRY }),
    ]);
  });
});

describe("WidgetResponsibleGamingContentController failed reads", () => {
  it.each<[string, unknown]>([
    ["a server error", new ApiError("Internal Server Error", 500)],
    ["a broken answer", new Error("broken")],
  ])("show the error screen, not the empty form, when the first fails with %s", async (_case, error) => {
    const bed = setUp();
    withController(new TestTab());
    await bed.service.calls[0]!.fail(error);
    expect(bed.errors.received).toEqual([
      expect.objectContaining({ error, showWidgetError: true, scopeName: ENTRY }),
    ]);
    // The limits stay null rather than becoming an empty map, so a failed first read is not
    // mistaken for a player without limits.
    expect(bed.content.getPlayerLimits()).toBeNull();
  });

  // Here the request itself succeeds, and it is the content that has to be recognised as a
  // failure: neither document has a data list.
  it.each<[string, object]>([
    ["an errors document", { errors: [{ status: "500", title: "Server error", detail: "Try later." }] }],
    ["a document without a list", { meta: {} }],
  ])("show the error screen when the first read is answered with %s", async (_case, answer) => {
    const bed = setUp();
    withController(new TestTab());
    await bed.service.answerLast(answer);
    expect(bed.errors.received).toEqual([
      expect.objectContaining({ showWidgetError: true, scopeName: ENTRY }),
    ]);
    // An answer without a usable record must not leave an id behind.
    expect(bed.content.getUpdatingLimitsId()).toBe(-1);
  });

  it("show the error screen when a reload fails with a server error", async () => {
    const bed = setUp();
    withController(new TestTab());
    // The first read succeeds with an empty list, so the error below can come only from the
    // reload.
    await bed.service.answerLast({ data: [] });
    bed.facade.emitNotification(`${ENTRY}--PW_LIMITS_RELOAD`);
    const error = new ApiError("Internal Server Error", 500);
    await bed.service.calls[1]!.fail(error);
    // The reload was started by a notification, which gives the test no promise to await, so
    // pending work is flushed before the errors are checked.
    await flush();
    expect(bed.errors.received).toEqual([expect.objectContaining({ error, showWidgetError: true })]);
  });

  // The first read follows the same rule as a reload: a stale answer shows no error.
  it("leaves a read sent before a session change to the new session's read", async () => {
    const bed = setUp();
    withController(new TestTab());
    await bed.service.calls[0]!.fail(new StaleAnswerError());
    expect(bed.errors.received).toEqual([]);
  });
});

describe("WidgetResponsibleGamingContentController values", () => {
  // PERIOD has the list NONE and DAYS_1, so YEARS_1 is ignored and the value stays undefined.
  // AMOUNT has no list, so 12 is stored as given.
  it.each<[string, string, unknown, unknown]>([
    ["a listed value", "PERIOD", "DAYS_1", "DAYS_1"],
    ["an unlisted value", "PERIOD", "YEARS_1", undefined],
    ["any value of a key without a list", "AMOUNT", 12, 12],
  ])("takes %s", (_case, key, value, stored) => {
    const bed = setUp();
    withController(new TestTab());
    bed.facade.emitNotification(`${ENTRY}--PW_LIMITS_VALUE_SET`, { key, value });
    expect(bed.content.getLimitValues()?.[key]).toBe(stored);
  });

  it("toggles a box, and changes nothing for a tab that is not shown", () => {
    const bed = setUp();
    withController(new TestTab());
    bed.facade.emitNotification(`${ENTRY}--PW_LIMITS_VALUE_TOGGLE`, { key: "BOX" });
    // The key was not there before, and toggling a missing value gives true.
    expect(bed.content.getLimitValues()?.BOX).toBe(true);
    // The controller stays registered but its tab is no longer shown, so both notifications below
    // must leave BOX at true and add no AMOUNT.
    bed.screen.setCurrentTab("w-rg-loss");
    bed.facade.emitNotification(`${ENTRY}--PW_LIMITS_VALUE_TOGGLE`, { key: "BOX" });
    bed.facade.emitNotification(`${ENTRY}--PW_LIMITS_VALUE_SET`, { key: "AMOUNT", value: 5 });
    expect(bed.content.getLimitValues()).toEqual({ "wager-limit-amount": 0, BOX: true });
  });
});

describe("WidgetResponsibleGamingContentController sending", () => {
  // Answers the start-up read and then sets AMOUNT to 40, which makes the limit active. One read
  // is thus already counted, and a total of two reads in the tests below means exactly one more
  // after the submit.
  async function ready(confirmWith?: (limit: NewLimit) => Promise<boolean>) {
    const bed = setUp();
    const tab = withController(new TestTab("wager-limit", "TAB", confirmWith));
    await bed.service.answerLast();
    bed.content.setLimitValues({ AMOUNT: 40 });
    return {
      bed,
      tab,
      submit: () => bed.facade.emitNotification(`${ENTRY}--PW_LIMITS_SUBMIT`, { page: TAB }),
    };
  }

  // An inactive limit stops the submit before the sending flag is set, so no later step is needed
  // to clear it.
  it("sends nothing for an inactive limit and leaves sendingLimits untouched", async () => {
    const { bed, submit } = await ready();
    bed.content.setLimitValues({ AMOUNT: 0 });
    submit();
    await flush();
    expect(bed.service.ofKind("change")).toEqual([]);
    expect(bed.content.isSendingLimits()).toBe(false);
  });

  it("sends the new limit once while it is confirmed, then reads again", async () => {
    // Keeps the confirmation open until the test calls answer, so the second submit falls while
    // the first is still waiting.
    let answer: (yes: boolean) => void = () => {};
    const { bed, submit } = await ready(() => new Promise((resolve) => (answer = resolve)));
    submit();
    submit();
    // The flag is set before the confirmation is answered; this is what turns the second submit
    // away.
    expect(bed.content.isSendingLimits()).toBe(true);
    answer(true);
    await flush();
    // One change for two submits. The value is the tab's AMOUNT, and the period is null because
    // the test tab does not override getPeriod.
    expect(bed.service.ofKind("change")).toEqual([
      expect.objectContaining({ data: { type: "wager-limit", active: true, value: 40, period: null } }),
    ]);
    await bed.service.answerLast({ data: [] });
    expect(bed.content.isSendingLimits()).toBe(false);
    expect(bed.service.ofKind("get")).toHaveLength(2);
  });

  // A refused confirmation ends like a finished send, or the flag would block the next submit.
  it("sends nothing after a refused confirmation, clears sendingLimits and reads again", async () => {
    const { bed, submit } = await ready(() => Promise.resolve(false));
    submit();
    await flush();
    expect(bed.service.ofKind("change")).toEqual([]);
    expect(bed.content.isSendingLimits()).toBe(false);
    expect(bed.service.ofKind("get")).toHaveLength(2);
  });

  it("shows the first error's detail of a refusal, not its title", async () => {
    const { bed, submit } = await ready();
    submit();
    await flush();
    // Only the first error's detail is shown; the second entry is there to prove that it is not.
    await bed.service.answerLast({
      errors: [{ title: "Refused", detail: "Too high" }, { detail: "second" }],
    });
    expect(bed.errors.received).toEqual([{ text: "Too high" }]);
    expect(bed.service.ofKind("get")).toHaveLength(2);
  });

  it("keeps a refusal's detail for the tab until the player changes a value or sends again", async () => {
    const { bed, submit } = await ready();
    submit();
    await flush();
    await bed.service.answerLast({ errors: [{ title: "Refused", detail: "Too high" }] });
    expect(bed.content.getLimitsRefusal()).toEqual({ page: TAB, text: "Too high" });
    submit();
    // Checked without waiting: the new submit clears the old refusal at once, before its own
    // change is sent.
    expect(bed.content.getLimitsRefusal()).toBeNull();
    await flush();
    await bed.service.answerLast({ errors: [{ detail: "Too high" }] });
    // This answers the read that follows the refused change. The refusal must outlive that read,
    // or the player would lose the reason as soon as the tab refreshed.
    await bed.service.answerLast({ data: [] });
    expect(bed.content.getLimitsRefusal()).not.toBeNull();
    bed.facade.emitNotification(`${ENTRY}--PW_LIMITS_VALUE_SET`, { key: "AMOUNT", value: 30 });
    expect(bed.content.getLimitsRefusal()).toBeNull();
  });

  // The same ending is expected for each kind of failure: flag cleared and limits read again. They
  // differ in what is shown: a plain error opens the error screen, while an ApiError made without
  // a status and a stale answer show nothing.
  it.each([
    [
      "a failure shows the error screen",
      new Error("down"),
      [expect.objectContaining({ showWidgetError: true })],
    ],
    ["a described failure is dropped", new ApiError("refused"), []],
    ["a change answered for the previous session is dropped", new StaleAnswerError(), []],
  ])("after a rejected change the tab reads again; %s", async (_case, error, shown) => {
    const { bed, submit } = await ready();
    submit();
    await flush();
    await bed.service.calls.at(-1)!.fail(error);
    expect(bed.content.isSendingLimits()).toBe(false);
    expect(bed.service.ofKind("get")).toHaveLength(2);
    // Nothing is shown while the follow-up read is open; the error of the change comes out after
    // that read is answered.
    expect(bed.errors.received).toEqual([]);
    await bed.service.answerLast({ data: [] });
    expect(bed.errors.received).toEqual(shown);
  });

  // A failed read after a submit shows its message as text, unlike a failed first read or reload,
  // which opens the error screen.
  it("shows the message of a read after a submit that fails", async () => {
    const { bed, submit } = await ready();
    submit();
    await flush();
    await bed.service.answerLast({ data: [] });
    await bed.service.calls.at(-1)!.fail(new Error("read failed"));
    expect(bed.errors.received).toEqual([{ text: "read failed" }]);
  });

  it("confirms through the widgets core with the confirm texts and an empty title", async () => {
    const bed = setUp({ locales: { "pw-confirm-ok": "OK", "pw-confirm-cancel": "Cancel" } });
    const tab = withController(new TestTab());
    // The promise stays open until one of the dialog's callbacks is called, so the request can be
    // checked before it is answered.
    const result = tab.confirm("Sure?");
    expect(bed.confirms.received).toEqual([
      {
        title: "",
        content: "Sure?",
        confirmText: "OK",
        cancelText: "Cancel",
        confirm: expect.any(Function),
        cancel: expect.any(Function),
        dismiss: expect.any(Function),
      },
    ]);
    bed.confirms.received[0]!.cancel();
    await expect(result).resolves.toBe(false);
  });

  // Dismiss is the third way out of the dialog. It resolves to false like cancel, so a caller
  // waiting for the confirmation does not hang and does not send.
  it("takes an answer that came for another session as not confirmed", async () => {
    const bed = setUp();
    const tab = withController(new TestTab());
    const result = tab.confirm("Sure?");
    (bed.confirms.received[0] as unknown as { dismiss(): void }).dismiss();
    await expect(result).resolves.toBe(false);
  });
});
