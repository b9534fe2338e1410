/*
 * Runs the status tab of the cashier: it asks for the tab's data, decides when the screen is ready
 * and keeps the sorted money list. The constructor ties notes from the tab's own scope, the
 * widgets scope and the parent scope to handlers. Showing the tab clears its models and sends the
 * requests a turn later; the loaded notes then run checkScreenReady, which reads the models
 * afresh. Sort, folds and money list live in the screen model, levels in the status model, and
 * balance and tickets in the cashier model, which a reset of the tab's own models does not touch.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord, wait } from "@application/Utils";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { WidgetCashierModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierModel";
import type { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import type { PokerWidgetCommonModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCommonModel";
import {
  type CashierTabPageName,
  WidgetCashierTabScreenBaseController,
} from "@poker-widgets/widget-cashier/controllers/WidgetCashierTabScreenBaseController";
import * as Tab from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import type { WidgetCashierStatusModel } from "../models/WidgetCashierStatusModel";
import type { WidgetCashierStatusScreenModel } from "../models/WidgetCashierStatusScreenModel";
import {
  buildMoneyInfoList,
  getSortMoneyInfoListFunction,
  type MoneyBalanceInfo,
  type MoneyInfo,
  sortMoneyInfoList,
  toggleSort,
} from "./moneyInfoList";

/**
 * The never parameter lets handlers with different argument types share one table, since a
 * function taking a narrower type is still assignable to one taking never.
 */
type Handler = (data: never) => unknown;

/** The status tab: its data requests, the money list with its sort and folds, and its readiness. */
export class WidgetCashierStatusScreenController extends WidgetCashierTabScreenBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_STATUS_SCREEN_CONTROLLER);
    // The loaded notes share one handler because readiness is worked out from the models, not from
    // the note. A detached view and a reset of the cashier state both end in the same full reset.
    const entry: Array<[string, Handler]> = [
      [N.PW_STATUS_TAB_SHOWN, this.handleTabShown],
      [N.PW_CASHIER_STARTUP, this.handleCashierStartup],
      [N.PW_CASHIER_STATE_RESET, this.resetWidget],
      [N.PW_CASHIER_STATUS_TAB_RELOAD, this.handleTabReload],
      [N.PW_STATUS_VIEW_DETACHED, this.resetWidget],
      [N.PW_BALANCE_LOADED, this.handleDataLoaded],
      [N.PW_TICKETS_LOADED, this.handleDataLoaded],
      [N.PW_LEVELS_LOADED, this.handleDataLoaded],
      [N.PW_BALANCE_LOAD_FAILED, this.handlePwGetBalanceFailed],
      [N.PW_TICKETS_LOAD_FAILED, this.handlePwGetTicketsFailed],
      [N.PW_LEVELS_LOAD_FAILED, this.requestFailed],
      [N.PW_PLAY_MONEY_FAILED, this.requestFailed],
      [N.PW_PLAY_MONEY_GET, this.handlePlayMoneyGet],
      [N.PW_PLAY_MONEY_DONE, this.handlePlayMoneyDone],
      [N.PW_STATUS_MONEY_SORT_TOGGLE, this.handleSortToggle],
      [N.PW_STATUS_ACCORDION_FOLD, this.handleAccordionFold],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // Currencies, lobby options and user details are requested on the widgets scope, so their
    // results are listened for there too.
    const widgets: Array<[string, Handler]> = [
      [N.PW_CURRENCIES_LOADED, this.handleDataLoaded],
      [N.PW_LOBBY_OPTIONS_LOADED, this.handleDataLoaded],
      [N.PW_USER_DETAILS_CHANGED, this.handleDataLoaded],
      [N.PW_CURRENCIES_LOAD_FAILED, this.handleWaGetCurrenciesFailed],
      [N.PW_LOBBY_OPTIONS_LOAD_FAILED, this.handleWaGetLobbyOptionsFailed],
      // No part of the cashier acts on the player's choice yet.
      [N.PW_STATUS_PREFERRED_CURRENCY_SET, () => undefined],
    ];
    for (const [name, handler] of widgets) this.setWidgetsScopeNoteHandler(name, handler);
    this.setParentScopeNoteHandler(N.HOST_TICKETS_UPDATE, this.updateTickets);
    this.watchModels();
  }

  override get screenModel(): WidgetCashierStatusScreenModel | null {
    return this.getScopeModel<WidgetCashierStatusScreenModel>(ModelKeys.WIDGET_CASHIER_STATUS_SCREEN_MODEL);
  }

  override getPageName(): CashierTabPageName {
    return Tab.STATUS_KEY;
  }

  getStatusModel(): WidgetCashierStatusModel | null {
    return this.getScopeModel<WidgetCashierStatusModel>(ModelKeys.WIDGET_CASHIER_STATUS_MODEL);
  }

  getCashierModel(): WidgetCashierModel | null {
    return this.getWidgetCashierModel<WidgetCashierModel>();
  }

  /** The tab is shown while the cashier is shown with "status" as its current tab. */
  isShown(): boolean {
    // A missing screen model counts as not shown.
    const screen = this.getScopeModel<WidgetCashierScreenModel>(ModelKeys.WIDGET_CASHIER_SCREEN_MODEL);
    return Boolean(screen?.getIsShown()) && screen?.getCurrentTab() === Tab.STATUS_KEY;
  }

  // Watches, started with the controller

  private watchModels(): void {
    const widgets = this.getWidgetsScopeName();
    const clientType = ScopeUtil.getName(widgets, ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    const currenciesType = ScopeUtil.getName(widgets, ModelKeys.POKER_WIDGET_CURRENCIES_MODEL);
    // The list is rebuilt when the client's currency list or the balance changes. Sort column and
    // direction are not inputs here: a change of those goes through filterMoneyInfo, which
    // re-sorts the list already built.
    this.computedValues(
      ScopeUtil.getName(this._scopeName, ModelKeys.WIDGET_CASHIER_STATUS_SCREEN_MODEL),
      ["moneyInfoList"],
      {
        client: [clientType, ["clientCurrencyList"]],
        cashier: [ScopeUtil.getName(this._scopeName, ModelKeys.WIDGET_CASHIER_MODEL), ["balance"]],
      },
      () => ({ moneyInfoList: this.computeMoneyInfoList() }),
    );
    // This makes up for a balance request that requestBalance held back for lack of a preferred
    // currency.
    this.watch({ client: [clientType, ["preferredCurrencyIsoCode"]] }, () => this.checkBalance());
    // The store currency affects the order and not the contents, so a new code re-sorts the list
    // without building it again.
    this.watch({ currencies: [currenciesType, ["rubyCurrencyCode"]] }, () => this.filterMoneyInfo());
  }

  // Lifecycle

  handleTabShown(): void {
    if (!this.isShown()) return;
    this.onShow();
    void this.initWidget();
  }

  /**
   * Covers a status tab that is already current when the cashier starts. It loads the same way as
   * handleTabShown but without the onShow step.
   */
  handleCashierStartup(): void {
    if (this.isShown()) void this.initWidget();
  }

  /**
   * Unlike initWidget, this sends the requests in the same turn as the reset. Readiness is then
   * settled by the loaded and failed notes.
   */
  handleTabReload(): void {
    this.resetWidget();
    this.requestData();
  }

  /**
   * The clearing comes before the first wait, so old errors and rows are gone as soon as this is
   * called, and the requests follow a turn later. The closing check is needed for data that was
   * already in the models, for which no loaded note has to arrive.
   */
  override async initWidget(): Promise<void> {
    this.clearModel();
    await wait(0);
    this.requestData();
    await wait(0);
    this.checkScreenReady();
  }

  override resetWidget(): undefined {
    super.resetWidget();
    this.clearModel();
    return undefined;
  }

  /**
   * Puts the tab back to its start state, including the sort, which returns to the configured
   * unsorted pair. Emptying the levels also means the screen cannot turn ready again before new
   * ones arrive, so a caller that wants a ready screen must request data afterwards. Both models
   * are optional and are cleared independently.
   */
  clearModel(): void {
    const screen = this.screenModel;
    if (screen) {
      screen.lock();
      screen.setScreenReady(false);
      screen.setScreenError(false);
      screen.setAccordionCollapsed({});
      screen.setMoneyInfoList([]);
      screen.setSortColumnKey(this.getUnsortedColumn() as string);
      screen.setSortDirection(this.getUnsortedDirection() as string);
      screen.unlock();
    }
    const status = this.getStatusModel();
    if (status) {
      status.lock();
      status.setClientLevel(null);
      status.setClientLevelInfo(null);
      status.setLevels(null);
      status.unlock();
    }
  }

  // Requests

  requestData(): void {
    const client = this.getPokerWidgetClientModel();
    // Guests get no requests at all, and without the cashier or client model there is nowhere to
    // look up what is missing.
    if (!this.getCashierModel() || !client || client.getGuest()) return;
    this.requestBalance();
    this.sendScopeNotification(N.PW_TICKETS_REQUEST);
    this.sendScopeNotification(N.PW_LEVELS_REQUEST);
    // From here on a request goes out just for data the models lack, whereas balance, tickets and
    // levels above are asked for on each run.
    if (!client.getUserProfile()) this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
    // On a first load this sends a second balance note while the first is still in flight. The
    // controller's test expects both notes but a single getBalanceInfo call.
    if (!this.getCashierModel()?.getBalanceInfo()) this.requestBalance();
    if (!this.getPokerWidgetCurrenciesModel()?.getCurrencyRecords())
      this.sendWidgetsScopeNotification(N.PW_CURRENCIES_REQUEST);
    if (!client.getLobbyOptions()) this.sendWidgetsScopeNotification(N.PW_LOBBY_OPTIONS_REQUEST);
  }

  /** With the conversion setting on, the balance is asked for in the preferred currency, once that is known. */
  requestBalance(): void {
    if (!this.getScopeParam(ParamKeys.cashierSendConversionCurrencyInBalanceRequest)) {
      this.sendScopeNotification(N.PW_BALANCE_REQUEST);
      return;
    }
    const code = this.getPokerWidgetClientModel()?.getPreferredCurrencyIsoCode();
    // Without a code nothing is sent; the watch on the preferred currency calls checkBalance once
    // one arrives.
    if (code) this.sendScopeNotification(N.PW_BALANCE_REQUEST, { conversionCurrency: code });
  }

  /**
   * Sends the delayed request when the preferred currency becomes known. If "USD" arrives while no
   * balance is held, the note carries conversionCurrency "USD"; a later switch to another currency
   * with a balance present sends nothing.
   */
  checkBalance(): void {
    if (!this.getScopeParam(ParamKeys.cashierSendConversionCurrencyInBalanceRequest)) return;
    const code = this.getPokerWidgetClientModel()?.getPreferredCurrencyIsoCode();
    const cashier = this.getCashierModel();
    if (code && cashier && !cashier.getBalanceInfo())
      this.sendScopeNotification(N.PW_BALANCE_REQUEST, { conversionCurrency: code });
  }

  /**
   * The host can report ticket changes while another tab is current. Those are ignored, because
   * showing the status tab asks for tickets and balance anyway.
   */
  updateTickets(): void {
    if (!this.isShown()) return;
    this.sendScopeNotification(N.PW_TICKETS_REQUEST);
    this.sendScopeNotification(N.PW_BALANCE_REQUEST);
  }

  /**
   * Passes each press on without looking at the request flag, so a second press during a running
   * top-up must be held back by the receiver of the request.
   */
  handlePlayMoneyGet(): void {
    this.sendScopeNotification(N.PW_PLAY_MONEY_REQUEST);
  }

  handlePlayMoneyDone(): void {
    // The top-up changes what the player holds, so the balance is fetched again rather than
    // adjusted here.
    this.sendScopeNotification(N.PW_BALANCE_REQUEST);
  }

  // Readiness

  handleDataLoaded(): void {
    this.checkScreenReady();
  }

  override checkScreenReady(failed = false): void {
    const cashier = this.getCashierModel();
    // Without the cashier model neither readiness nor the error flag is changed, even for a
    // failure.
    if (!cashier) return;
    const client = this.getPokerWidgetClientModel();
    const currencies = this.getPokerWidgetCurrenciesModel();
    const status = this.getStatusModel();
    // A part counts when its value is there and its request flag is down, so reloading old data
    // also makes the screen not ready. Empty but present values pass: an empty ticket list or an
    // empty balance record is enough, while null is not.
    const ready =
      Boolean(client?.getUserProfile()) &&
      !client?.getUserDetailsRequested() &&
      Boolean(cashier.getBalanceInfo()) &&
      !cashier.getBalanceRequested() &&
      Array.isArray(cashier.getTicketList()) &&
      !cashier.getTicketsRequested() &&
      Boolean(status?.getLevels()) &&
      !status?.getLevelsRequested() &&
      Boolean(client?.getLobbyOptions()) &&
      !client?.getLobbyOptionsRequested() &&
      Boolean(currencies?.getCurrencyRecords()) &&
      !currencies?.getCurrenciesRequested() &&
      !failed;
    // Data that is merely still missing leaves the error flag alone. This method does not lower
    // the flag either; that is done by clearModel.
    if (!ready && failed) this.screenModel?.setScreenError(true);
    this.setScreenReady(ready);
  }

  // Money list

  computeMoneyInfoList(): MoneyInfo[] {
    const client = this.getPokerWidgetClientModel();
    const currencies = this.getPokerWidgetCurrenciesModel();
    const helper = this.getParam<CurrencyHelper>(ParamKeys.currencyHelper);
    const formatter = this.getParam<DisplayFormatter>(ParamKeys.dataFormatter);
    // Null means the balance is not known yet. The list builder keeps that apart from a known
    // balance that lacks a currency: the entry's balanceInfo is null in the first case and an
    // empty record in the second.
    const balance = this.getCashierModel()?.getBalanceInfo() ?? null;
    const profile = client?.getUserProfile();
    // The builder gets lookup functions instead of models, which lets its tests run without a
    // widget. A missing model, helper or formatter falls back to an empty list, null or an empty
    // name instead of throwing.
    const list = buildMoneyInfoList({
      currencyList: client?.getClientCurrencyList() ?? [],
      recordOf: (code) => currencies?.getCurrencyRecordByIsoCode(code) ?? null,
      moneyTypeOf: (code) => helper?.getMoneyTypeByIsoCode(code) ?? null,
      nameOf: (moneyType) =>
        moneyType === null
          ? ""
          : (formatter?.formatMoneyType(moneyType, { useCurrencyForShow: false }) ?? ""),
      balance: balance as Record<string, MoneyBalanceInfo> | null,
      userProfile: isRecord(profile) ? profile : null,
    });
    return this.sortMoneyInfoList(list);
  }

  sortMoneyInfoList(list: MoneyInfo[]): MoneyInfo[] {
    const screen = this.screenModel;
    // The unsorted pair is passed along so that the sorter can tell the default name order from a
    // column sort. A null firstIsoCode puts no currency in front.
    return sortMoneyInfoList(list, {
      column: screen?.getSortColumnKey(),
      direction: screen?.getSortDirection(),
      unsortedColumn: this.getUnsortedColumn(),
      unsortedDirection: this.getUnsortedDirection(),
      firstIsoCode: this.getStoreIsoCode(),
    });
  }

  getSortMoneyInfoListFunction(column: unknown): ReturnType<typeof getSortMoneyInfoListFunction> {
    return getSortMoneyInfoListFunction(column);
  }

  filterMoneyInfo(): void {
    const screen = this.screenModel;
    if (!screen) return;
    // The copy keeps the sort away from the model's array and gives the setter a new one. Sorting
    // starts from the order now on screen, which matters for equal amounts and for the "actions"
    // column, whose ascending order is simply the current one.
    screen.setMoneyInfoList(this.sortMoneyInfoList([...screen.getMoneyInfoList()]));
  }

  handleSortToggle(data: unknown): void {
    const screen = this.screenModel;
    if (!screen) return;
    // Repeated presses on one column go ascending, descending, then back to the unsorted pair;
    // another column starts at ascending. With "available" sorted ascending, a press on "bonus"
    // gives "bonus" ascending.
    const next = toggleSort(
      { column: screen.getSortColumnKey(), direction: screen.getSortDirection() },
      isRecord(data) ? data.sortColumnKey : undefined,
      { column: this.getUnsortedColumn(), direction: this.getUnsortedDirection() },
    );
    screen.lock();
    screen.setSortColumnKey(next.column as string);
    screen.setSortDirection(next.direction as string);
    screen.unlock();
    // This must come after the new sort is stored, because the sorting reads column and direction
    // from the screen model.
    this.filterMoneyInfo();
  }

  /**
   * True means folded, keyed by currency code. For a currency without an entry the first note
   * stores false and the second stores true; a value that is not a string is ignored.
   */
  handleAccordionFold(isoCode: unknown): void {
    const screen = this.screenModel;
    if (!screen || typeof isoCode !== "string") return;
    const collapsed = screen.getAccordionCollapsed();
    // A missing entry counts as folded, so the first toggle opens it.
    collapsed[isoCode] = Object.hasOwn(collapsed, isoCode) ? !collapsed[isoCode] : false;
    screen.setAccordionCollapsed(collapsed);
  }

  private getUnsortedColumn(): unknown {
    return this.getScopeParam(ParamKeys.cashierStatusMoneyTypeUnsortedFilterField);
  }

  private getUnsortedDirection(): unknown {
    return this.getScopeParam(ParamKeys.cashierStatusMoneyTypeUnsortedFilterOrder);
  }

  /** The store currency goes first when the cashier offers the global store. */
  private getStoreIsoCode(): string | null {
    // The internal store flag, the global store permission and the currencies model must all be
    // present; otherwise null leaves the list without a preferred first entry.
    const common = this.getWidgetsScopeModel<PokerWidgetCommonModel>(ModelKeys.POKER_WIDGET_COMMON_MODEL);
    const currencies = this.getPokerWidgetCurrenciesModel();
    if (!common?.getSupportCashierInternalStore() || !common.getSystemGlobalStoreInCashier() || !currencies)
      return null;
    return currencies.getRubyCurrencyCode();
  }
}
