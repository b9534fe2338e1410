/*
 * Decides when the mini games panel is ready, which currency it uses and which games are open.
 * Showing or reloading the panel resets it and sends the requests; the answers come back as
 * notifications, and each of them ends in the same readiness check. The currency list and choice
 * are computed from the client, currencies and root models, and a change there leads to that check
 * too. When the panel turns ready, it may start games by itself. The state lives in the screen
 * model, where a reset clears the games list but keeps the open ids and the currency.
 */
import * as AnalyticsEventNames from "@application/enum/AnalyticsEventNames";
import * as AnalyticsParamNames from "@application/enum/AnalyticsParamNames";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as GameLaunchMode from "@application/enum/GameLaunchMode";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import type { WatchData } from "@application/controllers/base/ControllerServices";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { MobileDetect } from "@application/utils/MobileDetect";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { AppErrorRecord } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import type { PokerWidgetScreensModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetScreensModel";
import type { WidgetMiniGamesRootModel } from "../models/WidgetMiniGamesRootModel";
import type { MiniGameRecord, WidgetMiniGamesScreenModel } from "../models/WidgetMiniGamesScreenModel";
import { computeMiniGamesCurrency } from "./miniGamesCurrencies";

/** The server's filter for the games flagged as mini games. */
export const MINI_GAMES_FILTER = JSON.stringify({ isMiniGame: 1 });

/**
 * An empty string counts as unset, as does a value that is not a string, so the currency rule sees
 * either a code or null.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === "string" && value !== "" ? value : null;

/**
 * The list ["Slots", "Mini"] becomes "Slots; Mini"; a value that is not an array gives an empty
 * text.
 */
function categoriesText(categories: unknown): string {
  return Array.isArray(categories) ? categories.map(String).join("; ") : "";
}

/** A failure as the widgets core hands it over, or the panel's own {success, data}. */
interface FailureData {
  data?: unknown;
  code?: unknown;
}

/** The panel's control: readiness, the currency, and which games are open. */
export class WidgetMiniGamesScreenController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_MINI_GAMES_SCREEN_CONTROLLER);
    // The parameter type never lets handlers with different argument types share one table; each
    // handler checks or types its own data.
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_WIDGET_SHOWN, this.handleWidgetShown],
      [NotificationNames.PW_WIDGET_HIDDEN, this.handleWidgetHidden],
      [NotificationNames.PW_MINIGAMES_RELOAD, this.handleReload],
      [NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleReload],
      [NotificationNames.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [NotificationNames.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [NotificationNames.PW_MINIGAMES_LIST_LOADED, this.handleListLoaded],
      [NotificationNames.PW_MINIGAMES_LIST_LOAD_FAILED, this.requestFailed],
      [NotificationNames.PW_MINIGAMES_LIST_INVALID, this.handleListInvalid],
      [NotificationNames.PW_MINIGAMES_GAME_PICK, this.handleGamePick],
      [NotificationNames.PW_MINIGAMES_ACTIVE_GAME_CLOSE, this.handleGameClose],
      [NotificationNames.PW_MINIGAMES_CURRENCY_SET, this.handleCurrencySet],
      [NotificationNames.PW_MINIGAMES_CLOSE_PRESS, this.handleClosePress],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // The close notification is handled in both scopes, because the host sends it to the widgets
    // scope and not to this entry. The shared data reports its results there as well.
    const widgets: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_MINIGAMES_ACTIVE_GAME_CLOSE, this.handleGameClose],
      [NotificationNames.PW_BALANCE_LOADED, this.handleSharedDataLoaded],
      [NotificationNames.PW_USER_DETAILS_LOADED, this.handleSharedDataLoaded],
      [NotificationNames.PW_CURRENCIES_LOADED, this.handleSharedDataLoaded],
      [NotificationNames.PW_BALANCE_LOAD_FAILED, this.requestFailed],
      [NotificationNames.PW_USER_DETAILS_LOAD_FAILED, this.requestFailed],
      [NotificationNames.PW_CURRENCIES_LOAD_FAILED, this.requestFailed],
    ];
    for (const [name, handler] of widgets) this.setWidgetsScopeNoteHandler(name, handler);
    // The watch starts with the controller, so the currencies are worked out even before the panel
    // is shown.
    this.watchCurrencies();
  }

  override get screenModel(): WidgetMiniGamesScreenModel | null {
    return this.getScopeModel<WidgetMiniGamesScreenModel>(ModelKeys.WIDGET_MINI_GAMES_SCREEN_MODEL);
  }

  getRootModel(): WidgetMiniGamesRootModel | null {
    return this.getScopeModel<WidgetMiniGamesRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  getCurrenciesModel(): PokerWidgetCurrenciesModel | null {
    return this.getWidgetsScopeModel<PokerWidgetCurrenciesModel>(ModelKeys.POKER_WIDGET_CURRENCIES_MODEL);
  }

  getScreensModel(): PokerWidgetScreensModel | null {
    return this.getWidgetsScopeModel<PokerWidgetScreensModel>(ModelKeys.POKER_WIDGET_SCREENS_MODEL);
  }

  getDeviceType(): string {
    // Without a detector the device counts as desktop.
    return this.getParam<MobileDetect>(ParamKeys.deviceDetector)?.mobile() ? "mobile" : "desktop";
  }

  // Lifecycle

  handleWidgetShown(): void {
    this.screenModel?.setIsShown(true);
    // The reset comes before the requests, so that it clears only what an earlier load left and
    // not the outcome of the new one.
    this.resetWidget();
    this.initWidget();
  }

  handleWidgetHidden(): void {
    this.screenModel?.setIsShown(false);
  }

  handleReload(): void {
    this.resetWidget();
    this.initWidget();
  }

  handleWidgetErrorSet(error: AppErrorRecord | null): void {
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  override initWidget(): unknown {
    this.requestLists();
    return undefined;
  }

  requestLists(): void {
    const client = this.getClientModel();
    // Without a client model, or for a guest, nothing is requested, not even the games list.
    if (!client || client.getGuest()) return;
    // Shared data is requested only where it is missing, while the games list is requested on
    // every start.
    if (!client.getBalanceInfo()) this.sendWidgetsScopeNotification(NotificationNames.PW_BALANCE_REQUEST);
    if (!client.getUserProfile())
      this.sendWidgetsScopeNotification(NotificationNames.PW_USER_DETAILS_REQUEST);
    if (!this.getCurrenciesModel()?.getCurrencyRecords())
      this.sendWidgetsScopeNotification(NotificationNames.PW_CURRENCIES_REQUEST);
    // This goes to the entry's own scope, where WidgetMiniGamesController makes the server call
    // and answers with a list notification.
    this.sendScopeNotification(NotificationNames.PW_MINIGAMES_LIST_REQUEST, {
      deviceType: this.getDeviceType(),
      filter: MINI_GAMES_FILTER,
    });
  }

  // The open games and the currency survive a reset, so that a reload reopens what was open.
  override resetWidget(): unknown {
    super.resetWidget();
    this.setWidgetScreenReady(false);
    const model = this.screenModel;
    if (!model) return undefined;
    // The three fields are changed under one lock, and the finally block releases it even when a
    // setter throws.
    model.lock();
    try {
      model.setGameList(null);
      model.setScreenError(false);
      model.setScreenReady(false);
    } finally {
      model.unlock();
    }
    return undefined;
  }

  // Data

  handleListLoaded(answer: unknown): void {
    // An answer of another shape is stored as an empty list, which does not make the panel ready.
    const data = isRecord(answer) && isRecord(answer.data) ? answer.data : null;
    const list = Array.isArray(data?.list) ? (data.list as MiniGameRecord[]) : [];
    this.screenModel?.setGameList(list);
    this.checkScreenReady();
  }

  /** An answer with errors or without data fails the load, so the error screen offers a refresh. */
  handleListInvalid(answer: unknown): void {
    // The notification wraps the server's answer, so its data is the whole answer, errors
    // included. A value that is not a record fails the load without details.
    this.requestFailed(isRecord(answer) ? { data: answer.data } : null);
  }

  /**
   * The balance, the profile and the currencies may arrive in any order, so each one repeats the
   * full check, and the last missing piece makes the panel ready.
   */
  handleSharedDataLoaded(): void {
    this.checkScreenReady();
  }

  requestFailed(failure: FailureData | null | undefined): void {
    // The details are stored before the check raises the screen error, so they are there when the
    // error screen appears. Without a failure object the old details stay, but the check still
    // counts as failed.
    if (failure) this.updateErrorDetails({ data: failure.data, code: failure.code as never });
    this.checkScreenReady(true);
  }

  // Currency

  watchCurrencies(): void {
    const widgets = this.getWidgetsScopeName();
    // Currencies and currency in the screen model are derived from the three models named here.
    // The first callback computes them and the second checks readiness afterwards, since a missing
    // currency may be what held the panel back.
    this.computedValues(
      ScopeUtil.getName(this._scopeName, ModelKeys.WIDGET_MINI_GAMES_SCREEN_MODEL),
      ["currencies", "currency"],
      {
        client: [
          ScopeUtil.getName(widgets, ModelKeys.POKER_WIDGET_CLIENT_MODEL),
          ["clientCurrencyList", "preferredCurrencyIsoCode"],
        ],
        // The records too: the "none" mode keeps only codes whose record is for casino games.
        currencies: [
          ScopeUtil.getName(widgets, ModelKeys.POKER_WIDGET_CURRENCIES_MODEL),
          ["defaultCurrencyIsoCode", "currencyRecords"],
        ],
        root: [
          ScopeUtil.getName(this._scopeName, ModelKeys.WIDGET_ROOT_MODEL),
          ["currency", "casinoCurrencyMode"],
        ],
      },
      (data) => this.computeCurrencies(data),
      () => this.checkScreenReady(),
    );
  }

  computeCurrencies(data: WatchData): Record<string, unknown> {
    const model = this.screenModel;
    // The present values are handed to the rule as well, so it can keep a list or a choice that
    // still holds.
    const currencies = model?.getCurrencies() ?? [];
    const currency = model?.getCurrency() ?? null;
    const { client, currencies: currencyData, root } = data;
    // Until all three models have given their values, the present list and choice are returned
    // unchanged, so a model that is late does not wipe them.
    if (!client || !currencyData || !root) return { currencies, currency };
    const records = Array.isArray(currencyData.currencyRecords)
      ? (currencyData.currencyRecords as Array<{ isoCode?: unknown; useCasino?: unknown }>)
      : [];
    const clientList = Array.isArray(client.clientCurrencyList) ? client.clientCurrencyList.map(String) : [];
    return {
      ...computeMiniGamesCurrency({
        mode: root.casinoCurrencyMode,
        preferredCode: textOrNull(client.preferredCurrencyIsoCode),
        defaultCode: textOrNull(currencyData.defaultCurrencyIsoCode),
        clientCurrencies: clientList,
        // A code without a record counts as not used by the casino: with EUR listed and no records
        // the mode "none" gives an empty list, and the records' arrival computes it again.
        usesCasino: (code) => records.some((record) => record.isoCode === code && Boolean(record.useCasino)),
        propCurrency: textOrNull(root.currency),
        settingCurrency: textOrNull(this.getParentScopeParam(ParamKeys.currency)),
        currencies,
        currency,
      }),
    };
  }

  handleCurrencySet(code: unknown): void {
    const model = this.screenModel;
    if (!model || typeof code !== "string") return;
    // The currency is stored before the notification, so whoever restarts a game on it reads the
    // new code.
    model.setCurrency(code);
    const open = model.getActiveGameIds();
    this.sendScopeNotification(NotificationNames.PW_MINIGAMES_REFRESH_START, open);
    // With games 1 and 2 listed and only "1" open, game 1 alone is started again. Its id is
    // already among the open ones, so the list of ids does not change.
    for (const game of model.getGameList() ?? []) if (open.includes(game.id)) this.startGame(game);
  }

  // Readiness

  isHidden(): boolean {
    // The setting has to be exactly true to matter. In that case a missing screens model counts as
    // not visible, so the panel is hidden.
    return (
      this.getWidgetsScopeParam(ParamKeys.usePanelWithInternalMiniGames) === true &&
      !this.getScreensModel()?.getMiniGamesVisible()
    );
  }

  checkScreenReady(failed = false): void {
    const model = this.screenModel;
    if (!model) return;
    // Readiness needs at least one game, at least one currency, a chosen currency, the balance and
    // the currency records. The user profile is requested but not needed here.
    const ready = Boolean(
      (model.getGameList()?.length ?? 0) > 0 &&
      (model.getCurrencies()?.length ?? 0) > 0 &&
      model.getCurrency() &&
      this.getClientModel()?.getBalanceInfo() &&
      this.getCurrenciesModel()?.getCurrencyRecords(),
    );
    // A failure matters only while something is missing; a ready panel keeps its games on the
    // screen when a later refresh of shared data fails.
    if (!ready && failed) model.setScreenError(true);
    // Games start only on the change from not ready to ready. The old flag has to be read before
    // it is updated below; a balance that loads again later finds it raised and starts nothing.
    if (
      ready &&
      !model.getScreenReady() &&
      this.getParentScopeParam(ParamKeys.autoRun) === true &&
      !this.isHidden()
    )
      this.autoStart();
    this.setWidgetScreenReady(ready);
  }

  /** Reopens the listed games that were open; with none of them, the first game. */
  autoStart(): void {
    const model = this.screenModel;
    const list = model?.getGameList() ?? [];
    if (!model || list.length === 0) return;
    const open = model.getActiveGameIds();
    // With "3" open and games 2 and 3 listed, only game 3 is started. Several reopened games start
    // in the order of the list, not in the order they were opened.
    const reopened = list.filter((game) => open.includes(game.id));
    for (const game of reopened.length > 0 ? reopened : [list[0]]) this.startGame(game);
  }

  // Games

  startGame(game: MiniGameRecord): void {
    // The report is sent on every start, so reopening a game after a reload or a currency change
    // counts as another start.
    this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTICS_EVENT_REPORT, {
      eventName: AnalyticsEventNames.OPEN_CASINO_GAME_EVENT,
      params: {
        [AnalyticsParamNames.CASINO_GAME_NAME_FIELD]: game.title,
        [AnalyticsParamNames.CASINO_PROVIDER_FIELD]: game.provider,
        [AnalyticsParamNames.CASINO_GAME_CATEGORY_FIELD]: categoriesText(game.categories),
        [AnalyticsParamNames.CASINO_DEMO_MODE_FIELD]: "no",
        [AnalyticsParamNames.LAUNCH_MODE_FIELD]: GameLaunchMode.MINI_GAME_MODE,
      },
    });
    const model = this.screenModel;
    const open = model?.getActiveGameIds() ?? [];
    // An id is added only once, and as a new array, so the array held by the model is not changed
    // in place.
    if (model && !open.includes(game.id)) model.setActiveGameIds([...open, game.id]);
  }

  closeGame(id: string): void {
    const model = this.screenModel;
    const open = model?.getActiveGameIds() ?? [];
    // An id that is not open leaves the model untouched, so closing a game twice does no harm.
    if (model && open.includes(id)) model.setActiveGameIds(open.filter((entry) => entry !== id));
  }

  handleGamePick(game: MiniGameRecord | null | undefined): void {
    if (!isRecord(game)) return;
    // Every open game is closed before the picked one starts, so a pick leaves exactly one game
    // open. Picking the game that is already open closes it and starts it again. The loop runs
    // over a copy because closeGame changes the ids.
    for (const id of [...(this.screenModel?.getActiveGameIds() ?? [])]) this.closeGame(id);
    this.startGame(game);
  }

  /** The host's "close-active-mini-game" and the embedded games name the game by its id. */
  handleGameClose(id: unknown): void {
    // Numbers are accepted beside strings and turned into text, since the open ids are compared as
    // strings: 1 closes the game "1".
    if (typeof id !== "string" && typeof id !== "number") return;
    this.closeGame(String(id));
  }

  handleClosePress(): void {
    // The games are closed first, so no id is left open when WidgetMiniGamesController passes the
    // close to the host.
    for (const id of [...(this.screenModel?.getActiveGameIds() ?? [])]) this.closeGame(id);
    this.sendScopeNotification(NotificationNames.PW_MINIGAMES_CLOSE_REQUEST);
  }
}
