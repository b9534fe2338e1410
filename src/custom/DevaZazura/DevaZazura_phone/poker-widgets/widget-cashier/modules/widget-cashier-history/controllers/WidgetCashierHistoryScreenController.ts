/*
 * Runs the history tab from notifications: each one lands in a handler that changes the screen
 * model, and the handler, where needed, sends a request for a page. Showing the tab clears the
 * model, asks for missing shared data and, once profile, currencies and lobby options are there,
 * fills in stored or default values, builds the filter records and requests page 1. The query is
 * always derived from the model, and the same derived query marks a page as in flight and decides
 * whether an answer still belongs to what is shown. Filter edits stay in temporary fields of the
 * records until they are saved, and applied values are stored per player so that the next show can
 * rebuild them. A watch on the player's currencies keeps the selection valid and restarts the
 * readiness check when currencies arrive late.
 */
import { ApiStatusCodes } from "@application/enum/ApiStatusCodes";
import { ComponentKeys } from "@application/enum/ComponentKeys";
import { ControllerKeys } from "@application/enum/ControllerKeys";
import { DateRangePresets } from "@application/enum/DateRangePresets";
import { FilterStorageKeys } from "@application/enum/FilterStorageKeys";
import { ModelKeys } from "@application/enum/ModelKeys";
import { NotificationNames } from "@application/enum/NotificationNames";
import { ParamKeys } from "@application/enum/ParamKeys";
import { SortOrder } from "@application/enum/SortOrder";
import { requireParamValue } from "@application/FacadeReader";
import { deepEqual, deepMerge, isRecord } from "@application/Utils";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { type Debounced, debounce } from "@application/utils/timing";
import { storedDate } from "@poker-widgets/poker-widget-core/utils/listQueryRules";
import type { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import type { DateHelper } from "@poker-widgets/launchers/helpers/DateHelper";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import type { KeyValueStore } from "@poker-widgets/launchers/helpers/storage/KeyValueStore";
import type { CurrencyRecord } from "@poker-widgets/launchers/parsers/CurrencyRecord";
import { firstAnswerError } from "@poker-widgets/poker-widget-core/controllers/clientLoadAnswers";
import {
  ANY_ITEM,
  type FilterItemValue,
} from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import { CashierPage } from "@poker-widgets/widget-cashier/enum/CashierPage";
import { WidgetCashierTabType } from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import {
  type CashierRequestAnswer,
  WidgetCashierTabScreenBaseController,
} from "@poker-widgets/widget-cashier/controllers/WidgetCashierTabScreenBaseController";
import { HistoryFilterId } from "../enum/HistoryFilterId";
import type {
  CustomDateRange,
  HistoryFilterRecord,
  HistoryPageInfo,
  HistoryQuery,
  HistoryTransactionRecord,
  TransactionTypeValue,
} from "../models/historyRecords";
import type { WidgetCashierHistoryModel } from "../models/WidgetCashierHistoryModel";
import type { WidgetCashierHistoryScreenModel } from "../models/WidgetCashierHistoryScreenModel";
import type { WidgetCashierHistoryFiltersHelper } from "../utils/WidgetCashierHistoryFiltersHelper";
import {
  checkedSelection,
  hasCurrencyFilter,
  historyCurrenciesOf,
  offeredCurrencies,
  selectedFiltersOf,
} from "./historyCurrencies";
import {
  defaultPeriod,
  earliestDate,
  type HistoryPeriod,
  lastDaysRange,
  presetPeriod,
  validateFilterDate,
} from "./historyDates";
import { createHistoryQuery, type TransactionGroupsLike, type TransactionStatesLike } from "./historyQuery";

/**
 * The never parameter lets handlers with different argument types share one table; a parameter of
 * type unknown would reject the ones that take a narrower type.
 */
type Handler = (data: never) => unknown;

/** Where each filter's applied value is kept per player. */
const FILTER_STORAGE_KEYS: Readonly<Record<string, string>> = {
  [HistoryFilterId.TRANSACTIONS]: FilterStorageKeys.CASHIER_HISTORY_TRANSACTION_TYPE_KEY,
  [HistoryFilterId.TRANSACTION_STATE]: FilterStorageKeys.CASHIER_HISTORY_TRANSACTION_STATE_KEY,
  [HistoryFilterId.DATE]: FilterStorageKeys.CASHIER_HISTORY_DATE_KEY,
  [HistoryFilterId.CURRENCY]: FilterStorageKeys.CASHIER_HISTORY_CURRENCY_KEY,
};

/**
 * A click on one of these toggles an item in a list. In a filter not named here the clicked item
 * replaces the value, so date and currency edits hold a single item.
 */
const MULTI_SELECTION_FILTERS: readonly string[] = [
  HistoryFilterId.TRANSACTIONS,
  HistoryFilterId.TRANSACTION_STATE,
];

const CANCEL_CONFIRMATION_KEY = "w-transaction-cancel-transaction-confirmation";

export interface HistoryDateSet {
  /**
   * Anything but a valid Date leaves the period as it is, but the filter change that follows still
   * runs.
   */
  date?: unknown;
  /**
   * Exactly true makes the change wait for a quiet time; a missing value counts as false.
   */
  useNativeInput?: boolean;
  /**
   * A missing value counts as true: only an explicit false suppresses the request.
   */
  needSendRequest?: boolean;
}

/**
 * requestData is the query the answer belongs to and is compared with the current one. data holds
 * the page on success and the error document on failure.
 */
interface HistoryLoadAnswer {
  success?: boolean;
  data?: unknown;
  requestData?: unknown;
}

/**
 * Yields undefined for anything that is not a record, so payloads of unknown shape can be read in
 * chains without a check at each level.
 */
const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

/**
 * Wraps a single value and copies a list. A null would become [null], which is why stored values
 * are tested for null before they come here.
 */
const asList = (value: unknown): FilterItemValue[] =>
  (Array.isArray(value) ? [...value] : [value]) as FilterItemValue[];

/**
 * Anything but a list counts as empty. The copy keeps callers from changing a list that belongs to
 * the scope params or to a payload.
 */
const listOrEmpty = (value: unknown): FilterItemValue[] =>
  Array.isArray(value) ? ([...value] as FilterItemValue[]) : [];

/**
 * An invalid Date is still a Date instance, but its time is NaN and every comparison with it is
 * false, so it is refused here.
 */
const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/**
 * Compares the moment and not the object. Two nulls count as the same, and null differs from any
 * date.
 */
const sameTime = (a: Date | null, b: Date | null): boolean =>
  (a?.getTime() ?? null) === (b?.getTime() ?? null);

/**
 * The history tab's screen: readiness, the page query built from the applied filters and the sort, the
 * answers, the filters and periods with their stored values, the transaction view and the cancel flow.
 */
export class WidgetCashierHistoryScreenController extends WidgetCashierTabScreenBaseController {
  /**
   * Stays null until the watch is set up; its value then keeps a later initWidget from setting up
   * a second one.
   */
  private currencyWatchId: number | null = null;
  /**
   * True while checkScreenReady rebuilds the model, so that the watch does not begin a nested
   * check.
   */
  private checkingReady = false;
  /**
   * Shared by the start and the end input, so typing in one also restarts the wait of the other.
   * Created at first use, when its delay is read from the scope params.
   */
  private nativeDateChange: Debounced<[boolean]> | null = null;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_HISTORY_SCREEN_CONTROLLER);
    // These notes belong to this widget's own scope; the shorter table below listens on the scope
    // shared by the widgets, where profile, currencies and lobby options are announced.
    const entry: Array<[string, Handler]> = [
      [NotificationNames.PW_HISTORY_TAB_SHOWN, this.handleTabShown],
      [NotificationNames.PW_CASHIER_HISTORY_TAB_RELOAD, this.handleTabReload],
      [NotificationNames.PW_CASHIER_STARTUP, this.handleCashierStartup],
      [NotificationNames.PW_CASHIER_STATE_RESET, this.handleCashierStateReset],
      [NotificationNames.PW_HISTORY_VIEW_DETACHED, this.handleViewDetached],
      [NotificationNames.PW_HISTORY_LOADED, this.handleHistoryLoaded],
      [NotificationNames.PW_HISTORY_LOAD_FAILED, this.handleHistoryLoadFailed],
      [NotificationNames.PW_HISTORY_PAGE_SET, this.handlePageSet],
      [NotificationNames.PW_HISTORY_SORT_FIELD_TOGGLE, this.handleSortFieldToggle],
      [NotificationNames.PW_HISTORY_SORT_FIELD_SET, this.handleSortFieldSet],
      [NotificationNames.PW_HISTORY_SORT_ORDER_SET, this.handleSortOrderSet],
      [NotificationNames.PW_HISTORY_COLUMN_SET, this.handleColumnSet],
      [NotificationNames.PW_HISTORY_FILTER_PANEL_TOGGLE, this.handleFilterPanelToggle],
      [NotificationNames.PW_HISTORY_ROW_EXPAND_TOGGLE, this.handleRowExpandToggle],
      [NotificationNames.PW_HISTORY_TRANSACTION_INFO_OPEN, this.handleTransactionInfoOpen],
      [NotificationNames.PW_HISTORY_TRANSACTION_CANCEL, this.handleTransactionCancel],
      [NotificationNames.PW_HISTORY_CANCEL_DONE, this.handleCancelDone],
      [NotificationNames.PW_HISTORY_CANCEL_FAILED, this.handleCancelFailed],
      // Filters
      [NotificationNames.PW_HISTORY_FILTER_VALUE_SET, this.handleFilterValueSet],
      [NotificationNames.PW_HISTORY_FILTER_BLOCK_FOLD, this.handleFilterBlockFold],
      [NotificationNames.PW_HISTORY_FILTERS_APPLY, this.saveFilters],
      [NotificationNames.PW_HISTORY_FILTERS_RESET, this.resetFilters],
      [NotificationNames.PW_HISTORY_FILTER_CHIP_REMOVE, this.handleChipRemove],
      [NotificationNames.PW_HISTORY_CUSTOM_FROM_SET, this.handleCustomFromSet],
      [NotificationNames.PW_HISTORY_CUSTOM_TO_SET, this.handleCustomToSet],
      [NotificationNames.PW_HISTORY_CALENDAR_DATE_SET, this.handleCalendarDateSet],
      [NotificationNames.PW_HISTORY_CUSTOM_RANGE_SAVE, this.handleCustomRangeSave],
      [NotificationNames.PW_HISTORY_CUSTOM_RANGE_RESET, this.handleCustomRangeReset],
      [NotificationNames.PW_HISTORY_DATE_PAGE_CLOSED, this.handleDatePageClosed],
      [NotificationNames.PW_HISTORY_START_DATE_SET, this.handleStartDateSet],
      [NotificationNames.PW_HISTORY_END_DATE_SET, this.handleEndDateSet],
      [NotificationNames.PW_HISTORY_TYPE_FILTER_SET, this.handleTypeFilterSet],
      [NotificationNames.PW_HISTORY_STATE_FILTER_SET, this.handleStateFilterSet],
      [NotificationNames.PW_HISTORY_CURRENCY_SET, this.handleCurrencySet],
      [NotificationNames.PW_HISTORY_SORT_APPLY, this.handleSortApply],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // The three arrivals share one handler, because readiness needs all of the data and they may
    // come in any order: the last to arrive completes the check.
    const widgets: Array<[string, Handler]> = [
      [NotificationNames.PW_CURRENCIES_LOADED, this.handleSharedDataChanged],
      [NotificationNames.PW_LOBBY_OPTIONS_LOADED, this.handleSharedDataChanged],
      [NotificationNames.PW_USER_DETAILS_CHANGED, this.handleSharedDataChanged],
      [NotificationNames.PW_CURRENCIES_LOAD_FAILED, this.handleWaGetCurrenciesFailed],
      [NotificationNames.PW_LOBBY_OPTIONS_LOAD_FAILED, this.handleWaGetLobbyOptionsFailed],
    ];
    for (const [name, handler] of widgets) this.setWidgetsScopeNoteHandler(name, handler);
  }

  override getPageName(): string {
    return WidgetCashierTabType.HISTORY_KEY;
  }

  override get screenModel(): WidgetCashierHistoryScreenModel | null {
    return this.getScopeModel<WidgetCashierHistoryScreenModel>(ModelKeys.WIDGET_CASHIER_HISTORY_SCREEN_MODEL);
  }

  getHistoryModel(): WidgetCashierHistoryModel | null {
    return this.getScopeModel<WidgetCashierHistoryModel>(ModelKeys.WIDGET_CASHIER_HISTORY_MODEL);
  }

  getCashierScreenModel(): WidgetCashierScreenModel | null {
    return this.getScopeModel<WidgetCashierScreenModel>(ModelKeys.WIDGET_CASHIER_SCREEN_MODEL);
  }

  /**
   * Needs both a visible cashier and this tab being current; without a cashier model the tab
   * counts as hidden.
   */
  isHistoryShown(): boolean {
    const cashier = this.getCashierScreenModel();
    return Boolean(cashier?.getIsShown()) && cashier?.getCurrentTab() === this.getPageName();
  }

  // Services and settings

  getFiltersHelper(): WidgetCashierHistoryFiltersHelper {
    return this.getRequiredScopeParam<WidgetCashierHistoryFiltersHelper>(ParamKeys.historyFiltersHelper);
  }

  getDateTimeFormatter(): DateTimeFormatter {
    return this.getRequiredParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
  }

  getDateHelper(): DateHelper {
    return this.getRequiredParam<DateHelper>(ParamKeys.dateHelper);
  }

  getStore(): KeyValueStore {
    return this.getRequiredParam<KeyValueStore>(ParamKeys.store);
  }

  getRequiredScopeParam<T>(name: string): T {
    return requireParamValue(ScopeUtil.getName(this.getScopeName(), name), this.getScopeParam<T>(name));
  }

  /**
   * In days. The presets, the default period and the corrections of start and end all read this
   * one limit, so a period that one of them accepts is not cut by another.
   */
  getDateRangeLimit(): number {
    return Number(this.getScopeParam(ParamKeys.historyDateRangeLimit));
  }

  getPresets(): DateRangePresets {
    return new DateRangePresets({ minDays: this.getDateRangeLimit() });
  }

  getTransactionTypes(): FilterItemValue[] {
    return listOrEmpty(this.getScopeParam(ParamKeys.transactionTypes));
  }

  getTransactionStateItems(): FilterItemValue[] {
    return listOrEmpty(this.getScopeParam(ParamKeys.transactionStates));
  }

  getDefaultHistoryCurrency(): FilterItemValue[] {
    return listOrEmpty(this.getScopeParam(ParamKeys.defaultHistoryCurrency));
  }

  /**
   * Null means that there is no lower bound, as with 0 or 2.5 days; callers then leave dates
   * unbounded.
   */
  getEarliestDate(): Date | null {
    return earliestDate(this.getDateTimeFormatter(), this.getScopeParam(ParamKeys.historyShowLastNDay));
  }

  // Lifecycle

  handleTabShown(): void {
    // The note can reach a tab that is not the current one; starting up there would clear the
    // model and request a page without need.
    if (!this.isHistoryShown()) return;
    this.onShow();
    this.initWidget();
  }

  /**
   * Has no check for visibility, unlike the show and startup handlers: a reload rebuilds the tab
   * in either case.
   */
  handleTabReload(): void {
    this.initWidget();
  }

  handleCashierStartup(): void {
    if (this.isHistoryShown()) this.initWidget();
  }

  /**
   * resetWidget already closes the transaction view through clearModel, except while the filter
   * page is open, when clearModel returns early. The second call covers that case.
   */
  handleCashierStateReset(): void {
    this.resetWidget();
    this.closeTransactionView();
  }

  handleViewDetached(): void {
    this.resetWidget();
  }

  /** A hidden or detached tab waits for its next show: its readiness would load a page nobody sees. */
  handleSharedDataChanged(): void {
    // The page must be the main one as well: a rebuild replaces the filter records, so shared data
    // arriving while the filter page is open would wipe out the edits made there.
    if (this.isHistoryShown() && this.getCashierScreenModel()?.getShownPage() === CashierPage.MAIN)
      this.checkScreenReady();
  }

  /**
   * The watch comes first and is set up once, then the old state is cleared. Requests and the
   * readiness check run in later tasks, so the caller continues with a cleared, not yet ready
   * screen.
   */
  override initWidget(): undefined {
    this.watchCurrencies();
    this.clearModel();
    // Two timers in a row: the requests leave after the current task, and the check runs one task
    // later, when the requested flags it reads can already reflect them.
    setTimeout(() => {
      this.requestSharedData();
      setTimeout(() => this.checkScreenReady(), 0);
    }, 0);
    return undefined;
  }

  override resetWidget(): undefined {
    super.resetWidget();
    this.clearModel();
    return undefined;
  }

  /**
   * The pending date change is cancelled before the base class tears down, so that its timer
   * cannot call into a removed controller.
   */
  override onRemove(): void {
    this.nativeDateChange?.cancel();
    super.onRemove();
  }

  /**
   * Asks for just the pieces that are missing, so showing the tab again with everything loaded
   * sends nothing. A guest, or a missing client model, requests none of them.
   */
  requestSharedData(): void {
    const client = this.getPokerWidgetClientModel();
    if (!client || client.getGuest()) return;
    if (!client.getUserProfile())
      this.sendWidgetsScopeNotification(NotificationNames.PW_USER_DETAILS_REQUEST);
    if (!this.getPokerWidgetCurrenciesModel()?.getCurrencyRecords())
      this.sendWidgetsScopeNotification(NotificationNames.PW_CURRENCIES_REQUEST);
    if (!client.getLobbyOptions())
      this.sendWidgetsScopeNotification(NotificationNames.PW_LOBBY_OPTIONS_REQUEST);
  }

  /** Keeps the filter page's whole state while that page is open: the tab's view is gone meanwhile. */
  clearModel(): void {
    const model = this.screenModel;
    if (!model || this.getCashierScreenModel()?.getShownPage() === CashierPage.FILTER) return;
    // A date typed before the reset must not reach the cleared tab.
    this.nativeDateChange?.cancel();
    // Everything from here to the unlock has to run through: an early return in between would
    // leave the model locked.
    model.lock();
    this.setScreenReady(false);
    model.setScreenError(false);
    model.setSelectedCurrencies([]);
    model.setTransactionType(null);
    model.setTransactionStates([]);
    model.setFromDate(null);
    model.setEndDate(null);
    model.setMinDate(null);
    model.setPageInfo(null);
    model.setPageMap(null);
    model.setActivePageRequested(false);
    model.setFilterVisible(false);
    model.setCurrentColumn(this.getScopeParam<string>(ParamKeys.historyDefaultColumn));
    model.setFilters([]);
    model.setFilterBlocksCollapsed({});
    model.unlock();
    // The fallback applies to null and undefined alone, so a configured sort value of 0 is kept.
    model.setSortColumn(
      this.getScopeParam<string | number>(ParamKeys.historyDefaultSortField) ?? SortOrder.NONE,
    );
    model.setSortDirection(
      this.getScopeParam<string | number>(ParamKeys.historyDefaultSortOrder) ?? SortOrder.NONE,
    );
    // Page 0 stands for no page yet. This comes after the fields above because it derives a query
    // from them to refresh the in-flight mark, and without the send flag nothing is requested.
    this.setActivePage(0);
    model.setExpandedAccordionItems([]);
    this.closeTransactionView();
  }

  override checkScreenReady(error = false): void {
    const model = this.screenModel;
    if (!model) return;
    const client = this.getPokerWidgetClientModel();
    const currencies = this.getPokerWidgetCurrenciesModel();
    // Data that is present but being requested again does not count as ready, so the screen is not
    // built on values about to change. The history currencies come from the currency watch; if
    // they are still empty, the watch calls this method again after computing them.
    const ready =
      !error &&
      Boolean(client?.getUserProfile()) &&
      !client?.getUserDetailsRequested() &&
      Boolean(currencies?.getCurrencyRecords()) &&
      Boolean(client?.getLobbyOptions()) &&
      !client?.getLobbyOptionsRequested() &&
      model.getHistoryCurrencies().length > 0;
    if (ready) {
      // The rebuild changes the selection, which the currency watch would answer with a check of its own.
      this.checkingReady = true;
      // The order matters: the defaults set the checked currency selection, the filter records
      // copy that selection, and the request for page 1 reads the finished model.
      try {
        this.updateDefaultValues();
        this.initFilters();
        this.setActivePage(1, true);
      } finally {
        // Cleared even when the rebuild throws; left true, it would stop the watch from ever
        // starting a check again.
        this.checkingReady = false;
      }
    }
    if (error) model.setScreenError(true);
    // Set after the rebuild, so the screen turns ready with its filters and first request in
    // place.
    this.setScreenReady(ready);
  }

  // The query and its pages

  createRequestData(): HistoryQuery {
    // Besides being sent, this query is compared with the one in an answer and with those in
    // flight. The same model state must therefore give an equal query: a value that differs from
    // call to call, such as the current time, would make the comparison in handleHistoryLoaded
    // fail and drop the answers.
    const model = this.screenModel;
    const client = this.getPokerWidgetClientModel();
    return createHistoryQuery({
      page: model?.getActivePage() ?? 0,
      perPage: this.getScopeParam(ParamKeys.historyItemsPerPage),
      sortColumnKey: model?.getSortColumn(),
      sortDirection: model?.getSortDirection(),
      unsortedField: this.getScopeParam(ParamKeys.historyUnsortedFilterSortField),
      unsortedOrder: this.getScopeParam(ParamKeys.historyUnsortedFilterSortOrder),
      transactionType: model?.getTransactionType() ?? null,
      transactionTypes: this.getTransactionTypes(),
      transactionStates: model?.getTransactionStates() ?? [],
      selectedCurrencies: model?.getSelectedCurrencies() ?? [],
      clientCurrencies: client?.getClientCurrencyList() ?? [],
      startDate: model?.getFromDate() ?? null,
      endDate: model?.getEndDate() ?? null,
      groups: this.getRequiredParam<TransactionGroupsLike>(ParamKeys.transactionTypeEnum),
      states: this.getScopeParam<TransactionStatesLike>(ParamKeys.transactionStateEnum),
      formatter: this.getDateTimeFormatter(),
    });
  }

  /**
   * The page goes into the model first, because the query reads it from there. With send, the rows
   * are collapsed, since they belonged to the old list. The in-flight mark is refreshed last, so
   * that it sees the request just sent.
   */
  setActivePage(page: number, send = false): void {
    const model = this.screenModel;
    if (!model) return;
    model.setActivePage(page);
    if (send) {
      this.sendScopeNotification(NotificationNames.PW_HISTORY_REQUEST, this.createRequestData());
      model.setExpandedAccordionItems([]);
    }
    this.updateActivePageRequested();
  }

  /** Whether the query of the page shown is in flight; also called when a load of it ended without an answer. */
  updateActivePageRequested(): void {
    const model = this.screenModel;
    if (!model) return;
    model.setActivePageRequested(
      Boolean(this.getHistoryModel()?.checkHistoryRequested(this.createRequestData())),
    );
  }

  /**
   * Goes back to page 1, as a page number from the old result may not exist under the new filter.
   * With send false the page and the mark change but no request leaves.
   */
  filterChanged(send = true): void {
    this.setActivePage(1, send);
  }

  /** The active page again, as it is: the expanded items and the in-flight mark stay. */
  requestActivePage(): void {
    this.sendScopeNotification(NotificationNames.PW_HISTORY_REQUEST, this.createRequestData());
  }

  handleHistoryLoaded(answer: HistoryLoadAnswer): void {
    const model = this.screenModel;
    if (!model) return;
    // Refreshed before the comparison below, so that an outdated answer updates the mark too.
    this.updateActivePageRequested();
    // An answer to an older query, for instance one sent before the filter changed, must not
    // replace the list of the current one.
    if (!deepEqual(this.createRequestData(), answer?.requestData)) return;
    const data = field(answer, "data");
    const pageInfo = field(data, "pageInfo");
    const list = field(data, "list");
    // A missing page number becomes NaN and leads to an empty page map below, which differs from
    // the null that clearModel sets before anything has loaded.
    const page = Number(field(pageInfo, "currentPage"));
    model.lock();
    model.setPageInfo(isRecord(pageInfo) ? (pageInfo as HistoryPageInfo) : null);
    // The map is replaced and not extended, so after an answer it holds that answer's page alone.
    model.setPageMap(
      Number.isFinite(page) && Array.isArray(list) ? { [page]: list as HistoryTransactionRecord[] } : {},
    );
    model.unlock();
  }

  handleHistoryLoadFailed(answer: HistoryLoadAnswer): void {
    const document = field(answer, "data");
    const detail = field(firstAnswerError(document), "detail");
    // When the request itself was refused and the answer explains why, that text is shown to the
    // player. An empty detail, or any other status, goes to the base class's handling of failed
    // requests.
    if (
      field(document, "status") === ApiStatusCodes.UNPROCESSABLE_STATUS &&
      typeof detail === "string" &&
      detail
    ) {
      this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text: detail });
    } else {
      this.requestFailed(answer as CashierRequestAnswer);
    }
    this.updateActivePageRequested();
  }

  /**
   * Number() accepts a page given as text; the page is requested even when it is the active one.
   */
  handlePageSet(page: unknown): void {
    this.setActivePage(Number(page), true);
  }

  // Sorting

  handleSortFieldToggle(column: unknown = SortOrder.NONE): void {
    const model = this.screenModel;
    if (!model) return;
    const key = column as string | number;
    // Repeated clicks on one column go ascending, descending, unsorted. The third step also clears
    // the column, so a fourth click counts as a new column and begins with ascending again. The
    // last branch serves a column that is set without a direction, as the defaults or
    // handleSortFieldSet can leave it.
    if (key !== model.getSortColumn()) {
      model.setSortColumn(key);
      model.setSortDirection(SortOrder.ASCENDING_ORDER);
    } else if (model.getSortDirection() === SortOrder.ASCENDING_ORDER) {
      model.setSortDirection(SortOrder.DESCENDING_ORDER);
    } else if (model.getSortDirection() === SortOrder.DESCENDING_ORDER) {
      model.setSortColumn(SortOrder.NONE);
      model.setSortDirection(SortOrder.NONE);
    } else {
      model.setSortDirection(SortOrder.ASCENDING_ORDER);
    }
    this.requestActivePage();
  }

  /**
   * Changes the column and keeps the direction, while handleSortOrderSet does the reverse. Both
   * stay on the active page and send a request at once, so setting both through them takes two
   * requests; handleSortApply needs one.
   */
  handleSortFieldSet(column: unknown = SortOrder.NONE): void {
    this.screenModel?.setSortColumn(column as string | number);
    this.requestActivePage();
  }

  handleSortOrderSet(order: unknown = SortOrder.NONE): void {
    this.screenModel?.setSortDirection(order as string | number);
    this.requestActivePage();
  }

  /**
   * The chosen column is both the one displayed and the one sorted by; the sort direction stays as
   * it was.
   */
  handleColumnSet(column: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    model.setCurrentColumn(column as string);
    model.setSortColumn(column as string);
    this.setActivePage(1, true);
  }

  /**
   * A key missing from the payload resets that part, so an empty object removes the sorting.
   * Unlike the toggles, this starts again from page 1.
   */
  handleSortApply(sort: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    model.setSortColumn((field(sort, "sortColumnKey") as string | number | undefined) ?? SortOrder.NONE);
    model.setSortDirection((field(sort, "sortDirection") as string | number | undefined) ?? SortOrder.NONE);
    this.filterChanged();
  }

  // Toggles and the transaction view

  handleFilterPanelToggle(): void {
    const model = this.screenModel;
    model?.setFilterVisible(!model.getFilterVisible());
  }

  handleRowExpandToggle(id: unknown): void {
    this.screenModel?.toggleExpandedAccordionAccordionItem(id);
  }

  /**
   * The popup is added under this widget's scope and identified by its prototype, which is also
   * what closeTransactionView uses to remove it. The two must keep naming the same component.
   */
  handleTransactionInfoOpen(transaction: unknown): void {
    const scope = this.getScopeName();
    this.sendScopeNotification(NotificationNames.PW_SCREEN_ADD, {
      scopeName: scope,
      containerScopeName: scope,
      widgetScope: scope,
      prototype: ComponentKeys.WIDGET_TRANSACTION_VIEW_POPUP_CONTAINER,
      data: { transactionInfo: transaction },
      modal: true,
      unique: true,
    });
  }

  /**
   * Sent without checking whether a popup is open, as clearModel does on each clearing.
   */
  closeTransactionView(): void {
    this.sendScopeNotification(NotificationNames.PW_SCREEN_REMOVE, {
      prototype: ComponentKeys.WIDGET_TRANSACTION_VIEW_POPUP_CONTAINER,
    });
  }

  // Cancel of a pending cashout

  handleTransactionCancel(transaction: unknown): void {
    // The id is taken when the dialog opens, so the confirmation refers to that transaction even
    // if the list changes meanwhile. Nothing is requested until the player confirms.
    const id = field(transaction, "id");
    this.sendWidgetsScopeNotification(NotificationNames.PW_CONFIRM_DIALOG_DISPLAY, {
      title: "",
      content: this.getLocalizedText(CANCEL_CONFIRMATION_KEY),
      confirmText: this.getLocalizedText("pw-confirm-yes"),
      cancelText: this.getLocalizedText("pw-confirm-cancel"),
      className: "isCashierHistory",
      confirm: () => this.sendScopeNotification(NotificationNames.PW_HISTORY_CANCEL_REQUEST, { id }),
    });
  }

  /** The changed record merged into every loaded copy of it, on every page; the pages are set again. */
  handleCancelDone(result: unknown): void {
    const model = this.screenModel;
    const changed = field(result, "transaction");
    const pages = model?.getPageMap();
    if (!model || !isRecord(changed) || !pages) return;
    // The id of the result comes first, then that of the record. Both sides are compared as text,
    // so 15 and "15" match.
    const id = String(field(result, "transactionId") ?? changed.id);
    // A new map with new lists is built, which leaves the map still held by the model unchanged
    // until it is replaced.
    const merged: Record<number, HistoryTransactionRecord[]> = {};
    for (const [page, list] of Object.entries(pages)) {
      // Merged and not swapped, so that fields missing from the changed record keep their loaded
      // values.
      merged[Number(page)] = list.map((record) =>
        String(record.id) === id ? deepMerge(record, changed as HistoryTransactionRecord) : record,
      );
    }
    model.setPageMap(merged);
  }

  handleCancelFailed(result: unknown): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text: field(result, "error") });
  }

  // Computed currencies

  /** Set up once per controller; runs at once and again whenever the player's currencies or the selection change. */
  watchCurrencies(): void {
    if (this.currencyWatchId !== null) return;
    const widgets = this.getWidgetsScopeName();
    // Names the model that receives the three results, then the inputs to observe.
    // selectedCurrencies is on both sides, so a selection set anywhere comes back checked.
    // clientMoneyTypeList is not read by the computation; listing it makes a change of it count as
    // a reason to compute again.
    this.currencyWatchId = this.computedValues(
      ScopeUtil.getName(this.getScopeName(), ModelKeys.WIDGET_CASHIER_HISTORY_SCREEN_MODEL),
      ["historyCurrencies", "selectedCurrencies", "selectedFilters"],
      {
        client: [
          ScopeUtil.getName(widgets, ModelKeys.POKER_WIDGET_CLIENT_MODEL),
          ["clientCurrencyList", "clientMoneyTypeList"],
        ],
        screen: [
          ScopeUtil.getName(this.getScopeName(), ModelKeys.WIDGET_CASHIER_HISTORY_SCREEN_MODEL),
          ["selectedCurrencies", "filters"],
        ],
      },
      (values) => this.computeCurrencies(values.client, values.screen),
      () => {
        // Currencies can arrive after the last readiness check, and nothing else would repeat it.
        // A screen that is already ready is left alone, and so is one in the middle of its
        // rebuild.
        if (!this.checkingReady && !this.screenModel?.getScreenReady()) this.checkScreenReady();
      },
    );
  }

  computeCurrencies(
    client: Record<string, unknown> | null,
    screen: Record<string, unknown> | null,
  ): Record<string, unknown> {
    const filters = listOrEmpty(screen?.filters) as unknown as HistoryFilterRecord[];
    const selectedFilters = selectedFiltersOf(filters);
    const clientCurrencies = listOrEmpty(client?.clientCurrencyList) as string[];
    // Without the player's currencies nothing can be checked, so both lists stay empty and the
    // screen does not become ready. The chips are still computed, since they depend on the filter
    // records alone.
    if (clientCurrencies.length === 0)
      return { historyCurrencies: [], selectedCurrencies: [], selectedFilters };
    const historyCurrencies = historyCurrenciesOf(clientCurrencies, (code) => this.getCurrencyRecord(code));
    // With EUR and USD as history currencies, a selection of USD and GBP becomes USD. If the one
    // selected currency no longer qualifies, the result is the default, for example [-1].
    const selectedCurrencies = checkedSelection(screen?.selectedCurrencies, {
      history: historyCurrencies,
      stored: this.readStored(FilterStorageKeys.CASHIER_HISTORY_CURRENCY_KEY),
      defaults: this.getDefaultHistoryCurrency(),
    });
    return { historyCurrencies, selectedCurrencies, selectedFilters };
  }

  getCurrencyRecord(isoCode: string): CurrencyRecord | null {
    return this.getPokerWidgetCurrenciesModel()?.getCurrencyRecordByIsoCode(isoCode) ?? null;
  }

  // Stored values

  getStorageKey(key: string): string {
    // A player with id 42 gets keys such as "42.PWCashierHistoryDate", and without a profile the
    // prefix is -1. The id is read at each call, so a change of player switches to the other set
    // of values at once.
    const id = this.getPokerWidgetClientModel()?.getUserProfile()?.id;
    return `${id ?? -1}.${key}`;
  }

  readStored(key: string): unknown {
    return this.getStore().readStoredValue(this.getStorageKey(key));
  }

  storeValue(key: string, value: unknown): void {
    this.getStore().storeValue(this.getStorageKey(key), value);
  }

  removeStored(key: string): void {
    this.getStore().removeStoredValue(this.getStorageKey(key));
  }

  /**
   * The three keys go together: stored times left behind would bring the old period back at the
   * next show, even with the preset gone.
   */
  removeStoredDates(): void {
    this.removeStored(FilterStorageKeys.CASHIER_HISTORY_DATE_KEY);
    this.removeStored(FilterStorageKeys.CASHIER_HISTORY_START_DATE_KEY);
    this.removeStored(FilterStorageKeys.CASHIER_HISTORY_END_DATE_KEY);
  }

  // Default values and the filter records

  getTransactionsDefault(): FilterItemValue[] {
    // The configured default counts only if it is among the offered types; otherwise the filter
    // starts at any. A default that is not offered could be neither shown nor clicked off.
    const value = this.getScopeParam<FilterItemValue>(ParamKeys.historyDefaultTransactionType);
    return value !== null && this.getTransactionTypes().includes(value) ? [value] : [ANY_ITEM];
  }

  getStatesDefault(): FilterItemValue[] {
    const value = this.getScopeParam<FilterItemValue>(ParamKeys.historyDefaultTransactionState);
    return value !== null && this.getTransactionStateItems().includes(value) ? [value] : [ANY_ITEM];
  }

  getDateDefault(): FilterItemValue[] {
    return listOrEmpty(this.getScopeParam(ParamKeys.historyFiltersDateDefaultValue));
  }

  updateDefaultValues(): void {
    const model = this.screenModel;
    if (!model) return;
    const storedType = this.readStored(FilterStorageKeys.CASHIER_HISTORY_TRANSACTION_TYPE_KEY);
    const storedStates = this.readStored(FilterStorageKeys.CASHIER_HISTORY_TRANSACTION_STATE_KEY);
    const storedCurrencies = this.readStored(FilterStorageKeys.CASHIER_HISTORY_CURRENCY_KEY);
    // Read with the other stored values before the model is changed.
    const period = this.getDefaultDateValue();
    model.lock();
    // Falls back only when nothing is stored, so a stored empty list stays empty. The value is not
    // wrapped, because a single type may be stored as a bare value; the states below are brought
    // into list form.
    model.setTransactionType((storedType as TransactionTypeValue) ?? this.getTransactionsDefault());
    model.setTransactionStates(storedStates != null ? asList(storedStates) : this.getStatesDefault());
    // Checked at once, so that the first request never carries a currency that no longer qualifies.
    model.setSelectedCurrencies(
      checkedSelection(
        storedCurrencies != null ? asList(storedCurrencies) : this.getDefaultHistoryCurrency(),
        {
          history: model.getHistoryCurrencies(),
          stored: storedCurrencies,
          defaults: this.getDefaultHistoryCurrency(),
        },
      ),
    );
    // The dates are set directly and not by the date notes, which would store them: a default
    // period has to be worked out anew at each show until the player picks one.
    model.setFromDate(period.startDate);
    model.setEndDate(period.endDate);
    model.setMinDate(period.minDate);
    model.unlock();
  }

  /**
   * Takes the first stored preset, or the configured default if none is stored, and passes on any
   * stored start and end. A week that was applied seven days ago therefore comes back with its
   * original dates, whereas a default of a month follows the clock.
   */
  getDefaultDateValue(): HistoryPeriod & { minDate: Date | null } {
    const storedPreset = this.readStored(FilterStorageKeys.CASHIER_HISTORY_DATE_KEY);
    return defaultPeriod({
      clock: this.getDateTimeFormatter(),
      rangeHelper: this.getDateHelper(),
      presets: this.getPresets(),
      lastNDays: this.getScopeParam(ParamKeys.historyShowLastNDay),
      rangeLimit: this.getDateRangeLimit(),
      preset: storedPreset != null ? asList(storedPreset)[0] : this.getDateDefault()[0],
      storedStart: storedDate(this.readStored(FilterStorageKeys.CASHIER_HISTORY_START_DATE_KEY)),
      storedEnd: storedDate(this.readStored(FilterStorageKeys.CASHIER_HISTORY_END_DATE_KEY)),
    });
  }

  /** The custom range offered for a preset: the default period for "dr-custom", else the last days before today. */
  getCustomDateDefault(preset: unknown): CustomDateRange {
    // With 14 configured days, dr-week and dr-month both offer the 14 days up to today at 00:00,
    // while dr-custom offers the period the player last applied.
    const period =
      preset === DateRangePresets.CUSTOM_VARIANT
        ? this.getDefaultDateValue()
        : lastDaysRange(
            this.getDateTimeFormatter(),
            Number(this.getScopeParam(ParamKeys.historyShowCustomLastNDay)),
          );
    return { [HistoryFilterId.FROM_DATE]: period.startDate, [HistoryFilterId.END_DATE]: period.endDate };
  }

  initFilters(): void {
    const model = this.screenModel;
    if (!model) return;
    const filters: HistoryFilterRecord[] = [];
    // The configured order is the order on the page. Unknown ids and a currency filter without a
    // real choice give null and are skipped. The new records carry no temporary fields, so a
    // rebuild ends unfinished edits.
    for (const id of listOrEmpty(this.getScopeParam(ParamKeys.historyFilters))) {
      const filter = this.buildFilter(String(id));
      if (filter) filters.push(filter);
    }
    model.lock();
    model.setFilters(filters);
    model.setFilterBlocksCollapsed(Object.fromEntries(filters.map((filter) => [filter.id, false])));
    model.unlock();
  }

  /**
   * Depends on the model being filled by updateDefaultValues first, since the currency record
   * takes its value from there and not from storage.
   */
  buildFilter(id: string): HistoryFilterRecord | null {
    const base = {
      id,
      title: this.getLocalizedText(id),
      multiSelection: MULTI_SELECTION_FILTERS.includes(id),
    };
    // Undefined means that the player has chosen nothing and the default shows; an empty list is a
    // real choice and passes through.
    const stored = (key: string) => {
      const value = this.readStored(key);
      return value != null ? asList(value) : undefined;
    };
    switch (id) {
      case HistoryFilterId.TRANSACTIONS:
        return {
          ...base,
          items: this.getTransactionTypes(),
          defaultValue: this.getTransactionsDefault(),
          value: stored(FilterStorageKeys.CASHIER_HISTORY_TRANSACTION_TYPE_KEY),
        };
      case HistoryFilterId.TRANSACTION_STATE:
        return {
          ...base,
          items: this.getTransactionStateItems(),
          defaultValue: this.getStatesDefault(),
          value: stored(FilterStorageKeys.CASHIER_HISTORY_TRANSACTION_STATE_KEY),
        };
      // The custom range follows the stored preset, or the default one if none is stored, so that
      // a saved custom period is offered again when the page opens.
      case HistoryFilterId.DATE: {
        const defaultValue = this.getDateDefault();
        const value = stored(FilterStorageKeys.CASHIER_HISTORY_DATE_KEY);
        return {
          ...base,
          items: listOrEmpty(this.getScopeParam(ParamKeys.historyFiltersDateRange)),
          defaultValue,
          value,
          customDate: this.getCustomDateDefault((value ?? defaultValue)[0]),
        };
      }
      case HistoryFilterId.CURRENCY: {
        // The offered items can be fewer than the history currencies. If too few remain, the
        // filter is left out, but the selection in the model still goes into the query.
        const items = offeredCurrencies(this.screenModel?.getHistoryCurrencies() ?? [], (code) =>
          this.getCurrencyRecord(code),
        );
        if (
          !hasCurrencyFilter(items, Boolean(this.getScopeParam(ParamKeys.hideCurrenciesSelectionIfNoItems)))
        )
          return null;
        return {
          ...base,
          items,
          defaultValue: this.getDefaultHistoryCurrency(),
          value: [...(this.screenModel?.getSelectedCurrencies() ?? [])],
        };
      }
      default:
        return null;
    }
  }

  // Editing on the filter pages

  getFilter(id: unknown): HistoryFilterRecord | undefined {
    return this.screenModel?.getFilters().find((filter) => filter.id === id);
  }

  /** The filters with one record replaced by its changed copy. */
  updateFilter(id: unknown, change: (filter: HistoryFilterRecord) => HistoryFilterRecord): void {
    const model = this.screenModel;
    if (!model) return;
    // Lists and records are replaced and not changed in place. An id that is not in the list
    // leaves the records as they are.
    model.setFilters(model.getFilters().map((filter) => (filter.id === id ? change(filter) : filter)));
  }

  changeMultiSelectValue(value: unknown, item: FilterItemValue, items: FilterItemValue[]): FilterItemValue[] {
    return this.getFiltersHelper().changeMultiSelectValue(value, item, items);
  }

  handleFilterValueSet(change: unknown): void {
    const filter = this.getFilter(field(field(change, "element"), "id"));
    if (!filter) return;
    const item = field(change, "value") as FilterItemValue;
    const current = this.getFiltersHelper().getElementValue(filter);
    // A list filter toggles the item against its current value: with tt-cashout alone selected, a
    // second click gives an empty list, or any under the smart rule. A single filter takes the
    // item as its whole value.
    const next = filter.multiSelection ? this.changeMultiSelectValue(current, item, filter.items) : [item];
    // Kept apart from value, so that the edit reaches neither query nor storage before
    // saveFilters.
    this.updateFilter(filter.id, (record) => ({ ...record, temporaryValue: next }));
    // The custom choice needs two dates, which are entered on a page of their own;
    // handleDatePageClosed takes the choice back if that page is left unsaved.
    if (filter.id === HistoryFilterId.DATE && next.includes(DateRangePresets.CUSTOM_VARIANT))
      this.sendScopeNotification(NotificationNames.PW_HISTORY_DATE_PAGE_OPEN);
  }

  /**
   * A block without an entry counts as open, so its first toggle folds it.
   */
  handleFilterBlockFold(id: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    const collapsed = model.getFilterBlocksCollapsed();
    model.setFilterBlocksCollapsed({ ...collapsed, [String(id)]: !collapsed[String(id)] });
  }

  saveFilters(): void {
    const model = this.screenModel;
    if (!model) return;
    const filters = model.getFilters().map((filter) => {
      const { temporaryValue, ...rest } = filter;
      return { ...rest, value: temporaryValue };
    });
    // Still reads the unchanged records, because the new list is set after the loop. The date
    // filter's notes run their handlers meanwhile, and the copies for the new list were made
    // before that.
    for (const filter of model.getFilters()) {
      const value = filter.temporaryValue;
      // Undefined means not edited and is skipped, so an unchanged default is never written to
      // storage. An empty list was chosen by the player and is applied and stored.
      if (value === undefined) continue;
      this.applyFilterValue(filter, value);
      this.storeValue(FILTER_STORAGE_KEYS[filter.id], value);
    }
    model.setFilters(filters);
    // No page is requested here; going back shows the tab again, and that show reads the stored
    // values and loads page 1.
    this.sendScopeNotification(NotificationNames.PW_CASHIER_PAGE_BACK);
  }

  /**
   * Writes to the model alone, and the caller stores the value. The date is the exception: it goes
   * through the date notes, whose handlers also store the start and end times.
   */
  applyFilterValue(filter: HistoryFilterRecord, value: FilterItemValue[]): void {
    const model = this.screenModel;
    if (!model) return;
    switch (filter.id) {
      case HistoryFilterId.TRANSACTIONS:
        model.setTransactionType(value);
        break;
      case HistoryFilterId.TRANSACTION_STATE:
        model.setTransactionStates(value);
        break;
      case HistoryFilterId.DATE:
        this.setDateRange(value, filter.customDate ?? {});
        break;
      case HistoryFilterId.CURRENCY:
        model.setSelectedCurrencies(value);
        break;
      default:
        break;
    }
  }

  /** The period of the first preset, passed on as applied dates where it differs from the shown one. */
  setDateRange(presets: readonly FilterItemValue[], customRange: CustomDateRange): void {
    const model = this.screenModel;
    if (!model) return;
    // The date filter takes one item, so the rest of the list is not looked at. For a custom range
    // a missing side becomes null, which the date handlers do not apply.
    const preset = presets[0];
    const period: { startDate: Date | null; endDate: Date | null } =
      preset === DateRangePresets.CUSTOM_VARIANT
        ? {
            startDate: customRange[HistoryFilterId.FROM_DATE] ?? null,
            endDate: customRange[HistoryFilterId.END_DATE] ?? null,
          }
        : presetPeriod(this.getDateTimeFormatter(), this.getPresets(), preset);
    // Both shown dates are read before the first note, as the start's handler may move the end.
    // For a range of 120 days with a limit of 90, two notes keep the last 90 days because the end
    // is set last; if the end already matched, just the start note goes out and the first 90
    // remain.
    const shownStart = model.getFromDate();
    const shownEnd = model.getEndDate();
    // With native date inputs the notes take the delayed path, which also moves dates that lie
    // before the earliest one.
    const useNativeInput = Boolean(this.getParam(ParamKeys.useNativeDatePicker));
    if (!sameTime(period.startDate, shownStart))
      this.sendScopeNotification(NotificationNames.PW_HISTORY_START_DATE_SET, {
        date: period.startDate,
        needSendRequest: false,
        useNativeInput,
      });
    if (!sameTime(period.endDate, shownEnd))
      this.sendScopeNotification(NotificationNames.PW_HISTORY_END_DATE_SET, {
        date: period.endDate,
        needSendRequest: false,
        useNativeInput,
      });
  }

  /**
   * The start just set wins. It goes to 00:00, and an end that is now before it or too far away is
   * moved: a start at day -100 with the end at day 0 and a limit of 90 puts the end at day -10.
   * Both are stored as times, so the next show restores the corrected pair.
   */
  handleStartDateSet(change: HistoryDateSet = {}): void {
    const model = this.screenModel;
    const formatter = this.getDateTimeFormatter();
    const date = field(change, "date");
    if (model && isDate(date)) {
      const start = formatter.convertToTimeStartOfDay(date) as Date;
      model.lock();
      model.setFromDate(start);
      this.storeValue(FilterStorageKeys.CASHIER_HISTORY_START_DATE_KEY, start.getTime());
      const end = model.getEndDate();
      if (end) {
        const kept = this.getDateHelper().getEndDateInRange(start, end, this.getDateRangeLimit());
        // The end is written and stored only if it really moved.
        if (!sameTime(kept, end)) {
          model.setEndDate(kept);
          this.storeValue(FilterStorageKeys.CASHIER_HISTORY_END_DATE_KEY, kept.getTime());
        }
      }
      model.unlock();
    }
    // Runs without a valid date too, so the filter change still takes place, with the period
    // unchanged.
    this.dateFilterChanged(change);
  }

  /**
   * Mirror of the start: the end goes to the last millisecond of its day and wins, and the start
   * moves if needed. With a limit of 90 and a start at day -20, an end at day 80 pulls the start
   * to day -10.
   */
  handleEndDateSet(change: HistoryDateSet = {}): void {
    const model = this.screenModel;
    const formatter = this.getDateTimeFormatter();
    const date = field(change, "date");
    if (model && isDate(date)) {
      const end = formatter.convertToTimeEndOfDay(date) as Date;
      model.lock();
      model.setEndDate(end);
      this.storeValue(FilterStorageKeys.CASHIER_HISTORY_END_DATE_KEY, end.getTime());
      const start = model.getFromDate();
      if (start) {
        const kept = this.getDateHelper().getStartDateInRange(start, end, this.getDateRangeLimit());
        if (!sameTime(kept, start)) {
          model.setFromDate(kept);
          this.storeValue(FilterStorageKeys.CASHIER_HISTORY_START_DATE_KEY, kept.getTime());
        }
      }
      model.unlock();
    }
    this.dateFilterChanged(change);
  }

  /** A date typed in a native input waits for a quiet time; any other date changes the filter at once. */
  dateFilterChanged(change: HistoryDateSet): void {
    const send = field(change, "needSendRequest") !== false;
    // The dates are already in the model here; the wait holds back the page reset and the request,
    // not the dates themselves.
    if (field(change, "useNativeInput") !== true) {
      this.filterChanged(send);
      return;
    }
    // The delay is read once, when the first typed date arrives, and then stays for the life of
    // the controller.
    if (!this.nativeDateChange) {
      const delaySeconds = Number(this.getScopeParam(ParamKeys.debounceHistoryFilterChangeDelay));
      this.nativeDateChange = debounce((needSendRequest: boolean) => {
        // Corrected before the filter change, because the query takes its dates from the model.
        this.moveDatesToEarliest();
        this.filterChanged(needSendRequest);
      }, delaySeconds * 1000);
    }
    this.nativeDateChange(send);
  }

  moveDatesToEarliest(): void {
    const model = this.screenModel;
    const earliest = this.getEarliestDate();
    // Without an earliest date nothing is bounded.
    if (!model || !earliest) return;
    const start = model.getFromDate();
    const end = model.getEndDate();
    // Waiting until typing has stopped keeps a half-entered year from being replaced under the
    // player's hands. If both dates are too early, both end up at the earliest one. Dates of the
    // custom page are bounded by validateFilterDate instead.
    if (start && start.getTime() < earliest.getTime()) {
      model.setFromDate(earliest);
      this.storeValue(FilterStorageKeys.CASHIER_HISTORY_START_DATE_KEY, earliest.getTime());
    }
    if (end && end.getTime() < earliest.getTime()) {
      model.setEndDate(earliest);
      this.storeValue(FilterStorageKeys.CASHIER_HISTORY_END_DATE_KEY, earliest.getTime());
    }
  }

  // The custom period page

  getEditedRange(): CustomDateRange {
    // Returns a copy, so the handlers can add dates without touching the record in the model. With
    // no edit so far it is an empty range.
    const filter = this.getFilter(HistoryFilterId.DATE);
    return { ...(filter?.temporaryCustomDate ?? {}) };
  }

  setEditedRange(range: CustomDateRange | undefined): void {
    this.updateFilter(HistoryFilterId.DATE, (filter) => ({ ...filter, temporaryCustomDate: range }));
  }

  /**
   * Edits the temporary range alone; customDate stays as it is until the range is saved.
   */
  handleCustomFromSet(date: unknown): void {
    const filter = this.getFilter(HistoryFilterId.DATE);
    if (!filter || !isDate(date)) return;
    const range = this.getEditedRange();
    // A date before the earliest one becomes the earliest one, and the end is then fitted to this
    // corrected start and not to the typed date.
    const start = validateFilterDate(date, this.getEarliestDate());
    range[HistoryFilterId.FROM_DATE] = start;
    // Takes the end edited so far, else the saved one, and writes it into the edited range. An
    // edit of the start alone thus gives a complete range that keeps the shown end, unless the
    // limit moves it: a start 100 days before the end puts the end 90 days after the start.
    const end = range[HistoryFilterId.END_DATE] ?? filter.customDate?.[HistoryFilterId.END_DATE] ?? null;
    if (end)
      range[HistoryFilterId.END_DATE] = this.getDateHelper().getEndDateInRange(
        start,
        end,
        this.getDateRangeLimit(),
      );
    this.setEditedRange(range);
  }

  /**
   * The same with the roles swapped: the end is kept and the start follows. An end at day 86 with
   * the start at day -14 spans 100 days, so with a limit of 90 the start moves to day -4.
   */
  handleCustomToSet(date: unknown): void {
    const filter = this.getFilter(HistoryFilterId.DATE);
    if (!filter || !isDate(date)) return;
    const range = this.getEditedRange();
    const end = validateFilterDate(date, this.getEarliestDate());
    range[HistoryFilterId.END_DATE] = end;
    const start = range[HistoryFilterId.FROM_DATE] ?? filter.customDate?.[HistoryFilterId.FROM_DATE] ?? null;
    if (start)
      range[HistoryFilterId.FROM_DATE] = this.getDateHelper().getStartDateInRange(
        start,
        end,
        this.getDateRangeLimit(),
      );
    this.setEditedRange(range);
  }

  /**
   * Replaces the whole edited range, and does nothing unless both dates are valid. Dates are
   * bounded at the earliest one, but the length is not limited here: 120 days are kept as picked
   * and shortened when setDateRange applies them.
   */
  handleCalendarDateSet(range: unknown): void {
    const startDate = field(range, "startDate");
    const endDate = field(range, "endDate");
    if (!this.getFilter(HistoryFilterId.DATE) || !isDate(startDate) || !isDate(endDate)) return;
    const earliest = this.getEarliestDate();
    this.setEditedRange({
      [HistoryFilterId.FROM_DATE]: validateFilterDate(startDate, earliest),
      [HistoryFilterId.END_DATE]: validateFilterDate(endDate, earliest),
    });
  }

  handleCustomRangeSave(): void {
    const filter = this.getFilter(HistoryFilterId.DATE);
    if (filter?.temporaryCustomDate) {
      const edited = filter.temporaryCustomDate;
      // The edited dates overwrite the saved ones and the edit is cleared. The period itself does
      // not change yet; that happens when saveFilters applies the date filter.
      this.updateFilter(HistoryFilterId.DATE, (record) => ({
        ...record,
        customDate: { ...record.customDate, ...edited },
        temporaryCustomDate: undefined,
      }));
    }
    // Sent even with nothing edited, so that the save button always leaves the page. The save flag
    // tells this step back from the one saveFilters sends.
    this.sendScopeNotification(NotificationNames.PW_CASHIER_PAGE_BACK, { save: true });
  }

  handleCustomRangeReset(): void {
    const filter = this.getFilter(HistoryFilterId.DATE);
    // An unedited range stays the very same record, so a reset does not replace dates the player
    // saved earlier.
    if (!filter?.temporaryCustomDate) return;
    this.updateFilter(HistoryFilterId.DATE, (record) => ({
      ...record,
      customDate: this.getCustomDateDefault(record.defaultValue[0]),
      temporaryCustomDate: undefined,
    }));
  }

  /**
   * Drops the edited dates first, then returns the choice to the applied value, or to the default
   * if none is applied. After dr-week was applied, leaving the custom page unsaved shows dr-week
   * again. The list is copied so that the record's two fields do not share it.
   */
  handleDatePageClosed(): void {
    this.handleCustomRangeReset();
    this.updateFilter(HistoryFilterId.DATE, (record) => ({
      ...record,
      temporaryValue: [...(record.value ?? record.defaultValue)],
    }));
  }

  resetFilters(): void {
    const model = this.screenModel;
    if (!model) return;
    const cleared = model.getFilters().map((filter) => {
      // Takes out the edited and the applied value alike, which leaves each record at its default.
      // The date record also gets a fresh custom range.
      const { temporaryValue: _edited, value: _applied, ...rest } = filter;
      if (filter.id !== HistoryFilterId.DATE) return rest;
      return {
        ...rest,
        customDate: this.getCustomDateDefault(filter.defaultValue[0]),
        temporaryCustomDate: undefined,
      };
    });
    model.setFilters(cleared);
    for (const filter of cleared) {
      if (filter.id === HistoryFilterId.DATE) {
        const range = filter.customDate ?? {};
        // Start before end, each fitted against the other by its handler. Both handlers store
        // their time, and so does the type note below, which is why the stored keys are removed
        // after this loop and not before it.
        const notes: Array<[string, Date | null | undefined]> = [
          [NotificationNames.PW_HISTORY_START_DATE_SET, range[HistoryFilterId.FROM_DATE]],
          [NotificationNames.PW_HISTORY_END_DATE_SET, range[HistoryFilterId.END_DATE]],
        ];
        for (const [note, date] of notes) this.sendScopeNotification(note, { date, needSendRequest: false });
      } else if (filter.id === HistoryFilterId.CURRENCY) {
        model.setSelectedCurrencies([...filter.defaultValue]);
      } else if (filter.id === HistoryFilterId.TRANSACTIONS) {
        this.sendScopeNotification(NotificationNames.PW_HISTORY_TYPE_FILTER_SET, {
          value: [...filter.defaultValue],
          needSendRequest: false,
        });
      }
    }
    // Every filter of the list, also one the screen leaves out (a single currency), forgets its stored value.
    for (const id of listOrEmpty(this.getScopeParam(ParamKeys.historyFilters))) {
      // A date filter has three keys, the other filters have one each. An id without a storage key
      // is skipped.
      if (id === HistoryFilterId.DATE) this.removeStoredDates();
      else if (FILTER_STORAGE_KEYS[String(id)]) this.removeStored(FILTER_STORAGE_KEYS[String(id)]);
    }
    model.setFilters(model.getFilters());
    // The notes above were sent with needSendRequest false, so this is the one request for the
    // whole reset.
    this.filterChanged();
  }

  handleChipRemove(chip: unknown): void {
    const model = this.screenModel;
    const filter = this.getFilter(field(chip, "elementId"));
    if (!model || !filter) return;
    // In a list filter the chip counts as a click on its item, so the other items stay selected. A
    // single filter has nothing left without its item, and undefined brings it back to the
    // default.
    const value = filter.multiSelection
      ? this.changeMultiSelectValue(
          this.getFiltersHelper().getElementValue(filter),
          field(chip, "value") as FilterItemValue,
          filter.items,
        )
      : undefined;
    this.updateFilter(filter.id, (record) => ({ ...record, value }));
    switch (filter.id) {
      case HistoryFilterId.TRANSACTIONS:
        model.setTransactionType(value ?? null);
        break;
      case HistoryFilterId.TRANSACTION_STATE:
        model.setTransactionStates(value ?? []);
        break;
      case HistoryFilterId.DATE:
        // Without a chosen preset the tab shows the longest period allowed, for example the last
        // 90 days, and not the default preset. That preset returns at the next show, since nothing
        // is stored then.
        this.setDateRange([DateRangePresets.ALL], filter.customDate ?? {});
        break;
      case HistoryFilterId.CURRENCY:
        model.setSelectedCurrencies(value ?? this.getDefaultHistoryCurrency());
        break;
      default:
        break;
    }
    const key = FILTER_STORAGE_KEYS[filter.id];
    if (value === undefined) {
      // Has to come after setDateRange, whose handlers have just stored the new start and end.
      if (filter.id === HistoryFilterId.DATE) this.removeStoredDates();
      else this.removeStored(key);
    } else {
      this.storeValue(key, value);
    }
    model.setFilters(model.getFilters());
    // Sends the single request of the removal, as the date notes were told not to send their own.
    this.filterChanged();
  }

  // Selectors of the other designs

  handleTypeFilterSet(change: unknown): void {
    // The value may be one type or a list and is stored just as it came, so updateDefaultValues
    // has to accept both forms.
    const value = field(change, "value") as TransactionTypeValue;
    this.screenModel?.setTransactionType(value ?? null);
    this.storeValue(FilterStorageKeys.CASHIER_HISTORY_TRANSACTION_TYPE_KEY, value);
    this.filterChanged(field(change, "needSendRequest") !== false);
  }

  handleStateFilterSet(states: unknown): void {
    // A payload that is not a list clears the states, and the empty list is stored as a choice.
    const list = listOrEmpty(states);
    this.screenModel?.setTransactionStates(list);
    this.storeValue(FilterStorageKeys.CASHIER_HISTORY_TRANSACTION_STATE_KEY, list);
    this.filterChanged();
  }

  handleCurrencySet(currency: unknown): void {
    // Accepts a single code or a list, and stores the list form that updateDefaultValues passes on
    // to checkedSelection.
    const list = asList(currency);
    this.screenModel?.setSelectedCurrencies(list);
    this.storeValue(FilterStorageKeys.CASHIER_HISTORY_CURRENCY_KEY, list);
    this.filterChanged();
  }
}
