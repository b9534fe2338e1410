/*
 * Drives the deposit screen through notifications and checks what comes out: model state, further
 * notifications and web requests. A test usually installs a bed, fills its models, starts
 * recording with recordBoth, sends a note and then flushes timers and promises before it looks.
 * The bed has a fake clock and a recording fetch, so an answer arrives when the test replies, and
 * a request stays open for as long as a case needs. recordBoth gives one list of name and data
 * pairs in order of arrival, which lets the tests check order as well as content. Recording has to
 * begin before the note under test is sent, or its effects are missed.
 */
import { describe, expect, it, vi } from "vitest";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as WidgetCashierModeTypes from "@application/enum/WidgetCashierModeTypes";
import { Facade } from "@application/Facade";
import { formFields, settle } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ModelKeys from "@application/enum/ModelKeys";
import { QtPokerWidgetsHostAdapter } from "@poker-widgets/launchers/adapters/QtPokerWidgetsHostAdapter";
import type { WindowOpener } from "@poker-widgets/launchers/adapters/WindowOpener";
import { afterThisTest, listen, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { withStandInModel } from "@test/testBed";
import { isWidgetMessageSource } from "@poker-widgets/poker-widget-core/utils/widgetMessageSources";
import { ENTRY, entryScoped, fixtureAnswer, pathOf, queryOf } from "../test/methodsTestBed";
import {
  fakeDataFormatter,
  fillReadyData,
  installPaymentScreenBed,
  recordBoth,
  TRUSTED_HOST,
} from "../test/paymentScreenTestBed";

/**
 * Passed as the second list of recordBoth, apart from the deposit tab's own notes, which go in the
 * first.
 */
const WIDGETS_REQUESTS = [
  N.PW_USER_DETAILS_REQUEST,
  N.PW_CURRENCIES_REQUEST,
  N.PW_EXCHANGE_RATES_REQUEST,
  N.PW_LOBBY_OPTIONS_REQUEST,
  N.PW_COUNTRIES_REQUEST,
];
/**
 * What the player or the host would notice. A test that records this list and expects something
 * else proves that no message, dialog, analytics event or outside page came with it.
 */
const SHOWN = [
  N.PW_ANALYTICS_EVENT_REPORT,
  N.PW_INFO_MESSAGE_DISPLAY,
  N.PW_ERROR_DISPLAY,
  N.HOST_EXTERNAL_URL_OPEN,
  N.PW_CONFIRM_DIALOG_DISPLAY,
];

type Bed = ReturnType<typeof installPaymentScreenBed>;

// Zero-delay timers set inside timers are clamped by the fake clock, as browsers do; a few ms let them run.
async function flush(rounds = 8) {
  // A round first lets waiting promises finish and then moves the clock 5 ms, because a promise
  // may set a timer and a timer may start a promise. The default 8 rounds move the clock 40 ms,
  // which is far less than the two-second delay of a list update.
  for (let round = 0; round < rounds; round += 1) {
    await settle();
    await vi.advanceTimersByTimeAsync(5);
  }
}

/** Ready data, the deposits list loaded and "card" with its details selected. */
async function readyWithCard(bed: Bed) {
  // The shared data goes in before the tab is shown, so the deposits list is what the screen still
  // waits for. The first reply answers the list request, and the selection that follows sends the
  // details request for the second reply. A flush before each reply lets its request go out, so
  // the order of these steps matters.
  fillReadyData(bed);
  bed.cashier.setBalance({});
  bed.send(N.PW_DEPOSIT_TAB_SHOWN);
  await flush();
  bed.fetch.reply(fixtureAnswer("deposits"));
  await flush();
  bed.fetch.reply(fixtureAnswer("deposit-details"));
  await flush();
}

/** A command of a later part, registered for one test. */
function withCommand(type: string, execute: (data: unknown) => Promise<unknown>) {
  // The facade is one shared instance, so a command left registered would answer in later tests
  // too; the removal is therefore booked right after the registration. The cast is needed because
  // the stub has just the three members used here.
  Facade.instance().registerCommand(type, {
    execute,
    getType: () => type,
    onRemove: () => undefined,
  } as never);
  afterThisTest(() => Facade.instance().removeCommand(type));
}

/**
 * Builds the body of a payment-done note: the server's answer sits under result.data, and what
 * belongs to the request sits beside it under payload, empty unless a test gives one.
 */
const done = (data: Record<string, unknown>, payload: Record<string, unknown> = {}) => ({
  result: { success: true, data },
  payload,
});

describe("deposit tab start and readiness", () => {
  // Follows the start of the tab from an empty bed to a ready screen. Data is held back at first,
  // so the requests for what is missing can be seen before the setup note.
  it("asks for what is missing in order, sets up after three waits, then selects and loads the first allowed method", async () => {
    const bed = installPaymentScreenBed();
    const seen = recordBoth(
      [N.PW_DEPOSIT_METHODS_REQUEST, N.PW_BALANCE_REQUEST, N.PW_DEPOSIT_SETUP],
      WIDGETS_REQUESTS,
    );
    bed.client.setGuest(false);
    bed.send(N.PW_DEPOSIT_TAB_SHOWN);
    // Moving the clock by 0 ms runs just the timers that are already due. The requests are out by
    // then but the setup note is not, which is why the exact list below has no PW_DEPOSIT_SETUP in
    // it; the flush after it brings the note.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.map(([name]) => name)).toEqual([
      N.PW_USER_DETAILS_REQUEST,
      N.PW_DEPOSIT_METHODS_REQUEST,
      N.PW_CURRENCIES_REQUEST,
      N.PW_EXCHANGE_RATES_REQUEST,
      N.PW_LOBBY_OPTIONS_REQUEST,
      N.PW_BALANCE_REQUEST,
      N.PW_COUNTRIES_REQUEST,
    ]);
    await flush();
    expect(seen.at(-1)?.[0]).toBe(N.PW_DEPOSIT_SETUP);
    expect(queryOf(bed.fetch.last)).toMatchObject({ channel: "clients", include: "payment-strings" });

    const events = recordBoth([], [N.PW_ANALYTICS_EVENT_REPORT]);
    // Everything but the methods is filled in before the list is answered, so the arrival of the
    // list is what lets the screen pick a method.
    fillReadyData(bed);
    bed.fetch.reply(fixtureAnswer("deposits"));
    await flush();
    expect(events).toContainEqual([
      N.PW_ANALYTICS_EVENT_REPORT,
      { eventName: "select_payment_system", params: { payment_system: "card" } },
    ]);
    expect(pathOf(bed.fetch.last)).toBe("/api/payments/deposits/card");
    // The method is already reported to analytics and its details are being fetched, yet the model
    // has no id. The id is stored after the details arrive, so a reader of the model does not see
    // a method whose details are missing.
    expect(bed.screenModel.getPaymentMethodId()).toBeNull();
    bed.fetch.reply(fixtureAnswer("deposit-details"));
    await flush();
    expect(bed.screenModel.getPaymentMethodId()).toBe("card");
    expect(bed.screenModel.getScreenReady()).toBe(true);
  });

  // The columns are whether the cashier is shown, which tab is open, and whether start-up should
  // set the deposit tab up.
  it.each([
    ["shown on deposit", true, "deposit", true],
    ["hidden", false, "deposit", false],
    ["on another tab", true, "cashout", false],
  ])(
    "starts on the cashier start-up only while %s; a reload starts always",
    async (_case, shown, tab, starts) => {
      const bed = installPaymentScreenBed({ shown, tab });
      const seen = recordBoth([N.PW_DEPOSIT_SETUP], []);
      bed.send(N.PW_CASHIER_STARTUP);
      await flush();
      expect(seen.length).toBe(starts ? 1 : 0);
      bed.send(N.PW_CASHIER_DEPOSIT_TAB_RELOAD);
      await flush();
      // The recorded list keeps growing, so the reload adds one to the earlier count: 1 becomes 2
      // where start-up worked, and 0 becomes 1 where it did not.
      expect(seen.length).toBe(starts ? 2 : 1);
    },
  );

  it.each([
    ["client", ["client"]],
    ["currencies", ["currencies"]],
  ])("throws naming only the missing model (%s)", (_case, missing) => {
    // The getters are replaced on the controller, so the other models of the bed stay in place and
    // must not appear in the message.
    const bed = installPaymentScreenBed();
    if (missing.includes("client"))
      vi.spyOn(bed.controller, "getPokerWidgetClientModel").mockReturnValue(null);
    if (missing.includes("currencies"))
      vi.spyOn(bed.controller, "getPokerWidgetCurrenciesModel").mockReturnValue(null);
    // The text is matched exactly as the controller words it. Names are joined with a comma and no
    // space, so a second missing model would follow directly after the first.
    expect(() => bed.controller.getScreenReady()).toThrow(`Widgets models ${missing.join(",")} not founds!`);
  });

  it("chooses the only client currency on the first ready check", async () => {
    const bed = installPaymentScreenBed();
    // One client currency leaves nothing to choose between. The empty methods list keeps a method
    // from being selected, so the currency must come from the ready check itself and not from a
    // method's own currencies.
    fillReadyData(bed, ["EUR"]);
    bed.deposit.setDepositMethodsList([]);
    bed.controller.checkScreenReady();
    expect(bed.screenModel.getCurrentCurrency()).toBe("EUR");
  });

  // The columns are the default id, the list order, the countries allowed for "card" and the id
  // that should be asked for. In the country row "card" is limited to fr and "wallet" to de, so
  // "wallet" wins if the ready data places the player in de. A method without countries has no
  // limit. In the last row "away" has a redirectUrl and comes first: the search stops there with
  // nothing selected and does not move on to "card".
  it.each([
    [
      "a default id not in the list gives the first allowed method",
      "missing",
      ["card", "wallet"],
      null,
      "card",
    ],
    ["a method for other countries is skipped", null, ["card", "wallet"], ["fr"], "wallet"],
    ["a listed default id wins", "wallet", ["card", "wallet"], null, "wallet"],
    ["the entry's default id wins", `${ENTRY}--wallet`, ["card", "wallet"], null, "wallet"],
    ["a first method that is only a link selects nothing", null, ["away", "card"], null, null],
  ])("%s", (_case, defaultId, list, cardCountries, asked) => {
    const bed = installPaymentScreenBed();
    // A default id of null registers no setting. For an id such as the entry's name followed by
    // "--wallet", the slice drops the name and the two dashes, so "wallet" is what gets registered
    // under the entry's scope.
    fillReadyData(bed);
    // An id given with the entry's scope is registered there, as the module registers its settings.
    if (defaultId?.startsWith(`${ENTRY}--`))
      withParam(entryScoped(ParamKeys.defaultDepositMethodId), defaultId.slice(ENTRY.length + 2));
    else if (defaultId) withParam(ParamKeys.defaultDepositMethodId, defaultId);
    bed.deposit.setDepositMethods({
      card: { id: "card", allowedCountries: cardCountries ?? undefined },
      wallet: { id: "wallet", allowedCountries: ["de"] },
      away: { id: "away", redirectUrl: "https://pay.stand-in.test/start" },
    } as never);
    bed.deposit.setDepositMethodsList(list);
    const seen = recordBoth([N.PW_DEPOSIT_METHOD_DETAILS_REQUEST], []);
    bed.controller.checkScreenReady();
    // Comparing whole lists checks the count too: a null expectation means no request at all, and
    // a second request would fail a row that expects one.
    expect(seen.map(([, data]) => (data as { paymentMethodId: string }).paymentMethodId)).toEqual(
      asked ? [asked] : [],
    );
  });

  // The outcome column is the event the script element will receive. Null means that the address
  // must be turned down before an element is made, which leaves the screen not ready and marked
  // with an error, the same end as a script that fails to load.
  it.each([
    ["a trusted host that loads", `https://${TRUSTED_HOST}/tag.js`, "load", true, false],
    ["a trusted host that fails", `https://${TRUSTED_HOST}/tag.js`, "error", false, true],
    ["an untrusted host", "https://elsewhere.test/tag.js", null, false, true],
    ["a script that is not http(s)", "javascript:alert(1)", null, false, true],
  ])("a method script from %s", (_case, address, outcome, ready, screenError) => {
    const bed = installPaymentScreenBed();
    fillReadyData(bed);
    bed.deposit.setDepositMethods({ card: { id: "card" } } as never);
    bed.deposit.setDepositMethodsEx({ card: { id: "card", jsTag: address } } as never);
    bed.deposit.setDepositMethodsList(["card"]);
    // The details are already in the model, so this check selects "card" at once without a
    // request. The second check below is the one that deals with the method's script.
    bed.controller.checkScreenReady();
    expect(bed.screenModel.getPaymentMethodId()).toBe("card");
    bed.controller.checkScreenReady();
    const script = document.head.querySelector<HTMLScriptElement>(`script[src="${address}"]`);
    // The event is dispatched by hand, so the result does not depend on a real download. For the
    // refused addresses the test looks for the absence of the element instead.
    if (outcome) script?.dispatchEvent(new Event(outcome));
    else expect(script).toBeNull();
    expect(bed.screenModel.getScreenReady()).toBe(ready);
    expect(bed.screenModel.getScreenError()).toBe(screenError);
    // The document head is shared by the tests of this file, so an element left here could be
    // found by a later lookup. The optional call covers the rows where no script was added.
    script?.remove();
  });
  // Guards against treating the script of one method as proof that another method's script is
  // there.
  it("a second method's script loads before that method counts as ready", () => {
    const bed = installPaymentScreenBed();
    fillReadyData(bed);
    const [first, second] = [`https://${TRUSTED_HOST}/a.js`, `https://${TRUSTED_HOST}/b.js`];
    bed.deposit.setDepositMethods({ a: { id: "a" }, b: { id: "b" } } as never);
    bed.deposit.setDepositMethodsEx({ a: { id: "a", jsTag: first }, b: { id: "b", jsTag: second } } as never);
    bed.deposit.setDepositMethodsList(["a", "b"]);
    // Looks the element up afresh at each call, because the second script does not exist until
    // method "b" has been selected and checked.
    const script = (address: string) =>
      document.head.querySelector<HTMLScriptElement>(`script[src="${address}"]`);
    // Booked before the first check, so both elements are removed even when an expectation fails
    // halfway.
    afterThisTest(() => [first, second].forEach((address) => script(address)?.remove()));
    bed.controller.checkScreenReady();
    bed.controller.checkScreenReady();
    script(first)?.dispatchEvent(new Event("load"));
    expect(bed.screenModel.getScreenReady()).toBe(true);
    bed.send(N.PW_DEPOSIT_METHOD_SELECTED, "b");
    bed.controller.checkScreenReady();
    // The ready flag was true for "a" and has to fall back to false for "b". Without that, the
    // player could pay with "b" before its script has loaded.
    expect(bed.screenModel.getScreenReady()).toBe(false);
    expect(script(second)).not.toBeNull();
    script(second)?.dispatchEvent(new Event("load"));
    expect(bed.screenModel.getScreenReady()).toBe(true);
  });
});

describe("deposit tab methods and values", () => {
  // A preset has an id of its own but is asked for under the method it comes from. Here
  // "wallet-gold" becomes a request for "wallet", and the entry presets["wallet-gold"], { x: 1 },
  // travels in the payload as fromPreset.
  it("asks for a preset under its original id with its preset, and a failed load leaves no method", () => {
    const bed = installPaymentScreenBed();
    bed.deposit.setDepositMethods({
      "wallet-gold": {
        id: "wallet-gold",
        originalId: "wallet",
        isPreset: true,
        presets: { "wallet-gold": { x: 1 } },
      },
    } as never);
    const seen = recordBoth([N.PW_DEPOSIT_METHOD_DETAILS_REQUEST], []);
    bed.send(N.PW_DEPOSIT_METHOD_SELECTED, "wallet-gold");
    expect(seen[0][1]).toMatchObject({
      paymentMethodId: "wallet",
      payload: { isPreset: true, fromPreset: { x: 1 } },
    });
    // The failure must leave no method id behind, and a flag of its own tells the screen that the
    // details request went wrong.
    bed.send(N.PW_DEPOSIT_METHOD_DETAILS_LOAD_FAILED, { success: false });
    expect(bed.screenModel.getPaymentMethodId()).toBeNull();
    expect(bed.screenModel.getRequestMethodError()).toBe(true);
  });

  it("selecting stores hidden values without overwriting typed ones, then the id, then announces the switch", () => {
    const bed = installPaymentScreenBed();
    bed.deposit.setDepositMethodsEx({
      card: {
        id: "card",
        originalId: "card",
        parameters: {
          token: { name: "token", value: "t-1" },
          typed: { name: "typed", value: "server" },
          amount: { name: "amount", value: "5" },
          "card-amount": { name: "x", value: "9" },
        },
      },
    } as never);
    // Typed before the method is selected, so the server's value for the same field meets a value
    // that is already there and has to give way.
    bed.screenModel.changeValue("card", "typed", "mine");
    const order: unknown[] = [];
    bed.screenModel.on("change", () => order.push(bed.screenModel.getPaymentMethodId()));
    const seen = recordBoth([N.PW_PAYMENT_METHOD_SWITCHED], []);
    bed.send(N.PW_DEPOSIT_METHOD_SELECTED, "card");
    // Traced by field: "typed" keeps "mine", "token" is taken from the server, and "amount" is
    // left out because the amount is not kept among the method's values. "card-amount" is stored
    // under its key in the parameters and not under its name "x", and the special treatment of
    // "amount" does not reach it.
    expect(bed.screenModel.getValues().card).toEqual({ typed: "mine", token: "t-1", "card-amount": "9" });
    expect(seen).toEqual([
      [N.PW_PAYMENT_METHOD_SWITCHED, { paymentMethodId: "card", paymentType: "deposit" }],
    ]);
  });

  // Choosing bank b1 sets branch to br-9. The table also has an entry for branch br-9 that would
  // set city, but a value set by the table does not trigger the table again, so city stays absent.
  it("a dependent value table sets the named parameters and goes no further", () => {
    const bed = installPaymentScreenBed();
    bed.deposit.setDepositMethodsEx({
      card: {
        id: "card",
        parameters: { bank: { name: "bank" }, branch: { name: "branch" }, city: { name: "city" } },
        dependedValues: { bank: { b1: { branch: "br-9" } }, branch: { "br-9": { city: "never" } } },
      },
    } as never);
    bed.send(N.PW_DEPOSIT_FIELD_VALUE_CHANGED, { paymentMethodId: "card", key: "bank", value: "b1" });
    expect(bed.screenModel.getValues().card).toEqual({ bank: "b1", branch: "br-9" });
  });

  it("with showOtherCurrencies off keeps only the methods accepting the preferred currency", () => {
    const bed = installPaymentScreenBed();
    // Registered under the widgets' scope, as is the currency note sent below, and not under the
    // deposit entry's scope.
    withParam(`PokerWidgets--${ParamKeys.showOtherCurrencies}`, false);
    bed.deposit.setDepositMethods({
      a: { moneyTypes: ["USD"] },
      b: { moneyTypes: ["EUR", "USD"] },
      c: {},
    } as never);
    bed.deposit.setDepositMethodsList(["a", "b", "c"]);
    Facade.instance().emitNotification(`PokerWidgets--${N.PW_CURRENCY_LIST_UPDATED}`, {
      preferredCurrencyIsoCode: "EUR",
    });
    // With EUR preferred, "a" falls out because it takes USD alone, and "c" falls out because it
    // names no currencies. "b" stays although it takes USD as well, since one match is enough.
    expect(bed.deposit.getDepositMethodsList()).toEqual(["b"]);
  });

  it("a model reset after a gateway step first resets the selected method's data", () => {
    const bed = installPaymentScreenBed();
    bed.screenModel.setPaymentMethodId("card");
    // Step 1 stands for a payment that has moved on to its gateway, which is what makes the reset
    // of the method's data necessary.
    bed.screenModel.setPaymentStep(1);
    const seen = recordBoth([N.PW_DEPOSIT_METHOD_DATA_RESET, N.PW_PAYMENT_METHOD_SWITCHED], []);
    bed.send(N.PW_CASHIER_STATE_RESET);
    // The data is compared for the reset note alone, so the test does not tie down what the switch
    // note carries. The order matters: the reset names "card", so it must go out while the model
    // still knows the method.
    expect(seen.map(([name, data]) => [name, name === N.PW_DEPOSIT_METHOD_DATA_RESET ? data : null])).toEqual(
      [
        [N.PW_DEPOSIT_METHOD_DATA_RESET, "card"],
        [N.PW_PAYMENT_METHOD_SWITCHED, null],
      ],
    );
    expect(bed.screenModel.getPaymentStep()).toBe(0);
  });
});

describe("field errors of a failed payment", () => {
  // Builds an error source as JSON:API writes it; the last part of the pointer is the key of the
  // field the error belongs to.
  const pointer = (key: string) => ({ pointer: `/data/attributes/${key}` });

  // These errors concern the payment as a whole, so they are shown on the screen and not under a
  // field. A detail or a title is used as the text where one fits, while the two currency fields
  // give a general deposit error in place of the server's "x".
  it.each([
    ["no pointer", { detail: "Broken" }, "Broken"],
    ["moneyType", { title: "Bad currency", source: pointer("moneyType") }, "Bad currency"],
    ["exchangeRateId", { detail: "x", source: pointer("exchangeRateId") }, "w-cashier-do-deposit-error"],
    ["billCurrency", { detail: "x", source: pointer("billCurrency") }, "w-cashier-do-deposit-error"],
    ["tfaRequired", { code: "tfaRequired", detail: "Code needed", source: pointer("card") }, "Code needed"],
  ])("an error with %s shows one screen message and keeps the errors", async (_case, error, text) => {
    const bed = installPaymentScreenBed();
    bed.screenModel.setPaymentMethodId("card");
    bed.screenModel.setErrorMap({ card: { old: { title: "kept" } } });
    const seen = recordBoth([], [N.PW_ERROR_DISPLAY]);
    bed.send(N.PW_DEPOSIT_PAYMENT_FAILED, {
      success: true,
      data: { errors: [{ detail: "first", source: pointer("number") }, error] },
    });
    await flush();
    expect(seen).toEqual([[N.PW_ERROR_DISPLAY, { text }]]);
    expect(bed.screenModel.getErrorMap()).toEqual({ card: { old: { title: "kept" } } });
  });

  // The same answer is sent twice, because the code field reacts differently the second time.
  it("records errors under their keys; a first tfaCode error only reveals the code field", async () => {
    const bed = installPaymentScreenBed();
    bed.screenModel.setPaymentMethodId("card");
    bed.screenModel.setErrorMap({ other: { a: 1 } });
    const errors = [
      { detail: "Wrong", source: pointer("number") },
      { detail: "Code", source: pointer("tfaCode") },
    ];
    bed.send(N.PW_DEPOSIT_PAYMENT_FAILED, { success: true, data: { errors } });
    await flush();
    // The first answer records the error for "number" but not the one for "tfaCode": the player
    // has not seen that field yet, so it is revealed without an error. Errors of the other method
    // are left in place.
    expect(bed.screenModel.getErrorMap()).toEqual({ other: { a: 1 }, card: { number: errors[0] } });
    expect(bed.screenModel.readValue("card", "showTfaCode")).toBe(true);
    bed.send(N.PW_DEPOSIT_PAYMENT_FAILED, { success: true, data: { errors } });
    await flush();
    // The field is visible by now, so the same error counts as a wrong code and is recorded under
    // its key.
    expect(bed.screenModel.getErrorMap().card).toEqual({ number: errors[0], tfaCode: errors[1] });
  });

  // Covers a failed request and three answers that came back but hold no usable error list. They
  // must look the same to the player: one failed event, then one general message.
  it.each([
    ["a request failure", { success: false, data: "offline" }],
    ["an empty errors list", { success: true, data: { errors: [] } }],
    ["an answer with neither data nor errors", { success: true, data: { meta: {} } }],
    ["errors that are not a list", { success: true, data: { errors: { detail: "x" } } }],
  ])("%s shows the invalid-response text and sends the failed event", async (_case, failure) => {
    const bed = installPaymentScreenBed();
    const seen = recordBoth([], SHOWN);
    bed.send(N.PW_DEPOSIT_PAYMENT_FAILED, failure);
    await flush();
    // Reduces each note to its name and its event name or text, so the analytics event and the
    // message can be compared in one ordered list.
    expect(
      seen.map(([name, data]) => [
        name,
        (data as { eventName?: string; text?: string }).eventName ?? (data as { text: string }).text,
      ]),
    ).toEqual([
      [N.PW_ANALYTICS_EVENT_REPORT, "deposit_request_failed"],
      [N.PW_ERROR_DISPLAY, "w-cashier-invalid-response"],
    ]);
  });

  // The code "notValid" is what sets this case apart. An exchangeRateId error without it gives the
  // general deposit error, as the table of screen messages above shows.
  it("an outdated exchange rate reloads the rates without cache, then alerts", async () => {
    const bed = installPaymentScreenBed();
    const command = vi.fn(async () => undefined);
    // The rates are reloaded through a command of the widgets' scope, so a stub has to be
    // registered under exactly that name to see the call.
    withCommand(`PokerWidgets--${CommandKeys.GET_EXCHANGE_RATES_CMD}`, command);
    const seen = recordBoth([], [N.PW_INFO_MESSAGE_DISPLAY]);
    bed.send(N.PW_DEPOSIT_PAYMENT_FAILED, {
      success: true,
      data: { errors: [{ code: "notValid", source: pointer("exchangeRateId") }] },
    });
    await flush();
    expect(command).toHaveBeenCalled();
    // The alert is an info message and not an error, since the player can pay again once the rates
    // are new.
    expect(seen).toEqual([[N.PW_INFO_MESSAGE_DISPLAY, { text: "w-cashier-exchange-rate-not-valid" }]]);
  });
});

describe("payment results", () => {
  // Null means that no event is sent. That holds for a form that waits for the player and for the
  // gateway answer, where the payment has a further step to go. An iframe answer already counts as
  // a success of the request, and an answer kind that the screen does not handle counts as a
  // failure.
  it.each([
    [
      "status-result success",
      { resultType: "status-result", success: true, description: ["Paid"] },
      "deposit_request_success",
    ],
    [
      "status-result failure",
      { resultType: "status-result", success: false, description: ["No"] },
      "deposit_request_failed",
    ],
    ["iframe", { resultType: "iframe", src: "https://pay.stand-in.test/f" }, "deposit_request_success"],
    ["form", { resultType: "form", autosubmit: false }, null],
    ["payment-deposit-gateway", { resultType: "payment-deposit-gateway" }, null],
    ["rbk-money-invoice", { resultType: "rbk-money-invoice" }, "deposit_request_failed"],
    ["an unknown kind", { resultType: "strange" }, "deposit_request_failed"],
  ])("%s sends %s", async (_case, data, eventName) => {
    const bed = installPaymentScreenBed();
    const seen = recordBoth([], [N.PW_ANALYTICS_EVENT_REPORT]);
    bed.send(N.PW_DEPOSIT_PAYMENT_DONE, done(data, { isClosedLoop: true }));
    await flush();
    expect(seen.map(([, note]) => (note as { eventName: string }).eventName)).toEqual(
      eventName ? [eventName] : [],
    );
  });

  // The third column is the message setting; "entry-off" turns it off under the entry's own scope
  // instead of the general one. An empty first description counts as none, so the default success
  // text takes its place.
  it.each([
    ["a description", ["Paid"], true, "Paid"],
    ["an empty first description", [""], true, "w-cashier-deposit-success"],
    ["the message setting off", ["Paid"], false, null],
    ["the entry's message setting off", ["Paid"], "entry-off", null],
  ])("a final success with %s", async (_case, description, showMessage, alert) => {
    const bed = installPaymentScreenBed();
    if (showMessage === "entry-off")
      withParam(entryScoped(ParamKeys.needShowMessageAfterSuccessTransaction), false);
    else withParam(ParamKeys.needShowMessageAfterSuccessTransaction, showMessage);
    fillReadyData(bed);
    bed.screenModel.setCurrentCurrency("USD");
    // Typed so that the finished note has an amount to carry: it must hold "5" although the field
    // is empty by the end of the test, so the amount is read before it is cleared.
    bed.send(N.PW_DEPOSIT_AMOUNT_CHANGED, { value: "5" });
    const seen = recordBoth([N.PW_DEPOSIT_FINISHED, N.PW_BALANCE_REQUEST], [N.PW_INFO_MESSAGE_DISPLAY]);
    bed.send(N.PW_DEPOSIT_PAYMENT_DONE, done({ resultType: "status-result", success: true, description }));
    await flush();
    // The order is part of the contract: finished, then the alert if there is one, then the
    // balance request. Turning the message off removes the alert and leaves the other two.
    expect(seen).toEqual([
      [N.PW_DEPOSIT_FINISHED, { amount: "5" }],
      ...(alert ? [[N.PW_INFO_MESSAGE_DISPLAY, { text: alert }]] : []),
      [N.PW_BALANCE_REQUEST, undefined],
    ]);
    expect(bed.screenModel.getAmountText()).toBe("");
  });

  // With no description there is no text from the server to show, so the failure appears as the
  // screen's error state.
  it("a final failure without a description marks the screen failed", async () => {
    const bed = installPaymentScreenBed();
    bed.send(N.PW_DEPOSIT_PAYMENT_DONE, done({ resultType: "status-result", success: false }));
    await flush();
    expect(bed.screenModel.getScreenError()).toBe(true);
  });

  // The columns are the address from the server, how the opened address must begin, and whether
  // the login values are added. An address that already has auth=x keeps it and gains no second
  // one, but still gets channel=clients. The untrusted host receives its address without the token
  // and without the channel.
  it.each([
    ["a trusted host", `https://${TRUSTED_HOST}/3ds`, `https://${TRUSTED_HOST}/3ds?auth=`, true],
    [
      "a location that has auth",
      `https://${TRUSTED_HOST}/3ds?auth=x`,
      `https://${TRUSTED_HOST}/3ds?auth=x&channel=clients`,
      true,
    ],
    ["an untrusted host", "https://elsewhere.test/3ds", "https://elsewhere.test/3ds", false],
  ])("a redirect to %s opens at once in qt", async (_case, location, start, withAuth) => {
    const bed = installPaymentScreenBed();
    fillReadyData(bed);
    // Returning null stands for a window that gives no handle, and the spy keeps a real one from
    // opening.
    const open = vi.spyOn(bed.controller.windowOpener, "open").mockReturnValue(null);
    bed.send(N.PW_DEPOSIT_PAYMENT_DONE, done({ resultType: "redirect", location, transactionId: 3 }));
    await flush();
    const url = String(open.mock.calls[0][0]);
    expect(url.startsWith(start)).toBe(true);
    // The second half covers the row whose address brought its own auth value, so the check asks
    // whether the parameter is there and not who added it.
    expect(url.includes("auth=")).toBe(withAuth || location.includes("auth"));
    expect(url.includes("channel=clients")).toBe(withAuth);
  });

  it("keeps the window it opened as a sender the payment page accepts", async () => {
    const bed = installPaymentScreenBed();
    fillReadyData(bed);
    // An empty object is enough here, because a sender is recognised by identity and nothing on
    // the window is read.
    const opened = {} as Window;
    vi.spyOn(bed.controller.windowOpener, "open").mockReturnValue(opened);
    expect(isWidgetMessageSource(ENTRY, opened)).toBe(false);
    bed.send(
      N.PW_DEPOSIT_PAYMENT_DONE,
      done({ resultType: "redirect", location: `https://${TRUSTED_HOST}/3ds` }),
    );
    await flush();
    expect(isWidgetMessageSource(ENTRY, opened)).toBe(true);
    // Removing the controller also ends the acceptance. Otherwise messages from a window of a
    // closed cashier would still be taken as coming from the widget.
    bed.controller.onRemove();
    expect(isWidgetMessageSource(ENTRY, opened)).toBe(false);
  });

  // The value 42 checks that an address which is not text is refused as well, without an exception
  // that would stop the later notes.
  it.each(["javascript:alert(1)", "data:text/html,x", 42])("never opens the address %s", async (location) => {
    const bed = installPaymentScreenBed();
    fillReadyData(bed);
    const open = vi.spyOn(bed.controller.windowOpener, "open").mockReturnValue(null);
    const seen = recordBoth([N.PW_PAYMENT_IFRAME_SCREEN_OPEN], [N.PW_ERROR_DISPLAY]);
    // The same address goes in by three roads: a redirect answer, an iframe answer and a method's
    // own redirect. Each must end in the invalid-response message, hence three equal entries, and
    // an opened iframe screen would show up as an extra one.
    bed.send(N.PW_DEPOSIT_PAYMENT_DONE, done({ resultType: "redirect", location }));
    bed.send(N.PW_DEPOSIT_PAYMENT_DONE, done({ resultType: "iframe", src: location }));
    bed.send(N.PW_DEPOSIT_REDIRECT, location);
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(seen).toEqual(Array(3).fill([N.PW_ERROR_DISPLAY, { text: "w-cashier-invalid-response" }]));
  });

  // In store mode the player confirms before leaving for the payment page, so a refusal has to
  // undo the transaction that the server has already opened.
  it("in store mode a redirect asks first; the cancel sends the abandoned event and cancels the transaction", async () => {
    const bed = installPaymentScreenBed();
    fillReadyData(bed);
    bed.root.setWidgetMode(WidgetCashierModeTypes.STORE);
    const cancel = vi.fn(async () => ({ status: 200, data: {} }));
    // Takes the place of the money service, so the cancel call can be seen without a web request.
    withParam(ParamKeys.moneyWebService, { cancelPaymentTransaction: cancel });
    const seen = recordBoth([], [N.PW_CONFIRM_DIALOG_DISPLAY, N.PW_ANALYTICS_EVENT_REPORT]);
    bed.send(
      N.PW_DEPOSIT_PAYMENT_DONE,
      done({ resultType: "redirect", location: `https://${TRUSTED_HOST}/3ds`, transactionId: 3 }),
    );
    await flush();
    // The dialog note carries its own callbacks. The test calls cancel as the dialog would and
    // waits for it, so the service call and the events are finished before the checks.
    const confirm = seen.find(([name]) => name === N.PW_CONFIRM_DIALOG_DISPLAY)?.[1] as {
      cancel: () => Promise<void>;
    };
    await confirm.cancel();
    // The transaction id 3 arrives as a number and is passed on as the text "3".
    expect(cancel).toHaveBeenCalledWith("3");
    // The dialog note has no event name, so filter(Boolean) drops it and leaves the analytics
    // events in their order.
    expect(seen.map(([, data]) => (data as { eventName?: string }).eventName).filter(Boolean)).toEqual([
      "transaction_success_message_shown",
      "deposit_abandoned",
    ]);
  });

  // Sends the same address twice, first with newWindow and then without, so the difference lies in
  // that one flag.
  it("an iframe answer: a new window goes to the host unchanged, else the frame gets the login values", async () => {
    const bed = installPaymentScreenBed();
    fillReadyData(bed);
    const seen = recordBoth([N.PW_PAYMENT_IFRAME_SCREEN_OPEN], [N.HOST_EXTERNAL_URL_OPEN]);
    const src = `https://${TRUSTED_HOST}/frame`;
    bed.send(N.PW_DEPOSIT_PAYMENT_DONE, done({ resultType: "iframe", src, newWindow: true }));
    bed.send(N.PW_DEPOSIT_PAYMENT_DONE, done({ resultType: "iframe", src }));
    await flush();
    expect(seen[0]).toEqual([N.HOST_EXTERNAL_URL_OPEN, { url: src, target: "_blank" }]);
    // The address is parsed before the comparison, so the order of its parameters does not matter.
    // The token is checked for presence alone, since its value belongs to the bed.
    const framed = new URL((seen[1][1] as { src: string }).src);
    expect(Object.fromEntries(framed.searchParams)).toMatchObject({ channel: "clients", locale: "en" });
    expect(framed.searchParams.get("auth")).toBeTruthy();
  });

  // A form without autosubmit waits for the player on its own screen. One with autosubmit is
  // posted at once, and a missing target is treated like "_blank". A target such as "_top", which
  // the screen does not support, is refused with a message.
  it.each([
    ["popup", { autosubmit: false, target: "_blank" }, N.PW_PAYMENT_FORM_SCREEN_OPEN],
    ["auto post", { autosubmit: true, target: "_blank" }, N.PW_DEPOSIT_FORM_AUTO_POST],
    ["auto post without a target", { autosubmit: true }, N.PW_DEPOSIT_FORM_AUTO_POST],
    ["auto post to an unknown target", { autosubmit: true, target: "_top" }, N.PW_ERROR_DISPLAY],
  ])("a form answer for the %s", async (_case, form, note) => {
    const bed = installPaymentScreenBed();
    const sendForm = vi.spyOn(bed.screenModel, "sendFormData");
    const seen = recordBoth(
      [N.PW_PAYMENT_FORM_SCREEN_OPEN, N.PW_DEPOSIT_FORM_AUTO_POST],
      [N.PW_ERROR_DISPLAY],
    );
    bed.send(N.PW_DEPOSIT_PAYMENT_DONE, done({ resultType: "form", ...form }));
    await flush();
    expect(seen.map(([name]) => name)).toEqual([note]);
    if (note === N.PW_ERROR_DISPLAY) expect(seen[0][1]).toEqual({ text: "w-cashier-invalid-response" });
    // The form data is stored in the model for the automatic post alone, so neither the popup nor
    // the refused target may leave any there.
    expect(sendForm).toHaveBeenCalledTimes(note === N.PW_DEPOSIT_FORM_AUTO_POST ? 1 : 0);
  });

  // A null answer stands for no answer at all. In the first row the error has both a title and a
  // detail, and the detail is the one shown.
  it.each([
    ["errors", { errors: [{ title: "T", detail: "Declined" }] }, "Declined"],
    ["a network failure", null, "w-cashier-invalid-response"],
  ])("a form posted in place whose answer has %s", async (_case, answer, text) => {
    const bed = installPaymentScreenBed();
    fillReadyData(bed);
    const sendRequest = vi.fn(async () => {
      // A TypeError is what fetch throws when the network fails, so the stub fails in the same
      // way.
      if (answer === null) throw new TypeError("offline");
      return answer;
    });
    withParam(ParamKeys.formHelper, { sendRequest });
    const seen = recordBoth([], [N.PW_ERROR_DISPLAY]);
    const elements = {
      auth: { name: "auth", value: "" },
      channel: { name: "channel", value: "" },
      f: { name: "f", value: "1" },
    };
    bed.send(
      N.PW_DEPOSIT_PAYMENT_DONE,
      done({
        resultType: "form",
        autosubmit: true,
        target: "_self",
        action: "https://pay.stand-in.test/post",
        method: "post",
        enctype: "application/x-www-form-urlencoded",
        elements,
      }),
    );
    await flush();
    // The empty auth and channel fields are filled in before the post, the provider's own field f
    // goes through as it came, and webview is added although the form has no such element.
    expect(sendRequest).toHaveBeenCalledWith(
      "https://pay.stand-in.test/post",
      "application/x-www-form-urlencoded",
      "post",
      {
        auth: bed.client.getAuthToken(),
        channel: "clients",
        f: "1",
        webview: true,
      },
    );
    expect(seen).toEqual([[N.PW_ERROR_DISPLAY, { text }]]);
  });

  // Whether the login values may leave depends on the address the form is posted to. The web API's
  // own origin and a trusted host receive them.
  it.each([
    ["the web API's origin", "https://api.example.test/forms/post", true],
    ["a trusted host", `https://${TRUSTED_HOST}/post`, true],
    ["another host", "https://provider.example.test/check?order=7", false],
  ])("a form posted in place to %s gets the token and client id: %s", async (_case, action, login) => {
    const bed = installPaymentScreenBed();
    fillReadyData(bed);
    const sendRequest = vi.fn(async () => ({ errors: [{ detail: "No" }] }));
    withParam(ParamKeys.formHelper, { sendRequest });
    const elements = {
      auth: { name: "auth", value: "" },
      clientId: { name: "clientId", value: "" },
      channel: { name: "channel", value: "" },
    };
    const formData = { autosubmit: true, target: "_self", action, method: "get", enctype: "", elements };
    // The answer's own form, and the popup's post in place, go the same way.
    bed.send(N.PW_DEPOSIT_PAYMENT_DONE, done({ resultType: "form", ...formData }));
    bed.send(N.PW_DEPOSIT_FORM_POST_IN_PLACE, { formData, requestData: { auth: "", clientId: "" } });
    await flush();
    // For another host auth and clientId stay as empty as they came, while channel and webview,
    // which identify no player, are still sent.
    const body = login
      ? { auth: bed.client.getAuthToken(), clientId: "sorvel", channel: "clients", webview: true }
      : { auth: "", clientId: "", channel: "clients", webview: true };
    // The fourth argument of sendRequest is the posted body. Two equal entries show that both
    // roads follow the same rule, so a change to one of them alone fails here.
    expect(sendRequest.mock.calls.map((call) => (call as unknown[])[3])).toEqual([body, body]);
  });

  // The values typed for the first step have no meaning in the gateway's step, but the amount
  // still belongs to the payment that is going on, so it must survive.
  it("a gateway answer clears the values but not the amount and sets the step", async () => {
    const bed = installPaymentScreenBed();
    bed.screenModel.changeValue("card", "x", 1);
    bed.screenModel.setAmountText("7");
    const seen = recordBoth([N.PW_DEPOSIT_STEP_SET], []);
    const data = { resultType: "payment-deposit-gateway", paymentGateway: {} };
    bed.send(N.PW_DEPOSIT_PAYMENT_DONE, done(data));
    await flush();
    expect(bed.screenModel.getValues()).toEqual({});
    expect(bed.screenModel.getAmountText()).toBe("7");
    expect(bed.screenModel.getPaymentStep()).toBe(1);
    // The answer is passed on whole, so whoever handles the step gets the gateway's data from the
    // note.
    expect(seen).toEqual([[N.PW_DEPOSIT_STEP_SET, data]]);
  });

  // Records the player-visible notes as well, so a message or an analytics event sent along with
  // the opened transaction would fail the comparison.
  it("a part-form answer only opens the wallet transaction", async () => {
    const bed = installPaymentScreenBed();
    const seen = recordBoth([N.PW_DEPOSIT_TRANSACTION_OPENED], SHOWN);
    const data = { resultType: "part-form", data: {} };
    bed.send(N.PW_DEPOSIT_PAYMENT_DONE, done(data));
    await flush();
    expect(seen).toEqual([[N.PW_DEPOSIT_TRANSACTION_OPENED, data]]);
  });
});

describe("starting a deposit", () => {
  // Uses the real methods controller behind the screen, so the request, its answer and the notes
  // between the two controllers are checked together, from the typed "12,5" to the cleared field.
  it("runs from the amount to the paid alert through the real methods controller", async () => {
    const bed = installPaymentScreenBed();
    await readyWithCard(bed);
    bed.screenModel.setCurrentCurrency("USD");
    bed.screenModel.setParam("paymentCurrencies", ["USD"]);
    const seen = recordBoth(
      [N.PW_DEPOSIT_FINISHED, N.PW_BALANCE_REQUEST],
      [N.PW_ANALYTICS_EVENT_REPORT, N.PW_INFO_MESSAGE_DISPLAY],
    );
    bed.send(N.PW_DEPOSIT_AMOUNT_CHANGED, { paymentMethodId: "card", value: "12,5" });
    expect(bed.screenModel.getAmountText()).toBe("12.5");
    bed.send(N.PW_DEPOSIT_PAYMENT_START, "card");
    await flush();
    expect(pathOf(bed.fetch.last)).toBe("/api/payments/deposits/card");
    expect(queryOf(bed.fetch.last)).toMatchObject({ channel: "clients", webview: "true" });
    // Looks for these two pairs among the posted fields and allows others beside them. The comma
    // has become a point by the time the amount is sent.
    expect(formFields(bed.fetch.last.body)).toEqual(
      expect.arrayContaining([
        ["amount", "12.5"],
        ["moneyType", "USD"],
      ]),
    );
    bed.fetch.reply(fixtureAnswer("status-success"));
    await flush();
    // After the payment the method's details are asked for again, so this reply is needed before
    // the screen has finished its work.
    bed.fetch.reply(fixtureAnswer("deposit-details"));
    await flush();
    // Events are listed by their event name and other notes by their own. The optional access is
    // needed because the balance request carries no data.
    expect(seen.map(([name, data]) => (data as { eventName?: string })?.eventName ?? name)).toEqual([
      "click_deposit",
      "deposit_request_success",
      N.PW_DEPOSIT_FINISHED,
      N.PW_INFO_MESSAGE_DISPLAY,
      N.PW_BALANCE_REQUEST,
    ]);
    expect(seen[0][1]).toEqual({
      eventName: "click_deposit",
      params: { payment_system: "card", currency: "USD", amount: "12.5" },
    });
    expect(bed.screenModel.getAmountText()).toBe("");
  });

  // The range message is supplied by the spy, so this test is about what follows from it and not
  // about the limits themselves.
  it("an amount out of range goes under the method's amount field and nothing is sent", async () => {
    const bed = installPaymentScreenBed();
    vi.spyOn(bed.controller, "getAmountRangeMessage").mockReturnValue("Between 1 and 5");
    const seen = recordBoth([N.PW_DEPOSIT_CREATE_REQUEST], []);
    bed.screenModel.setErrorMap({ other: { a: 1 } });
    await bed.controller.doPayment("card");
    expect(seen).toEqual([]);
    // The message is stored under the method and its amount field, and errors of another method
    // are kept.
    expect(bed.screenModel.getErrorMap()).toEqual({
      other: { a: 1 },
      card: { amount: { title: "Between 1 and 5" } },
    });
  });

  // A method with a redirect location leaves for that address without creating a deposit. A preset
  // is created under its originalId with the preset in the payload, and a plain method goes out
  // under its own id with an empty payload. One note is expected in each row, so the roads exclude
  // each other.
  it.each([
    [
      "a redirect location",
      { redirect: { location: "https://pay.stand-in.test/go" } },
      N.PW_DEPOSIT_REDIRECT,
      "https://pay.stand-in.test/go",
    ],
    [
      "a preset",
      { originalId: "wallet", isFromPreset: true, fromPreset: { p: 1 } },
      N.PW_DEPOSIT_CREATE_REQUEST,
      { id: "wallet", payload: { isPreset: true, fromPreset: { p: 1 } } },
    ],
    ["a plain method", {}, N.PW_DEPOSIT_CREATE_REQUEST, { id: "m", payload: {} }],
  ])("a method with %s", async (_case, details, note, data) => {
    const bed = installPaymentScreenBed();
    bed.deposit.setDepositMethodsEx({ m: { id: "m", ...details } } as never);
    const seen = recordBoth([N.PW_DEPOSIT_REDIRECT, N.PW_DEPOSIT_CREATE_REQUEST], []);
    await bed.controller.doPayment("m");
    expect(seen).toHaveLength(1);
    expect(seen[0][0]).toBe(note);
    if (typeof data === "string") expect(seen[0][1]).toBe(data);
    else expect(seen[0][1]).toMatchObject(data);
  });

  // The first address already has a query, so the token is joined with & and x=1 stays in front.
  // The other host gets its address unchanged. Both go to the host application in a new window,
  // and the notes are sent without waiting for a timer.
  it("a method redirect gets the token only on a trusted host and goes to the host", () => {
    const bed = installPaymentScreenBed();
    fillReadyData(bed);
    const seen = recordBoth([], [N.HOST_EXTERNAL_URL_OPEN]);
    bed.send(N.PW_DEPOSIT_REDIRECT, `https://${TRUSTED_HOST}/go?x=1`);
    bed.send(N.PW_DEPOSIT_REDIRECT, "https://elsewhere.test/go");
    expect(seen).toEqual([
      [
        N.HOST_EXTERNAL_URL_OPEN,
        { url: `https://${TRUSTED_HOST}/go?x=1&auth=${bed.client.getAuthToken()}`, target: "_blank" },
      ],
      [N.HOST_EXTERNAL_URL_OPEN, { url: "https://elsewhere.test/go", target: "_blank" }],
    ]);
  });

  it("with the message log on, the open-link line of a method redirect masks the token", () => {
    const bed = installPaymentScreenBed();
    fillReadyData(bed);
    withStandInModel(`PokerWidgets--${ModelKeys.POKER_WIDGET_ERROR_MODEL}`, { recordLogs: true });
    const lines = listen(N.PW_DEBUG_LOG_APPEND);
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const seen = recordBoth([], [N.HOST_EXTERNAL_URL_OPEN]);
    bed.send(N.PW_DEPOSIT_REDIRECT, `https://${TRUSTED_HOST}/go`);
    const opener = { open: () => null } as unknown as WindowOpener;
    // Passes the very data that the redirect produced to the adapter. That address carries the
    // real token, since the page needs it; the masking concerns the log line and not the link.
    new QtPokerWidgetsHostAdapter(opener).send(HostMessageKinds.HOST_EXTERNAL_URL_OPEN, { data: seen[0][1] });
    const token = bed.client.getAuthToken();
    expect(token).not.toBe("");
    expect(lines).toHaveLength(1);
    expect(String(lines[0])).toContain(`https://${TRUSTED_HOST}/go?auth=***`);
    expect(String(lines[0])).not.toContain(token);
  });

  // The second call comes while the first process is still marked as requested, because nothing in
  // the test finishes it. It must start nothing, and no ordinary create request may go out in
  // either call.
  it("a Bambora method starts its process once while the flag is set", async () => {
    const bed = installPaymentScreenBed();
    bed.deposit.setDepositMethodsEx({
      "bambora-creditcard": {
        id: "bambora-creditcard",
        originalId: "bambora",
        merchantId: "m-1",
        sessionId: "s",
        userId: "u",
        endpoint: "e",
        labelId: "l",
      },
    } as never);
    const seen = recordBoth([N.PW_CASHIER_BAMBORA_PROCESS, N.PW_DEPOSIT_CREATE_REQUEST], []);
    await bed.controller.doPayment("bambora-creditcard");
    await bed.controller.doPayment("bambora-creditcard");
    expect(seen).toHaveLength(1);
    // The method passed on is worked out from the id, while the merchant and label values are
    // copied from the method's details.
    expect(seen[0][1]).toMatchObject({
      paymentType: "deposit",
      method: bed.bambora.getMethodFromId("bambora-creditcard"),
      merchantId: "m-1",
      labelId: "l",
    });
    expect(bed.bamboraModel.getProcessRequested()).toBe(true);
  });

  it("in store mode buys the product first and carries its invoice", async () => {
    const bed = installPaymentScreenBed();
    bed.root.setWidgetMode(WidgetCashierModeTypes.STORE);
    // The product names the store's scope, and the purchase command is looked up there. The
    // command registered below must therefore use the same scope name in front of its key.
    bed.root.setItemStore({
      id: 9,
      name: "Chips",
      price: 500,
      priceMoneyType: 1,
      scopeName: "PokerWidgets--store--0",
    });
    const purchase = vi.fn(async () => ({ data: { attributes: { purchaseId: 77 } } }));
    withCommand(`PokerWidgets--store--0--${CommandKeys.PURCHASE_STORE_ITEM_CMD}`, purchase);
    const seen = recordBoth([N.PW_DEPOSIT_CREATE_REQUEST], []);
    await bed.controller.doPayment("m");
    expect(purchase).toHaveBeenCalled();
    // The product id 9 is sent as the text "9" in the posted data but stays a number in the
    // payload. The purchase id 77 from the store's answer becomes the invoice "77", which is why
    // the purchase has to finish before the deposit is created.
    expect(seen[0][1]).toMatchObject({
      id: "m",
      data: { idPurchase: "9", inAppPurchaseInvoice: "77" },
      payload: { idPurchase: 9, moneyType: 1, productName: "Chips" },
    });
  });

  // Between the tap and the create request lies the purchase, so a flag for the start itself has
  // to hold off a second payment during that time.
  it("in store mode a second tap or the host's OK while the purchase runs buys and pays nothing more", async () => {
    const bed = installPaymentScreenBed();
    bed.root.setWidgetMode(WidgetCashierModeTypes.STORE);
    bed.root.setItemStore({
      id: 9,
      name: "Chips",
      price: 500,
      priceMoneyType: 1,
      scopeName: "PokerWidgets--store--0",
    });
    bed.deposit.setDepositMethodsEx({ m: { id: "m" } } as never);
    bed.screenModel.setPaymentMethodId("m");
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the purchase open until the test calls answer, which leaves room for the second tap
    // and the host's OK in between.
    const purchase = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    withCommand(`PokerWidgets--store--0--${CommandKeys.PURCHASE_STORE_ITEM_CMD}`, purchase);
    const seen = recordBoth([N.PW_DEPOSIT_CREATE_REQUEST], []);
    bed.send(N.PW_DEPOSIT_PAYMENT_START, "m");
    await vi.advanceTimersByTimeAsync(30);
    // After 30 ms the purchase is running and the flag is set. If it were not, the two notes below
    // would test nothing.
    expect(bed.screenModel.getPaymentStarting()).toBe(true);
    bed.send(N.PW_DEPOSIT_PAYMENT_START, "m");
    bed.send(N.PW_DEPOSIT_TAB_OK);
    await flush();
    answer({ data: { attributes: { purchaseId: 77 } } });
    await flush();
    expect(purchase).toHaveBeenCalledTimes(1);
    // One purchase and one create request come out of three attempts, and the flag is down again
    // for the next payment.
    expect(seen).toHaveLength(1);
    expect(bed.screenModel.getPaymentStarting()).toBe(false);
  });

  it("a purchase that fails lets the player try again", async () => {
    const bed = installPaymentScreenBed();
    bed.root.setWidgetMode(WidgetCashierModeTypes.STORE);
    bed.root.setItemStore({
      id: 9,
      name: "Chips",
      price: 500,
      priceMoneyType: 1,
      scopeName: "PokerWidgets--store--0",
    });
    const purchase = vi.fn(async () => {
      throw new Error("store down");
    });
    withCommand(`PokerWidgets--store--0--${CommandKeys.PURCHASE_STORE_ITEM_CMD}`, purchase);
    // The error reaches the caller, and the flag must still be cleared on the way out.
    await expect(bed.controller.doPayment("m")).rejects.toThrow("store down");
    expect(bed.screenModel.getPaymentStarting()).toBe(false);
    await expect(bed.controller.doPayment("m")).rejects.toThrow("store down");
    // The second purchase call is the real proof: with the flag left set, the second attempt would
    // have stopped before it reached the store.
    expect(purchase).toHaveBeenCalledTimes(2);
  });

  // The host's OK is sent three times: with no method, then with a limit error, then with both
  // conditions met. One recorded call shows that the first two did nothing.
  it("pays on the host's OK only with a method, no limit error and no open screen of the entry", async () => {
    const bed = installPaymentScreenBed();
    const pay = vi.spyOn(bed.controller, "doPayment").mockResolvedValue(undefined);
    bed.send(N.PW_DEPOSIT_TAB_OK);
    bed.screenModel.setPaymentMethodId("card");
    bed.screenModel.setPaymentLimitErrors({ USD: 1 });
    bed.send(N.PW_DEPOSIT_TAB_OK);
    bed.screenModel.setPaymentLimitErrors({});
    bed.send(N.PW_DEPOSIT_TAB_OK);
    await flush();
    expect(pay.mock.calls).toEqual([["card"]]);
    void entryScoped;
  });
});

describe("a deposit whose answer has not come", () => {
  /** Card, USD and 12.5 typed, and the deposit sent: its answer waits. */
  async function depositOut(bed: Bed) {
    await readyWithCard(bed);
    bed.screenModel.setCurrentCurrency("USD");
    bed.screenModel.setParam("paymentCurrencies", ["USD"]);
    bed.send(N.PW_DEPOSIT_AMOUNT_CHANGED, { paymentMethodId: "card", value: "12.5" });
    bed.send(N.PW_DEPOSIT_PAYMENT_START, "card");
    await flush();
    expect(pathOf(bed.fetch.last)).toBe("/api/payments/deposits/card");
    // The number of requests so far, with the deposit itself as the last. A test compares it later
    // to show that nothing more was sent.
    return bed.fetch.requests.length;
  }

  /** The player taps another tab and then the deposit tab again. */
  async function leaveAndComeBack(bed: Bed) {
    // The flush between leaving and returning matters: the screen must have finished its work for
    // the detached view before it is shown again.
    bed.send(N.PW_DEPOSIT_VIEW_DETACHED);
    await flush();
    bed.send(N.PW_DEPOSIT_TAB_SHOWN);
    await flush();
  }

  // A deposit in flight keeps the form as it was sent. Starting afresh on return would let the
  // answer meet an empty screen and would invite a second payment.
  it("keeps the screen it was sent from while the player is on another tab, sends nothing again, and its answer pays", async () => {
    const bed = installPaymentScreenBed();
    const sent = await depositOut(bed);
    await leaveAndComeBack(bed);
    expect(bed.deposit.getDepositRequested()).toBe(true);
    expect(bed.screenModel.getScreenReady()).toBe(true);
    expect([
      bed.screenModel.getPaymentMethodId(),
      bed.screenModel.getCurrentCurrency(),
      bed.screenModel.getAmountText(),
    ]).toEqual(["card", "USD", "12.5"]);

    bed.send(N.PW_DEPOSIT_PAYMENT_START, "card");
    bed.send(N.PW_DEPOSIT_TAB_OK);
    await flush();
    // Neither the button nor the host's OK adds a request while the first deposit has no answer.
    expect(bed.fetch.requests).toHaveLength(sent);

    const seen = recordBoth([N.PW_DEPOSIT_FINISHED], [N.PW_INFO_MESSAGE_DISPLAY]);
    // The deposit is still the latest request, as nothing was sent on return, so this reply
    // answers it although the view has been left and shown again since.
    bed.fetch.reply(fixtureAnswer("status-success"));
    await flush();
    bed.fetch.reply(fixtureAnswer("deposit-details"));
    await flush();
    expect(seen.map(([name]) => name)).toEqual([N.PW_DEPOSIT_FINISHED, N.PW_INFO_MESSAGE_DISPLAY]);
    expect(bed.deposit.getDepositRequested()).toBe(false);
    expect(bed.screenModel.getAmountText()).toBe("");
  });

  // The refusal arrives when nobody can see it, so the form and its error are kept for the next
  // visit. That visit uses them up: on the one after it the amount is empty and the error map has
  // no entries.
  it("refused while the player is away, the next visit shows it with its refusal and the one after a fresh form", async () => {
    const bed = installPaymentScreenBed();
    await depositOut(bed);
    bed.send(N.PW_DEPOSIT_VIEW_DETACHED);
    await flush();
    bed.fetch.reply({
      status: 422,
      body: { errors: [{ detail: "Too much", source: { pointer: "/data/attributes/amount" } }] },
    });
    await flush();
    expect(bed.screenModel.getAmountText()).toBe("12.5");
    bed.send(N.PW_DEPOSIT_TAB_SHOWN);
    await flush();
    expect(bed.deposit.getDepositRequested()).toBe(false);
    expect([bed.screenModel.getAmountText(), bed.screenModel.getErrorMap()]).toEqual([
      "12.5",
      { card: { amount: expect.objectContaining({ detail: "Too much" }) } },
    ]);
    await leaveAndComeBack(bed);
    expect([bed.screenModel.getAmountText(), bed.screenModel.getErrorMap()]).toEqual(["", {}]);
  });

  // The kept form belongs to the player and not to the token. A new token alone leaves "12.5" in
  // place, while a new token together with a new player id clears it, so one player does not see
  // what another has typed.
  it.each<[string, (bed: Bed) => void, string]>([
    ["a token refresh keeps it", (bed) => bed.client.setAuthToken("tok-2"), "12.5"],
    [
      "another player's sign-in does not show it to them",
      (bed) => {
        bed.client.setAuthToken("tok-2");
        bed.client.assignPlayerId(8);
      },
      "",
    ],
  ])("%s", async (_case, change, amountShown) => {
    const bed = installPaymentScreenBed();
    await depositOut(bed);
    change(bed);
    await leaveAndComeBack(bed);
    expect(bed.screenModel.getAmountText()).toBe(amountShown);
  });
});

describe("currencies and amounts through the deposit tab", () => {
  // Both currencies have precision 2, so one unit is 100 in cash: an amount of 5 is 500.
  const records = [
    { id: 1, isoCode: "USD", moneyType: 1, precision: 2, showInGlobalBalance: true },
    { id: 2, isoCode: "EUR", moneyType: 2, precision: 2, showInGlobalBalance: true },
  ];
  // Limits are in cash, so "ranged" takes 1.00 to 5.00 USD. The others have no amount parameter,
  // and "billed" accepts two account currencies but a single bill currency, which is what narrows
  // its choice to one pair.
  const METHODS = {
    usd: { id: "usd", moneyTypes: ["USD"], parameters: {} },
    both: { id: "both", moneyTypes: ["USD", "EUR"], parameters: {} },
    billed: {
      id: "billed",
      moneyTypes: ["USD", "EUR"],
      parameters: { billCurrency: { name: "billCurrency", multiOptions: { USD: "USD" } } },
    },
    ranged: {
      id: "ranged",
      moneyTypes: ["USD"],
      parameters: { amount: { name: "amount", type: "text" } },
      minAmount: { USD: 100 },
      maxAmount: { USD: 500 },
    },
  };

  function currencyBed() {
    const bed = installPaymentScreenBed();
    fillReadyData(bed);
    // The same records are given in three forms: the list, the ids by ISO code and the records by
    // id. They must agree, since a currency found in one is looked up in another.
    bed.currencies.setCurrencyRecords(records as never);
    bed.currencies.setCurrencyIdByIsoMap(
      new Map([
        ["USD", 1],
        ["EUR", 2],
      ]),
    );
    bed.currencies.setCurrencyRecordMap(new Map(records.map((record) => [record.id, record])) as never);
    bed.deposit.setDepositMethodsEx(METHODS as never);
    return bed;
  }

  // Extra decimals are cut and not rounded: 12.3456 becomes 12.34, where rounding would give
  // 12.35. A second point is dropped and its digits are kept, so 1.2.3 reads as 1.23. An empty
  // field counts as 0 in cash.
  it.each([
    ["a comma", "0,5", "0.5", 50],
    ["too many decimals", "12.3456", "12.34", 1234],
    ["a second point", "1.2.3", "1.23", 123],
    ["nothing", "", "", 0],
  ])("typing %s stores the validated text and its cash", (_case, typed, text, cash) => {
    const bed = currencyBed();
    bed.screenModel.setCurrentCurrency("USD");
    bed.send(N.PW_DEPOSIT_AMOUNT_CHANGED, { value: typed });
    expect(bed.screenModel.getAmountText()).toBe(text);
    expect(bed.screenModel.getEnteredAmount()).toBe(cash);
  });

  // Leaving the field brings the amount into bounds. Zero rises to 0.01, the smallest step at
  // precision 2, and two thousand million comes down to one thousand million; a value in between
  // stays as typed.
  it.each([
    ["0", "0.01"],
    ["2000000000", "1000000000"],
    ["12.5", "12.5"],
  ])("leaving the field with %s stores %s", (typed, text) => {
    const bed = currencyBed();
    bed.screenModel.setCurrentCurrency("USD");
    bed.send(N.PW_DEPOSIT_AMOUNT_CHANGED, { value: typed });
    bed.send(N.PW_DEPOSIT_AMOUNT_FIELD_LEFT);
    expect(bed.screenModel.getAmountText()).toBe(text);
  });

  it("the amount-entered event carries the amount formatted in the account currency", () => {
    const bed = currencyBed();
    const seen = recordBoth([], [N.PW_ANALYTICS_EVENT_REPORT]);
    bed.screenModel.setCurrentCurrency("USD");
    bed.send(N.PW_DEPOSIT_AMOUNT_CHANGED, { value: "7,25" });
    bed.send(N.PW_DEPOSIT_AMOUNT_FIELD_LEFT);
    // The last event is the one of interest, as others may have been recorded before it. The
    // confirmation text must show the same formatted amount.
    expect(seen.at(-1)?.[1]).toMatchObject({ params: { amount: "7.25", currency: "USD" } });
    expect(bed.controller.getConfirmAmountText()).toBe("7.25");
  });

  // Both limits belong to the range: 5 is 500 in cash, equal to the maximum, and passes, while 0.5
  // gives 50 and 6 gives 600, which fall outside. An empty amount has a message of its own. Where
  // the method has no amount parameter there is nothing to check, so even an empty amount gives
  // null.
  it.each([
    ["an empty amount", "ranged", "", ["w-cashier-unformat-error", [""]]],
    ["an amount below the minimum", "ranged", "0.5", ["w-cashier-value-not-between", ["1.00 m1", "5.00 m1"]]],
    ["an amount above the maximum", "ranged", "6", ["w-cashier-value-not-between", ["1.00 m1", "5.00 m1"]]],
    ["an amount in range", "ranged", "5", null],
    ["a method without an amount parameter", "usd", "", null],
  ])("%s gives its range message", (_case, methodId, amount, message) => {
    const bed = currencyBed();
    const text = vi.spyOn(bed.controller, "getText");
    const result = bed.controller.getAmountRangeMessage(methodId, { amount, moneyType: "USD" });
    // The bed's text lookup returns the key, so the result is compared with the key, and the
    // filled-in values are checked on the call to getText.
    expect(result).toBe(message === null ? null : message[0]);
    if (message) expect(text).toHaveBeenCalledWith(...message);
  });

  // The same check through the whole start of a payment: 0.5 is 50 in cash, under the minimum of
  // 100, so the create request must not go out.
  it("an amount out of range stops the payment with the range text under the amount", async () => {
    const bed = currencyBed();
    bed.screenModel.setCurrentCurrency("USD");
    bed.screenModel.setParam("paymentCurrencies", ["USD"]);
    bed.send(N.PW_DEPOSIT_AMOUNT_CHANGED, { value: "0.5" });
    const seen = recordBoth([N.PW_DEPOSIT_CREATE_REQUEST], []);
    await bed.controller.doPayment("ranged");
    expect(seen).toEqual([]);
    expect(bed.screenModel.getErrorMap()).toMatchObject({
      ranged: { amount: { title: "w-cashier-value-not-between" } },
    });
  });

  // With the setting off the factor is 100: 4 gives 400 and passes, 6 gives 600 and fails against
  // the maximum of 500. With it on the factor is 200: 2 gives 400 and passes, 3 gives 600 and
  // fails. The 3 is the telling case, since a check without the display currency would see 300 and
  // let it through.
  it.each([
    ["off", false, "4", true],
    ["off", false, "6", false],
    ["on", true, "2", true],
    ["on", true, "3", false],
  ])(
    "with a display currency and useCurrencyForShow %s, the range checks the amount as sent (%s: %s)",
    async (_case, forShow, amount, passes) => {
      const bed = currencyBed();
      withParam(ParamKeys.useCurrencyForShow, forShow);
      // The display currency doubles amounts: 1 shown unit is 2 cash units of a hundredth.
      withParam(ParamKeys.dataFormatter, {
        ...fakeDataFormatter,
        convertFundsToCash: (funds: number, _moneyType: number, options?: { useCurrencyForShow?: boolean }) =>
          Math.round(funds * (options?.useCurrencyForShow ? 200 : 100)),
      });
      bed.screenModel.setCurrentCurrency("USD");
      bed.screenModel.setParam("paymentCurrencies", ["USD"]);
      // Written straight to the model, past the checks made while typing, so the range check at
      // the start of the payment is what decides.
      bed.screenModel.setAmountText(amount);
      const seen = recordBoth([N.PW_DEPOSIT_CREATE_REQUEST], []);
      await bed.controller.doPayment("ranged");
      expect(seen.length).toBe(passes ? 1 : 0);
    },
  );

  it("a method change recomputes the lists within the throttle and chooses a single currency", async () => {
    const bed = currencyBed();
    // Lets the recalculation set off by filling the bed pass first, so the lists read later come
    // from the method change.
    await vi.advanceTimersByTimeAsync(60);
    bed.screenModel.setPaymentMethodId("both");
    await vi.advanceTimersByTimeAsync(60);
    expect(bed.screenModel.getPaymentCurrencies()).toEqual(["USD", "EUR"]);
    // Two possible currencies leave the choice to the player. When the next method narrows the
    // list to USD, it is chosen without being asked for.
    expect(bed.screenModel.getCurrentCurrency()).toBeNull();
    bed.screenModel.setPaymentMethodId("usd");
    await vi.advanceTimersByTimeAsync(60);
    expect(bed.screenModel.getPaymentCurrencies()).toEqual(["USD"]);
    expect(bed.screenModel.getCurrentCurrency()).toBe("USD");
  });

  // Both lists depend on the method, so they have to change together. Written one after the other,
  // a listener would see the new account currencies beside the old bill currencies.
  it("writes the changed lists in one change event, then chooses the only pair", async () => {
    const bed = currencyBed();
    await vi.advanceTimersByTimeAsync(60);
    const changes: Array<Record<string, unknown>> = [];
    bed.screenModel.on(ModelEvents.CHANGE, (change: Record<string, unknown>) => changes.push(change));
    bed.screenModel.setPaymentMethodId("billed");
    await vi.advanceTimersByTimeAsync(60);
    // Other changes, such as the method id or the chosen currency, raise events too, so the test
    // counts those that carry the account list.
    const withLists = changes.filter((change) => Object.hasOwn(change, "paymentCurrencies"));
    expect(withLists).toHaveLength(1);
    expect(withLists[0]).toMatchObject({ paymentCurrencies: ["USD"], paymentBillCurrencies: ["USD"] });
    // Two account currencies were possible for this method, but USD is the one bill currency and
    // it leaves USD as the account currency, so both can be set without the player.
    expect(bed.screenModel.getBillCurrency()).toBe("USD");
    expect(bed.screenModel.getCurrentCurrency()).toBe("USD");
  });

  // USD is chosen as the account currency first. A USD bill fits it, but an EUR bill has no way to
  // pay it here, so the account currency is cleared and no impossible pair is left in the model.
  it.each([
    ["the same currency keeps the account currency", "USD", "USD"],
    ["a bill currency that cannot pay it clears it", "EUR", null],
  ])("choosing a bill currency: %s", (_case, bill, account) => {
    const bed = currencyBed();
    bed.screenModel.setParam("paymentCurrencies", ["USD", "EUR"]);
    bed.screenModel.setParam("paymentBillCurrencies", ["USD", "EUR"]);
    bed.send(N.PW_DEPOSIT_ACCOUNT_CURRENCY_SELECTED, "USD");
    bed.send(N.PW_DEPOSIT_BILL_CURRENCY_SELECTED, bill);
    expect(bed.screenModel.getCurrentCurrency()).toBe(account);
    // The rate id is -1 in both rows: the first has the same currency on both sides and the second
    // has lost its account currency, so neither leaves a pair to convert.
    expect(bed.screenModel.getExchangeRateId()).toBe(-1);
  });

  // The product fixes what is paid, so its currency and price have to be put back whenever the
  // lists change, even over something the player has typed.
  it("in store mode the product's currency and price follow every change of the lists", async () => {
    const bed = currencyBed();
    bed.currencies.setCurrencyRecords([{ id: 1, isoCode: "USD", moneyType: 1, precision: 2 }] as never);
    bed.root.setWidgetMode(WidgetCashierModeTypes.STORE);
    bed.root.setItemStore({ id: 9, name: "Chips", price: 500, priceMoneyType: 1 });
    vi.spyOn(bed.currencies, "getIsoCodeByMoneyType").mockReturnValue("USD");
    // The formatter is an object shared by the tests that import it, so the spy on it must be
    // undone when the test ends.
    const digits = vi.spyOn(fakeDataFormatter, "formatMoneyDigit");
    afterThisTest(() => digits.mockRestore());
    await vi.advanceTimersByTimeAsync(60);
    bed.screenModel.setPaymentMethodId("both");
    await vi.advanceTimersByTimeAsync(60);
    expect(bed.screenModel.getPaymentCurrencies()).toEqual(["USD"]);
    expect(bed.screenModel.getCurrentCurrency()).toBe("USD");
    // The price 500 at precision 2 is the amount 5. The format "{0}" asks for the digits alone,
    // since a currency sign would not belong in an amount field.
    expect(bed.screenModel.getAmountText()).toBe("5");
    expect(digits).toHaveBeenCalledWith(500, 1, { format: "{0}" });
    // Typed over the price on purpose. The new currency records then trigger a recalculation, and
    // the amount must return to "5" although the list now holds EUR as well.
    bed.send(N.PW_DEPOSIT_AMOUNT_CHANGED, { value: "1" });
    bed.currencies.setCurrencyRecords(records as never);
    await vi.advanceTimersByTimeAsync(60);
    expect(bed.screenModel.getPaymentCurrencies()).toEqual(["USD", "EUR"]);
    expect(bed.screenModel.getAmountText()).toBe("5");
  });
});
