/*
 * Drives the transfer tab through notifications on a test bed and checks the screen model, the
 * notifications sent and the calls to the money service. Most tests start from readyTab, which
 * fills the data before it shows the tab, while the readiness tests change that order to catch the
 * states in between. Recording starts after the set-up, so the recorded list holds just what the
 * tested step caused. The later groups follow a transfer through its life: choosing a currency,
 * typing and checking an amount, submitting it, and settling the recorded service call by hand
 * with an answer or a failure.
 */
import { describe, expect, it, vi } from "vitest";
import {
  CURRENCIES,
  fillCurrencies,
  fillReadyData,
  installTransfer,
  limitsAnswer,
  showTab,
  type TransferBed,
} from "../test/transferTestBed";

/**
 * The two lists belong to different scopes: these go out in the cashier entry's own scope, the
 * ones below in the shared widgets scope, which record marks with the prefix "widgets:".
 */
const REQUESTS = ["PW_BALANCE_REQUEST", "PW_TRANSFER_INFO_REQUEST"];
const WIDGETS_REQUESTS = ["PW_CURRENCIES_REQUEST", "PW_USER_DETAILS_REQUEST", "PW_LOBBY_OPTIONS_REQUEST"];

/**
 * The order matters: with the data filled in before the tab is shown, the first readiness check
 * finds everything and the form is ready when this returns. The options shape the data, such as
 * currencies and limits, and bedOptions shape the installation, such as entry parameters or a
 * guest.
 */
async function readyTab(options: Parameters<typeof fillReadyData>[1] = {}, bedOptions = {}) {
  const bed = installTransfer(bedOptions);
  await fillReadyData(bed, options);
  await showTab(bed);
  return bed;
}

/**
 * Goes through the notification and so through the typing filter; a test that needs raw text sets
 * it on the model instead.
 */
function typeAmount(bed: TransferBed, text: string) {
  bed.send("PW_TRANSFER_AMOUNT_SET", text);
}

describe("WidgetCashierTransferScreenController: init and readiness", () => {
  it("clears, waits a turn, asks for what is missing in order, waits a turn, then checks readiness", async () => {
    const bed = installTransfer();
    const seen = bed.record(REQUESTS, WIDGETS_REQUESTS);
    // Gives the clearing something to remove; with an untouched form the empty nick below would
    // prove nothing.
    bed.screenModel.setNick("typed");
    bed.send("PW_TRANSFER_TAB_SHOWN");
    expect(bed.screenModel.getNick()).toBe("");
    // Still empty right after the synchronous send, which shows that the requests wait for the
    // next turn while the clearing does not.
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.map(([name]) => name)).toEqual([
      "PW_BALANCE_REQUEST",
      "widgets:PW_CURRENCIES_REQUEST",
      "widgets:PW_USER_DETAILS_REQUEST",
      "widgets:PW_LOBBY_OPTIONS_REQUEST",
      "PW_TRANSFER_INFO_REQUEST",
    ]);
    // The requests have gone out but nothing has answered them, so the readiness check finds data
    // missing.
    expect(bed.screenModel.getScreenReady()).toBe(false);
  });

  it.each([
    ["transfer", true],
    ["status", false],
  ])("the cashier's start-up with the tab %s current inits the tab: %s", async (tab, inits) => {
    const bed = installTransfer();
    bed.entry.screen.setCurrentTab(tab);
    const seen = bed.record(["PW_TRANSFER_INFO_REQUEST"]);
    bed.send("PW_CASHIER_STARTUP");
    // Long enough for the delayed requests to go out, so an empty list in the "status" case means
    // that none was due, not that the test looked too early.
    await vi.advanceTimersByTimeAsync(100);
    expect(seen.length > 0).toBe(inits);
  });

  it("the cashier's state reset hides the widget error and empties the form", async () => {
    const bed = await readyTab();
    bed.send("PW_TRANSFER_RECIPIENT_NICK_SET", "bob");
    bed.screenModel.setScreenError(true);
    // The first list is empty because just the widgets scope matters here: the dismissal must name
    // the entry's own scope, so that it is the cashier's error that goes away.
    const seen = bed.record([], ["PW_ERROR_DISMISS"]);
    bed.send("PW_CASHIER_STATE_RESET");
    expect(seen).toEqual([["widgets:PW_ERROR_DISMISS", { scopeName: bed.scope }]]);
    expect([
      bed.screenModel.getNick(),
      bed.screenModel.getScreenError(),
      bed.screenModel.getScreenReady(),
    ]).toEqual(["", false, false]);
  });

  it("asks for nothing for a guest", async () => {
    // A guest gets neither the balance and limits nor the shared data, even though the tab is
    // shown in the usual way.
    const bed = installTransfer({ guest: true });
    const seen = bed.record(REQUESTS, WIDGETS_REQUESTS);
    await showTab(bed);
    expect(seen).toEqual([]);
  });

  it("does not start while the cashier shows another tab", async () => {
    const bed = installTransfer();
    // The tab's own shown notice is not enough: the cashier's current tab is checked too, and
    // "status" stops the start before any request.
    bed.entry.screen.setCurrentTab("status");
    const seen = bed.record(REQUESTS, WIDGETS_REQUESTS);
    await showTab(bed);
    expect(seen).toEqual([]);
  });

  it("becomes ready with everything loaded, picks a transfer currency and reports the load time once", async () => {
    const bed = installTransfer();
    await fillReadyData(bed);
    // Recording begins between filling and showing, so the exact match on one entry also proves
    // that the load time is not reported twice.
    const seen = bed.record([], ["PW_ANALYTICS_TIMING_REPORT"]);
    await showTab(bed);
    expect(bed.screenModel.getScreenReady()).toBe(true);
    expect(bed.screenModel.getCurrentCurrency()).toBe("EUR");
    expect(seen).toEqual([
      [
        "widgets:PW_ANALYTICS_TIMING_REPORT",
        expect.objectContaining({ timing_description: "cashier:transfer" }),
      ],
    ]);
  });

  it.each([
    ["PW_BALANCE_LOADED", "entry"],
    ["PW_TRANSFER_INFO_LOADED", "entry"],
    ["PW_CURRENCIES_LOADED", "widgets"],
    ["PW_LOBBY_OPTIONS_LOADED", "widgets"],
    ["PW_USER_DETAILS_CHANGED", "widgets"],
  ])("checks readiness again on %s", async (name, scope) => {
    const bed = installTransfer();
    await showTab(bed);
    // Fills the models without announcing it, so the tab cannot know yet that its data is
    // complete; the notification sent below is what makes it look again.
    await fillReadyData(bed);
    // The loads that init asked for are answered by now.
    bed.transferModel.setTransferInfoRequested(false);
    bed.cashier.setBalanceRequested(false);
    // Guards the test itself: if the tab were ready already, the check after the notification
    // would pass for the wrong reason.
    expect(bed.screenModel.getScreenReady()).toBe(false);
    if (scope === "entry") bed.send(name, { success: true });
    else bed.sendWidgets(name, { success: true });
    expect(bed.screenModel.getScreenReady()).toBe(true);
  });

  // All data is present in these cases, and one raised flag alone holds readiness back. Old data
  // is not shown as ready while a newer load is still on its way.
  it.each([
    ["the limits", (bed: TransferBed) => bed.transferModel.setTransferInfoRequested(true)],
    ["the balance", (bed: TransferBed) => bed.cashier.setBalanceRequested(true)],
    ["the lobby options", (bed: TransferBed) => bed.client.setLobbyOptionsRequested(true)],
  ])("is not ready while %s are in flight", async (_name, inFlight) => {
    const bed = installTransfer();
    await fillReadyData(bed);
    inFlight(bed);
    await showTab(bed);
    expect(bed.screenModel.getScreenReady()).toBe(false);
  });

  it.each([
    ["PW_TRANSFER_INFO_LOAD_FAILED", "entry"],
    ["PW_BALANCE_LOAD_FAILED", "entry"],
    ["PW_CURRENCIES_LOAD_FAILED", "widgets"],
    ["PW_LOBBY_OPTIONS_LOAD_FAILED", "widgets"],
  ])("shows the error screen after %s", async (name, scope) => {
    const bed = installTransfer();
    await showTab(bed);
    // The shape of a refusal: the server did answer, so success is true, and the errors sit in the
    // data. The tab must go by the notification's name and not by success.
    const failure = { success: true, data: { errors: [{ detail: "broken" }] } };
    if (scope === "entry") bed.send(name, failure);
    else bed.sendWidgets(name, failure);
    expect(bed.screenModel.getScreenError()).toBe(true);
    expect(bed.entry.root.getWidgetError()).toBeTruthy();
  });

  it("the reload leaves the error screen and asks for the missing limits again", async () => {
    const bed = await readyTab();
    bed.screenModel.setScreenError(true);
    // Removes one piece of the loaded data, so the reload has exactly one request to make; the
    // balance is still there and is not asked for again.
    bed.transferModel.setTransferInfo(null);
    const seen = bed.record(REQUESTS);
    bed.send("PW_CASHIER_TRANSFER_TAB_RELOAD");
    expect(bed.screenModel.getScreenError()).toBe(false);
    expect(seen.map(([name]) => name)).toEqual(["PW_TRANSFER_INFO_REQUEST"]);
  });

  it("a balance update empties the form and keeps the tab ready", async () => {
    const bed = await readyTab();
    bed.send("PW_TRANSFER_RECIPIENT_NICK_SET", "bob");
    typeAmount(bed, "5");
    bed.send("PW_TRANSFER_NOTES_SET", "rent");
    // A changed balance means the typed transfer may no longer fit, and all three fields go. The
    // loaded data stays, so the tab needs no new load to remain ready.
    bed.send("PW_CASHIER_BALANCE_UPDATED", {});
    expect([bed.screenModel.getNick(), bed.screenModel.getAmount(), bed.screenModel.getNotes()]).toEqual([
      "",
      "",
      "",
    ]);
    expect(bed.screenModel.getScreenReady()).toBe(true);
  });

  it("keeps what the player typed when the core announces the same currency list again", async () => {
    const bed = await readyTab();
    bed.send("PW_TRANSFER_RECIPIENT_NICK_SET", "bob");
    typeAmount(bed, "5");
    // As after an exchange-rate load: the records are the ones the form was built on.
    bed.sendWidgets("PW_CURRENCIES_CHANGED", bed.currencies.getCurrencyRecords());
    // Copies of the records, equal in content but not in identity. The form must survive this as
    // well, so the lists have to be compared by what they hold.
    bed.sendWidgets(
      "PW_CURRENCIES_CHANGED",
      bed.currencies.getCurrencyRecords()?.map((record) => ({ ...record })),
    );
    expect([bed.screenModel.getNick(), bed.screenModel.getAmount()]).toEqual(["bob", "5"]);
  });

  it("empties the form when the currency list differs from the one it was built on", async () => {
    const bed = await readyTab();
    bed.send("PW_TRANSFER_RECIPIENT_NICK_SET", "bob");
    typeAmount(bed, "5");
    // Leaves out the first currency, which makes the list really different from the one the form
    // was built on; the remaining ones still suffice for a ready tab.
    fillCurrencies(bed.currencies, CURRENCIES.slice(1));
    bed.sendWidgets("PW_CURRENCIES_CHANGED", bed.currencies.getCurrencyRecords());
    expect([bed.screenModel.getNick(), bed.screenModel.getAmount()]).toEqual(["", ""]);
    expect(bed.screenModel.getScreenReady()).toBe(true);
  });

  it("a currency list change after a failure asks for the missing data again", async () => {
    const bed = await readyTab();
    // The error screen is what makes this list change act like a reload. Only the limits are
    // missing, so from the two recorded requests just the limits one goes out.
    bed.screenModel.setScreenError(true);
    bed.transferModel.setTransferInfo(null);
    const seen = bed.record(REQUESTS);
    bed.sendWidgets("PW_CURRENCIES_CHANGED", []);
    expect(seen.map(([name]) => name)).toEqual(["PW_TRANSFER_INFO_REQUEST"]);
    expect(bed.screenModel.getScreenError()).toBe(false);
  });
});

describe("WidgetCashierTransferScreenController: transfer currencies", () => {
  it.each([
    ["keeps only currencies that allow transfers and show in the balance", null, ["EUR", "USD"], "EUR"],
    ["takes the preferred currency when it may be transferred", "USD", ["EUR", "USD"], "USD"],
    ["takes the first one when the preferred currency may not be transferred", "GOLD", ["EUR", "USD"], "EUR"],
  ])("%s", async (_name, preferred, list, current) => {
    // Without a preferred currency the entry parameter is left out altogether, not passed as null,
    // so the first case runs on the default choice.
    const bed = await readyTab({}, { entryParams: preferred ? { defaultTransferCurrency: preferred } : {} });
    expect(bed.screenModel.getTransferCurrencies()).toEqual(list);
    expect(bed.screenModel.getCurrentCurrency()).toBe(current);
  });

  it("has no transfer currency and no current currency when none allows transfers", async () => {
    // Each record fails one of the two conditions: GOLD does not allow transfers, and PLAY allows
    // them but is hidden from the global balance. Either is enough to keep a currency out.
    const bed = await readyTab({
      currencies: [
        { isoCode: "GOLD", moneyType: 4 },
        { isoCode: "PLAY", moneyType: 3, allowP2P: true, showInGlobalBalance: false },
      ],
    });
    expect(bed.screenModel.getTransferCurrencies()).toEqual([]);
    expect(bed.screenModel.getCurrentCurrency()).toBeNull();
  });

  it("moves a chosen currency that may not be transferred to a transfer currency", async () => {
    const bed = await readyTab();
    bed.send("PW_TRANSFER_CURRENCY_SET", "USD");
    // The new currency is checked with a delay, so the timers must run before the result is read;
    // the same holds for GOLD below, which falls back to EUR, the first in the list.
    await vi.advanceTimersByTimeAsync(100);
    expect(bed.screenModel.getCurrentCurrency()).toBe("USD");
    bed.send("PW_TRANSFER_CURRENCY_SET", "GOLD");
    await vi.advanceTimersByTimeAsync(100);
    expect(bed.screenModel.getCurrentCurrency()).toBe("EUR");
  });
});

describe("WidgetCashierTransferScreenController: the amount field", () => {
  // The filter repairs the text instead of refusing it. Surplus decimals are cut, and a lone point
  // gains a zero in front so that typing can go on to something like "0.5".
  it.each([
    ["a comma as the point", "1,5", "1.5"],
    ["decimals beyond the precision", "1.234", "1.23"],
    ["a leading zero", "05", "5"],
    ["a lone point", ".", "0."],
    ["letters", "1a2", "12"],
  ])("filters %s while typing", async (_name, typed, shown) => {
    const bed = await readyTab();
    typeAmount(bed, typed);
    expect(bed.screenModel.getAmount()).toBe(shown);
  });

  it("cuts to the currency's own precision", async () => {
    const bed = await readyTab({
      currencies: [{ isoCode: "BTC", moneyType: 5, precision: 4, allowP2P: true }],
      info: limitsAnswer({ BTC: {} }),
    });
    // Cut, not rounded: rounding to four decimals would give 0.1235.
    typeAmount(bed, "0.123456");
    expect(bed.screenModel.getAmount()).toBe("0.1234");
  });

  // These bounds belong to the field and are wider than the transfer limits. The default minimum
  // is 100 minor units, or 1.00, so the 0.01 that "0" is raised to would still be refused on
  // submit.
  it.each([
    ["raises a value below the smallest unit", "0", "0.01"],
    ["lowers a value above the largest", "9999999999", "1000000000"],
    ["keeps a value inside", "12.5", "12.5"],
  ])("on leaving the field %s", async (_name, typed, shown) => {
    const bed = await readyTab();
    typeAmount(bed, typed);
    bed.send("PW_TRANSFER_AMOUNT_FIELD_LEFT");
    expect(bed.screenModel.getAmount()).toBe(shown);
  });

  it("leaves an empty field empty", async () => {
    const bed = await readyTab();
    // An empty field is not read as 0 here, otherwise leaving it would put 0.01 in; on submit, by
    // contrast, an empty amount does count as 0.
    bed.send("PW_TRANSFER_AMOUNT_FIELD_LEFT");
    expect(bed.screenModel.getAmount()).toBe("");
  });
});

describe("WidgetCashierTransferScreenController: submit", () => {
  // Limits are in minor units, so min 100 stands for 1.00 EUR. USD gets a record without bounds,
  // and the automatic limits come in a separate list keyed by currency.
  const EUR = (limits: { min?: number; max?: number }, autoLimits: Array<Record<string, unknown>> = []) =>
    limitsAnswer({ EUR: limits, USD: {} }, { autoLimits });

  // The typed amount is turned into minor units first: "10.01" becomes 1001 and fails a maximum of
  // 1000, while "0.5" becomes 50 and fails a minimum of 100. A daily limit takes the place of the
  // maximum, so 1000 wins over 5000. Zero and null differ: with a daily limit of 0 the amount 2000
  // passes a maximum of 1000, with null it does not.
  it.each([
    ["an empty amount against a minimum", EUR({ min: 100, max: 0 }), "", "between 100@1$ and 0@1$"],
    ["an amount below the minimum", EUR({ min: 100, max: 1000 }), "0.5", "between 100@1$ and 1000@1$"],
    ["an amount above the maximum", EUR({ min: 0, max: 1000 }), "10.01", "between 0@1$ and 1000@1$"],
    [
      "an amount above the daily automatic limit",
      EUR({ max: 5000 }, [{ currency: "EUR", daily: 1000 }]),
      "10.01",
      "between 0@1$ and 1000@1$",
    ],
    [
      "a daily limit of 0, which removes the upper bound",
      EUR({ max: 1000 }, [{ currency: "EUR", daily: 0 }]),
      "20",
      null,
    ],
    [
      "a daily limit of null, which leaves the maximum",
      EUR({ max: 1000 }, [{ currency: "EUR", daily: null }]),
      "20",
      "between 0@1$ and 1000@1$",
    ],
    ["an empty amount without a minimum", EUR({ min: 0, max: 1000 }), "", null],
    ["an amount inside the limits", EUR({ min: 100, max: 1000 }), "10", null],
  ])("checks %s", async (_name, info, amount, message) => {
    const bed = await readyTab({ info });
    const seen = bed.record(["PW_TRANSFER_SEND_REQUEST"]);
    typeAmount(bed, amount);
    bed.send("PW_TRANSFER_SUBMIT");
    // A null message stands for a passed check: one send request and no errors. In the other cases
    // nothing may be sent, and the amount's message must be the sole error.
    if (message === null) {
      expect(seen).toHaveLength(1);
      expect(bed.screenModel.getErrors()).toEqual({});
    } else {
      expect(seen).toEqual([]);
      expect(bed.screenModel.getErrors()).toEqual({ amount: { detail: message } });
    }
  });

  it("refuses an unreadable amount with its text", async () => {
    const bed = await readyTab();
    const seen = bed.record(["PW_TRANSFER_SEND_REQUEST"]);
    // Set on the model directly, past the typing filter, so that text which is not a number
    // reaches the check on submit.
    bed.screenModel.setAmount("1.2.3");
    bed.send("PW_TRANSFER_SUBMIT");
    expect(seen).toEqual([]);
    expect(bed.screenModel.getErrors()).toEqual({ amount: { detail: "unreadable 1.2.3" } });
  });

  it("replaces every earlier error by the amount's message", async () => {
    const bed = await readyTab();
    // The nick error must vanish, though submit finds fault with the amount alone: the errors are
    // replaced as a whole, not merged. The amount is empty and counts as 0, below the default
    // minimum of 100.
    bed.screenModel.setErrors({ nick: { title: "unknown player" } });
    bed.send("PW_TRANSFER_SUBMIT");
    expect(bed.screenModel.getErrors()).toEqual({ amount: { detail: "between 100@1$ and 100000@1$" } });
  });

  it("sends the form's values with the amount in minor units", async () => {
    const bed = await readyTab();
    bed.send("PW_TRANSFER_RECIPIENT_NICK_SET", "bob");
    typeAmount(bed, "12.5");
    bed.send("PW_TRANSFER_NOTES_SET", "rent");
    bed.send("PW_TRANSFER_SUBMIT");
    // 12.5 at two decimals gives 1250. The unused two-factor code travels as an empty string and
    // is not left out.
    expect(bed.callsOf("transferMoney").map((call) => call.data)).toEqual([
      { nick: "bob", currency: "EUR", amount: 1250, notes: "rent", tfaCode: "" },
    ]);
  });

  it("checks the amount as it is sent, without the display currency unless the setting says so", async () => {
    // The formatter's default conversion would double the amount: 6.00 would be checked as 1200.
    const info = EUR({ max: 1000 });
    const plain = await readyTab({ info });
    typeAmount(plain, "6");
    plain.send("PW_TRANSFER_SUBMIT");
    expect(plain.callsOf("transferMoney").map((call) => (call.data as { amount: number }).amount)).toEqual([
      600,
    ]);
  });

  it("with the display currency setting on, checks and sends the converted amount", async () => {
    // With the setting on, the amount is doubled before the check: 6 becomes 1200 and exceeds
    // 1000, while 4 becomes 800, passes, and is sent as 800. Check and request must use the same
    // figure.
    const bed = await readyTab({ info: EUR({ max: 1000 }) }, { entryParams: { useCurrencyForShow: true } });
    typeAmount(bed, "6");
    bed.send("PW_TRANSFER_SUBMIT");
    expect(bed.callsOf("transferMoney")).toEqual([]);
    expect(bed.screenModel.getErrors()).toEqual({ amount: { detail: "between 0@1$ and 1000@1$" } });
    typeAmount(bed, "4");
    bed.send("PW_TRANSFER_SUBMIT");
    expect(bed.callsOf("transferMoney").map((call) => (call.data as { amount: number }).amount)).toEqual([
      800,
    ]);
  });

  it("lets the server decide when the limits hold no record for the currency", async () => {
    // EUR is current but has no record, and the USD minimum must not be borrowed for it: 0.5 is 50
    // minor units and would fail against 100.
    const bed = await readyTab({ info: limitsAnswer({ USD: { min: 100 } }) });
    typeAmount(bed, "0.5");
    bed.send("PW_TRANSFER_SUBMIT");
    expect(bed.callsOf("transferMoney")).toHaveLength(1);
  });

  it("sends nothing without a current currency", async () => {
    // GOLD allows no transfers, so the current currency is null. Submit then stops without a
    // request and without an error under the amount.
    const bed = await readyTab({ currencies: [{ isoCode: "GOLD", moneyType: 4 }], info: limitsAnswer({}) });
    typeAmount(bed, "5");
    bed.send("PW_TRANSFER_SUBMIT");
    expect(bed.callsOf("transferMoney")).toEqual([]);
    expect(bed.screenModel.getErrors()).toEqual({});
  });

  it("sends one request for two submits while the first is in flight", async () => {
    const bed = await readyTab();
    typeAmount(bed, "5");
    bed.send("PW_TRANSFER_SUBMIT");
    // The first call is never answered, so its in-flight flag is still up and the second request
    // ends before it reaches the service.
    bed.send("PW_TRANSFER_SUBMIT");
    expect(bed.callsOf("transferMoney")).toHaveLength(1);
  });

  it("submits on the cashier's OK action", async () => {
    const bed = await readyTab();
    typeAmount(bed, "5");
    bed.send("PW_TRANSFER_TAB_OK");
    expect(bed.callsOf("transferMoney")).toHaveLength(1);
  });

  it("carries the two-factor code once the field is in use", async () => {
    const bed = await readyTab();
    typeAmount(bed, "5");
    bed.send("PW_TRANSFER_TFA_CODE_SET", "123456");
    bed.send("PW_TRANSFER_SUBMIT");
    expect(bed.callsOf("transferMoney")[0].data).toMatchObject({ tfaCode: "123456" });
  });
});

describe("WidgetCashierTransferScreenController: outcomes", () => {
  // Runs a transfer up to the open service call and returns that call for the test to settle. The
  // setup runs before the amount is typed and submitted, so a recipient set there is part of the
  // request.
  async function sent(setup: (bed: TransferBed) => void = () => undefined) {
    const bed = await readyTab();
    setup(bed);
    typeAmount(bed, "5");
    bed.send("PW_TRANSFER_NOTES_SET", "rent");
    bed.send("PW_TRANSFER_SUBMIT");
    return { bed, call: bed.callsOf("transferMoney")[0] };
  }

  it("a done transfer tells the host, reloads the limits and clears the typed values", async () => {
    const { bed, call } = await sent((b) => b.send("PW_TRANSFER_RECIPIENT_NICK_SET", "bob"));
    const seen = bed.record(["PW_TRANSFER_INFO_REQUEST"], ["PW_INFO_MESSAGE_DISPLAY"]);
    call.answer({ data: { id: "1" } });
    // The exact order counts: the player's message first, then the limits. They are loaded again
    // because a finished transfer can change what may still be sent.
    expect(seen).toEqual([
      ["widgets:PW_INFO_MESSAGE_DISPLAY", { text: "sent" }],
      ["PW_TRANSFER_INFO_REQUEST", undefined],
    ]);
    // The reload is not just announced but already in flight, as the raised flag shows.
    expect(bed.transferModel.getTransferInfoRequested()).toBe(true);
    expect([bed.screenModel.getNick(), bed.screenModel.getAmount(), bed.screenModel.getNotes()]).toEqual([
      "",
      "",
      "",
    ]);
  });

  it("keeps a recipient that the host handed in after a done transfer", async () => {
    // A nick from the host is stored twice, as the field's value and as the external nick.
    // Clearing the form falls back to the external one, which is why "alice" stays where a typed
    // "bob" would go.
    const { bed, call } = await sent((b) =>
      b.facade.emitNotification("PokerWidgets--cashier--HOST_TRANSFER_NICK_CHANGED", { nick: "alice" }),
    );
    call.answer({ data: { id: "1" } });
    expect(bed.screenModel.getNick()).toBe("alice");
  });

  // An empty errors list is a failure with nothing to show at a field, so it ends on the error
  // screen like a lost call. An answer with neither data nor errors does not. In all three cases
  // the typed amount stays for another try.
  it.each([
    ["no answer", (call: { fail(e: unknown): void }) => call.fail(new Error("offline")), true],
    ["an empty errors list", (call: { answer(v: unknown): void }) => call.answer({ errors: [] }), true],
    ["an answer without data or errors", (call: { answer(v: unknown): void }) => call.answer({}), false],
  ])("after %s the error screen shows: %s", async (_name, settle, screenError) => {
    const { bed, call } = await sent();
    // The cases take different call shapes, so the parameter becomes their intersection, and the
    // cast to never satisfies it.
    settle(call as never);
    expect(bed.screenModel.getScreenError()).toBe(screenError);
    expect(bed.screenModel.getAmount()).toBe("5");
  });

  // Builds an error whose pointer names the faulty field. Title and detail differ by the
  // exclamation mark, so a comparison can tell which of the two was kept.
  const field = (pointer: string, title: string) => ({ title, detail: `${title}!`, source: { pointer } });

  // The key is the pointer's last segment in camel case: recipient-nick becomes recipientNick and
  // tfa_code becomes tfaCode, while tfaCode keeps its capital. A code error also reveals the
  // two-factor field, and of two errors for one field the later wins.
  it.each([
    ["a pointer's last segment", [field("/data/attributes/nick", "unknown")], { nick: "unknown" }, false],
    [
      "a camel-cased segment",
      [field("/data/attributes/recipient-nick", "unknown")],
      { recipientNick: "unknown" },
      false,
    ],
    [
      "the segment tfaCode as it stands",
      [field("/data/attributes/tfaCode", "code")],
      { tfaCode: "code" },
      true,
    ],
    ["the segment tfa_code", [field("/data/attributes/tfa_code", "code")], { tfaCode: "code" }, true],
    [
      "the later of two errors of one field",
      [field("/data/attributes/amount", "first"), field("/data/attributes/amount", "second")],
      { amount: "second" },
      false,
    ],
  ])("keys server errors by %s", async (_name, errors, titles, tfa) => {
    const { bed, call } = await sent();
    call.answer({ errors });
    // Reduces each stored error to its title, so the comparison shows the keys and which error
    // won.
    const shown = Object.fromEntries(
      Object.entries(bed.screenModel.getErrors()).map(([k, v]) => [k, v.title]),
    );
    expect(shown).toEqual(titles);
    expect(bed.screenModel.getShowTfaCode()).toBe(tfa);
    expect(bed.screenModel.getScreenError()).toBe(false);
  });

  it.each([
    ["its detail", { detail: "Transfers are closed", title: "Closed" }, "Transfers are closed"],
    ["its title when the detail is empty", { detail: "", title: "Closed" }, "Closed"],
  ])(
    "alerts an error without a pointer with %s and shows no field error after it",
    async (_n, error, text) => {
      const { bed, call } = await sent();
      // Left from before, to show that an error without a pointer neither clears nor replaces the
      // field errors. The amount error that follows it in the same answer is not shown either.
      bed.screenModel.setErrors({ nick: { title: "kept" } });
      const seen = bed.record([], ["PW_ERROR_DISPLAY"]);
      call.answer({ errors: [error, field("/data/attributes/amount", "too much")] });
      expect(seen).toEqual([["widgets:PW_ERROR_DISPLAY", { text }]]);
      expect(bed.screenModel.getErrors()).toEqual({ nick: { title: "kept" } });
    },
  );

  it("reveals the two-factor field for a code error met before an error without a pointer", async () => {
    const { bed, call } = await sent();
    // The order is the point: the code error comes first and reveals its field, then the error
    // without a pointer ends the handling before any field error is stored.
    call.answer({ errors: [field("/data/attributes/tfaCode", "code needed"), { detail: "Try later" }] });
    expect(bed.screenModel.getShowTfaCode()).toBe(true);
    expect(bed.screenModel.getErrors()).toEqual({});
  });

  it("keeps the two-factor field after a done transfer and drops it when the screen is cleared", async () => {
    const { bed, call } = await sent();
    call.answer({ errors: [field("/data/attributes/tfaCode", "code needed")] });
    bed.send("PW_TRANSFER_TFA_CODE_SET", "123456");
    // Typing the code clears the error that asked for it but keeps the field in view.
    expect(bed.screenModel.getErrors()).toEqual({});
    bed.send("PW_TRANSFER_SUBMIT");
    // Index 1 is the second attempt, sent with the amount that the refusal left in place. Success
    // empties the code and keeps its field, as a further transfer may need one again; detaching
    // the view hides it.
    bed.callsOf("transferMoney")[1].answer({ data: { id: "2" } });
    expect(bed.screenModel.getShowTfaCode()).toBe(true);
    expect(bed.screenModel.getTfaCode()).toBe("");
    bed.send("PW_TRANSFER_VIEW_DETACHED");
    expect(bed.screenModel.getShowTfaCode()).toBe(false);
  });
});

describe("WidgetCashierTransferScreenController: the recipient", () => {
  it("takes the configured nickname when the launcher is ready", async () => {
    const bed = await readyTab({}, { entryParams: { transferNick: "carol" } });
    // The configured nick is taken on this notice and counts as handed in from outside, so it
    // fills both the field and the external nick.
    bed.sendWidgets("PW_LAUNCHER_READY");
    expect([bed.screenModel.getNick(), bed.screenModel.getExternalNick()]).toEqual(["carol", "carol"]);
  });

  it("takes the host's nickname from the cashier's widget scope, empty when absent", async () => {
    const bed = await readyTab();
    // Sent on the facade under the full scoped name, as a host page would do, and not through the
    // bed's entry scope. A payload without a nick empties both values instead of keeping "dave".
    bed.facade.emitNotification("PokerWidgets--cashier--HOST_TRANSFER_NICK_CHANGED", { nick: "dave" });
    expect(bed.screenModel.getNick()).toBe("dave");
    bed.facade.emitNotification("PokerWidgets--cashier--HOST_TRANSFER_NICK_CHANGED", {});
    expect([bed.screenModel.getNick(), bed.screenModel.getExternalNick()]).toEqual(["", ""]);
  });

  it("takes a nickname from outside the widgets and opens the transfer page", async () => {
    const bed = await readyTab();
    // The third list records notifications that belong to no widget scope, marked with "plain:".
    // The page change is meant for the application around the widgets, so it goes out there.
    const seen = bed.record([], [], ["APP_CASHIER_PAGE_OPEN"]);
    bed.facade.emitNotification("PW_TRANSFER_USE_NICKNAME", { nick: "erin" });
    expect(bed.screenModel.getNick()).toBe("erin");
    expect(seen).toEqual([["plain:APP_CASHIER_PAGE_OPEN", { cashierPage: "transfer" }]]);
  });

  it("stores a recipient id and clears the errors", async () => {
    const bed = await readyTab();
    bed.screenModel.setErrors({ nick: { title: "unknown" } });
    // The id is kept apart from the nick, yet setting it clears the nick's error too, since the
    // recipient has changed.
    bed.send("PW_TRANSFER_RECIPIENT_ID_SET", "42");
    expect([bed.screenModel.getRecipientId(), bed.screenModel.getErrors()]).toEqual(["42", {}]);
  });

  it("a typed nickname drops the one handed in, so it goes with the next clearing", async () => {
    const bed = await readyTab();
    bed.facade.emitNotification("PokerWidgets--cashier--HOST_TRANSFER_NICK_CHANGED", { nick: "dave" });
    bed.screenModel.setErrors({ nick: { title: "unknown" } });
    bed.send("PW_TRANSFER_RECIPIENT_NICK_SET", "frank");
    expect(bed.screenModel.getErrors()).toEqual({});
    expect(bed.screenModel.getExternalNick()).toBe("");
    // The balance update clears the form back to the external nick. Typing "frank" emptied that
    // one, so the field ends up empty and "dave" does not come back.
    bed.send("PW_CASHIER_BALANCE_UPDATED", {});
    expect(bed.screenModel.getNick()).toBe("");
  });
});
