/*
 * Lists the referral money credited to a player and keeps the chosen date range within a
 * configured number of days. Search and date notifications update the model; a date change also
 * goes to storage and reloads the list through the inherited filterChanged. createRequestData
 * reads the model back into a query for the money web service. The cap is applied both to the
 * default dates and to each date the player picks, with the other end of the range giving way. The
 * page also depends on the currency records, which it requests when they are missing.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as FilterStorageKeys from "@application/enum/FilterStorageKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import type { MoneyWebService } from "@poker-widgets/launchers/services/MoneyWebService";
import type { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import { storedDate } from "@poker-widgets/poker-widget-core/utils/listQueryRules";
import * as ReferralTabs from "../enum/ReferralTabs";
import { answerErrors } from "./inviteForm";
import {
  asDate,
  daysBefore,
  payoutsQuery,
  REFERRAL_TRANSACTION_KINDS,
  type ReferralListQuery,
} from "./referralListRules";
import { type ParsedList, ReferralListController, type ReferralListResult } from "./ReferralListController";

/**
 * Fixed here, while the invited-players page reads its number of days from a scope parameter.
 */
const BASE_DAYS_BEFORE_START = 7;

/** The payouts page: the referral money credited to the player, within the date-range cap. */
export class WidgetReferralPayoutsController extends ReferralListController {
  readonly fields = {
    screenReady: "payoutsScreenReady",
    screenError: "payoutsScreenError",
    requested: "payoutsRequested",
    activePage: "payoutsActivePage",
    list: "payouts",
    pageInfo: "payoutsPageInfo",
    search: "payoutsSearchValue",
    start: "payoutsDateStartValue",
    end: "payoutsDateEndValue",
    sortField: "payoutsSortField",
    sortOrder: "payoutsSortOrder",
  };

  readonly notes = {
    request: N.PW_REFERRAL_PAYOUTS_REQUEST,
    loaded: N.PW_REFERRAL_PAYOUTS_LOADED,
    failed: N.PW_REFERRAL_PAYOUTS_FAILED,
  };

  readonly params = {
    perPage: ParamKeys.payoutsItemsPerPage,
    unsortedField: ParamKeys.payoutsUnsortedFilterSortField,
    unsortedOrder: ParamKeys.payoutsUnsortedFilterSortOrder,
  };

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_REFERRAL_PAYOUTS_CONTROLLER);
    const own: Array<[string, (data: never) => unknown]> = [
      [N.PW_REFERRAL_TAB_CHANGED, this.handlePageStart],
      [N.PW_REFERRAL_PAGE_START, this.handlePageStart],
      [N.PW_REFERRAL_PAYOUTS_SEARCH_SET, this.handleSearchSet],
      [N.PW_REFERRAL_PAYOUTS_SEARCH_SUBMIT, this.filterChanged],
      [N.PW_REFERRAL_PAYOUTS_FROM_SET, this.handleFromSet],
      [N.PW_REFERRAL_PAYOUTS_TO_SET, this.handleToSet],
      [N.PW_REFERRAL_PAYOUTS_SORT_TOGGLE, this.handleSortToggle],
      [N.PW_REFERRAL_PAYOUTS_PAGE_SET, this.handlePageSet],
      [N.PW_REFERRAL_PAYOUTS_REQUEST, this.handleListRequest],
      [N.PW_REFERRAL_PAYOUTS_FAILED, this.requestFailed],
    ];
    for (const [name, handler] of own) this.setScopeNoteHandler(name, handler);
    // The profile and the currencies can arrive in either order, so both lead to the same
    // readiness check.
    this.setWidgetsScopeNoteHandler(N.PW_USER_DETAILS_CHANGED, this.handleDataChanged);
    this.setWidgetsScopeNoteHandler(N.PW_CURRENCIES_CHANGED, this.handleDataChanged);
  }

  getPageName(): string {
    return ReferralTabs.PAYOUTS;
  }

  getMoneyWebService(): MoneyWebService {
    return (
      this.getWidgetsScopeParam<MoneyWebService>(ParamKeys.moneyWebService) ??
      this.getRequiredParam<MoneyWebService>(ParamKeys.moneyWebService)
    );
  }

  getCurrenciesModel(): PokerWidgetCurrenciesModel | null {
    return this.getWidgetsScopeModel<PokerWidgetCurrenciesModel>(ModelKeys.POKER_WIDGET_CURRENCIES_MODEL);
  }

  /**
   * An empty list counts as not loaded, so initWidget asks for the currencies again in that case
   * too.
   */
  hasPageData(): boolean {
    const records = this.getCurrenciesModel()?.getCurrencyRecords();
    return Array.isArray(records) && records.length > 0;
  }

  /**
   * Null means that there is no cap. A missing, unreadable, zero or negative parameter gives null,
   * while "90" gives 90.
   */
  getRangeLimit(): number | null {
    const days = Number(this.getScopeParam(ParamKeys.historyDateRangeLimit));
    return Number.isFinite(days) && days > 0 ? days : null;
  }

  // Page start: the widget error stays, and so does the page's readiness

  override initWidget(tab?: unknown): unknown {
    if (tab !== this.getPageName()) return undefined;
    this.showTime = this.clock();
    this.clearModel();
    // The profile and the currencies are requested independently, each only when missing. The
    // check at the end is still needed for the case where both are already there and no change
    // notification follows from this start.
    if (!this.getClientModel()?.getUserProfile())
      this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
    if (!this.hasPageData()) this.sendWidgetsScopeNotification(N.PW_CURRENCIES_REQUEST);
    this.checkScreenReady();
    return undefined;
  }

  handleDataChanged(): void {
    this.checkScreenReady();
  }

  // Defaults

  getDefaultSearchValue(): string {
    const stored = this.getFilterValueInStorage(FilterStorageKeys.REFERRAL_PAYOUTS_SEARCH_KEY);
    return typeof stored === "string" ? stored : "";
  }

  getStoredDate(key: string): Date | null {
    return storedDate(this.getFilterValueInStorage(key));
  }

  /** The local day's 00:00 of a date. */
  dayOf(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  }

  getDefaultDateValue(useStoreValue = true): { start: Date; end: Date } {
    const today = this.getToday();
    const storedStart = useStoreValue
      ? this.getStoredDate(FilterStorageKeys.REFERRAL_PAYOUTS_START_DATE_KEY)
      : null;
    const storedEnd = useStoreValue
      ? this.getStoredDate(FilterStorageKeys.REFERRAL_PAYOUTS_END_DATE_KEY)
      : null;
    const end = storedEnd ?? today;
    // Without a stored start, the 7 days are counted from the stored end's 00:00, or from today.
    const start =
      storedStart ?? daysBefore(storedEnd ? this.dayOf(storedEnd) : today, BASE_DAYS_BEFORE_START);
    // The cap applies to a stored start as well as to the default one: with a cap of 90 and today
    // as the end, a start stored 200 days back becomes 90 days back. The corrected date is just
    // returned here, and storage keeps the old one.
    return { start: this.getDateHelper().getStartDateInRange(start, end, this.getRangeLimit()), end };
  }

  updateDefaultValues({ useStoreValue = true }: { useStoreValue?: boolean } = {}): void {
    const model = this.model;
    if (!model) return;
    // The dates are computed before the lock, and the setters then run as one group. An exit
    // before unlock would leave the model locked.
    const { start, end } = this.getDefaultDateValue(useStoreValue);
    model.lock();
    model.setPayoutsSearchValue(this.getDefaultSearchValue());
    model.setPayoutsDateStartValue(start);
    model.setPayoutsDateEndValue(end);
    model.unlock();
  }

  // The query

  getQueryTransactionTypes(): number[] {
    // A new array is returned, so a caller that changes it doesn't alter the shared constant.
    return [...REFERRAL_TRANSACTION_KINDS];
  }

  getQueryMoneyTypes(): number[] {
    const types = this.getClientModel()?.getClientMoneyTypeList();
    // Without a client model or a proper list the result is an empty array, so payoutsQuery gets
    // an array in either case.
    return Array.isArray(types) ? types : [];
  }

  createRequestData(): ReferralListQuery {
    const model = this.model;
    return payoutsQuery({
      page: model?.getPayoutsActivePage() ?? null,
      perPage: this.getScopeParam(ParamKeys.payoutsItemsPerPage),
      sort: this.getSortPair(),
      unsorted: this.getUnsortedPair(),
      search: model?.getPayoutsSearchValue() ?? "",
      moneyTypes: this.getQueryMoneyTypes(),
      startDate: model?.getPayoutsDateStartValue(),
      endDate: model?.getPayoutsDateEndValue(),
      formatter: this.getDateTimeFormatter(),
    });
  }

  sendListRequest(
    query: ReferralListQuery,
    onSuccess: (answer: unknown) => void,
    onFailure: (error: unknown) => void,
  ): void {
    this.getMoneyWebService().getHistory({ ...query }, onSuccess, onFailure, { failOnSessionChange: true });
  }

  /** The list as parsed: a resource without attributes stays a null entry, which the table leaves out. */
  parseList(answer: unknown): ParsedList {
    return this.getUsersDataParser().parseReferralData(answer);
  }

  // Search and dates

  handleSearchSet(text: unknown): void {
    // Only the model changes here. The reload comes with the submit notification, which is bound
    // straight to filterChanged.
    this.model?.setPayoutsSearchValue(typeof text === "string" ? text : "");
  }

  /** A new start keeps the end within the cap; both are stored. No date does nothing. */
  handleFromSet(date: unknown): void {
    const model = this.model;
    const start = asDate(date);
    // This check stands before the lock, so leaving early can't keep the model locked. On the
    // invited-players page an unreadable date clears the field instead.
    if (!model || !start) return;
    const end = asDate(model.getPayoutsDateEndValue());
    model.lock();
    model.setPayoutsDateStartValue(start);
    this.saveDateInStorage(FilterStorageKeys.REFERRAL_PAYOUTS_START_DATE_KEY, start);
    if (end) {
      // The date just picked stays and the other one gives way: with a cap of 90 days and an end
      // of 30 June, picking 1 January as the start spans about 180 days, so the end is moved.
      const kept = this.getDateHelper().getEndDateInRange(start, end, this.getRangeLimit());
      // The times are compared because two Date objects with the same time are still unequal as
      // objects. The model and storage are written only when the end really moved.
      if (kept.getTime() !== end.getTime()) {
        model.setPayoutsDateEndValue(kept);
        this.saveDateInStorage(FilterStorageKeys.REFERRAL_PAYOUTS_END_DATE_KEY, kept);
      }
    }
    model.unlock();
    this.filterChanged();
  }

  /** A new end keeps the start within the cap; both are stored. No date does nothing. */
  handleToSet(date: unknown): void {
    const model = this.model;
    const end = asDate(date);
    if (!model || !end) return;
    const start = asDate(model.getPayoutsDateStartValue());
    model.lock();
    model.setPayoutsDateEndValue(end);
    this.saveDateInStorage(FilterStorageKeys.REFERRAL_PAYOUTS_END_DATE_KEY, end);
    if (start) {
      // Here the picked end stays and the start moves. As above, an unchanged start is not written
      // again.
      const kept = this.getDateHelper().getStartDateInRange(start, end, this.getRangeLimit());
      if (kept.getTime() !== start.getTime()) {
        model.setPayoutsDateStartValue(kept);
        this.saveDateInStorage(FilterStorageKeys.REFERRAL_PAYOUTS_START_DATE_KEY, kept);
      }
    }
    model.unlock();
    this.filterChanged();
  }

  // Failures

  /** Only the answer's first error is shown, when it says anything. */
  requestFailed(result: ReferralListResult | null | undefined): void {
    if (!result) return;
    if (!result.success) {
      this.transportFailed(result);
      return;
    }
    // A missing or empty error list gives undefined, which the record check below turns away
    // without a popup.
    const first = answerErrors(result.data)?.[0];
    if (!isRecord(first)) return;
    const title = typeof first.title === "string" ? first.title : "";
    const text = typeof first.detail === "string" ? first.detail : "";
    // Either part is enough: an error with just the detail "Closed" is shown with an empty title,
    // and one with neither is dropped.
    if (title || text) this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, { title, text });
  }

  sendTimingReport(label: string, time: number): void {
    this.sendLoadTimingDeprecated(label, time);
    this.sendWidgetsScopeNotification(N.PW_ANALYTICS_TIMING_REPORT, {
      timing_type: "widgets_load",
      time,
    });
  }
}
