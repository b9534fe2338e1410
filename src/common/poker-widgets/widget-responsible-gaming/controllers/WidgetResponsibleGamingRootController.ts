import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { Period } from "@application/enum/Period";
import { deepEqual, isRecord } from "@application/Utils";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import type {
  LimitsAnswer,
  LimitsAnswerRecord,
  ResponsibleGamingWebServiceLike,
} from "@poker-widgets/launchers/services/ResponsibleGamingWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { AppErrorRecord } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import * as Key from "../enum/WidgetRGPlayerLimitKey";
import * as LimitType from "../enum/WidgetRGPlayerLimitType";
import * as Tab from "../enum/WidgetRGTabType";
import { offeredLimitTabs } from "../enum/limitTabRows";
import type { LimitRecord, LimitValues, PlayerLimits } from "../models/limitRecords";
import type { WidgetResponsibleGamingContentModel } from "../models/WidgetResponsibleGamingContentModel";
import type { WidgetResponsibleGamingScreenModel } from "../models/WidgetResponsibleGamingScreenModel";
import { answerRecords, limitsReadFailure, readLimitRecord } from "./limitAnswers";
import { chooseMoneyType, readMoneyType } from "./limitsMoneyType";

/** The limits kept in the currency of the money type, and the form keys built from them. */
const MONEY_LIMIT_TYPES: readonly string[] = [
  LimitType.DEPOSIT_LIMIT,
  LimitType.LOSS_POKER_LIMIT,
  LimitType.LOSS_CASINO_LIMIT,
  LimitType.WAGER_LIMIT,
];
const MONEY_FORM_KEYS: readonly string[] = [
  Key.DEPOSIT_LIMIT_BAN,
  Key.DEPOSIT_LIMIT_AMOUNT,
  Key.LOSS_POKER_AMOUNT,
  Key.LOSS_POKER_PERIOD,
  Key.LOSS_CASINO_AMOUNT,
  Key.LOSS_CASINO_PERIOD,
  Key.WAGER_AMOUNT,
  Key.WAGER_PERIOD,
];

function without<T>(map: Record<string, T>, keys: readonly string[]): Record<string, T> {
  return Object.fromEntries(Object.entries(map).filter(([key]) => !keys.includes(key)));
}

/**
 * The root of the limit tabs: the entry's props, the tabs on offer and the shown one, the money
 * type, readiness once the currency question is settled, and the reads the shown tab is asked for.
 */
export class WidgetResponsibleGamingRootController extends WidgetRootController {
  /** A money type the host or the page chose; until then the choice follows the player's currencies. */
  private chosenMoneyType: number | null = null;
  /** The tabs last read while the currency was unknown, so the money tabs read nothing. */
  private readWithoutCurrency = false;
  /** A change of a tab was being confirmed or sent, as last seen. */
  private sendingLimits = false;
  /** Reads of the self-exclusions started; only the last one is applied. */
  private exclusionReads = 0;

  constructor(scopeName: string) {
    super(scopeName);
    const own: Array<[string, (data: never) => unknown]> = [
      [N.PW_WIDGET_INSERTED, this.handleWidgetInserted],
      [N.PW_WIDGET_REMOVED, this.handleWidgetRemoved],
      [N.PW_WIDGET_SHOWN, this.handleShown],
      [N.PW_WIDGET_HIDDEN, this.handleHidden],
      [N.PW_WIDGET_DATA_RELOAD, this.handleDataReload],
      [N.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [N.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      // The tab row's taps, with the page as the host's "change-page" names it.
      [N.PW_WIDGET_PAGE_CHANGE, this.handlePageChange],
      [N.PW_WIDGET_CLOSE, this.handleClose],
    ];
    for (const [name, handler] of own) this.setScopeNoteHandler(name, handler);
    this.setParentScopeNoteHandler(N.PW_WIDGET_DATA_RELOAD, this.handleDataReload);
    this.setWidgetsScopeNoteHandler(N.HOST_MESSAGE_RECEIVED, this.handleHostMessage);
    this.setWidgetsScopeNoteHandler(N.PW_CURRENCIES_LOADED, this.handleCurrenciesKnown);
    this.setWidgetsScopeNoteHandler(N.PW_CURRENCIES_LOAD_FAILED, this.handleCurrenciesKnown);
  }

  override init(): unknown {
    const result = super.init();
    const content = ScopeUtil.getName(this._scopeName, ModelKeys.WIDGET_RESPONSIBLE_GAMING_CONTENT_MODEL);
    this.watch(
      { content: [content, ["sendingLimits"]] },
      ({ content: fields }) => this.handleSendingLimits(Boolean(fields?.sendingLimits)),
      null,
      { async: false, skipFirst: true },
    );
    return result;
  }

  override get screenModel(): WidgetResponsibleGamingScreenModel | null {
    return this.getScopeModel<WidgetResponsibleGamingScreenModel>(
      ModelKeys.WIDGET_RESPONSIBLE_GAMING_SCREEN_MODEL,
    );
  }

  get contentModel(): WidgetResponsibleGamingContentModel | null {
    return this.getScopeModel<WidgetResponsibleGamingContentModel>(
      ModelKeys.WIDGET_RESPONSIBLE_GAMING_CONTENT_MODEL,
    );
  }

  // Lifecycle

  handleWidgetInserted(): void {
    this.resetWidget();
    this.initWidget();
  }

  handleWidgetRemoved(): void {
    this.resetWidget();
  }

  handleShown(): void {
    this.screenModel?.setIsShown(true);
  }

  handleHidden(): void {
    this.screenModel?.setIsShown(false);
  }

  handleDataReload(): void {
    this.hideWidgetError();
    this.initWidget();
  }

  handleWidgetErrorSet(error: AppErrorRecord | null | undefined): void {
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  handleClose(): void {
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, {
      widgetType: WidgetKinds.RESPONSIBLE_GAMING_WIDGET,
    });
  }

  /** A new session or a new mount starts from no stored limits; the tabs read them again. */
  override resetWidget(): unknown {
    super.resetWidget();
    // A read of the old session or mount is not stored.
    this.exclusionReads += 1;
    this.setWidgetScreenReady(false);
    const content = this.contentModel;
    content?.setPlayerLimits(null);
    content?.setLimitValues({});
    content?.setLimitsRefusal(null);
    return undefined;
  }

  override initWidget(): unknown {
    const screen = this.screenModel;
    if (!screen) return undefined;
    const tabs = offeredLimitTabs(this.getParentScopeParam(ParamKeys.widgetResponsibleGamingTabs));
    screen.setTabs(tabs);
    if (!tabs.includes(screen.getCurrentTab())) screen.setCurrentTab(tabs[0] ?? "");
    this.applyMoneyType(this.currentMoneyType());
    this.requestLobbyOptions();
    if (this.isCurrencyKnown()) this.onCurrencySettled();
    else this.sendWidgetsScopeNotification(N.PW_CURRENCIES_REQUEST);
    return undefined;
  }

  /** The pause tabs name the operator's support address, which only the lobby options carry. */
  requestLobbyOptions(): void {
    const client = this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    if (client && !client.getLobbyOptions()) this.sendWidgetsScopeNotification(N.PW_LOBBY_OPTIONS_REQUEST);
  }

  // Tabs

  handlePageChange(data: unknown): void {
    const page = isRecord(data) ? data.page : data;
    if (typeof page === "string") this.showTab(page);
  }

  showTab(tab: string): void {
    const screen = this.screenModel;
    if (!screen || screen.getCurrentTab() === tab || !screen.getTabs().includes(tab)) return;
    screen.setCurrentTab(tab);
    // A tab whose module is loaded reads again; a new one reads at its start.
    this.reloadLimits();
  }

  reloadLimits(): void {
    this.sendScopeNotification(N.PW_LIMITS_RELOAD);
    if (this.isExclusionShown()) void this.readSelfExclusions(false);
  }

  // Self-exclusions: their tab only shows what the root stored, so the root reads them for it.

  isExclusionShown(): boolean {
    return this.screenModel?.getCurrentTab() === Tab.EXCLUDE;
  }

  /** A change that ends on the self-exclusion tab is read back, so the tab shows what was stored. */
  handleSendingLimits(sending: boolean): void {
    const ended = this.sendingLimits && !sending;
    this.sendingLimits = sending;
    if (ended && this.isExclusionShown()) void this.readSelfExclusions(true);
  }

  /**
   * Stores the player's self-exclusions (none when the list is empty) and has the shown tab rebuild
   * its form. A failed read after a send is shown as a message, as the tabs' own re-reads are; one
   * when the tab is shown gets the error screen, since an empty form would say that none runs.
   */
  async readSelfExclusions(afterSend: boolean): Promise<void> {
    const content = this.contentModel;
    const service = this.getScopeParam<ResponsibleGamingWebServiceLike>(
      ParamKeys.responsibleGamingWebService,
    );
    const client = this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    if (!content || !service || client?.getGuest()) return;
    const read = ++this.exclusionReads;
    let id: number | string | undefined;
    const onBegin = (answer: LimitsAnswer) => {
      const first = answerRecords(answer)[0];
      if (!first || read !== this.exclusionReads) return;
      id = first.id ?? "";
      content.setUpdatingLimitsId(id);
    };
    try {
      const answer = await service.getServerPlayerLimits({}, { type: LimitType.SELF_EXCLUDE, onBegin });
      const failure = limitsReadFailure(answer);
      if (failure) throw failure;
      if (read !== this.exclusionReads) return;
      this.storeSelfExclusions(answerRecords(answer).map((record) => this.toSelfExclusion(record)));
    } catch (error) {
      if (error instanceof StaleAnswerError || read !== this.exclusionReads) return;
      if (afterSend) this.displayError(error);
      else this.showInternalError(error);
    } finally {
      if (id !== undefined && content.getUpdatingLimitsId() === id) content.setUpdatingLimitsId(-1);
    }
  }

  toSelfExclusion(record: LimitsAnswerRecord): LimitRecord {
    const formatter = this.getParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
    const periods = this.getScopeParam<Period>(ParamKeys.periodEnum);
    return readLimitRecord(record, {
      parseDate: (text) => formatter?.parseDate(text) ?? null,
      // A self-exclusion counts its length in minutes.
      period: (value) =>
        periods?.getPeriodByMinutes(typeof value === "number" ? value : Number.NaN) ?? Period.NONE,
    });
  }

  storeSelfExclusions(records: LimitRecord[]): void {
    const content = this.contentModel;
    if (!content) return;
    const others = without<PlayerLimits[string]>(content.getPlayerLimits() ?? {}, [LimitType.SELF_EXCLUDE]);
    const limits = records.length > 0 ? { ...others, [LimitType.SELF_EXCLUDE]: records } : others;
    if (!deepEqual(limits, content.getPlayerLimits() ?? {})) content.setPlayerLimits(limits);
    // The tab rebuilds its form from what is stored.
    if (this.isExclusionShown()) this.sendScopeNotification(N.PW_LIMITS_RELOAD);
  }

  // Money type and currency

  handleHostMessage(message: unknown): void {
    if (
      !isRecord(message) ||
      message.messageType !== HostMessageKinds.RESPONSIBLE_GAMING_CHANGE_MONEY_TYPE_MSG
    )
      return;
    const data = message.data;
    const moneyType = readMoneyType(isRecord(data) ? data.moneyType : data);
    if (moneyType === null) return;
    this.chosenMoneyType = moneyType;
    if (this.applyMoneyType(moneyType)) this.reloadLimits();
  }

  /** The currencies come again on the periodic refresh: only a change of what the tabs use reads again. */
  handleCurrenciesKnown(): void {
    const changed = this.applyMoneyType(this.currentMoneyType());
    const waiting = !(this.screenModel?.getScreenReady() ?? true);
    const found = this.readWithoutCurrency && this.isCurrencyKnown();
    if (changed || waiting || found) this.onCurrencySettled();
  }

  /** The page's or the host's choice, else one from the player's and the operator's currencies. */
  currentMoneyType(): number {
    const client = this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    const currencies = this.getWidgetsScopeModel<PokerWidgetCurrenciesModel>(
      ModelKeys.POKER_WIDGET_CURRENCIES_MODEL,
    );
    return chooseMoneyType(
      this.chosenMoneyType ?? this.getParam(ParamKeys.moneyType),
      client?.getPreferredMoneyType(),
      currencies?.getCurrencyRecords(),
    );
  }

  /** Shows the limits in another money type; true when it changed. */
  applyMoneyType(moneyType: number): boolean {
    const screen = this.screenModel;
    if (!screen || screen.getMoneyType() === moneyType) return false;
    screen.setMoneyType(moneyType);
    this.clearMoneyLimits();
    return true;
  }

  /** The money limits held were read in another currency: the tabs show none until they read again. */
  clearMoneyLimits(): void {
    const content = this.contentModel;
    if (!content) return;
    const limits = content.getPlayerLimits();
    if (limits) content.setPlayerLimits(without<PlayerLimits[string]>(limits, MONEY_LIMIT_TYPES));
    const values = content.getLimitValues();
    if (values) content.setLimitValues(without<LimitValues[string]>(values, MONEY_FORM_KEYS));
  }

  isCurrencyKnown(): boolean {
    const moneyType = this.screenModel?.getMoneyType() ?? 0;
    return Boolean(this.getParam<CurrencyHelper>(ParamKeys.currencyHelper)?.getIsoCodeByMoneyType(moneyType));
  }

  /** The money tabs wait for the currency; once it is known (or cannot be), the page shows and reads. */
  onCurrencySettled(): void {
    this.readWithoutCurrency = !this.isCurrencyKnown();
    this.setWidgetScreenReady(true);
    this.reloadLimits();
  }
}
