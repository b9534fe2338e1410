/*
 * Sends cashier requests, changes the session while they wait, then lets the answer come and looks
 * at what the page showed, opened or told the host. A row of ACTIONS pairs a name with a function
 * that builds its own page, sends the request and returns a SentAction. The tests then change the
 * player or the token through client(), start watchEffects and call answer(). That order matters:
 * the models and the host adapter exist once the row has run, and effects from before the watch
 * must not count. A last test follows a redirect deposit through its confirm and checks the token
 * in the opened address.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as WidgetCashierModeTypes from "@application/enum/WidgetCashierModeTypes";
import { Facade } from "@application/Facade";
import { widgetsScopeModel } from "@application/utils/widgetsScope";
import { type FakeAnswer, WEB_API_URL } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { PokerWidgetHostBridgeController } from "@poker-widgets/poker-widget-core/controllers/PokerWidgetHostBridgeController";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { RecordingHostAdapter } from "@poker-widgets/poker-widget-core/test/RecordingHostAdapter";
import {
  installWidgetRuntime,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import {
  fillCashoutReadyData,
  flushCashout,
  installCashoutScreenBed,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-deposit/test/cashoutScreenTestBed";
import {
  fixtureAnswer,
  flush,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-deposit/test/methodsTestBed";
import {
  fillReadyData,
  installPaymentScreenBed,
  TRUSTED_HOST,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-deposit/test/paymentScreenTestBed";
import {
  pageAnswer,
  shownHistoryBed,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-history/test/historyTestBed";
import {
  membershipParams,
  redeemPage,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-redeem/test/redeemTestBed";
import {
  fillReadyData as fillTransferData,
  installTransfer,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-transfer/test/transferTestBed";
import { WidgetCashierController } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/controllers/WidgetCashierController";
import {
  fillPlayerData,
  installExchange,
  showTab,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/modules/widget-cashier-exchange/test/exchangeTestBed";
import { PokerWidgetModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/models/PokerWidgetModel";

// Every cashier action whose answer acts: the answer is the player's who sent the request. Under
// another player it opens, shows and reports nothing and only frees the action's in-flight flag; a
// new token for the same player is no change of player.

const facade = Facade.instance();
/**
 * The ticket redeem row builds its controller with this name and sends its notification under the
 * same prefix, so both must come from this one constant.
 */
const CASHIER_ENTRY = `${WIDGETS_SCOPE}--cashier--0`;

// Rows leave spies on the shared facade and on the client model's prototype, and the redeem code
// row turns on fake timers. Without this reset the next row would start with a frozen clock or a
// player id still mocked to 0.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** What a page shows, opens or reports, by the notification that does it. */
const SHOWN = [
  /_DONE$/,
  /_FAILED$/,
  /_SCREEN_OPEN$/,
  /--PW_ERROR_DISPLAY$/,
  /--PW_INFO_MESSAGE_DISPLAY$/,
  /--PW_CONFIRM_DIALOG_DISPLAY$/,
  /--PW_TOAST_SHOW$/,
  /--PW_ANALYTICS_EVENT_REPORT$/,
  /--PW_CORE_SCREEN_ADD$/,
  /--HOST_EXTERNAL_URL_OPEN$/,
  /--PW_BALANCE_REQUEST$/,
];

/** From now on: every shown notification, every host message and every window the page opens. */
function watchEffects(opens: () => unknown[] = () => []) {
  // The adapter is looked up when the watch starts, so the row must have installed its page by
  // then. A page without an adapter counts as having sent nothing.
  const host = facade.getParam<RecordingHostAdapter>(ParamKeys.pokerWidgets);
  // The adapter's list keeps growing from the start of the page, so its length now is the mark to
  // cut at. With 3 messages sent before the watch, slice(3) later leaves the new ones.
  const hostBefore = host?.sent.length ?? 0;
  const opensBefore = opens().length;
  const shown: string[] = [];
  // The real method is bound before the spy replaces it. Calling facade.emitNotification from
  // inside the mock would call the mock again without end.
  const emit = facade.emitNotification.bind(facade);
  vi.spyOn(facade, "emitNotification").mockImplementation((name: string, data?: unknown) => {
    // The patterns are tied to the end of the name, so the scope in front of it does not matter. A
    // name that matches is noted and still passed on, because the controllers need the
    // notification to do their work.
    if (SHOWN.some((pattern) => pattern.test(name))) shown.push(name);
    emit(name, data);
  });
  // The result is a function, so the lists are read when the test asks and not when the watch
  // starts. It has to be called after the answer has been handled.
  return () => [
    ...shown,
    ...(host?.sent.slice(hostBefore).map(({ type }) => `host:${type}`) ?? []),
    ...opens()
      .slice(opensBefore)
      .map((call) => `open:${JSON.stringify(call)}`),
  ];
}

type SessionHolder = Pick<PokerWidgetClientModel, "setAuthToken" | "getPlayerId" | "assignPlayerId">;

/**
 * Looks the model up in the widgets scope, so one helper serves the different beds. It throws when
 * there is none: a quiet return would let a test go on without having changed the session.
 */
function client(): SessionHolder {
  const model = widgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  if (!model) throw new Error("The bed has no client model");
  return model;
}

/** An action whose request has left; `answer` lets the server's answer come. */
interface SentAction {
  answer(): Promise<void>;
  /** The action's in-flight flag; an action that has none leaves it out. */
  inFlight?(): boolean;
  /** The windows the page opened, as their opener was called. */
  opens?(): unknown[];
}

const paidAmount = { id: "card", data: { amount: "5" } };

/** The deposit tab with its methods controller; the create request has left. */
async function depositSent(answer: FakeAnswer): Promise<SentAction> {
  const bed = installPaymentScreenBed();
  fillReadyData(bed);
  // The spy keeps a real window from opening, and its calls are the record that opens() hands to
  // watchEffects.
  const open = vi.spyOn(bed.controller.windowOpener, "open").mockReturnValue(null);
  bed.send(N.PW_DEPOSIT_CREATE_REQUEST, paidAmount);
  await flush();
  // Makes sure the newest request is the create request and not one of the page's loads, since the
  // answer below goes to the bed's fetch without naming a request.
  expect(bed.fetch.last.method).toBe("POST");
  return {
    answer: async () => {
      bed.fetch.reply(answer);
      await flush();
    },
    inFlight: () => bed.deposit.getDepositRequested(),
    opens: () => open.mock.calls,
  };
}

/**
 * The request is a parameter because the closed-loop row needs its own id and a payload with a
 * request address. No opener is given, so watchEffects falls back to an empty list of windows.
 */
async function cashoutSent(request: unknown, answer: FakeAnswer): Promise<SentAction> {
  const bed = installCashoutScreenBed();
  fillCashoutReadyData(bed);
  bed.send(N.PW_CASHOUT_CREATE_REQUEST, request);
  await flushCashout();
  expect(bed.fetch.last.method).toBe("POST");
  return {
    answer: async () => {
      bed.fetch.reply(answer);
      await flushCashout();
    },
    inFlight: () => bed.cashout.getCashoutRequested(),
  };
}

/**
 * The rows hold functions, so the page is built and the request sent inside the running test. Each
 * test gets a fresh page instead of sharing one made when the table was read.
 */
const ACTIONS: Array<[string, () => Promise<SentAction>]> = [
  ["the deposit's redirect", () => depositSent(fixtureAnswer("redirect"))],
  ["the deposit's status, paid", () => depositSent(fixtureAnswer("status-success"))],
  ["the deposit's status, declined", () => depositSent(fixtureAnswer("status-failure"))],
  ["the deposit's page in a frame", () => depositSent(fixtureAnswer("iframe"))],
  ["the deposit's refusal", () => depositSent(fixtureAnswer("errors", 422))],
  ["the deposit's failure", () => depositSent({ fail: new TypeError("Failed to fetch") })],
  [
    "the deposit form's step sent in place",
    async () => {
      const bed = installPaymentScreenBed();
      fillReadyData(bed);
      // Holds the resolver of the promise made in sendRequest below. It does nothing until the
      // page calls sendRequest; from then on, calling it is the server's answer.
      let answer: (value: unknown) => void = () => {};
      // The helper is replaced before the form is handed over, so the form's request stops at this
      // promise and stays open for as long as the test wants.
      withParam(ParamKeys.formHelper, {
        sendRequest: () => new Promise((resolve) => (answer = resolve)),
      });
      bed.controller.onPaymentForm({
        autosubmit: true,
        target: "_self",
        action: `${WEB_API_URL}/payments/deposits/card/step`,
        method: "post",
        elements: { amount: { name: "amount", value: "5" } },
      } as never);
      // No in-flight flag is given here, so the tests' defaults stand in for it: true before the
      // answer and false after it. This row is judged by its effects alone.
      return {
        answer: async () => {
          answer(fixtureAnswer("status-success").body);
          await flush();
        },
      };
    },
  ],
  ["the cashout", () => cashoutSent(paidAmount, fixtureAnswer("status-success"))],
  ["the cashout's refusal", () => cashoutSent(paidAmount, fixtureAnswer("errors", 422))],
  [
    "the closed-loop cashout",
    () =>
      cashoutSent(
        {
          id: "closed-loop-withdrawal",
          data: { amount: "5" },
          payload: { requestUrl: `${WEB_API_URL}/payments/withdrawals/closed-loop` },
        },
        fixtureAnswer("closed-loop-status"),
      ),
  ],
  [
    "the transfer",
    async () => {
      const bed = installTransfer();
      await fillTransferData(bed);
      // The player is set before the request leaves, so the request belongs to player 7. The test
      // that changes player then moves to 7 + 100 = 107.
      bed.client.assignPlayerId(7);
      bed.send("PW_TRANSFER_SEND_REQUEST", { amount: 500, moneyType: 1, nickname: "bo" });
      return {
        answer: async () => {
          bed.callsOf("transferMoney")[0]!.answer({ data: { type: "transfer", id: "1", attributes: {} } });
          // Moves the fake clock by 10 ms and lets promise callbacks run in between, so the
          // handlers of the answer are done before the test reads the effects.
          await vi.advanceTimersByTimeAsync(10);
        },
        inFlight: () => bed.transferModel.getTransferRequested(),
      };
    },
  ],
  [
    "the exchange",
    async () => {
      const bed = installExchange();
      fillPlayerData(bed);
      bed.client.assignPlayerId(7);
      // The tab has to be shown before the request is sent. The answer below goes to the first
      // recorded call, so the exchange must be the first call this bed records.
      await showTab(bed);
      bed.send(N.PW_EXCHANGE_SEND_REQUEST, { amount: 500, moneyTypeFrom: 2, moneyTypeTo: 1 });
      return {
        answer: async () => {
          bed.calls[0]!.answer({ data: { type: "exchange", id: "1", attributes: { success: true } } });
          await vi.advanceTimersByTimeAsync(10);
        },
        inFlight: () => bed.exchangeModel.getExchangeRequested(),
      };
    },
  ],
  [
    "the history's cancel of a pending cashout",
    async () => {
      const bed = await shownHistoryBed();
      // Answers the history's own load with an empty page first. Otherwise that load would still
      // be waiting when the cancel is sent.
      bed.fetch.reply(pageAnswer([]));
      await flush();
      bed.send("PW_HISTORY_CANCEL_REQUEST", { id: 77 });
      await flush();
      expect(bed.fetch.last.method).toBe("POST");
      return {
        answer: async () => {
          bed.fetch.reply({
            body: { data: [{ type: "result", id: "1", attributes: { success: true } }] },
          });
          await flush();
        },
        // The model keeps a list of cancels under way, so the flag counts as set while the list
        // has an entry.
        inFlight: () => bed.historyModel.getCancelTransactionRequests().length > 0,
      };
    },
  ],
  [
    "the ticket redeem",
    async () => {
      // This row has no bed of its own and builds the page by hand: first the runtime, then the
      // models with the signed-in player, then the helpers, and last the controller that gets the
      // notification.
      installWidgetRuntime();
      const model = withModel(new PokerWidgetModel(WIDGETS_SCOPE));
      const signedIn = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
      signedIn.setAuthToken("tok-a");
      signedIn.assignPlayerId(7);
      withController(new PokerWidgetHostBridgeController(WIDGETS_SCOPE));
      withParam(ParamKeys.currencyHelper, { getMoneyTypeByIsoCode: () => 2 });
      withParam(ParamKeys.dataFormatter, { formatMoneyDigit: () => "€12.50" });
      withParam(ParamKeys.dateTimeFormatter, { stringifyDate: () => "2026-01-01" });
      withController(new WidgetCashierController(CASHIER_ENTRY));
      facade.emitNotification(`${CASHIER_ENTRY}--${N.PW_TICKET_REDEEM}`, {
        id: 4,
        currency: "EUR",
        amount: 1250,
      });
      // The confirm's id is taken from the model instead of being assumed. Object keys are
      // strings, so a confirm stored under "3" gives the number 3, which goes back in the host's
      // message.
      const [id] = Object.keys(model.getConfirms()).map(Number);
      // The host's OK on its confirm is the answer here.
      return {
        answer: async () => {
          facade.emitNotification(`${WIDGETS_SCOPE}--${N.HOST_MESSAGE_RECEIVED}`, {
            messageType: "confirm",
            data: { id, value: 1 },
          });
          // Gives promise callbacks that are already queued a turn before the effects are read.
          await Promise.resolve();
        },
      };
    },
  ],
  [
    "the redeem code",
    async () => {
      // The clock is faked before the page is built, so timers the page starts are under the
      // test's control too.
      vi.useFakeTimers();
      const bed = redeemPage();
      bed.client.setAuthToken("tok-a");
      bed.client.assignPlayerId(7);
      await bed.show();
      await bed.submit("SPRING");
      return {
        answer: async () => {
          bed.services.last("tasksMembershipParams").resolve(membershipParams);
          await vi.advanceTimersByTimeAsync(10);
        },
        inFlight: () => bed.request.getUseRedeemCodeRequested(),
      };
    },
  ],
];

describe("a cashier action answered after the host signed in another player", () => {
  it.each(ACTIONS)("%s: opens and shows nothing and frees the action", async (_case, send) => {
    const sent = await send();
    // Shows that the request is still waiting when the player changes. If it had already ended,
    // the empty list below would prove nothing.
    expect(sent.inFlight?.() ?? true).toBe(true);
    const player = client();
    player.setAuthToken("tok-b");
    // Adding 100 gives a different id whatever the row used: 7 becomes 107, and a missing id
    // counts as 0 and becomes 100.
    player.assignPlayerId((player.getPlayerId() ?? 0) + 100);
    // The watch starts after the sign-in, so notifications caused by the new token and id are not
    // taken for effects of the answer.
    const effects = watchEffects(sent.opens);
    await sent.answer();
    expect(effects()).toEqual([]);
    expect(sent.inFlight?.() ?? false).toBe(false);
  });

  // The counterpart of the test above: the same row with no change of session must show something.
  // Without it, a row whose answer never reached the page would pass as silent.
  it.each(ACTIONS)("%s: acts in the session that sent it", async (_case, send) => {
    const sent = await send();
    const effects = watchEffects(sent.opens);
    await sent.answer();
    expect(effects()).not.toEqual([]);
    expect(sent.inFlight?.() ?? false).toBe(false);
  });

  it.each(ACTIONS)("%s: acts after a token refresh of the same player", async (_case, send) => {
    const sent = await send();
    // The token changes and the id stays, so a guard that compared tokens alone would drop this
    // answer and fail here.
    client().setAuthToken("tok-refreshed");
    const effects = watchEffects(sent.opens);
    await sent.answer();
    expect(effects()).not.toEqual([]);
  });
});

// A host that gives no player id signs in another player by a new token alone: the token then
// stands for the player.
describe("a cashier action answered after a host that gives no player id sent a new token", () => {
  it.each(ACTIONS)("%s: opens and shows nothing and frees the action", async (_case, send) => {
    // The spy sits on the prototype and is set before send(), because the model is created inside
    // the row. Ids the rows assign themselves are hidden by it as well.
    vi.spyOn(PokerWidgetClientModel.prototype, "getPlayerId").mockReturnValue(0);
    const sent = await send();
    expect(sent.inFlight?.() ?? true).toBe(true);
    client().setAuthToken("tok-b");
    const effects = watchEffects(sent.opens);
    await sent.answer();
    expect(effects()).toEqual([]);
    expect(sent.inFlight?.() ?? false).toBe(false);
  });

  // Keeps the case without an id from being solved by dropping each answer: with the same token
  // the action must still act.
  it.each(ACTIONS)("%s: acts while the token stays", async (_case, send) => {
    vi.spyOn(PokerWidgetClientModel.prototype, "getPlayerId").mockReturnValue(0);
    const sent = await send();
    const effects = watchEffects(sent.opens);
    await sent.answer();
    expect(effects()).not.toEqual([]);
  });
});

describe("a deposit's payment page after a token refresh", () => {
  it("opens, after the player's OK on its confirm, with the token of the moment it opens", async () => {
    const bed = installPaymentScreenBed();
    fillReadyData(bed);
    // In store mode the page waits for the player's OK.
    bed.root.setWidgetMode(WidgetCashierModeTypes.STORE);
    const confirms = withModel(new PokerWidgetModel(WIDGETS_SCOPE));
    // Passes the host's confirm message on to the waiting confirm, so it has to be in place before
    // the OK is sent below.
    withController(new PokerWidgetHostBridgeController(WIDGETS_SCOPE));
    const open = vi.spyOn(bed.controller.windowOpener, "open").mockReturnValue(null);
    bed.send(N.PW_DEPOSIT_CREATE_REQUEST, paidAmount);
    await flush();
    bed.fetch.reply(fixtureAnswer("redirect"));
    await flush();
    const [id] = Object.keys(confirms.getConfirms()).map(Number);
    expect(id).toBeDefined();
    // The token changes between the confirm being shown and the player's OK. An address finished
    // when the answer came would still carry the old token.
    client().setAuthToken("tok-refreshed");
    facade.emitNotification(`${WIDGETS_SCOPE}--${N.HOST_MESSAGE_RECEIVED}`, {
      messageType: "confirm",
      data: { id, value: 1 },
    });
    // Read straight after the OK without a flush, so the page has to open within that same call.
    // If nothing was opened, taking the list apart throws and the test fails.
    const [[address]] = open.mock.calls as unknown as [[string]];
    expect(new URL(address).host).toBe(TRUSTED_HOST);
    expect(new URL(address).searchParams.get("auth")).toBe("tok-refreshed");
  });
});
