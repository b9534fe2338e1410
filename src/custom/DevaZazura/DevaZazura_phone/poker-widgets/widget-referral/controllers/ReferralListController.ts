import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { messageOf } from "@application/Utils";
import type { DateHelper } from "@poker-widgets/launchers/helpers/DateHelper";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import type { KeyValueStore } from "@poker-widgets/launchers/helpers/storage/KeyValueStore";
import type { UsersDataParser } from "@poker-widgets/launchers/parsers/UsersDataParser";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { isWholeAboveZero } from "@poker-widgets/poker-widget-core/utils/listQueryRules";
import type { WidgetReferralModel } from "../models/WidgetReferralModel";
import { isFailedAnswer } from "./inviteForm";
import { daysBefore, nextSort, type ReferralListQuery, type ReferralSortPair } from "./referralListRules";

/** What the request callbacks hand to the failure handling: the answer, or the failure's message. */
export interface ReferralListResult {
  success: boolean;
  data: unknown;
}

/** The model fields of one referral list. */
export interface ReferralListFields {
  screenReady: string;
  screenError: string;
  requested: string;
  activePage: string;
  list: string;
  pageInfo: string;
  search: string;
  start: string;
  end: string;
  sortField: string;
  sortOrder: string;
}

/** The notifications of one referral list. */
export interface ReferralListNotes {
  request: string;
  loaded: string;
  failed: string;
}

/** The params of one referral list. */
export interface ReferralListParams {
  perPage: string;
  unsortedField: string;
  unsortedOrder: string;
}

export interface ParsedList {
  list: unknown[];
  pageInfo: unknown;
}

/**
 * What the invited-players and payouts pages share: the per-user store, the list request with its
 * in-flight flag, the sort cycle, paging, the readiness with its one load-time report per page start.
 */
export abstract class ReferralListController extends PokerWidgetBaseController {
  /** The monotonic clock of the load-time report; tests fix it. */
  clock: () => number = () => performance.now();
  protected showTime: number | null = null;
  /** A list was answered: until then the empty table would tell of a list no one has read. */
  private listAnswered = false;

  abstract readonly fields: ReferralListFields;
  abstract readonly notes: ReferralListNotes;
  abstract readonly params: ReferralListParams;

  abstract getPageName(): string;
  /** Starts the page when the tab is this page's. */
  abstract override initWidget(tab?: unknown): unknown;
  /** The page's data besides the user details is there (payouts: the currency records). */
  abstract hasPageData(): boolean;
  abstract updateDefaultValues(options?: { useStoreValue?: boolean }): void;
  abstract createRequestData(): ReferralListQuery;
  abstract sendListRequest(
    query: ReferralListQuery,
    onSuccess: (answer: unknown) => void,
    onFailure: (error: unknown) => void,
  ): void;
  abstract parseList(answer: unknown): ParsedList;
  abstract requestFailed(result: ReferralListResult | null | undefined): void;
  abstract sendTimingReport(label: string, time: number): void;

  get model(): WidgetReferralModel | null {
    return this.getScopeModel<WidgetReferralModel>(ModelKeys.WIDGET_REFERRAL_MODEL);
  }

  protected read(field: string): unknown {
    return this.model?.getParam(field);
  }

  protected write(field: string, value: unknown, force = false): void {
    this.model?.setParam(field, value, force);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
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

  getUsersDataParser(): UsersDataParser {
    return this.getRequiredParam<UsersDataParser>(ParamKeys.usersDataParser);
  }

  // Dates

  /** The server's date at 00:00 of the local day. */
  getToday(): Date {
    return this.getDateTimeFormatter().createTodayDate();
  }

  /** Today minus the shown-days setting, when that is a whole number above 0. */
  getMinDate(lastNDays: unknown): Date | null {
    return isWholeAboveZero(lastNDays) ? daysBefore(this.getToday(), lastNDays) : null;
  }

  // Stored values

  getUserId(): number | string {
    return this.getClientModel()?.getUserProfile()?.id ?? -1;
  }

  getStorageKey(key: string): string {
    return `${this.getUserId()}.${key}`;
  }

  saveFilterValueInStorage(key: string, value: unknown): void {
    this.getStore().storeValue(this.getStorageKey(key), value);
  }

  getFilterValueInStorage(key: string): unknown {
    return this.getStore().readStoredValue(this.getStorageKey(key));
  }

  hasFilterValueInStorage(key: string): boolean {
    return this.getStore().hasStoredValue(this.getStorageKey(key));
  }

  removeFilterValueInStorage(key: string): void {
    this.getStore().removeStoredValue(this.getStorageKey(key));
  }

  /** A date goes into the store as its milliseconds, no date as null. */
  saveDateInStorage(key: string, date: unknown): void {
    this.saveFilterValueInStorage(key, date instanceof Date ? date.getTime() : null);
  }

  // Page start and readiness

  handlePageStart(tab: unknown): void {
    this.initWidget(tab);
  }

  initialPage(): void {
    this.initWidget(this.getPageName());
  }

  getUnsortedPair(): ReferralSortPair {
    return {
      field: this.getScopeParam(this.params.unsortedField),
      order: this.getScopeParam(this.params.unsortedOrder),
    };
  }

  /** Sort back to the unsorted pair, no page asked for, no error shown. */
  clearModel(): void {
    const model = this.model;
    if (!model) return;
    const unsorted = this.getUnsortedPair();
    model.lock();
    this.write(this.fields.sortField, unsorted.field);
    this.write(this.fields.sortOrder, unsorted.order);
    this.write(this.fields.activePage, 0);
    this.write(this.fields.screenError, false);
    model.unlock();
  }

  /** The player's details are there and not loading, and so is the page's own data. */
  isReadyToLoad(): boolean {
    const client = this.getClientModel();
    return Boolean(client?.getUserProfile()) && !client?.getUserDetailsRequested() && this.hasPageData();
  }

  checkScreenReady(failed = false): void {
    if (!this.model) return;
    const ready = !failed && this.isReadyToLoad();
    if (ready) {
      this.updateDefaultValues();
      this.filterChanged();
    } else if (failed) {
      this.write(this.fields.screenError, true);
    }
    this.setScreenReady(ready);
  }

  /** The load time goes out once per page start, when the page first becomes ready. */
  setScreenReady(ready: boolean): void {
    if (!this.model || this.read(this.fields.screenReady) === ready) return;
    this.write(this.fields.screenReady, ready);
    if (!ready || this.showTime === null) return;
    const time = this.clock() - this.showTime;
    this.showTime = null;
    this.sendTimingReport(`${WidgetKinds.REFERRAL_WIDGET}:${this.getPageName()}`, time);
  }

  // Reloads, paging and sort

  filterChanged(): void {
    this.setActivePage(1, true);
  }

  setActivePage(page: number, send = false): void {
    this.write(this.fields.activePage, page);
    if (send) this.requestData();
  }

  handlePageSet(page: unknown): void {
    this.setActivePage(Number(page), true);
  }

  requestData(): void {
    if (!this.model) return;
    this.sendScopeNotification(this.notes.request, this.createRequestData());
  }

  getSortPair(): ReferralSortPair {
    return { field: this.read(this.fields.sortField), order: this.read(this.fields.sortOrder) };
  }

  handleSortToggle(column: unknown): void {
    if (!this.model) return;
    const next = nextSort(this.getSortPair(), column, this.getUnsortedPair());
    this.setSort(next.field, next.order);
    this.filterChanged();
  }

  setSort(field: unknown, order: unknown): void {
    const model = this.model;
    if (!model) return;
    model.lock();
    this.write(this.fields.sortOrder, order);
    this.write(this.fields.sortField, field);
    model.unlock();
  }

  // The list request

  /** A query asked for while another is in flight is dropped, not queued. */
  handleListRequest(query: ReferralListQuery): void {
    if (!this.model || this.read(this.fields.requested) === true) return;
    this.write(this.fields.requested, true);
    this.sendListRequest(
      query,
      (answer) => this.listLoaded(answer),
      (error) => this.listFailed(error),
    );
  }

  listLoaded(answer: unknown): void {
    const model = this.model;
    if (!model) return;
    this.write(this.fields.requested, false);
    if (isFailedAnswer(answer)) {
      this.sendScopeNotification(this.notes.failed, { success: true, data: answer });
      if (!this.listAnswered) {
        this.updateErrorDetails({ data: answer });
        this.checkScreenReady(true);
      }
      return;
    }
    this.listAnswered = true;
    const parsed = this.parseList(answer);
    model.lock();
    this.write(this.fields.list, parsed.list);
    this.write(this.fields.pageInfo, parsed.pageInfo ?? {});
    model.unlock();
    this.sendScopeNotification(this.notes.loaded, { success: true, data: parsed });
  }

  /**
   * A stale answer shows nothing: the session change's own reload may have been dropped while this
   * request was out, so the list is asked for again once the page can load.
   */
  listFailed(error: unknown): void {
    if (!this.model) return;
    this.write(this.fields.requested, false);
    if (error instanceof StaleAnswerError) {
      if (this.isReadyToLoad()) this.requestData();
      return;
    }
    this.sendScopeNotification(this.notes.failed, { success: false, data: messageOf(error) });
  }

  /** A transport failure: the widget error and the page's error screen. */
  transportFailed(result: ReferralListResult): void {
    this.updateErrorDetails({ data: typeof result.data === "string" ? result.data : messageOf(result.data) });
    this.checkScreenReady(true);
  }

  sendLoadTimingDeprecated(label: string, time: number): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTIC_SEND_TIMING_deprecated, {
      timingVar: "load",
      timingCategory: "widgets",
      timingLabel: label,
      timingValue: time,
    });
  }
}
