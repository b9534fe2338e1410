/*
 * Checks, for a table of widget questions, whether the OK still sends its request, note or host
 * message once the page's session has changed. A row builds its widget's bed, calls back for the
 * real confirm and prompt controllers, asks its question and returns functions that read what went
 * out. The tests then leave the session alone or change its token or player, give the OK, let
 * promises settle and read those functions. All of them work on one page-wide Facade, so the order
 * is fixed: bed, ends, question, session change, answer.
 */
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as WidgetCashierModeTypes from "@application/enum/WidgetCashierModeTypes";
import { Facade } from "@application/Facade";
import { widgetsScopeModel } from "@application/utils/widgetsScope";
import { PokerWidgetHostBridgeController } from "@poker-widgets/poker-widget-core/controllers/PokerWidgetHostBridgeController";
import { PokerWidgetPromptScreenController } from "@poker-widgets/poker-widget-core/controllers/PokerWidgetPromptScreenController";
import type { ScreenDescriptor } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import {
  installWidgetRuntime,
  listen,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { installTab } from "@poker-widgets/widget-responsible-gaming/test/limitsTestBed";
import { inAct } from "@test/renderView";
import {
  casinoList,
  launch,
  sessionOf,
  type SessionHolder,
  settleAll as settleRounds,
} from "@test/sessionBed";
import { WidgetBamboraPaymentController } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-deposit/controllers/WidgetBamboraPaymentController";
import { WidgetCashierWeb3PaymentController } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-deposit/controllers/WidgetCashierWeb3PaymentController";
import {
  fillReadyData,
  installPaymentScreenBed,
  TRUSTED_HOST,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-deposit/test/paymentScreenTestBed";
import {
  recordNotes,
  shownHistoryBed,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-history/test/historyTestBed";
import { sendEntry } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-casino-game-list/test/casinoListControllerBed";
import { DRPhoneWidgetMyAvatarsInitializer } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/modules/widget-my-avatars/initializer/DRPhoneWidgetMyAvatarsInitializer";
import { WidgetChangeMyAvatarsContainer } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/modules/widget-my-avatars/containers/WidgetChangeMyAvatarsContainer";
import {
  changeAvatarPage,
  documentOf,
  entryScoped as avatarEntry,
  loadTab,
  settle as avatarSettle,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/test/changeAvatarBed";
import { drawTab } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/test/tabViewBed";
import { WidgetResponsibleGamingCoolingInitializer } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/modules/widget-responsible-gaming-cooling/initializer/WidgetResponsibleGamingCoolingInitializer";
import { WidgetResponsibleGamingExcludeInitializer } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/modules/widget-responsible-gaming-exclude/initializer/WidgetResponsibleGamingExcludeInitializer";
import {
  catalog,
  prices,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-store/test/storeDocuments";
import {
  CATALOG_PATH,
  PURCHASE_PATH,
  pricesPath,
  settle as storeSettle,
  storePage,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-store/test/storeBed";
import { WidgetCashierController } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/controllers/WidgetCashierController";
import {
  EUR,
  fillPlayerData,
  installExchange,
  showTab,
  USD,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/modules/widget-cashier-exchange/test/exchangeTestBed";
import { casinoGamePage } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-casino-game/test/casinoGameBed";
import { leaderboardsPage } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-leaderboards/test/leaderboardsBed";
import {
  detailsOf,
  listPage,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-leaderboards/test/leaderboardsDocuments";
import { PokerWidgetModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/models/PokerWidgetModel";
import { promotionList } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-promo-list/test/promoListDocuments";
import {
  promoListPage,
  settle as promoSettle,
  WIDGET_SCOPE as PROMO_LIST_SCOPE,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-promo-list/test/promoListBed";

// Every question whose answer sends something, asked by the widget's own code: an OK that comes
// after the host signed in another player sends nothing for the asker; after a new token for the
// same player it goes out with that token.

const facade = Facade.instance();
/**
 * One scope serves both the cashier controllers built below and the notifications sent to or heard
 * from them; if the two differed, a note would miss its controller.
 */
const CASHIER_ENTRY = `${WIDGETS_SCOPE}--cashier--0`;

// The settling helper picks its way of waiting by whether the clock is fake, so a fake clock left
// over from one case would change how the next one waits.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A question the widget asked: `sent` lists what its answer put out (requests, notes, host messages). */
interface Asked {
  /**
   * A function rather than a list, because the tests read it after the answer, when the row's own
   * code has long returned.
   */
  sent(): unknown[];
  /** Whether the asker still waits for the answer (an in-flight flag, a pending start). */
  waiting?(): boolean;
  /** The player's OK where the widget asks on the page itself; without it the host's "confirm" answers. */
  ok?(): void;
  /** The auth tokens that what was sent carries, where it carries one. */
  tokensSent?(): string[];
}

/** The bed's client model; a stand-in without a session keeps the token it holds, with no player. */
function heldSession(client: object): SessionHolder {
  const held = client as Partial<SessionHolder>;
  // The token is read before sessionOf runs, since sessionOf puts new getters over the ones on the
  // same object. A real client model comes back untouched and the start values are ignored.
  return sessionOf(client, { token: held.getAuthToken?.() ?? "", playerId: null });
}

/** Whether the host names the player; one that does not gives no id, and the page keeps 0. */
let hostGivesPlayerId = true;

// The flag is shared by the whole module, so it is put back even when an assertion failed;
// otherwise later cases would run with a host that names no player.
afterEach(() => {
  hostGivesPlayerId = true;
});

/**
 * The core's real confirm and prompt ends, beside a widget's bed, with the session it holds: a
 * signed-in player, the one the host named unless `hostGivesPlayerId` says it names none.
 */
function questionEnds() {
  // Kept in a variable because confirmLast reads the open confirms from this same model.
  const model = withModel(new PokerWidgetModel(WIDGETS_SCOPE));
  withController(new PokerWidgetHostBridgeController(WIDGETS_SCOPE));
  withController(new PokerWidgetPromptScreenController(WIDGETS_SCOPE));
  // Listening has to start before the widget asks: the list fills as screens are added, and
  // promptOk searches it later.
  const prompts = listen(`${WIDGETS_SCOPE}--${N.PW_CORE_SCREEN_ADD}`) as ScreenDescriptor[];
  // The client the bed already registered is reused, so that a test's token change reaches the
  // object the widget's bed works with; a new one is registered when the lookup finds none.
  const client = heldSession(
    widgetsScopeModel<object>(ModelKeys.POKER_WIDGET_CLIENT_MODEL) ??
      withModel(new PokerWidgetClientModel(WIDGETS_SCOPE)),
  );
  // A token the bed already holds stays. The fallback differs from "tok-b" and "tok-refreshed", so
  // setting either of those later is a real change.
  if (!client.getAuthToken()) client.setAuthToken("tok-a");
  // With the flag off, 0 replaces even an id the bed had set. With it on, an existing non-zero id
  // is kept and 1001 fills a gap.
  if (!hostGivesPlayerId) client.assignPlayerId(0);
  else if (!client.getPlayerId()) client.assignPlayerId(1001);
  return {
    client,
    /** The host's OK on the newest confirm it was asked, by its id. */
    confirmLast(): void {
      // Object keys are strings, so they become numbers before the highest is taken as the newest:
      // of 3 and 11 the answer goes to 11.
      const ids = Object.keys(model.getConfirms()).map(Number);
      // Without an open confirm, Math.max would give -Infinity and the answer would reach nobody,
      // so a "sends nothing" case could pass without any question having been asked.
      expect(ids.length).toBeGreaterThan(0);
      // The answer takes the host's way in, as a received message, so the bridge controller and
      // the confirm's own callback both run.
      facade.emitNotification(`${WIDGETS_SCOPE}--${N.HOST_MESSAGE_RECEIVED}`, {
        messageType: "confirm",
        data: { id: Math.max(...ids), value: 1 },
      });
    },
    /** The prompt's OK, as its button calls it, with a typed code. */
    promptOk(): void {
      // The list holds every screen added to the core, so it is narrowed to prompts before the
      // latest is taken.
      const prompt = prompts.filter((screen) => screen.prototype === "POKER_WIDGET_PROMPT_CONTAINER").at(-1);
      // If no prompt was shown, this throws on the undefined data and fails the case, much as the
      // count check does for confirms.
      (prompt?.data as { confirm(answer: unknown): void }).confirm({ values: { main: "CODE" } });
    },
  };
}

/** Lets promise callbacks and, under a fake clock, short timers run. */
const settleAll = () => settleRounds({ rounds: 8, stepMs: 5 });

type Ends = ReturnType<typeof questionEnds>;

/**
 * The first element names the case in the test title. The second receives `ends` as a function,
 * not a value, because the row must choose the moment: after its bed is installed, so that the
 * bed's client is found, and before the question, so that the prompt listener and the confirm
 * model are in place.
 */
const QUESTIONS: Array<[string, (ends: () => Ends) => Promise<Asked>]> = [
  [
    "the limit tabs' cooling-off",
    async (ends) => {
      const tab = installTab(WidgetResponsibleGamingCoolingInitializer, { tab: "w-rg-colling-off" });
      ends();
      // This tab has a request answered before the form is filled in; the self-exclusion row below
      // goes straight to its toggle.
      await tab.service.answerLast();
      tab.toggle("COOLING_OFF_ACTIVE");
      tab.set("COOLING_OFF_PERIOD", "DAYS_1");
      tab.submit();
      // The confirm must be open by the time the row returns, because the test answers at once and
      // confirmLast expects to find one.
      await settleAll();
      // Requests of other kinds, such as the one answered above, are left out of what counts as
      // sent.
      return { sent: () => tab.service.ofKind("change"), waiting: () => tab.content.isSendingLimits() };
    },
  ],
  [
    "the limit tabs' self-exclusion",
    async (ends) => {
      const tab = installTab(WidgetResponsibleGamingExcludeInitializer, { tab: "w-rg-exclude" });
      ends();
      tab.toggle("SELF_EXCLUSION_ACTIVE");
      tab.set("SELF_EXCLUSION_PERIOD", "WEEKS_2");
      tab.submit();
      await settleAll();
      return { sent: () => tab.service.ofKind("change"), waiting: () => tab.content.isSendingLimits() };
    },
  ],
  [
    "the internal store's balance purchase",
    async (ends) => {
      const bed = storePage();
      ends();
      bed.mount({});
      bed.service
        .last(CATALOG_PATH)
        .answer(catalog({ id: 1, name: "Gold pack", price: 5, priceMoneyType: 1 }));
      // The catalogue's answer has to reach the model first, as the next line looks the product up
      // there.
      await storeSettle();
      // The buy note carries the model's own entry rather than a literal. If the catalogue had not
      // arrived, this would be undefined and no real product would be bought.
      const product = bed.model.storeItems["ist-products"]?.find((entry) => entry.id === 1);
      bed.note(N.PW_STORE_PRODUCT_BUY, product);
      await storeSettle();
      // Buying asks for the prices of product 1 first; they are answered and settled here so that
      // the confirm is open when the row returns.
      bed.service.last(pricesPath(1)).answer(prices([1, 5, 1]));
      await storeSettle();
      return {
        // Two outlets are joined: a refused answer may neither post a purchase nor report a
        // purchase result to the host.
        sent: () => [...bed.service.to(PURCHASE_PATH), ...bed.hostSent("internal-store-purchase-result")],
        // An open balance dialog holds back the next one.
        waiting: () => bed.controller().isBuyInProgress(),
      };
    },
  ],
  [
    "the cashier's exchange",
    async (ends) => {
      const bed = installExchange();
      ends();
      fillPlayerData(bed);
      await showTab(bed);
      // Both currencies and the amount go in before the tab's OK, which is the step that asks.
      bed.send(N.PW_EXCHANGE_SOURCE_CURRENCY_SET, USD);
      bed.send(N.PW_EXCHANGE_TARGET_CURRENCY_SET, EUR);
      bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, "5.5");
      bed.send(N.PW_EXCHANGE_TAB_OK);
      // Nothing is filtered here, so the steps above must add no call themselves, or the cases
      // that expect an empty list would fail.
      return { sent: () => bed.calls };
    },
  ],
  [
    "the cashier history's cancel of a pending cashout",
    async (ends) => {
      const bed = await shownHistoryBed();
      ends();
      const cancels = recordNotes(["PW_HISTORY_CANCEL_REQUEST"]);
      bed.send("PW_HISTORY_TRANSACTION_CANCEL", { id: 9, type: 87, pended: 4 });
      // Reads the bed's requests afresh at each call and keeps the POSTs, so the requests that
      // loaded the history don't add their tokens.
      const posts = () => bed.fetch.requests.filter((request) => request.method === "POST");
      return {
        // What was sent is judged by the cancel note, while the token comes from the address of
        // the real request; a request without an `auth` parameter fails the token check.
        sent: () => cancels,
        tokensSent: () => posts().map((request) => new URL(request.url).searchParams.get("auth") ?? ""),
      };
    },
  ],
  [
    "the cashier's ticket redeem",
    async (ends) => {
      const { host } = installWidgetRuntime();
      // These three helpers return fixed values whatever they are given: the "€12.50" is not
      // computed from the 1250 sent below.
      withParam(ParamKeys.currencyHelper, { getMoneyTypeByIsoCode: () => 2 });
      withParam(ParamKeys.dataFormatter, { formatMoneyDigit: () => "€12.50" });
      withParam(ParamKeys.dateTimeFormatter, { stringifyDate: () => "2026-01-01" });
      withController(new WidgetCashierController(CASHIER_ENTRY));
      ends();
      facade.emitNotification(`${CASHIER_ENTRY}--${N.PW_TICKET_REDEEM}`, {
        id: 4,
        currency: "EUR",
        amount: 1250,
      });
      // Other messages to the host are ignored; the redeem is the one that the OK releases.
      return { sent: () => host.sent.filter(({ type }) => type === "redeem-ticket") };
    },
  ],
  [
    "the deposit's redirect in store mode, and its cancel",
    async (ends) => {
      const bed = installPaymentScreenBed();
      ends();
      fillReadyData(bed);
      bed.root.setWidgetMode(WidgetCashierModeTypes.STORE);
      // Returning null keeps any window from opening, while the spy still records the address
      // asked for.
      const open = vi.spyOn(bed.controller.windowOpener, "open").mockReturnValue(null);
      const cancel = vi.fn(async () => ({ status: 200, data: {} }));
      // A cancel of the payment also goes to the server, so it is replaced by a recorder that
      // answers with success.
      withParam(ParamKeys.moneyWebService, { cancelPaymentTransaction: cancel });
      bed.send(N.PW_DEPOSIT_PAYMENT_DONE, {
        result: {
          success: true,
          data: { resultType: "redirect", location: `https://${TRUSTED_HOST}/3ds`, transactionId: 3 },
        },
        payload: {},
      });
      await settleAll();
      return {
        // Both ways out count: after a change of player neither the redirect nor the cancel of the
        // transaction may happen.
        sent: () => [...open.mock.calls, ...cancel.mock.calls],
        // The location given above has no query, so an `auth` value found here was added when the
        // address was opened.
        tokensSent: () =>
          (open.mock.calls as unknown as Array<[string]>).map(
            ([address]) => new URL(address).searchParams.get("auth") ?? "",
          ),
      };
    },
  ],
  [
    "the web3 payment's network switch",
    async (ends) => {
      installWidgetRuntime();
      const controller = withController(new WidgetCashierWeb3PaymentController(CASHIER_ENTRY));
      // The injected provider has a `request` of its own, apart from the client's below, so calls
      // to it are not counted as sent.
      vi.spyOn(controller, "getInjectedProvider").mockReturnValue({ request: vi.fn() } as never);
      ends();
      const request = vi.fn(async () => null);
      // The handler is called directly in place of a failed chain check. The client's toHex turns
      // 97 into "0x61".
      controller.handleChainIdValidationFailed({
        message: "Switch your wallet",
        chainId: 97,
        chainName: "BNB Testnet",
        ethereumClient: { request, toHex: (id: number) => `0x${id.toString(16)}` } as never,
      });
      return { sent: () => request.mock.calls };
    },
  ],
  [
    "the card payment's page in a window the browser blocked",
    async (ends) => {
      installWidgetRuntime();
      const controller = withController(new WidgetBamboraPaymentController(CASHIER_ENTRY));
      // A null window is what a blocked popup looks like to the caller, and that is what leads to
      // the question.
      const open = vi.spyOn(controller.windowOpener, "open").mockReturnValue(null);
      ends();
      const posts = listen(`${CASHIER_ENTRY}--${N.PW_PAYMENT_AUTOPOST_SCREEN_OPEN}`);
      controller.openInWindow({
        method: "POST",
        action: `https://${TRUSTED_HOST}/pay`,
        target: "_blank",
        elements: [{ name: "a", type: "hidden", value: "1" }],
      });
      // The first open is the blocked attempt that came before the question. With one call in all,
      // slice(1) leaves nothing; a second open or an autopost screen counts as sent.
      return { sent: () => [...open.mock.calls.slice(1), ...posts] };
    },
  ],
  [
    "the casino list's game in a new window",
    async (ends) => {
      const bed = casinoList();
      ends();
      const opened = listen(`${WIDGETS_SCOPE}--${N.HOST_EXTERNAL_URL_OPEN}`);
      // The default launch has openInNewWindow on and noConfirm off, the combination that leads to
      // a confirm.
      sendEntry(N.PW_CASINO_IFRAME_GAME_START, launch());
      // The launch request must have gone out before there is anything to reply to.
      await settleAll();
      bed.fetch.reply({
        body: {
          data: [
            {
              id: "s",
              type: "session",
              attributes: { "launch-options": { "game-url": "https://games.example.test/c" } },
            },
          ],
        },
      });
      // Polls until the reply has been worked through and exactly one confirm is open, instead of
      // relying on a fixed number of rounds.
      await vi.waitFor(() =>
        expect(
          Object.keys(
            (facade.getModel(`${WIDGETS_SCOPE}--POKER_WIDGET_MODEL`) as PokerWidgetModel).getConfirms(),
          ),
        ).toHaveLength(1),
      );
      return { sent: () => opened };
    },
  ],
  [
    "the casino game's new window",
    async (ends) => {
      const page = casinoGamePage();
      const entry = page.mount("k", { gameId: 7, currency: "EUR" });
      ends();
      const opened = listen(`${WIDGETS_SCOPE}--${N.HOST_EXTERNAL_URL_OPEN}`);
      const started = listen(`${entry.scope}--${N.PW_CASINO_GAME_STARTED}`);
      // Mirrors the state of the promise below, which offers no way to ask whether it has settled.
      let pending = true;
      // Not awaited, because it stays open until the test answers. The catch keeps a refusal from
      // becoming an unhandled rejection, and finally clears the flag on either outcome.
      void entry.controller
        .confirmNewWindow({ id: 7, title: "Seven" } as never, "https://games.example.test/7")
        .catch(() => {})
        .finally(() => (pending = false));
      return { sent: () => [...opened, ...started], waiting: () => pending };
    },
  ],
  [
    "change avatar's removal of an own picture",
    async (ends) => {
      const bed = changeAvatarPage();
      ends();
      bed.mount();
      loadTab(DRPhoneWidgetMyAvatarsInitializer);
      const tab = drawTab(WidgetChangeMyAvatarsContainer);
      bed.avatars.last("getMyAvatars").answer(documentOf("user-avatars", [{ id: 23, url: "/u/23.png" }]));
      // Run inside act so that React has drawn the answered picture before its remove button is
      // looked up.
      await act(() => avatarSettle());
      // Listening starts before the click, so a removal sent without waiting for the OK would show
      // up too.
      const removals = listen(avatarEntry(N.PW_AVATAR_REMOVE));
      inAct(() => tab.all(".WidgetChangeMyAvatarsContainer__remove_button")[0]!.click());
      return { sent: () => removals };
    },
  ],
  [
    "the promo list's join confirm",
    async (ends) => {
      // The confirm is switched on both by this widget param and by the entry's
      // membershipNeedConfirmation below.
      const bed = promoListPage({
        params: { [`${PROMO_LIST_SCOPE}--${ParamKeys.needConfirmForJoin}`]: true },
      });
      ends();
      bed.mount();
      bed.service.last().answer(promotionList([8, { name: "Freeroll", membershipNeedConfirmation: true }]));
      // The list must be in place before the join note names promotion 8 by its id.
      await promoSettle();
      bed.note(N.PW_PROMO_LIST_JOIN, 8);
      return { sent: () => bed.service.joinCalls() };
    },
  ],
  [
    "the promo list's join-code prompt",
    async (ends) => {
      const bed = promoListPage();
      const { promptOk } = ends();
      bed.mount();
      bed.service
        .last()
        .answer(
          promotionList([
            7,
            { name: "Spring race", isJoinCodeRequired: true, membershipNeedConfirmation: true },
          ]),
        );
      await promoSettle();
      bed.note(N.PW_PROMO_LIST_JOIN, 7);
      // A required join code brings up the page's prompt, so the OK is the prompt's and not the
      // host's.
      return { sent: () => bed.service.joinCalls(), ok: promptOk };
    },
  ],
  [
    "the leaderboards' join-code prompt",
    async (ends) => {
      const bed = leaderboardsPage();
      const { promptOk } = ends();
      bed.mount();
      // One spec feeds both the list and the details answer, so the two can't disagree about code
      // or confirmation.
      const spec = { id: 1, code: "a", name: "Alpha race", needConfirmation: true, joinCode: true };
      await bed.service.lastList().answer(listPage([spec]));
      bed.note(N.PW_LEADERBOARD_PICK, { code: "a", needChangePage: true });
      // The details of the picked leaderboard are answered before the join is asked for.
      await bed.service.lastDetail().answer(detailsOf(spec));
      bed.note(N.PW_LEADERBOARD_JOIN, "a");
      // Just the membership calls count; the path's ending tells them from other promotion calls.
      const joins = () => bed.promotions.calls.filter((call) => call.path.endsWith("/confirm-membership"));
      return { sent: joins, ok: promptOk };
    },
  ],
];

describe("a question answered after the host changed the player", () => {
  it.each(QUESTIONS)("%s: the OK sends nothing", async (_case, ask) => {
    let ends: Ends | null = null;
    // The row decides when the ends are made; the assignment inside the callback keeps them for
    // the steps below.
    const asked = await ask(() => (ends = questionEnds()));
    const { client, confirmLast } = ends!;
    client.setAuthToken("tok-b");
    // Adding to the current id guarantees a different player whatever the bed set: 1001 becomes
    // 1101.
    client.assignPlayerId((client.getPlayerId() ?? 0) + 100);
    // Checked between the change and the OK: the question must still be open, or the empty result
    // below would say nothing about the answer.
    expect(asked.waiting?.() ?? true).toBe(true);
    (asked.ok ?? confirmLast)();
    await settleAll();
    expect(asked.sent()).toEqual([]);
    // The answer counts as "not confirmed": nothing waits for it any more.
    expect(asked.waiting?.() ?? false).toBe(false);
  });

  // A token refresh is no change of player: the player's own OK goes out, with the new token.
  it.each(QUESTIONS)("%s: the OK after a token refresh sends, with the new token", async (_case, ask) => {
    let ends: Ends | null = null;
    const asked = await ask(() => (ends = questionEnds()));
    // The player id stays as it was; the token alone changes.
    ends!.client.setAuthToken("tok-refreshed");
    (asked.ok ?? ends!.confirmLast)();
    await settleAll();
    expect(asked.sent()).not.toEqual([]);
    // The Set folds repeated tokens into one, so several sends pass if all carry the new token,
    // while a single "tok-a" among them fails.
    expect([...new Set(asked.tokensSent?.() ?? ["tok-refreshed"])]).toEqual(["tok-refreshed"]);
  });

  // The counterpart of the cases above: it proves that the row's OK does reach the asker, so an
  // empty list there comes from the changed session.
  it.each(QUESTIONS)("%s: the OK in the same session sends", async (_case, ask) => {
    let ends: Ends | null = null;
    const asked = await ask(() => (ends = questionEnds()));
    (asked.ok ?? ends!.confirmLast)();
    await settleAll();
    expect(asked.sent()).not.toEqual([]);
  });
});

// A host that gives no player id signs in another player by a new token alone: the token then
// stands for the player.
describe("a question answered after a host that gives no player id sent a new token", () => {
  it.each(QUESTIONS)("%s: the OK sends nothing", async (_case, ask) => {
    // Set before the row runs, since questionEnds reads it at the moment the row calls for the
    // ends.
    hostGivesPlayerId = false;
    let ends: Ends | null = null;
    const asked = await ask(() => (ends = questionEnds()));
    const { client, confirmLast } = ends!;
    // Makes sure the bed gave no id either; with one, the token change below would count as a mere
    // refresh.
    expect(client.getPlayerId() ?? 0).toBe(0);
    // The id remains 0 on both sides of the change, so the token is all that can tell the two
    // players apart.
    client.setAuthToken("tok-b");
    expect(asked.waiting?.() ?? true).toBe(true);
    (asked.ok ?? confirmLast)();
    await settleAll();
    expect(asked.sent()).toEqual([]);
    expect(asked.waiting?.() ?? false).toBe(false);
  });

  // An id of 0 must not block the answer by itself: with the token unchanged, the OK still sends.
  it.each(QUESTIONS)("%s: the OK with the same token sends", async (_case, ask) => {
    hostGivesPlayerId = false;
    let ends: Ends | null = null;
    const asked = await ask(() => (ends = questionEnds()));
    (asked.ok ?? ends!.confirmLast)();
    await settleAll();
    expect(asked.sent()).not.toEqual([]);
  });
});
