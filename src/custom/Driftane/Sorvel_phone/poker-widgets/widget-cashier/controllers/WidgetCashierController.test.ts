/*
 * Drives the cashier controller with notifications and checks what it requests, stores in its
 * model and sends on. The balance and ticket tests run over the users service with a recorded
 * fetch: a notification starts a request, a reply is fed in, and the model and the outgoing
 * notifications are read. The in-flight flags in the model tie these tests together, since they
 * decide whether a second request goes out. The later groups cover messages to the host and
 * messages posted by payment pages in frames. Each test builds its own model and controller
 * through the cashier helper.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { QtPokerWidgetsHostAdapter } from "@poker-widgets/launchers/adapters/QtPokerWidgetsHostAdapter";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { UsersDataParser } from "@poker-widgets/launchers/parsers/UsersDataParser";
import {
  FakeFetch,
  installWebServiceBed,
  settle,
  type FakeAnswer,
} from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import { CORE_LOCALES } from "@poker-widgets/poker-widget-core/initializer/coreLocales";
import { pageGlobals } from "@poker-widgets/launchers/start/pageGlobals";
import {
  fetchAtStart,
  forgetStartAnswers,
  takeStartAnswer,
} from "@poker-widgets/poker-widget-core/utils/startAnswers";
import {
  afterThisTest,
  listen,
  listenAll,
  nextTick,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { addWidgetRootElement } from "@poker-widgets/poker-widget-core/utils/widgetMessageSources";
import { withStandInModel } from "@test/testBed";
import { WidgetCashierModel } from "../models/WidgetCashierModel";
import { WidgetCashierController } from "./WidgetCashierController";

/**
 * Model, controller and the entry's notifications are all addressed under this scope.
 */
const ENTRY = "PokerWidgets--cashier--0";

// Answers fetched at start are kept outside the controller, so one left over by a test would be
// taken by the next test's first plain request.
afterEach(forgetStartAnswers);
const facade = Facade.instance();
/**
 * Two scopes are in play: the entry's own for requests and their results, and the widgets scope
 * for what all widgets share, such as dialogs, toasts and balance updates.
 */
const entryNote = (name: string) => `${ENTRY}--${name}`;
const widgetsNote = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/**
 * Holds no text for the confirm button; the "Yes" expected in the redeem test has to come from the
 * core dictionary.
 */
const TEXTS = {
  "w-payment-confirmed": "Payment confirmed",
  "w-payment-declined": "Payment declined",
  "w-cashier-deposit-code-copy": "Code copied",
  "w-cashier-redeem-ticket-confirmation": "Redeem {0}{1}?",
  "pw-confirm-cancel": "No",
};

/**
 * The record has no bonus. The parser is expected to fill in 0 and to total 10 + 5 + 0 = 15.
 */
const EUR_BALANCE = {
  data: [{ type: "balance", id: "EUR", attributes: { currency: "EUR", available: 10, inPlay: 5 } }],
};

/** A recording host behind the real qt adapter: the command addresses as the host receives them. */
function qtHost(): string[] {
  const addresses: string[] = [];
  type HostWindow = Window & { PokerInterface?: unknown };
  // The adapter's commands end in this function on the window, so recording its argument shows the
  // finished address with its encoded query.
  (window as HostWindow).PokerInterface = { sendPokerCommand: (address: string) => addresses.push(address) };
  afterThisTest(() => delete (window as HostWindow).PokerInterface);
  withParam(ParamKeys.pokerWidgets, new QtPokerWidgetsHostAdapter());
  return addresses;
}

/** The entry's model and controller over the real users service and a recording fetch. */
function cashier() {
  const bed = installWebServiceBed();
  // The core's dictionary as every entry has it: its confirm and date texts must not need a tab's.
  bed.localization.addLocales({ en: { ...CORE_LOCALES.en, ...TEXTS } });
  withParam(`${WIDGETS_SCOPE}--${ParamKeys.userWebService}`, new UserWebService(WIDGETS_SCOPE));
  withParam(`${WIDGETS_SCOPE}--${ParamKeys.wrapper}`, "qt");
  withParam(ParamKeys.usersDataParser, new UsersDataParser());
  withParam(ParamKeys.dateTimeFormatter, new DateTimeFormatter());
  // Takes the amount in hundredths: 1250 becomes 12.50 with the euro sign in front. It is a spy,
  // so a test can also check the money type and options it was given.
  const formatMoneyDigit = vi.fn((cash: number) => `€${(cash / 100).toFixed(2)}`);
  withParam(ParamKeys.dataFormatter, {
    formatMoneyDigit,
    // Runs through the bed's localization, so the {0} and {1} places in the texts above are really
    // filled.
    formatTextString: (key: string, values: unknown) =>
      bed.localization.getLocalizedText(key, values as never),
  });
  // Only EUR has a money type here, the number 2; other currencies give null.
  withParam(ParamKeys.currencyHelper, { getMoneyTypeByIsoCode: (iso: string) => (iso === "EUR" ? 2 : null) });
  // The model is registered ahead of the controller that stores into it.
  const model = withModel(new WidgetCashierModel(ENTRY));
  const controller = withController(new WidgetCashierController(ENTRY));
  return { ...bed, model, controller, formatMoneyDigit };
}

/** Answers the oldest request and lets the answer reach the controller. */
async function answer(fetch: FakeFetch, reply: FakeAnswer): Promise<void> {
  fetch.reply(reply);
  await settle();
  await nextTick();
}

/**
 * Turns the query of one recorded request into an object. Query values are text, which is why the
 * tests compare with "true" and "1" instead of a boolean and a number.
 */
const query = (fetch: FakeFetch, index: number) =>
  Object.fromEntries(FakeFetch.query(fetch.requests[index]!));

describe("WidgetCashierController balance", () => {
  // The second notification finds the in-flight flag set and is dropped. The flag falls back to
  // false once the answer is stored, which opens the way for the next request.
  it("sends one request with skipCache for two requests in a row and stores the parsed balance", async () => {
    const { fetch, model } = cashier();
    const loaded = listen(entryNote(NotificationNames.PW_BALANCE_LOADED));
    const updated = listen(entryNote(NotificationNames.PW_CASHIER_BALANCE_UPDATED));
    facade.emitNotification(entryNote(NotificationNames.PW_BALANCE_REQUEST));
    facade.emitNotification(entryNote(NotificationNames.PW_BALANCE_REQUEST));
    await settle();
    expect(fetch.requests.map((request) => new URL(request.url).pathname)).toEqual([
      "/api/v2/users/me/balance",
    ]);
    expect(query(fetch, 0)).toMatchObject({ skipCache: "true" });
    expect(model.getBalanceRequested()).toBe(true);
    await answer(fetch, { body: EUR_BALANCE });
    const balance = { list: ["EUR"], info: { EUR: { available: 10, inPlay: 5, bonus: 0, total: 15 } } };
    // The loaded note wraps the balance in a result with a success flag, while the updated note
    // carries the bare balance.
    expect(loaded).toEqual([{ success: true, data: balance }]);
    expect(updated).toEqual([balance]);
    expect(model.getBalanceInfo()).toEqual(balance.info);
    expect(model.getCurrencyList()).toEqual(["EUR"]);
    expect(model.getBalanceRequested()).toBe(false);
  });

  // The caller's values are added to skipCache and do not replace it.
  it("sends the request's values, such as conversionCurrency, as query values", async () => {
    const { fetch } = cashier();
    facade.emitNotification(entryNote(NotificationNames.PW_BALANCE_REQUEST), { conversionCurrency: "USD" });
    await settle();
    expect(query(fetch, 0)).toMatchObject({ skipCache: "true", conversionCurrency: "USD" });
  });

  // The last column tells the two shapes of a failed load apart. For "body" the server did answer,
  // so success is true and the data is the answer itself. For "message" the request or the parsing
  // failed, so success is false and the data is a text. The last row has a single object where a
  // list belongs and therefore fails in parsing.
  it.each<[string, FakeAnswer, string]>([
    ["a body with errors", { body: { errors: [{ status: "500", detail: "Down" }] } }, "body"],
    ["a body without data", { body: { meta: {} } }, "body"],
    ["a network failure", { fail: new TypeError("offline") }, "message"],
    ["a body that is not a balance list", { body: { data: { type: "balance", id: "x" } } }, "message"],
  ])("reports %s as a failed load and keeps the stored balance", async (_case, reply, kind) => {
    const { fetch, model } = cashier();
    // A currency that the replies do not contain, so any overwriting of the stored balance would
    // be noticed.
    model.setBalance({ USD: { available: 1, inPlay: 0, bonus: 0, total: 1 } });
    const failed = listen(entryNote(NotificationNames.PW_BALANCE_LOAD_FAILED)) as Array<{
      success: boolean;
      data: unknown;
    }>;
    const loaded = listen(entryNote(NotificationNames.PW_BALANCE_LOADED));
    facade.emitNotification(entryNote(NotificationNames.PW_BALANCE_REQUEST));
    await settle();
    await answer(fetch, reply);
    expect(failed).toHaveLength(1);
    if (kind === "body")
      expect(failed[0]).toEqual({ success: true, data: expect.objectContaining(reply.body) });
    else expect(failed[0]).toEqual({ success: false, data: expect.any(String) });
    expect(loaded).toEqual([]);
    expect(model.getBalanceRequested()).toBe(false);
    expect(model.getBalanceInfo()).toEqual({ USD: { available: 1, inPlay: 0, bonus: 0, total: 1 } });
  });

  // An answer to a request sent under the old token is not used. The same values go out again
  // under "tok-2", and the in-flight flag stays true until that second answer arrives, so callers
  // see one load and no failure.
  it("sends the request again with the new token when the token changed in flight, and reports no failure", async () => {
    const { fetch, client, model } = cashier();
    const loaded = listen(entryNote(NotificationNames.PW_BALANCE_LOADED));
    const failed = listen(entryNote(NotificationNames.PW_BALANCE_LOAD_FAILED));
    facade.emitNotification(entryNote(NotificationNames.PW_BALANCE_REQUEST), { conversionCurrency: "USD" });
    await settle();
    // The token changes after the request has left and before its answer, which is the moment this
    // test is about.
    client.setAuthToken("tok-2");
    await answer(fetch, { body: EUR_BALANCE });
    expect(failed).toEqual([]);
    expect(fetch.requests).toHaveLength(2);
    expect(query(fetch, 1)).toMatchObject({ auth: "tok-2", skipCache: "true", conversionCurrency: "USD" });
    expect(model.getBalanceRequested()).toBe(true);
    await answer(fetch, { body: EUR_BALANCE });
    expect(loaded).toHaveLength(1);
    expect(failed).toEqual([]);
    expect(model.getBalanceRequested()).toBe(false);
  });

  // With the session gone there is nothing to repeat the request for. The answer is not stored and
  // no failure is reported, but the flag must still be cleared, or later balance requests would be
  // dropped.
  it("clears the flag without a new request when the player logged out in flight", async () => {
    const { fetch, client, model } = cashier();
    const failed = listen(entryNote(NotificationNames.PW_BALANCE_LOAD_FAILED));
    facade.emitNotification(entryNote(NotificationNames.PW_BALANCE_REQUEST));
    await settle();
    client.setAuthToken("");
    await answer(fetch, { body: EUR_BALANCE });
    expect(fetch.requests).toHaveLength(1);
    expect(failed).toEqual([]);
    expect(model.getBalanceRequested()).toBe(false);
    expect(model.getBalanceInfo()).toBeNull();
  });

  describe("with the balance request sent at start", () => {
    const KEPT = { list: ["EUR"], info: { EUR: { available: 10, inPlay: 5, bonus: 0, total: 15 } } };

    // The prepared answer still arrives asynchronously: the flag is true right after the
    // notification and the balance is stored only after settling. Taking the answer uses it up, so
    // the second plain request goes to the network.
    it("takes its answer for a plain request instead of asking, once", async () => {
      const { fetch, model } = cashier();
      fetchAtStart("balance", (onAnswer) => onAnswer(EUR_BALANCE));
      const loaded = listen(entryNote(NotificationNames.PW_BALANCE_LOADED));
      facade.emitNotification(entryNote(NotificationNames.PW_BALANCE_REQUEST));
      expect(model.getBalanceRequested()).toBe(true);
      await settle();
      expect(fetch.requests).toEqual([]);
      expect(loaded).toEqual([{ success: true, data: KEPT }]);
      expect(model.getBalanceInfo()).toEqual(KEPT.info);
      expect(model.getBalanceRequested()).toBe(false);
      facade.emitNotification(entryNote(NotificationNames.PW_BALANCE_REQUEST));
      await settle();
      expect(fetch.requests).toHaveLength(1);
    });

    // A failed start load is not passed on for the balance. The controller sends its own request
    // instead, and its answer is stored as usual.
    it.each<[string, (onAnswer: (answer: unknown) => void, onFailure: (error: unknown) => void) => void]>([
      ["a failure", (_onAnswer, onFailure) => onFailure(new TypeError("offline"))],
      ["an answer with errors", (onAnswer) => onAnswer({ errors: [{ status: "500" }] })],
    ])("asks itself when the load at start ended in %s", async (_case, send) => {
      const failed = cashier();
      fetchAtStart("balance", send);
      facade.emitNotification(entryNote(NotificationNames.PW_BALANCE_REQUEST));
      await settle();
      expect(failed.fetch.requests).toHaveLength(1);
      await answer(failed.fetch, { body: EUR_BALANCE });
      expect(failed.model.getCurrencyList()).toEqual(["EUR"]);
    });

    // The load at start was made without a conversion currency, so its answer does not fit this
    // request. It must stay in the store for a later plain one, which the final take confirms.
    it("leaves the load at start to a plain request when the request names a conversion currency", async () => {
      const { fetch } = cashier();
      const send = vi.fn();
      fetchAtStart("balance", send);
      facade.emitNotification(entryNote(NotificationNames.PW_BALANCE_REQUEST), { conversionCurrency: "USD" });
      await settle();
      expect(query(fetch, 0)).toMatchObject({ conversionCurrency: "USD" });
      expect(takeStartAnswer("balance")).not.toBeNull();
    });
  });

  it("stores the widgets scope's balance update and passes it on as received", () => {
    const { model } = cashier();
    const updated = listen(entryNote(NotificationNames.PW_CASHIER_BALANCE_UPDATED));
    const balance = { list: ["EUR"], info: { EUR: { available: 1, inPlay: 2, bonus: 0, total: 3 } } };
    facade.emitNotification(widgetsNote(NotificationNames.PW_BALANCE_UPDATED), balance);
    expect(updated).toEqual([balance]);
    // Compared by identity: the model holds the very object that came with the notification.
    expect(model.getBalanceInfo()).toBe(balance.info);
    // An update without info and list empties both stored values and leaves no undefined behind.
    facade.emitNotification(widgetsNote(NotificationNames.PW_BALANCE_UPDATED), {});
    expect(model.getBalanceInfo()).toEqual({});
    expect(model.getCurrencyList()).toEqual([]);
  });

  // Setting the two values one after the other must reach listeners as a single change, so none of
  // them sees a new balance beside old currencies.
  it("announces the stored balance and currencies in one change", () => {
    const { model } = cashier();
    // Switched on after the set-up, so that only the delayed change announcement runs on the fake
    // clock. Advancing by 100 ms is enough to release it.
    vi.useFakeTimers();
    afterThisTest(() => vi.useRealTimers());
    const changes: unknown[] = [];
    model.on("CHANGE", (change) => changes.push(change));
    const balance = { list: ["EUR"], info: { EUR: { available: 1, inPlay: 2, bonus: 0, total: 3 } } };
    facade.emitNotification(widgetsNote(NotificationNames.PW_BALANCE_UPDATED), balance);
    vi.advanceTimersByTime(100);
    expect(changes).toEqual([{ balance: balance.info, currencies: ["EUR"] }]);
  });

  // The request is still open when the entry goes away. Its answer must neither notify nor write:
  // the balance stays null and the flag stays true because nothing touches the removed model any
  // more.
  it("changes nothing when the answer comes after the entry was destroyed", async () => {
    const { fetch, model } = cashier();
    const notes = listenAll([
      entryNote(NotificationNames.PW_BALANCE_LOADED),
      entryNote(NotificationNames.PW_BALANCE_LOAD_FAILED),
    ]);
    facade.emitNotification(entryNote(NotificationNames.PW_BALANCE_REQUEST));
    await settle();
    facade.removeController(`${ENTRY}--WIDGET_CASHIER_CONTROLLER`);
    facade.removeModel(`${ENTRY}--WIDGET_CASHIER_MODEL`);
    await answer(fetch, { body: EUR_BALANCE });
    expect(notes).toEqual([]);
    expect(model.getBalanceInfo()).toBeNull();
    expect(model.getBalanceRequested()).toBe(true);
  });
});

describe("WidgetCashierController tickets", () => {
  // One complete ticket, one without attributes and one whose date cannot be read. The second is
  // dropped, the third is kept with a null date.
  const TICKETS = {
    data: [
      {
        type: "ticket",
        id: "7",
        attributes: {
          name: "Freeroll",
          status: 1,
          amount: 1250,
          currency: "EUR",
          expirationDate: "2026-05-07 10:20:30",
        },
      },
      { type: "ticket", id: "8" },
      { type: "ticket", id: "9", attributes: { name: "Bad date", expirationDate: "soon" } },
    ],
  };

  // The second notification arrives while the first request is open and is dropped, so the only
  // query is the one with page 1.
  it("builds the tickets with their dates, drops records without attributes, changed before loaded", async () => {
    const { fetch, model } = cashier();
    const notes = listenAll([
      entryNote(NotificationNames.PW_TICKETS_CHANGED),
      entryNote(NotificationNames.PW_TICKETS_LOADED),
    ]);
    facade.emitNotification(entryNote(NotificationNames.PW_TICKETS_REQUEST), { page: 1 });
    facade.emitNotification(entryNote(NotificationNames.PW_TICKETS_REQUEST));
    await settle();
    expect(fetch.requests).toHaveLength(1);
    expect(new URL(fetch.last.url).pathname).toBe("/api/v2/users/me/tickets");
    expect(query(fetch, 0)).toMatchObject({ page: "1" });
    await answer(fetch, { body: TICKETS });
    const tickets = model.getTicketList();
    expect(tickets.map((ticket) => ticket.id)).toEqual(["7", "9"]);
    expect(tickets[0]).toMatchObject({ name: "Freeroll", amount: 1250, currency: "EUR" });
    // The server's date has no time zone and is read as UTC: "2026-05-07 10:20:30" becomes
    // 10:20:30Z, whatever zone the test machine is in.
    expect(tickets[0]?.expirationDate).toEqual(new Date("2026-05-07T10:20:30Z"));
    expect(tickets[1]?.expirationDate).toBeNull();
    // Both names are recorded in one list, which makes their order visible. The first note carries
    // the bare list, the second wraps it in a result.
    expect(notes).toEqual([
      [entryNote(NotificationNames.PW_TICKETS_CHANGED), tickets],
      [entryNote(NotificationNames.PW_TICKETS_LOADED), { success: true, data: tickets }],
    ]);
    expect(model.getTicketsRequested()).toBe(false);
  });

  // The same two shapes as for the balance: an answer with errors keeps success true and passes
  // the body on, a network failure gives false and a text.
  it.each<[string, FakeAnswer, boolean]>([
    ["a body with errors", { body: { errors: [{ status: "422" }] } }, true],
    ["a network failure", { fail: new TypeError("offline") }, false],
  ])("reports %s as a failed load", async (_case, reply, success) => {
    const { fetch, model } = cashier();
    const failed = listen(entryNote(NotificationNames.PW_TICKETS_LOAD_FAILED));
    facade.emitNotification(entryNote(NotificationNames.PW_TICKETS_REQUEST));
    await settle();
    await answer(fetch, reply);
    expect(failed).toEqual([
      { success, data: success ? expect.objectContaining(reply.body) : expect.any(String) },
    ]);
    expect(model.getTicketsRequested()).toBe(false);
  });

  // The first plain request is served from the start answer without touching the network and uses
  // it up. The second plain request therefore sends the one request counted at the end.
  it("takes the tickets fetched at start for a plain request, once; a request with values asks", async () => {
    const { fetch, model } = cashier();
    fetchAtStart("tickets", (onAnswer) => onAnswer(TICKETS));
    const loaded = listen(entryNote(NotificationNames.PW_TICKETS_LOADED));
    facade.emitNotification(entryNote(NotificationNames.PW_TICKETS_REQUEST));
    expect(model.getTicketsRequested()).toBe(true);
    await settle();
    expect(fetch.requests).toEqual([]);
    expect(loaded).toHaveLength(1);
    expect(model.getTicketList().map((ticket) => ticket.id)).toEqual(["7", "9"]);
    facade.emitNotification(entryNote(NotificationNames.PW_TICKETS_REQUEST));
    await settle();
    expect(fetch.requests).toHaveLength(1);
  });

  // Differs from the balance: a failed start load is reported to the listeners at once and no
  // request of the controller's own follows.
  it("reports a failure of the tickets fetched at start as its own", async () => {
    const { fetch } = cashier();
    fetchAtStart("tickets", (_onAnswer, onFailure) => onFailure(new TypeError("offline")));
    const failed = listen(entryNote(NotificationNames.PW_TICKETS_LOAD_FAILED));
    facade.emitNotification(entryNote(NotificationNames.PW_TICKETS_REQUEST));
    await settle();
    expect(fetch.requests).toEqual([]);
    expect(failed).toEqual([{ success: false, data: expect.any(String) }]);
  });

  // The first answer belongs to the old token and is discarded. Only the answer to the repeated
  // request counts, hence one loaded note and no failed one.
  it("sends the tickets request again with the current session after a token change in flight", async () => {
    const { fetch, client } = cashier();
    const failed = listen(entryNote(NotificationNames.PW_TICKETS_LOAD_FAILED));
    const loaded = listen(entryNote(NotificationNames.PW_TICKETS_LOADED));
    facade.emitNotification(entryNote(NotificationNames.PW_TICKETS_REQUEST));
    await settle();
    client.setAuthToken("tok-2");
    await answer(fetch, { body: TICKETS });
    expect(query(fetch, 1)).toMatchObject({ auth: "tok-2" });
    await answer(fetch, { body: TICKETS });
    expect(failed).toEqual([]);
    expect(loaded).toHaveLength(1);
  });
});

describe("WidgetCashierController clear", () => {
  // Both notifications must behave alike. The request is opened before the clearing, because the
  // flag has to survive it: a request is still running, and its answer is to be stored in the
  // emptied model.
  it.each([NotificationNames.PW_CASHIER_STATE_RESET, NotificationNames.PW_CASHIER_CLEAR_MODEL])(
    "%s empties the model, keeps the in-flight flags and still stores a later answer",
    async (note) => {
      const { fetch, model } = cashier();
      model.setBalance({ USD: { available: 1, inPlay: 0, bonus: 0, total: 1 } });
      model.setCurrencyList(["USD"]);
      model.setTicketList([{ id: 1, expirationDate: null }]);
      facade.emitNotification(entryNote(NotificationNames.PW_BALANCE_REQUEST));
      await settle();
      facade.emitNotification(entryNote(note));
      expect(model.getBalanceInfo()).toBeNull();
      expect(model.getCurrencyList()).toEqual([]);
      expect(model.getTicketList()).toEqual([]);
      expect(model.getBalanceRequested()).toBe(true);
      await answer(fetch, { body: EUR_BALANCE });
      expect(model.getCurrencyList()).toEqual(["EUR"]);
    },
  );
});

describe("WidgetCashierController host messages", () => {
  // The moment in expirationDate is the one the host address writes back as "2026-05-07 10:20:30"
  // in UTC.
  const TICKET = {
    id: 7,
    name: "Free roll",
    status: 1,
    amount: 1250,
    currency: "EUR",
    moneyType: 2,
    isConvertible: true,
    expirationDate: new Date("2026-05-07T10:20:30Z"),
  };
  // The order of the fields is part of the expected address. Spaces become %20 and colons %3A, and
  // the ticket's currency is not sent.
  const TICKET_QUERY =
    "id=7&name=Free%20roll&expirationDate=2026-05-07%2010%3A20%3A30&status=1&amount=1250&moneyType=2&isConvertible=true";

  // The first two carry no data and give an address without a query.
  it.each([
    [NotificationNames.PW_CASHIER_CLOSE_REQUEST, undefined, "poker://on-close"],
    [NotificationNames.PW_CASHIER_VERIFICATION_OPEN, undefined, "poker://show-verification"],
    [NotificationNames.PW_TICKET_USE, TICKET, `poker://use-ticket/?${TICKET_QUERY}`],
  ])("%s reaches the host as %s", (note, data, address) => {
    cashier();
    const addresses = qtHost();
    facade.emitNotification(entryNote(note), data);
    expect(addresses).toEqual([address]);
  });

  it("closes with the data null and the cashier's widget type when no application screens model exists", () => {
    cashier();
    const host = { send: vi.fn() };
    withParam(ParamKeys.pokerWidgets, host);
    facade.emitNotification(entryNote(NotificationNames.PW_CASHIER_CLOSE_REQUEST));
    expect(host.send).toHaveBeenCalledWith("on-close", { widgetType: "cashier", data: null });
  });

  // The entry's scope ends in "--0", and the screen whose widgetKey is "0" has the id 9. The
  // screen with id 3 shows another cashier, so its key must not match.
  it("closes with the id of the application screen that shows this cashier, when the host application has a screens list", () => {
    cashier();
    withStandInModel("SCREENS_MODEL", {
      getScreens: () => [
        { id: 3, data: { widgetKey: "store-cashier" } },
        { id: 9, data: { widgetKey: "0" } },
      ],
    });
    const host = { send: vi.fn() };
    withParam(ParamKeys.pokerWidgets, host);
    facade.emitNotification(entryNote(NotificationNames.PW_CASHIER_CLOSE_REQUEST));
    expect(host.send).toHaveBeenCalledWith("on-close", { widgetType: "cashier", data: { id: 9 } });
  });

  // A redeem takes two steps: the ticket is put into a confirm dialog first, and the host hears of
  // it only through the dialog's callback. The amount 1250 is formatted to €12.50 before it enters
  // the text.
  it("asks to confirm a redeem with the formatted amount, URI-encoded in qt, and redeems only on confirm", () => {
    const { formatMoneyDigit } = cashier();
    withParam(`${ENTRY}--${ParamKeys.useCurrencyForShow}`, true);
    const addresses = qtHost();
    const confirms = listen(widgetsNote(NotificationNames.PW_CONFIRM_DIALOG_DISPLAY)) as Array<
      Record<string, unknown>
    >;
    facade.emitNotification(entryNote(NotificationNames.PW_TICKET_REDEEM), TICKET);
    expect(formatMoneyDigit).toHaveBeenCalledWith(1250, 2, { useCurrencyForShow: true });
    expect(confirms).toEqual([
      {
        title: "",
        content: encodeURIComponent("Redeem €12.50?"),
        confirmText: "Yes",
        cancelText: "No",
        confirm: expect.any(Function),
        cancel: null,
      },
    ]);
    // Nothing may reach the host while the question is still open.
    expect(addresses).toEqual([]);
    // Calls the callback as the dialog would after a tap on the confirm button.
    (confirms[0]?.confirm as () => void)();
    expect(addresses).toEqual([`poker://redeem-ticket/?${TICKET_QUERY}`]);
  });

  it("leaves the confirm text as it is outside qt", () => {
    cashier();
    // Replaces the "qt" value that cashier() has set, so it has to come after that call.
    withParam(`${WIDGETS_SCOPE}--${ParamKeys.wrapper}`, "html5");
    const confirms = listen(widgetsNote(NotificationNames.PW_CONFIRM_DIALOG_DISPLAY)) as Array<
      Record<string, unknown>
    >;
    facade.emitNotification(entryNote(NotificationNames.PW_TICKET_REDEEM), TICKET);
    expect(confirms[0]?.content).toBe("Redeem €12.50?");
  });

  // The copy notification is emitted without any scope prefix. The toast goes out in the widgets
  // scope and names the entry in contentScopeName, which is how it finds its way back to this
  // cashier.
  it("shows the deposit-code toast in the entry's content scope", () => {
    cashier();
    const toasts = listen(widgetsNote(NotificationNames.PW_TOAST_SHOW));
    facade.emitNotification(NotificationNames.PW_DEPOSIT_CODE_COPIED);
    expect(toasts).toEqual([
      {
        unique: true,
        key: "cashier-deposit-code-copy",
        text: "Code copied",
        type: "updated_success",
        iconType: "updated_success",
        time: 3000,
        contentScopeName: ENTRY,
      },
    ]);
  });
});

describe("WidgetCashierController payment page events", () => {
  // The expectations below pick from this list by position: 0 closes the popup, 1 resets the
  // inputs and 2 shows the message. The message alone goes to the widgets scope.
  const NOTES = [
    entryNote(NotificationNames.PW_PAYMENT_IFRAME_SCREEN_CLOSE),
    entryNote(NotificationNames.PW_CASHIER_INPUTS_RESET),
    widgetsNote(NotificationNames.PW_INFO_MESSAGE_DISPLAY),
  ];

  /** The entry's root with a payment popup frame and a tab page frame in its content element, and a foreign frame. */
  function frames() {
    const root = document.createElement("div");
    root.innerHTML =
      '<div class="poker-widget-content"><div class="WidgetCashierRootContainer"><iframe class="tab"></iframe></div>' +
      '<div class="WidgetCashierIFrameContainer"><iframe class="popup"></iframe></div></div>';
    const foreign = document.createElement("iframe");
    // A frame has a contentWindow only while it is in the document, so both the root and the
    // foreign frame are attached before their windows are read.
    document.body.append(root, foreign);
    afterThisTest(() => {
      root.remove();
      foreign.remove();
    });
    // Links the root element to the entry, which is what lets a frame's window be traced back to
    // this cashier. The call returns its own undo function, which runs after the test.
    afterThisTest(addWidgetRootElement(ENTRY, root));
    const windowOf = (selector: string) => root.querySelector<HTMLIFrameElement>(selector)!.contentWindow;
    return { popup: windowOf(".popup"), tab: windowOf(".tab"), foreign: foreign.contentWindow };
  }

  // Builds the message event by hand because the source must be chosen freely. The origin is the
  // same in each call, so only data and source vary between the tests.
  function post(data: unknown, source: Window | null): void {
    window.dispatchEvent(new MessageEvent("message", { data, origin: "https://pay.example.test", source }));
  }

  // A confirmed payment closes the popup, resets the inputs and then shows its text, in that
  // order. A declined one leaves the inputs as they are, so the player can try again with them. An
  // unknown event name does nothing.
  it.each([
    [
      "paymentConfirmed",
      [
        [NOTES[0], undefined],
        [NOTES[1], undefined],
        [NOTES[2], { text: "Payment confirmed" }],
      ],
    ],
    [
      "paymentDeclined",
      [
        [NOTES[0], undefined],
        [NOTES[2], { text: "Payment declined" }],
      ],
    ],
    ["somethingElse", []],
  ])("the text of %s from the entry's popup frame", (eventName, expected) => {
    cashier();
    const { popup } = frames();
    const received = listenAll(NOTES);
    post(JSON.stringify({ eventName }), popup);
    expect(received).toEqual(expected);
  });

  // A message counts when its source is the window of a frame under the entry's registered root,
  // whether in a popup or in a tab page. Accepted, it gives the three notes of a confirmation;
  // otherwise none.
  it.each([
    ["from a tab page's frame", "tab", true],
    ["from the entry's popup frame", "popup", true],
    ["from a foreign frame", "foreign", false],
    ["without a source", "none", false],
  ])("takes a confirmation %s: %s", (_case, which, accepted) => {
    cashier();
    const sources = { ...frames(), none: null };
    const received = listenAll(NOTES);
    post(JSON.stringify({ eventName: "paymentConfirmed" }), sources[which as keyof typeof sources]);
    expect(received).toHaveLength(accepted ? 3 : 0);
  });

  it("ignores the event sent as an object, logs an unreadable text with eventName, and ignores other texts silently", () => {
    cashier();
    const { popup } = frames();
    const debug = vi.fn();
    // The logger sits on the page's globals and is shared, so it is swapped for spies and put back
    // after the test.
    const globals = pageGlobals();
    const logger = globals.logger;
    globals.logger = { debug, info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    afterThisTest(() => {
      globals.logger = logger;
    });
    const received = listenAll(NOTES);
    // The name is right, but the event has to arrive as a JSON text, so the object is passed over
    // without a log entry.
    post({ eventName: "paymentConfirmed" }, popup);
    // The value lacks its quotes, so parsing fails. Because the text mentions eventName it was
    // probably meant for the cashier, and it accounts for the single debug entry counted below.
    post('{"eventName": paymentConfirmed', popup);
    // Other scripts post messages to the same window too, so a text without eventName is dropped
    // without a log entry.
    post("not for the cashier", popup);
    expect(received).toEqual([]);
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith("pw:cashier", expect.any(String));
  });
});
