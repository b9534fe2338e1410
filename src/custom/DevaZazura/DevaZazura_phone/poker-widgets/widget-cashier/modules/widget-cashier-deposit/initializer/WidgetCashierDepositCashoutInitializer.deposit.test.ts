/*
 * Runs one card deposit from opening the tab to the host's alert, with real services, parsers and
 * controllers over a fake fetch and fake timers. The bed builder registers params and models
 * first, then creates the cashier entry and the module's part in the same entry scope. Listeners
 * stand in for the widgets core and answer its requests by filling a model and then sending the
 * loaded notification. The test drives everything by notifications and by rounds of the run
 * helper, and reads the results from the sent requests, the host addresses and the screen model.
 */
import { describe, expect, it, vi } from "vitest";
import { InternalErrorKinds } from "@application/enum/InternalErrorKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { PokerWidgetAnalyticsController } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/controllers/PokerWidgetAnalyticsController";
import { PokerWidgetModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/models/PokerWidgetModel";
import {
  installCashier,
  WIDGETS,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/test/cashierTestBed";
import { QtPokerWidgetsHostAdapter } from "@poker-widgets/launchers/adapters/QtPokerWidgetsHostAdapter";
import { PaymentsDataParser } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import { UsersDataParser } from "@poker-widgets/launchers/parsers/UsersDataParser";
import { MoneyWebService } from "@poker-widgets/launchers/services/MoneyWebService";
import { PaymentsWebService } from "@poker-widgets/launchers/services/PaymentsWebService";
import {
  type FakeAnswer,
  formFields,
  installWebServiceBed,
  type SentRequest,
  settle,
} from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import { PokerWidgetHostBridgeController } from "@poker-widgets/poker-widget-core/controllers/PokerWidgetHostBridgeController";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import {
  afterThisTest,
  listenWith,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import * as WidgetCashierTabType from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import { paymentFixture, type PaymentFixtureName } from "@scripts/fixtures/payments/paymentsFixtures";
import type { WidgetCashierDepositScreenModel } from "../models/WidgetCashierDepositScreenModel";
import { fakeDataFormatter } from "../test/paymentScreenTestBed";
import { WidgetCashierDepositCashoutInitializer } from "./WidgetCashierDepositCashoutInitializer";

/**
 * Cut off the front of each request path by its length, so the keys of the route table start after
 * it.
 */
const API_PATH = "/api/";

/** The operator's answers by method and path under the web API. */
const ROUTES: Record<string, PaymentFixtureName> = {
  "GET payments/deposits": "deposits",
  "GET payments/deposits/card": "deposit-details",
  "POST payments/deposits/card": "status-success",
  "GET v2/users/me/balance": "balance-one-currency",
};

/**
 * Uses the pathname only, so the query plays no part in the lookup: a GET of
 * /api/payments/deposits?channel=clients becomes "GET payments/deposits".
 */
const routeOf = (request: SentRequest) =>
  `${request.method} ${new URL(request.url).pathname.slice(API_PATH.length)}`;

/**
 * The property is optional so that the cleanup may delete it under strict type checks.
 */
type HostWindow = Window & { PokerInterface?: unknown };

/**
 * A shell's cashier entry with the deposit module's part, the real payments, users and money services
 * over the recording fetch, the real host adapter in front of a recording native host, and the widgets
 * core's requests answered the way the core answers them.
 */
function installDepositEntry() {
  // Fake timers come first, so the timers set by everything built below run only when the test
  // moves the clock.
  vi.useFakeTimers();
  afterThisTest(() => vi.useRealTimers());
  const web = installWebServiceBed();
  const cashier = installCashier();
  const facade = cashier.facade;
  const widgetsParams: Array<[string, unknown]> = [
    [ParamKeys.paymentsWebService, new PaymentsWebService(WIDGETS)],
    [ParamKeys.userWebService, new UserWebService(WIDGETS)],
    [ParamKeys.moneyWebService, new MoneyWebService(WIDGETS)],
    [ParamKeys.wrapper, "qt"],
    [ParamKeys.isEmbedded, true],
    [ParamKeys.rootRendering, true],
    [ParamKeys.rootID, "rootUI"],
  ];
  // These params belong to the widgets scope; the second list below is registered under bare
  // names. The money service is put in both places.
  for (const [name, value] of widgetsParams) withParam(`${WIDGETS}--${name}`, value);
  const globalParams: Array<[string, unknown]> = [
    [ParamKeys.paymentsDataParser, new PaymentsDataParser()],
    [ParamKeys.usersDataParser, new UsersDataParser()],
    [ParamKeys.moneyWebService, new MoneyWebService(WIDGETS)],
    [ParamKeys.dataFormatter, fakeDataFormatter],
    [ParamKeys.pokerWidgets, new QtPokerWidgetsHostAdapter()],
    [ParamKeys.widgetType, "cashier"],
    [ParamKeys.widgetKey, "0"],
    [ParamKeys.internalErrorEnum, new InternalErrorKinds()],
    [ParamKeys.pokerWidgetTypeEnum, new WidgetKinds()],
    [ParamKeys.widgetsWithoutEntry, ["login"]],
  ];
  for (const [name, value] of globalParams) withParam(name, value);
  const addresses: string[] = [];
  // The native host is a plain recorder: each command address lands in the array in the order
  // sent, which the test later uses to compare positions.
  (window as HostWindow).PokerInterface = { sendPokerCommand: (address: string) => addresses.push(address) };
  afterThisTest(() => delete (window as HostWindow).PokerInterface);
  withModel(new PokerWidgetModel(WIDGETS));
  withController(new PokerWidgetHostBridgeController(WIDGETS));
  withController(new PokerWidgetAnalyticsController(WIDGETS));
  const currencies = withModel(new PokerWidgetCurrenciesModel(WIDGETS));

  const entry = cashier.createEntry();
  const module = new WidgetCashierDepositCashoutInitializer(WIDGETS);
  facade.registerController(module.getType(), module);
  afterThisTest(() => module.removeByScope(`${WIDGETS}--cashier`));
  // The key "0" matches the widgetKey param above and has to lead to the scope of the cashier
  // entry, because the screen model is looked up there at the end.
  module.createWidgetEntry({ widgetKey: "0" });

  // What the widgets core does with the requests a payment tab sends.
  const client = web.client;
  // Each row holds the request to listen for, the step that fills the model, and the notification
  // that reports the data as loaded.
  const coreAnswers: Array<[string, () => void, string]> = [
    [
      N.PW_USER_DETAILS_REQUEST,
      () => {
        client.setUserProfile({ id: 7, email: "player@stand-in.test" });
        client.setUserCountryCode("MT");
        client.setClientCurrencyList(["USD"]);
      },
      N.PW_USER_DETAILS_CHANGED,
    ],
    [
      N.PW_CURRENCIES_REQUEST,
      () => {
        // The record and both maps below must agree on currency id 1: "USD" leads to 1 by iso
        // code, and money type 82 leads to 1 as well. The cast to never switches off the type
        // check of the record's shape.
        currencies.setCurrencyRecords([
          { id: 1, isoCode: "USD", moneyType: 82, precision: 2, showInGlobalBalance: true },
        ] as never);
        currencies.setCurrencyIdByIsoMap(new Map([["USD", 1]]));
        currencies.setMoneyTypeMap(new Map([[82, 1]]));
      },
      N.PW_CURRENCIES_LOADED,
    ],
    [
      N.PW_EXCHANGE_RATES_REQUEST,
      () => currencies.setCurrencyExchangeRates([] as never),
      N.PW_EXCHANGE_RATES_LOADED,
    ],
    [
      N.PW_LOBBY_OPTIONS_REQUEST,
      () => client.setLobbyOptions({ clientTrustedHosts: [] }),
      N.PW_LOBBY_OPTIONS_LOADED,
    ],
    [
      N.PW_COUNTRIES_REQUEST,
      () => client.setCountryList([{ id: 470, code: "MT" }] as never),
      N.PW_COUNTRIES_LOADED,
    ],
  ];
  const asked: string[] = [];
  for (const [request, fill, loaded] of coreAnswers) {
    listenWith(`${WIDGETS}--${request}`, () => {
      asked.push(request);
      // The answer waits for a timer, so the sender finishes its own work before the reply
      // arrives. The model is filled before the notification goes out, so listeners already find
      // the data in it.
      setTimeout(() => {
        fill();
        facade.emitNotification(`${WIDGETS}--${loaded}`);
      }, 0);
    });
  }
  // These two requests are sent in the entry scope and are only recorded here. Their data comes
  // through the fake fetch, from the deposits and balance routes.
  listenWith(`${entry.scope}--${N.PW_BALANCE_REQUEST}`, () => asked.push(N.PW_BALANCE_REQUEST));
  listenWith(`${entry.scope}--${N.PW_DEPOSIT_METHODS_REQUEST}`, () =>
    asked.push(N.PW_DEPOSIT_METHODS_REQUEST),
  );

  // The fake fetch answers its oldest waiting request first, so the requests are answered in order.
  let answered = 0;
  // The counter lives outside the function, so each call goes on from the first unanswered
  // request. The length is read again on each pass, which also covers requests added during the
  // loop. A route outside the table gets a 404 with an empty error list instead of being left
  // waiting.
  const answerRequests = () => {
    while (answered < web.fetch.requests.length) {
      const name = ROUTES[routeOf(web.fetch.requests[answered])];
      const answer: FakeAnswer = name
        ? { body: paymentFixture(name) }
        : { status: 404, body: { errors: [] } };
      answered += 1;
      web.fetch.reply(answer);
    }
  };
  // One pass is not enough, because some requests are sent only after an earlier answer, as the
  // card details are after the method list. The default ten rounds move the fake clock by 600 ms
  // in total.
  const run = async (rounds = 10) => {
    for (let round = 0; round < rounds; round += 1) {
      await settle();
      answerRequests();
      await vi.advanceTimersByTimeAsync(60);
    }
  };
  const screenModel = facade.getModel<WidgetCashierDepositScreenModel>(
    `${entry.scope}--${ModelKeys.WIDGET_CASHIER_DEPOSIT_SCREEN_MODEL}`,
  );
  // Stops here with a clear message if the module's part did not land in the entry's scope, rather
  // than failing later on a null model.
  if (!screenModel) throw new Error("The module's entry part has no deposit screen model");
  return { ...cashier, web, entry, addresses, asked, run, screenModel };
}

describe("a deposit through the cashier entry and the module's part of it", () => {
  it("starts the tab, loads and chooses the method, pays, and tells the host", async () => {
    const bed = installDepositEntry();
    const { facade, entry, web, addresses, screenModel } = bed;
    const setups: number[] = [];
    // Only the number of entries is checked later; the stored value is the count of fetch requests
    // at the time of each setup.
    listenWith(`${entry.scope}--${N.PW_DEPOSIT_SETUP}`, () => setups.push(web.fetch.requests.length));
    // The shown flag and the current tab are set before the notification, so its handlers see the
    // deposit tab as open.
    entry.screen.setIsShown(true);
    entry.screen.setCurrentTab(WidgetCashierTabType.DEPOSIT);

    facade.emitNotification(`${entry.scope}--${N.PW_DEPOSIT_TAB_SHOWN}`);
    // Zero milliseconds are enough to run the zero-delay timers, while no fetch request has been
    // answered yet.
    await vi.advanceTimersByTimeAsync(0);
    // An exact comparison: it fixes the order of the requests and also fails if one of them is
    // sent twice.
    expect(bed.asked).toEqual([
      N.PW_USER_DETAILS_REQUEST,
      N.PW_DEPOSIT_METHODS_REQUEST,
      N.PW_CURRENCIES_REQUEST,
      N.PW_EXCHANGE_RATES_REQUEST,
      N.PW_LOBBY_OPTIONS_REQUEST,
      N.PW_BALANCE_REQUEST,
      N.PW_COUNTRIES_REQUEST,
    ]);
    await bed.run();
    // Several loaded notifications arrive during the run, yet the setup must happen exactly once.
    expect(setups).toHaveLength(1);
    const routes = web.fetch.requests.map(routeOf);
    // Order and additional requests are ignored here; the order that matters is compared
    // separately below.
    expect(routes).toEqual(
      expect.arrayContaining([
        "GET payments/deposits",
        "GET v2/users/me/balance",
        "GET payments/deposits/card",
      ]),
    );
    const list = web.fetch.requests.find((request) => routeOf(request) === "GET payments/deposits");
    expect(Object.fromEntries(new URL(String(list?.url)).searchParams)).toMatchObject({
      channel: "clients",
      include: "payment-strings",
    });
    // The details belong to a chosen method, so they can be asked for only after the list. An
    // absent details request gives -1 and fails too.
    expect(routes.indexOf("GET payments/deposits/card")).toBeGreaterThan(
      routes.indexOf("GET payments/deposits"),
    );
    // The event's params travel as percent-encoded JSON, so {"payment_system":"card"} appears as
    // %7B%22payment_system%22%3A%22card%22%7D.
    expect(addresses).toContain(
      `poker://analytics-send-event/?eventName=select_payment_system&params=${encodeURIComponent(
        JSON.stringify({ payment_system: "card" }),
      )}`,
    );
    expect(screenModel.getPaymentMethodId()).toBe("card");
    expect(screenModel.getCurrentCurrency()).toBe("USD");
    expect(screenModel.getScreenReady()).toBe(true);

    facade.emitNotification(`${entry.scope}--${N.PW_DEPOSIT_AMOUNT_CHANGED}`, {
      paymentMethodId: "card",
      value: "12,5",
    });
    // The decimal comma typed by the player is turned into a point: "12,5" is kept as "12.5".
    expect(screenModel.getAmountText()).toBe("12.5");

    // Both lengths are noted before paying, so the checks below see only what the payment itself
    // sent.
    const before = web.fetch.requests.length;
    const sentBefore = addresses.length;
    facade.emitNotification(`${entry.scope}--${N.PW_DEPOSIT_PAYMENT_START}`, "card");
    await bed.run();
    const after = web.fetch.requests.slice(before);
    // The payment is followed by a fresh read of the method's details and then of the balance,
    // with nothing else in between.
    expect(after.map(routeOf)).toEqual([
      "POST payments/deposits/card",
      "GET payments/deposits/card",
      "GET v2/users/me/balance",
    ]);
    const post = after[0];
    expect(Object.fromEntries(new URL(post.url).searchParams)).toMatchObject({
      channel: "clients",
      webview: "true",
    });
    expect(Object.fromEntries(formFields(post.body))).toMatchObject({ amount: "12.5", moneyType: "USD" });

    const sent = addresses.slice(sentBefore);
    // The closing ampersand makes the whole event name match, so a longer name with the same
    // beginning is not taken for it.
    const clicked = sent.findIndex((address) => address.includes("eventName=click_deposit&"));
    const success = sent.findIndex((address) => address.includes("eventName=deposit_request_success&"));
    const made = sent.indexOf("poker://made-deposit");
    const alert = sent.findIndex((address) => address.startsWith("poker://alert/Paid//"));
    expect(clicked).toBeGreaterThanOrEqual(0);
    // An address that was not sent has index -1. With the first index at least 0, three strict
    // comparisons therefore prove that all four were sent, in this order.
    expect([clicked < success, success < made, made < alert]).toEqual([true, true, true]);
    // A successful payment clears both forms of the amount, the text and the number.
    expect(screenModel.getAmountText()).toBe("");
    expect(screenModel.getEnteredAmount()).toBe(0);
  });
});
