/*
 * Feeds a paged list of top winners. Notifications from the entry, widget and shared widgets
 * scopes mostly end in `runListStep`, which asks for shared data that is not there yet and sends a
 * page request once money types are known. The answer comes back as another notification: its rows
 * are merged with the stored ones, the page numbers move on and the host learns whether there is
 * anything to show. The in-flight flag on the winners model guards both ways of requesting a page
 * and also holds back readiness, which is recomputed after a step, an answer or a currencies
 * change.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as SortOrder from "@application/enum/SortOrder";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import type { TournamentDataParser } from "@poker-widgets/launchers/parsers/TournamentDataParser";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { onSharedLoadFailures } from "@poker-widgets/poker-widget-core/controllers/base/sharedLoadFailures";
import type { AppErrorRecord } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import { TournamentListColumns } from "../enum/TournamentListColumns";
import type { SpinWinnerRecord } from "../models/spinWinnerRecords";
import type { WidgetSpinTopWinnersModel } from "../models/WidgetSpinTopWinnersModel";
import type { WidgetSpinTopWinnersScreenModel } from "../models/WidgetSpinTopWinnersScreenModel";
import { appendNewWinners, pagesOf, winnersFailureError, winnersQuery } from "./spinWinnersList";

/**
 * Text of last resort, used when a failure brings neither a usable errors document nor a message
 * of its own.
 */
const REQUEST_FAILED_KEY = "wa-spin-top-winners-request-failed";

/**
 * Used where the widget scope gives no usable value. With 5 days and a server time of 25 December
 * 10:00, the query asks for wins from 20 December 10:00 on.
 */
const DEFAULTS = {
  itemsPerPage: 20,
  countDays: 5,
  sortField: TournamentListColumns.PRIZE,
};

/**
 * Numeric strings, NaN and infinities give the fallback, so "50" becomes 20 for the page size; 0
 * and negative numbers pass through unchanged.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/**
 * The winners list's logic: the list step (the next page, once the money types are known), the
 * stored pages, the host's visibility message, failures to the host and the screen's readiness.
 */
export class WidgetSpinTopWinnersScreenController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_SPIN_TOP_WINNERS_SCREEN_CONTROLLER);
    // The `never` parameter lets handlers with different argument types share one table, since a
    // function of any parameter type is assignable to it.
    const own: Array<[string, (data: never) => unknown]> = [
      [N.PW_WIDGET_INSERTED, this.handleWidgetInserted],
      [N.PW_WIDGET_DATA_RELOAD, this.handleDataReload],
      [N.PW_WINNERS_LOADED, this.handleWinnersLoaded],
      [N.PW_WINNERS_LOAD_FAILED, this.handleWinnersLoadFailed],
      [N.PW_WINNERS_LIST_END_REACHED, this.handleListEndReached],
      [N.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [N.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
    ];
    for (const [name, handler] of own) this.setScopeNoteHandler(name, handler);
    // The host's "refresh" for the widget type reaches every entry through the widget scope.
    this.setParentScopeNoteHandler(N.PW_WIDGET_DATA_RELOAD, this.handleDataReload);
    // These models are shared by the widgets on the page, so their news arrives on the widgets
    // scope and not on the entry's own.
    const widgets: Array<[string, (data: never) => unknown]> = [
      [N.PW_CURRENCIES_LOADED, this.runListStep],
      [N.PW_CURRENCIES_CHANGED, this.runListStep],
      [N.PW_LOBBY_OPTIONS_LOADED, this.checkReadiness],
      // The list draws without the lobby options.
      [N.PW_LOBBY_OPTIONS_LOAD_FAILED, this.checkReadiness],
    ];
    for (const [name, handler] of widgets) this.setWidgetsScopeNoteHandler(name, handler);
    onSharedLoadFailures(this, ["currencies"], this.checkReadiness);
  }

  /** Set up with the entry: the money type list is watched, and its first run sends the first request. */
  override init(): unknown {
    const result = super.init();
    const client = ScopeUtil.getName(this.getWidgetsScopeName(), ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    // Money types may arrive after the entry is set up; the watch then runs the step again, and
    // the in-flight flag keeps it from sending a second request beside a running one.
    this.watch({ client: [client, ["clientMoneyTypeList"]] }, () => {
      this.runListStep();
      return undefined;
    });
    return result;
  }

  // Models and services

  override get screenModel(): WidgetSpinTopWinnersScreenModel | null {
    return this.getScopeModel<WidgetSpinTopWinnersScreenModel>(
      ModelKeys.WIDGET_SPIN_TOP_WINNERS_SCREEN_MODEL,
    );
  }

  get winnersModel(): WidgetSpinTopWinnersModel | null {
    return this.getScopeModel<WidgetSpinTopWinnersModel>(ModelKeys.WIDGET_SPIN_TOP_WINNERS_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  getCurrenciesModel(): PokerWidgetCurrenciesModel | null {
    return this.getWidgetsScopeModel<PokerWidgetCurrenciesModel>(ModelKeys.POKER_WIDGET_CURRENCIES_MODEL);
  }

  /**
   * A missing model counts as no request in flight.
   */
  isRequested(): boolean {
    return Boolean(this.winnersModel?.getSpinTopWinnersRequested());
  }

  // Lifecycle

  handleWidgetInserted(): void {
    this.initWidget();
  }

  handleDataReload(): void {
    // A ready screen goes through the list step without the reset, so it is not first marked
    // unready; one that never became ready starts over.
    if (this.screenModel?.getScreenReady()) this.runListStep();
    else this.initWidget();
  }

  /** The rows and page numbers stay: a reset only marks the screen not ready. */
  override resetWidget(): unknown {
    super.resetWidget();
    this.setWidgetScreenReady(false);
    return undefined;
  }

  /** Start: reset, then the list step. */
  override initWidget(): unknown {
    // The reset must come first: the list step ends by computing readiness, and a later reset
    // would overwrite that result with false.
    this.resetWidget();
    this.runListStep();
    return undefined;
  }

  /**
   * The list keeps no shown flag (a shown one that loads would turn its failures' alerts into the
   * core's error screen): it counts as shown while it is inserted.
   */
  isScreenShown(): boolean {
    return true;
  }

  handleWidgetErrorSet(error: AppErrorRecord | null | undefined): void {
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  // The list

  runListStep(): void {
    if (!this.screenModel) return;
    const client = this.getClientModel();
    // Each piece of shared data is asked for only while it is missing, so running the step again
    // costs nothing once it is there. An empty avatar address counts as missing.
    if (!client?.getFallbackAvatarUrl())
      this.sendWidgetsScopeNotification(N.PW_CH_AV_GET_DEFAULT_AVATARS_REQUEST);
    if (!client?.getLobbyOptions()) this.sendWidgetsScopeNotification(N.PW_LOBBY_OPTIONS_REQUEST);
    if (!this.getCurrenciesModel()?.getCurrencyRecords())
      this.sendWidgetsScopeNotification(N.PW_CURRENCIES_REQUEST);
    const moneyTypes = client?.getClientMoneyTypeList() ?? [];
    // The page request waits for money types but not for currencies; those only delay readiness.
    if (!this.isRequested() && moneyTypes.length > 0) this.requestPage(moneyTypes);
    this.checkReadiness();
  }

  handleListEndReached(): void {
    const model = this.screenModel;
    if (!model || this.isRequested()) return;
    // With page 1 of 2 stored, 1 + 1 > 2 is false and page 2 is requested; with page 2 stored, 3 >
    // 2 ends the paging. The model's starting numbers, 0 and 1, still let page 1 through.
    if (model.getCurrentPage() + 1 > model.getPageCount()) return;
    this.requestPage(this.getClientModel()?.getClientMoneyTypeList() ?? []);
  }

  /**
   * Asks for the page after the last stored one. Widget scope parameters are checked before use,
   * and with none set the sort is "-prize". An empty money type list leaves that filter out of the
   * query.
   */
  requestPage(moneyTypes: readonly number[]): void {
    const formatter = this.getRequiredParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
    const sortField = this.getParentScopeParam<unknown>(ParamKeys.spinTopWinnersSortField);
    const query = winnersQuery({
      currentPage: this.screenModel?.getCurrentPage() ?? 0,
      itemsPerPage: numberOr(
        this.getParentScopeParam(ParamKeys.spinTopWinnersItemsPerPage),
        DEFAULTS.itemsPerPage,
      ),
      countDays: numberOr(this.getParentScopeParam(ParamKeys.countDaysSpinTopWinners), DEFAULTS.countDays),
      sortOrder: this.getParentScopeParam(ParamKeys.spinTopWinnersSortOrder) ?? SortOrder.DESCENDING_ORDER,
      sortField: typeof sortField === "string" && sortField !== "" ? sortField : DEFAULTS.sortField,
      moneyTypes,
      now: new Date(formatter.getServerNowTime()),
      stringifyDate: (date) => formatter.stringifyDate(date),
    });
    // The answer does not return here: it arrives later as `PW_WINNERS_LOADED` or
    // `PW_WINNERS_LOAD_FAILED`.
    this.sendScopeNotification(N.PW_WINNERS_REQUEST, query);
  }

  handleWinnersLoaded(answer: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    const parser = this.getRequiredParam<TournamentDataParser>(ParamKeys.tournamentDataParser);
    const { data, meta } = parser.parseSpinWinnersData(answer);
    // An answer without meta gives 0 and 0, after which `handleListEndReached` sends nothing,
    // because 0 + 1 > 0.
    const { currentPage, pageCount } = pagesOf(meta);
    // Rows with ids 1 and 2 and an answer with 2 and 3 give 1, 2, 3, so pages that overlap because
    // new wins shifted them show no row twice. The result is a new array, which the model's
    // by-reference observable needs to notice the change.
    const rows = appendNewWinners(model.getTournamentMembers(), data as SpinWinnerRecord[]);
    model.storePage(rows, currentPage, pageCount);
    // The count covers the stored rows too, so an empty later page does not hide a list that
    // already has some.
    this.pokerWidgetSend(HostMessageKinds.HOST_WINNERS_VISIBILITY_SET, { show: rows.length > 0 });
    this.checkReadiness();
  }

  /** Nothing is stored and the readiness stays as it is: the text goes to the host as its alert. */
  handleWinnersLoadFailed(failure: unknown): void {
    this.displayError(winnersFailureError(failure, this.getLocalizedText(REQUEST_FAILED_KEY)));
  }

  checkReadiness(): void {
    const currencies = this.getCurrenciesModel();
    // Winners themselves are not required: a screen with no rows can be ready. Currencies must be
    // present and not loading again; a missing currencies model means not ready.
    const ready =
      !this.isRequested() &&
      Boolean(currencies?.getCurrencyRecords()) &&
      !currencies?.getCurrenciesRequested();
    this.setWidgetScreenReady(ready);
  }
}
