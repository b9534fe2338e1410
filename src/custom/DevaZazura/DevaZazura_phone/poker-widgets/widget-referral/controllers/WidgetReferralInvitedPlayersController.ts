/*
 * Keeps the list of a player's invitations in step with its filters and lets an invitation be sent
 * again. Page notifications put the status, search text and dates into the model, and the status
 * and dates into storage too; then the inherited filterChanged runs. createRequestData builds the
 * query from the model alone, so a value has to be in the model before a reload starts. Defaults
 * are taken from storage first and then from scope parameters or today's date. A resend runs apart
 * from the list behind a flag in the model, but failures of both end in requestFailed.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as FilterStorageKeys from "@application/enum/FilterStorageKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { type Debounced, debounce } from "@application/utils/timing";
import { isRecord, messageOf } from "@application/Utils";
import type { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import { storedDate } from "@poker-widgets/poker-widget-core/utils/listQueryRules";
import { forThisPlayersAction } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import * as ReferralTabs from "../enum/ReferralTabs";
import { answerErrors, isFailedAnswer } from "./inviteForm";
import { asDate, daysBefore, invitedPlayersQuery, type ReferralListQuery } from "./referralListRules";
import { type ParsedList, ReferralListController, type ReferralListResult } from "./ReferralListController";

export const RESEND_SUCCESS_TEXT = "w-ref-resend-invite-request-success";
export const INVITED_PLAYERS_ERROR_TITLE = "w-error-referral-invited-players";

/** The invited-players page: the list of the player's invitations, its filters and the resend. */
export class WidgetReferralInvitedPlayersController extends ReferralListController {
  /**
   * The keys are the same as in WidgetReferralPayoutsController, while the values name this page's
   * own model fields, which keeps the state of the two lists apart.
   */
  readonly fields = {
    screenReady: "invitedScreenReady",
    screenError: "invitedScreenError",
    requested: "invitedPlayersRequested",
    activePage: "invitedPlayersActivePage",
    list: "invitedPlayers",
    pageInfo: "invitedPlayersPageInfo",
    search: "invitedPlayersSearchValue",
    start: "invitedPlayersDateStartValue",
    end: "invitedPlayersDateEndValue",
    sortField: "invitedPlayersSortField",
    sortOrder: "invitedPlayersSortOrder",
  };

  readonly notes = {
    request: N.PW_REFERRAL_INVITED_REQUEST,
    loaded: N.PW_REFERRAL_INVITED_LOADED,
    failed: N.PW_REFERRAL_INVITED_FAILED,
  };

  readonly params = {
    perPage: ParamKeys.invitedPlayersItemsPerPage,
    unsortedField: ParamKeys.invitedPlayersUnsortedFilterSortField,
    unsortedOrder: ParamKeys.invitedPlayersUnsortedFilterSortOrder,
  };

  /** The search's reload; its delay is read once, when the controller is made. */
  private readonly searchReload: Debounced<[]> | null;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_REFERRAL_INVITED_PLAYERS_CONTROLLER);
    // The parameter is in seconds and debounce gets milliseconds, so 0.5 becomes 500. A null turns
    // into 0 and unreadable text into NaN; both leave searchReload null, and typed text then waits
    // for a submit.
    const delaySeconds = Number(this.getScopeParam(ParamKeys.debounceInputDelay));
    this.searchReload =
      Number.isFinite(delaySeconds) && delaySeconds > 0
        ? debounce(() => this.filterChanged(), delaySeconds * 1000)
        : null;
    // The methods are listed unbound, so they depend on being called with this controller as
    // `this`. The `never` parameter lets handlers with different arguments share one array, but it
    // also means the compiler doesn't check what a notification carries; handlers that take
    // outside values test them at run time.
    const own: Array<[string, (data: never) => unknown]> = [
      [N.PW_REFERRAL_TAB_CHANGED, this.handlePageStart],
      [N.PW_REFERRAL_PAGE_START, this.handlePageStart],
      [N.PW_REFERRAL_INVITED_FILTER_SET, this.handleFilterSet],
      [N.PW_REFERRAL_INVITED_SEARCH_SET, this.handleSearchSet],
      [N.PW_REFERRAL_INVITED_SEARCH_SUBMIT, this.filterChanged],
      [N.PW_REFERRAL_INVITED_FROM_SET, this.handleFromSet],
      [N.PW_REFERRAL_INVITED_TO_SET, this.handleToSet],
      [N.PW_REFERRAL_INVITED_SORT_TOGGLE, this.handleSortToggle],
      [N.PW_REFERRAL_INVITED_PAGE_SET, this.handlePageSet],
      [N.PW_REFERRAL_INVITED_REQUEST, this.handleListRequest],
      [N.PW_REFERRAL_INVITED_FAILED, this.requestFailed],
      [N.PW_REFERRAL_INVITE_RESEND_REQUEST, this.handleResendRequest],
      [N.PW_REFERRAL_INVITE_RESEND_DONE, this.handleResendDone],
      [N.PW_REFERRAL_INVITE_RESEND_FAILED, this.requestFailed],
    ];
    for (const [name, handler] of own) this.setScopeNoteHandler(name, handler);
    this.setWidgetsScopeNoteHandler(N.PW_USER_DETAILS_CHANGED, this.handleUserDetailsChanged);
  }

  override onRemove(): void {
    // A reload still waiting for its delay would otherwise call filterChanged on a controller that
    // has already been removed.
    this.searchReload?.cancel();
    super.onRemove();
  }

  getPageName(): string {
    return ReferralTabs.INVITED_PLAYERS;
  }

  getUserWebService(): UserWebService {
    return (
      this.getWidgetsScopeParam<UserWebService>(ParamKeys.userWebService) ??
      this.getRequiredParam<UserWebService>(ParamKeys.userWebService)
    );
  }

  hasPageData(): boolean {
    // The payouts page has to wait for currency records here; this page needs no such extra data.
    return true;
  }

  // Page start

  override initWidget(tab?: unknown): unknown {
    // Both list controllers compare the announced tab with their own page name, so a start meant
    // for the other tab leaves this page's model untouched.
    if (tab !== this.getPageName()) return undefined;
    this.showTime = this.clock();
    this.hideWidgetError();
    this.clearModel();
    // A missing profile is requested, and its arrival comes back through handleUserDetailsChanged,
    // which repeats the readiness check. The direct check below serves the case where the profile
    // is already there and nothing is requested.
    if (!this.getClientModel()?.getUserProfile())
      this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
    this.checkScreenReady();
    return undefined;
  }

  /**
   * Readiness is taken back along with the data, so initWidget has to call this before
   * checkScreenReady; the other way round, a page just found ready would be marked unready again.
   */
  override clearModel(): void {
    super.clearModel();
    this.setScreenReady(false);
  }

  handleUserDetailsChanged(): void {
    this.checkScreenReady();
  }

  // Defaults

  getStatusValues(): unknown[] {
    const values = this.getScopeParam<unknown>(ParamKeys.invitedPlayersStatusValues);
    return Array.isArray(values) ? (values as unknown[]) : [];
  }

  /** The stored status (a stored 0 counts as none here), else the configured one when it is offered. */
  getDefaultFilterValue(useStoreValue = true): unknown {
    if (useStoreValue) {
      const stored = this.getFilterValueInStorage(FilterStorageKeys.REFERRAL_INVITED_FILTER_KEY);
      if (stored !== null && stored !== "" && stored !== 0) return stored;
    }
    const configured = this.getScopeParam<unknown>(ParamKeys.invitedPlayersStatusDefaultValue);
    const values = this.getStatusValues();
    // The match is strict, so a configured "1" doesn't fit an offered 1. With the values ["All",
    // 1], a configured 1 is used and a configured 5 falls back to "All"; with no values the result
    // is an empty string.
    if (values.includes(configured)) return configured;
    return values.length > 0 ? values[0] : "";
  }

  getDefaultSearchValue(): string {
    const stored = this.getFilterValueInStorage(FilterStorageKeys.REFERRAL_INVITED_SEARCH_KEY);
    return typeof stored === "string" ? stored : "";
  }

  getStoredDate(key: string): Date | null {
    return storedDate(this.getFilterValueInStorage(key));
  }

  getDefaultDateValue(useStoreValue = true): { start: Date; end: Date } {
    const today = this.getToday();
    // A missing or unreadable number of days counts as 0, which puts the default start on the
    // end's own day.
    const days = Number(this.getScopeParam(ParamKeys.referralInvitedPlayersTimeBeforeStartDate)) || 0;
    const storedStart = useStoreValue
      ? this.getStoredDate(FilterStorageKeys.REFERRAL_INVITED_START_DATE_KEY)
      : null;
    const storedEnd = useStoreValue
      ? this.getStoredDate(FilterStorageKeys.REFERRAL_INVITED_END_DATE_KEY)
      : null;
    const end = storedEnd ?? today;
    // The days are counted back from the stored end when there is one, otherwise from today. With
    // 7 days and a stored end of 20 May 18:30, the time is cut off first and the start becomes 13
    // May.
    return { start: storedStart ?? daysBefore(storedEnd ? this.dayOf(storedEnd) : today, days), end };
  }

  /** The local day's 00:00 of a date. */
  dayOf(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  }

  updateDefaultValues({ useStoreValue = true }: { useStoreValue?: boolean } = {}): void {
    const model = this.model;
    if (!model) return;
    // The dates are worked out before the lock is taken. The four setters then run as one group,
    // and leaving the method between lock and unlock would keep the model locked.
    const { start, end } = this.getDefaultDateValue(useStoreValue);
    model.lock();
    model.setInvitedPlayersFilterValue(this.getDefaultFilterValue(useStoreValue));
    model.setInvitedPlayersSearchValue(this.getDefaultSearchValue());
    model.setInvitedPlayersDateStartValue(start);
    model.setInvitedPlayersDateEndValue(end);
    model.unlock();
  }

  // The query

  createRequestData(): ReferralListQuery {
    const model = this.model;
    // Without a model the query is still built, with a null page, an empty search and undefined
    // status and dates. A picked status of 0 is a real value and has to come out as "status":[0]
    // in the filter text.
    return invitedPlayersQuery({
      page: model?.getInvitedPlayersActivePage() ?? null,
      perPage: this.getScopeParam(ParamKeys.invitedPlayersItemsPerPage),
      sort: this.getSortPair(),
      unsorted: this.getUnsortedPair(),
      status: model?.getInvitedPlayersFilterValue(),
      statusValues: this.getStatusValues(),
      search: model?.getInvitedPlayersSearchValue() ?? "",
      startDate: model?.getInvitedPlayersDateStartValue(),
      endDate: model?.getInvitedPlayersDateEndValue(),
      formatter: this.getDateTimeFormatter(),
    });
  }

  sendListRequest(
    query: ReferralListQuery,
    onSuccess: (answer: unknown) => void,
    onFailure: (error: unknown) => void,
  ): void {
    // The query is spread into a new object, so top-level changes made to it by the service don't
    // reach the caller's copy.
    this.getUserWebService().getInvitedPlayers({ ...query }, onSuccess, onFailure, {
      failOnSessionChange: true,
    });
  }

  /** The list as parsed: a resource without attributes stays a null entry, which the table leaves out. */
  parseList(answer: unknown): ParsedList {
    return this.getUsersDataParser().parseInvitationsData(answer);
  }

  // Filters

  /** The value the status filter keeps; the phone build keeps a list. */
  toFilterValue(value: unknown): unknown {
    return value;
  }

  handleFilterSet(value: unknown): void {
    // The value is converted once and the same result goes to the model and to storage, so a
    // subclass that changes toFilterValue changes both together.
    const filter = this.toFilterValue(value);
    this.model?.setInvitedPlayersFilterValue(filter);
    this.saveFilterValueInStorage(FilterStorageKeys.REFERRAL_INVITED_FILTER_KEY, filter);
    this.filterChanged();
  }

  handleSearchSet(text: unknown): void {
    // The text is in the model at once and just the reload is delayed, so a submit during the
    // delay already sends the newest text.
    this.model?.setInvitedPlayersSearchValue(typeof text === "string" ? text : "");
    this.searchReload?.();
  }

  /** A start after the end pulls the end along; both are stored. */
  handleFromSet(date: unknown): void {
    const model = this.model;
    if (!model) return;
    const start = asDate(date);
    const end = asDate(model.getInvitedPlayersDateEndValue());
    model.lock();
    // A date that can't be read clears this side of the range: the model gets an empty string,
    // storage gets null, and the list is still reloaded below.
    model.setInvitedPlayersDateStartValue(start ?? "");
    this.saveDateInStorage(FilterStorageKeys.REFERRAL_INVITED_START_DATE_KEY, start);
    // With a range of 1 to 10 May, picking 15 May as the start moves the end to 15 May as well.
    // Equal times, or a side without a date, change nothing more.
    if (start && end && start.getTime() > end.getTime()) {
      model.setInvitedPlayersDateEndValue(start);
      this.saveDateInStorage(FilterStorageKeys.REFERRAL_INVITED_END_DATE_KEY, start);
    }
    model.unlock();
    this.filterChanged();
  }

  /** An end before the start pulls the start along; both are stored. */
  handleToSet(date: unknown): void {
    const model = this.model;
    if (!model) return;
    const end = asDate(date);
    const start = asDate(model.getInvitedPlayersDateStartValue());
    model.lock();
    model.setInvitedPlayersDateEndValue(end ?? "");
    this.saveDateInStorage(FilterStorageKeys.REFERRAL_INVITED_END_DATE_KEY, end);
    // The mirror case: with a range of 10 to 20 May, picking 5 May as the end moves the start to 5
    // May.
    if (start && end && end.getTime() < start.getTime()) {
      model.setInvitedPlayersDateStartValue(end);
      this.saveDateInStorage(FilterStorageKeys.REFERRAL_INVITED_START_DATE_KEY, end);
    }
    model.unlock();
    this.filterChanged();
  }

  // Resend

  handleResendRequest(id: unknown): void {
    const model = this.model;
    // One resend runs at a time, whatever its id; a request that comes while the flag is set is
    // dropped, not queued.
    if (!model || model.getResendInviteCodeRequest()) return;
    model.setResendInviteCodeRequest(true);
    // All three callbacks release the flag, because a path that left it set would block each later
    // resend at the guard above. The first one does just that and sends no notification.
    const { done, failed } = forThisPlayersAction(
      () => model.setResendInviteCodeRequest(false),
      (answer: unknown) => {
        model.setResendInviteCodeRequest(false);
        // An answer that arrived can still report a failure. It is sent with success true even
        // then, so that requestFailed reads the errors inside the answer and doesn't treat it as a
        // failed transport.
        const name = isFailedAnswer(answer)
          ? N.PW_REFERRAL_INVITE_RESEND_FAILED
          : N.PW_REFERRAL_INVITE_RESEND_DONE;
        this.sendScopeNotification(name, { success: true, data: answer });
      },
      (error: unknown) => {
        model.setResendInviteCodeRequest(false);
        this.sendScopeNotification(N.PW_REFERRAL_INVITE_RESEND_FAILED, {
          success: false,
          data: messageOf(error),
        });
      },
    );
    this.getUserWebService().getResendInviteCode(id as number | string, done, failed);
  }

  handleResendDone(): void {
    this.sendWidgetsScopeNotification(N.PW_INFO_MESSAGE_DISPLAY, {
      text: this.getLocalizedText(RESEND_SUCCESS_TEXT),
    });
  }

  // Failures

  requestFailed(result: ReferralListResult | null | undefined): void {
    if (!result) return;
    if (!result.success) {
      this.transportFailed(result);
      return;
    }
    // Each usable error gets its own popup, unlike on the payouts page, which shows one. An answer
    // without errors shows nothing.
    for (const error of answerErrors(result.data) ?? []) {
      const popup = this.errorPopup(error);
      if (popup) this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, popup);
    }
  }

  /** An error about a field gets the page's title; one without a source keeps its own. */
  errorPopup(error: unknown): { title: unknown; text: unknown } | null {
    if (!isRecord(error)) return null;
    const { source, title, detail } = error;
    // For example, a source of "email" with the detail "Taken" shows "Taken" under the page's
    // title, even if the error has a title of its own. Without a source both title and detail are
    // needed, otherwise there is no popup.
    if (source && detail) return { title: this.getLocalizedText(INVITED_PLAYERS_ERROR_TITLE), text: detail };
    if (!source && title && detail) return { title, text: detail };
    return null;
  }

  sendTimingReport(label: string, time: number): void {
    this.sendLoadTimingDeprecated(label, time);
    this.sendWidgetsScopeNotification(N.PW_ANALYTICS_TIMING_REPORT, {
      timing_name: "widgets_load",
      timing_description: label,
      time,
    });
  }
}
