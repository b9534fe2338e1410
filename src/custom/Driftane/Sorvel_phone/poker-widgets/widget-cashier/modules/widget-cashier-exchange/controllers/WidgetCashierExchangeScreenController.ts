/*
 * Runs the exchange tab by turning notifications into writes on the screen model and into further
 * notifications. Each side holds a typed text next to an amount in minor units, and the side the
 * player edits drives the other through the current rate. Opening the tab clears the model,
 * requests what is absent and then checks readiness, which load notifications check again and
 * which also picks a default source currency. An exchange passes from the enabled check to a
 * confirmation dialog, then to the submit and send notifications, and its outcome returns through
 * the done or failed handler.
 */
import * as AnalyticsEventActions from "@application/enum/AnalyticsEventActions";
import * as AnalyticsEventCategories from "@application/enum/AnalyticsEventCategories";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord, wait } from "@application/Utils";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import type { WidgetCashierModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierModel";
import type { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import type { RequestData } from "@poker-widgets/launchers/services/WebServiceContracts";
import {
  type CashierRequestAnswer,
  type CashierTabPageName,
  WidgetCashierTabScreenBaseController,
} from "@poker-widgets/widget-cashier/controllers/WidgetCashierTabScreenBaseController";
import * as Tab from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import type { WidgetCashierExchangeScreenModel } from "../models/WidgetCashierExchangeScreenModel";
import { amountText, isComputableText } from "./exchangeTexts";

/**
 * The parameter type never lets handlers with different parameter types share one table, since a
 * function of any single parameter type is assignable to it.
 */
type Handler = (data: never) => unknown;

/** A currency toggle of the screen: the money type touched and whether the side is a select. */
export interface CurrencyToggle {
  moneyType?: number | null;
  useCurrencySelect?: boolean;
}

/** The request's answer as the exchange controller reports it. */
interface ExchangeAnswer extends CashierRequestAnswer {
  /**
   * Kept unknown because the server decides its shape; both outcome handlers test it with isRecord
   * before reading a field.
   */
  data?: unknown;
}

/**
 * Passed to the formatter in both directions and for the dialog texts, so an amount turned into
 * text and back stays in its own currency.
 */
const NO_CONVERSION = { useCurrencyForShow: false } as const;

/**
 * Tests for null and undefined instead of truthiness, so money type 0 counts as a chosen currency.
 */
const isSet = (moneyType: number | null): moneyType is number =>
  moneyType !== null && moneyType !== undefined;

/** A rate value as the request carries it: 1 when the record or the value is missing. */
const acceptedValue = (value: unknown): unknown =>
  value === undefined || value === null || Number.isNaN(value) ? 1 : value;

/**
 * The exchange tab: its readiness, the two-way conversion of the typed amounts at the current rate,
 * the currency choices, the confirmation and the outcome of the exchange.
 */
export class WidgetCashierExchangeScreenController extends WidgetCashierTabScreenBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_EXCHANGE_SCREEN_CONTROLLER);
    // These names are handled on the cashier's own scope. Resetting the state and detaching the
    // view share one handler, and a loaded balance only leads to another readiness check.
    const entry: Array<[string, Handler]> = [
      [N.PW_EXCHANGE_TAB_SHOWN, this.handleTabShown],
      [N.PW_CASHIER_STARTUP, this.handleCashierStartup],
      [N.PW_CASHIER_EXCHANGE_TAB_RELOAD, this.handleTabReload],
      [N.PW_CASHIER_STATE_RESET, this.resetWidget],
      [N.PW_EXCHANGE_VIEW_DETACHED, this.resetWidget],
      [N.PW_BALANCE_LOADED, this.handleDataLoaded],
      [N.PW_BALANCE_LOAD_FAILED, this.handlePwGetBalanceFailed],
      [N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, this.handleSourceTextChanged],
      [N.PW_EXCHANGE_TARGET_TEXT_CHANGED, this.handleTargetTextChanged],
      [N.PW_EXCHANGE_RECALC_FROM_SOURCE, this.handleRecalcFromSource],
      [N.PW_EXCHANGE_RECALC_FROM_TARGET, this.handleRecalcFromTarget],
      [N.PW_EXCHANGE_SOURCE_CURRENCY_TOGGLE, this.handleSourceCurrencyToggle],
      [N.PW_EXCHANGE_TARGET_CURRENCY_TOGGLE, this.handleTargetCurrencyToggle],
      [N.PW_EXCHANGE_SOURCE_CURRENCY_SET, this.handleSourceCurrencySet],
      [N.PW_EXCHANGE_TARGET_CURRENCY_SET, this.handleTargetCurrencySet],
      [N.PW_EXCHANGE_TAB_OK, this.handleTabOk],
      [N.PW_EXCHANGE_CONFIRM_ASK, this.handleConfirmAsk],
      [N.PW_EXCHANGE_SUBMIT, this.handleSubmit],
      [N.PW_EXCHANGE_SEND_DONE, this.handleSendDone],
      [N.PW_EXCHANGE_SEND_FAILED, this.handleSendFailed],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // Currencies, rates, lobby options and user details are handled on the widgets scope, the same
    // scope requestData asks on, while the balance is asked for and reported on the cashier's
    // scope.
    const widgets: Array<[string, Handler]> = [
      [N.PW_CURRENCIES_LOADED, this.handleDataLoaded],
      [N.PW_EXCHANGE_RATES_LOADED, this.handleDataLoaded],
      [N.PW_LOBBY_OPTIONS_LOADED, this.handleDataLoaded],
      [N.PW_USER_DETAILS_CHANGED, this.handleDataLoaded],
      [N.PW_CURRENCIES_LOAD_FAILED, this.handleWaGetCurrenciesFailed],
      [N.PW_EXCHANGE_RATES_LOAD_FAILED, this.handleWaGetExchangeRatesFailed],
      [N.PW_LOBBY_OPTIONS_LOAD_FAILED, this.handleWaGetLobbyOptionsFailed],
    ];
    for (const [name, handler] of widgets) this.setWidgetsScopeNoteHandler(name, handler);
  }

  override get screenModel(): WidgetCashierExchangeScreenModel | null {
    return this.getScopeModel<WidgetCashierExchangeScreenModel>(
      ModelKeys.WIDGET_CASHIER_EXCHANGE_SCREEN_MODEL,
    );
  }

  override getPageName(): CashierTabPageName {
    return Tab.EXCHANGE_KEY;
  }

  getCashierModel(): WidgetCashierModel | null {
    return this.getWidgetCashierModel<WidgetCashierModel>();
  }

  /** The tab is shown while the cashier is shown with "exchange" as its current tab. */
  isShown(): boolean {
    const screen = this.getScopeModel<WidgetCashierScreenModel>(ModelKeys.WIDGET_CASHIER_SCREEN_MODEL);
    return Boolean(screen?.getIsShown()) && screen?.getCurrentTab() === Tab.EXCHANGE_KEY;
  }

  // Lifecycle

  handleTabShown(): void {
    if (!this.isShown()) return;
    this.onShow();
    void this.initWidget();
  }

  /**
   * Startup can come while another tab is current, so the tab is initialized only when it is the
   * one shown; handleTabReload has no such condition.
   */
  handleCashierStartup(): void {
    if (this.isShown()) void this.initWidget();
  }

  handleTabReload(): void {
    void this.initWidget();
  }

  /**
   * The model is cleared synchronously, before the first await hands control back to the caller,
   * so old amounts are gone before new data is requested. The closing check does not depend on a
   * load notification, which matters when requestData finds most of the data already present.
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
   * Setting the source back to null is what lets checkScreenReady choose a default again. The
   * target has no default and stays null until the player sets one.
   */
  clearModel(): void {
    const screen = this.screenModel;
    if (!screen) return;
    this.batch(screen, () => {
      this.setScreenReady(false);
      screen.setScreenError(false);
      screen.setFromMoneyType(null);
      screen.setToMoneyType(null);
    });
    this.clearInputs();
    screen.setErrors({});
  }

  /**
   * Empties both sides but leaves the two money types alone, so after a successful exchange the
   * same pair is still selected.
   */
  clearInputs(): void {
    const screen = this.screenModel;
    if (!screen) return;
    this.batch(screen, () => {
      screen.setValueFromString("");
      screen.setValueToString("");
      screen.setValueFrom(0);
      screen.setValueTo(0);
    });
  }

  /** One change report for the writes, also when a caller already gathers them. */
  private batch(screen: WidgetCashierExchangeScreenModel, write: () => void): void {
    // Only the call that found the model unlocked unlocks it again. In handleSourceTextChanged,
    // for example, the nested changeValueFromString and updateValueToByFrom see a locked model and
    // leave it so, and the single unlock comes after the last write.
    const outer = screen._locked;
    if (!outer) screen.lock();
    write();
    if (!outer) screen.unlock();
  }

  // Requests

  requestData(): void {
    // The balance is requested every time, guests included. The other four are requested only for
    // a player who is not a guest, and only when the value is absent; a missing currencies model
    // counts as absent.
    this.sendScopeNotification(N.PW_BALANCE_REQUEST);
    const client = this.getPokerWidgetClientModel();
    if (!client || client.getGuest()) return;
    const currencies = this.getPokerWidgetCurrenciesModel();
    if (!client.getUserProfile()) this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
    if (!currencies?.getCurrencyRecords()) this.sendWidgetsScopeNotification(N.PW_CURRENCIES_REQUEST);
    if (!currencies?.getCurrencyExchangeRates())
      this.sendWidgetsScopeNotification(N.PW_EXCHANGE_RATES_REQUEST);
    if (!client.getLobbyOptions()) this.sendWidgetsScopeNotification(N.PW_LOBBY_OPTIONS_REQUEST);
  }

  // Readiness

  handleDataLoaded(): void {
    this.checkScreenReady();
  }

  override checkScreenReady(failed = false): void {
    const cashier = this.getCashierModel();
    if (!cashier) return;
    const client = this.getPokerWidgetClientModel();
    const currencies = this.getPokerWidgetCurrenciesModel();
    // Each piece of data must be present and have no request under way, so a refresh makes the tab
    // unready even though older data is still there. A missing model cannot pass: its negated
    // check gives true for undefined, but the Boolean check paired with it gives false.
    const ready =
      Boolean(client?.getUserProfile()) &&
      !client?.getUserDetailsRequested() &&
      Boolean(cashier.getBalanceInfo()) &&
      !cashier.getBalanceRequested() &&
      Boolean(currencies?.getCurrencyExchangeRates()) &&
      !currencies?.getExchangeRatesRequested() &&
      Boolean(currencies?.getCurrencyRecords()) &&
      !currencies?.getCurrenciesRequested() &&
      Boolean(client?.getLobbyOptions()) &&
      !client?.getLobbyOptionsRequested() &&
      !failed;
    const screen = this.screenModel;
    // The default is filled in only while no source is set, so later load notifications do not
    // replace the player's choice. If no default is found the source stays null and the next ready
    // check tries again.
    if (ready && screen && !isSet(screen.getFromMoneyType())) {
      screen.setFromMoneyType(this.getDefaultSourceMoneyType());
      // An amount typed while there was no source yet is read again in the source it has now.
      if (!Number.isFinite(screen.getValueFrom())) this.changeValueFromString(screen.getValueFromString());
    }
    // Data that is merely still loading raises no error; only a check called with failed set does.
    if (!ready && failed) screen?.setScreenError(true);
    this.setScreenReady(ready);
  }

  /** The player's first money type, in the player's order, that some rate converts from. */
  getDefaultSourceMoneyType(): number | null {
    // With client money types 3, 5, 7 in that order and rates converting from 7 and 5, the result
    // is 5: the player's order decides, not the order of the rates. Without rates or without a
    // list the result is null.
    const currencies = this.getPokerWidgetCurrenciesModel();
    const sources = new Set(
      (currencies?.getCurrencyExchangeRates() ?? []).map((rate) =>
        currencies?.getMoneyTypeByCurrencyId(rate.currencyFromId),
      ),
    );
    const list = this.getPokerWidgetClientModel()?.getClientMoneyTypeList() ?? [];
    return list.find((moneyType) => sources.has(moneyType)) ?? null;
  }

  // Conversions, always without the display currency

  private getFormatter(): DisplayFormatter {
    return this.getRequiredParam<DisplayFormatter>(ParamKeys.dataFormatter);
  }

  private getCurrencyHelper(): CurrencyHelper {
    return this.getRequiredParam<CurrencyHelper>(ParamKeys.currencyHelper);
  }

  /**
   * A money type can be set while its currency record is not loaded yet; this is the stricter test
   * that tells those two states apart.
   */
  private hasRecord(moneyType: number | null): moneyType is number {
    return (
      isSet(moneyType) &&
      Boolean(this.getPokerWidgetCurrenciesModel()?.getCurrencyRecordByMoneyType(moneyType))
    );
  }

  /** Currency units to minor units; an empty text counts as 0. */
  convertFundsToCash(amount: string | number, moneyType: number | null): number {
    const value = amount === "" ? 0 : Number(amount);
    // An unset money type is passed on as 0 here. convertRawValueFromFunds does not keep that
    // result, because its next step gives NaN for an unset money type.
    return this.getFormatter().convertFundsToCash(value, isSet(moneyType) ? moneyType : 0, NO_CONVERSION);
  }

  /** Minor units to the amount shown; not a number without a currency record. */
  convertCashToFundsForShow(cash: number, moneyType: number | null): number {
    if (!this.hasRecord(moneyType) || !Number.isFinite(cash)) return Number.NaN;
    return this.getFormatter().convertCashToFundsForShow(cash, moneyType, NO_CONVERSION);
  }

  /** The typed amount cut to the shown precision, in minor units. */
  convertRawValueFromFunds(amount: string | number, moneyType: number | null): number {
    if (amount === "") return 0;
    // Converting to the shown amount and back drops whatever the display would not show, so the
    // stored amount matches the text. Without a currency record the middle step gives NaN and so
    // does the result, which checkScreenReady later recognizes as an amount to read again; an
    // empty text gives 0 instead.
    const shown = this.convertCashToFundsForShow(this.convertFundsToCash(amount, moneyType), moneyType);
    return Number.isFinite(shown) ? this.convertFundsToCash(shown, moneyType) : Number.NaN;
  }

  convertForward(cash: number, from: number | null, to: number | null): number {
    // NaN marks an amount that cannot be computed. It survives Math.trunc, amountText turns it
    // into an empty text, and it fails the greater-than-zero tests, so a missing currency leaves
    // the other side blank and the exchange disabled.
    if (!isSet(from) || !isSet(to) || !Number.isFinite(cash)) return Number.NaN;
    return this.getCurrencyHelper().convertCashByRate(cash, from, to);
  }

  /** Target minor units back to the source, through the source-to-target rate. */
  convertBackward(cash: number, from: number | null, to: number | null): number {
    if (!isSet(from) || !isSet(to) || !Number.isFinite(cash)) return Number.NaN;
    // The parameters keep the source-first order of convertForward, but the helper gets the target
    // first because the cash passed in is in the target currency.
    return this.getCurrencyHelper().convertCashByReverseRate(cash, to, from);
  }

  private isoCodeOf(moneyType: number | null): string | null {
    return isSet(moneyType)
      ? (this.getPokerWidgetCurrenciesModel()?.getIsoCodeByMoneyType(moneyType) ?? null)
      : null;
  }

  // Amounts

  limitValue(text: string, moneyType: number | null, clamp = false): string {
    // An empty text and a lone "0" skip the validation and come back unchanged. The limit is
    // always passed along, but checkLimit is true only for the two recalculation handlers, so
    // typing does not ask for the clamp.
    if (text === "" || text === "0") return text;
    const helper = this.getRequiredParam<HelperModel>(ParamKeys.helperModel);
    return String(
      helper.numericValidation(text, {
        currencyISO: this.isoCodeOf(moneyType) ?? undefined,
        checkLimit: clamp,
        maxLimit: Number(this.getScopeParam(ParamKeys.maxExchangeInputValue)),
      }),
    );
  }

  /**
   * Writes the text exactly as given together with the amount read from it, so the two do not
   * drift apart. The other side is not touched; recomputing it is up to the caller.
   */
  changeValueFromString(text: string): void {
    const screen = this.screenModel;
    if (!screen) return;
    this.batch(screen, () => {
      screen.setValueFromString(text);
      screen.setValueFrom(this.convertRawValueFromFunds(text, screen.getFromMoneyType()));
    });
  }

  changeValueToString(text: string): void {
    const screen = this.screenModel;
    if (!screen) return;
    this.batch(screen, () => {
      screen.setValueToString(text);
      screen.setValueTo(this.convertRawValueFromFunds(text, screen.getToMoneyType()));
    });
  }

  updateValueToByFrom(): void {
    const screen = this.screenModel;
    // Without a source currency the typed text has no amount yet: it stays as typed.
    if (!screen || !isComputableText(screen.getValueFromString()) || !Number.isFinite(screen.getValueFrom()))
      return;
    // Reaching this point means the text is neither empty nor an unfinished decimal. While "5.05"
    // is being typed, "5." and "5.0" stop at the check above; otherwise the rewrite below would
    // turn them into "5" and the next digit would land in the wrong place.
    const from = screen.getFromMoneyType();
    const to = screen.getToMoneyType();
    // Fractions of a minor unit are dropped, not rounded: 1999.7 becomes 1999.
    const valueTo = Math.trunc(this.convertForward(screen.getValueFrom(), from, to));
    this.batch(screen, () => {
      screen.setValueTo(valueTo);
      // The typed side is rewritten from its stored amount as well, so digits beyond the shown
      // precision disappear from the text.
      screen.setValueFromString(amountText(this.convertCashToFundsForShow(screen.getValueFrom(), from)));
      screen.setValueToString(amountText(this.convertCashToFundsForShow(valueTo, to)));
    });
  }

  updateValueFromByTo(): void {
    const screen = this.screenModel;
    if (!screen || !isComputableText(screen.getValueToString()) || !Number.isFinite(screen.getValueTo()))
      return;
    const from = screen.getFromMoneyType();
    const to = screen.getToMoneyType();
    // The source is the derived side here and is the one truncated, while the target amount stays
    // as typed. Converting that source forward again can therefore give a slightly smaller target.
    const valueFrom = Math.trunc(this.convertBackward(screen.getValueTo(), from, to));
    this.batch(screen, () => {
      screen.setValueFrom(valueFrom);
      screen.setValueToString(amountText(this.convertCashToFundsForShow(screen.getValueTo(), to)));
      screen.setValueFromString(amountText(this.convertCashToFundsForShow(valueFrom, from)));
    });
  }

  /**
   * Runs after a currency change. A positive source amount wins over a target amount; its minor
   * units are kept and both texts are written anew for the current currencies. NaN fails both
   * comparisons just as 0 does, so in that case both sides are emptied.
   */
  updateValues(): void {
    const screen = this.screenModel;
    if (!screen) return;
    if (screen.getValueFrom() > 0) this.updateValueToByFrom();
    else if (screen.getValueTo() > 0) this.updateValueFromByTo();
    else {
      this.batch(screen, () => {
        this.changeValueFromString("");
        this.changeValueToString("");
      });
    }
  }

  handleSourceTextChanged(text: unknown): void {
    const screen = this.screenModel;
    if (!screen) return;
    // A payload that is not a string is treated as an emptied field.
    const accepted = this.limitValue(typeof text === "string" ? text : "", screen.getFromMoneyType());
    this.batch(screen, () => {
      this.changeValueFromString(accepted);
      // The target is blanked before any recomputation, because updateValueToByFrom returns early
      // on texts such as "5." and would otherwise leave a result that belongs to the previous
      // text.
      this.changeValueToString("");
      if (screen.getValueFrom() > 0) this.updateValueToByFrom();
    });
  }

  handleTargetTextChanged(text: unknown): void {
    const screen = this.screenModel;
    if (!screen) return;
    const accepted = this.limitValue(typeof text === "string" ? text : "", screen.getToMoneyType());
    this.batch(screen, () => {
      this.changeValueToString(accepted);
      this.changeValueFromString("");
      // Mirrors the source handler: the source has just been blanked and is filled again only when
      // the target amount is positive and its text is computable.
      if (screen.getValueTo() > 0) this.updateValueFromByTo();
    });
  }

  /**
   * Reads the stored text again with the limit check on, so the amount follows a clamped text
   * before the target is derived from it. Unlike typing, this does not blank the other side first.
   */
  handleRecalcFromSource(): void {
    const screen = this.screenModel;
    if (!screen) return;
    this.batch(screen, () => {
      this.changeValueFromString(
        this.limitValue(screen.getValueFromString(), screen.getFromMoneyType(), true),
      );
      this.updateValueToByFrom();
    });
  }

  handleRecalcFromTarget(): void {
    const screen = this.screenModel;
    if (!screen) return;
    this.batch(screen, () => {
      this.changeValueToString(this.limitValue(screen.getValueToString(), screen.getToMoneyType(), true));
      this.updateValueFromByTo();
    });
  }

  // Currencies

  /** Outside select mode, touching the chosen currency again clears the side. */
  private toggled(current: number | null, toggle: unknown): number | null {
    // With currency 2 chosen, a toggle of 2 gives null, the same toggle with useCurrencySelect
    // gives 2, and a toggle of 3 gives 3 in both modes. A payload that is not a record yields
    // null.
    const { moneyType = null, useCurrencySelect = false } = isRecord(toggle)
      ? (toggle as CurrencyToggle)
      : {};
    return !useCurrencySelect && moneyType === current ? null : moneyType;
  }

  handleSourceCurrencyToggle(toggle: unknown): void {
    const next = this.toggled(this.screenModel?.getFromMoneyType() ?? null, toggle);
    // The result goes out as a notification instead of being written here, so toggles and direct
    // choices both end in handleSourceCurrencySet.
    this.sendScopeNotification(N.PW_EXCHANGE_SOURCE_CURRENCY_SET, next);
  }

  handleTargetCurrencyToggle(toggle: unknown): void {
    const next = this.toggled(this.screenModel?.getToMoneyType() ?? null, toggle);
    this.sendScopeNotification(N.PW_EXCHANGE_TARGET_CURRENCY_SET, next);
  }

  handleSourceCurrencySet(moneyType: unknown): void {
    const screen = this.screenModel;
    if (!screen) return;
    // Anything but a number clears the side. The money type has to be stored before updateValues,
    // which reads it back from the model for the conversion.
    screen.setFromMoneyType(typeof moneyType === "number" ? moneyType : null);
    this.updateValues();
  }

  handleTargetCurrencySet(moneyType: unknown): void {
    const screen = this.screenModel;
    if (!screen) return;
    screen.setToMoneyType(typeof moneyType === "number" ? moneyType : null);
    this.updateValues();
  }

  // The exchange

  exchangeEnabled(): boolean {
    const screen = this.screenModel;
    if (!screen) return false;
    const from = screen.getFromMoneyType();
    const to = screen.getToMoneyType();
    // Both amounts must be positive, which rules out NaN too, and the two currencies must differ.
    return screen.getValueFrom() > 0 && screen.getValueTo() > 0 && isSet(from) && isSet(to) && from !== to;
  }

  handleTabOk(): void {
    // The enabled check sits here, ahead of the dialog; handleConfirmAsk and handleSubmit do not
    // repeat it.
    if (this.exchangeEnabled()) this.sendScopeNotification(N.PW_EXCHANGE_CONFIRM_ASK);
  }

  handleConfirmAsk(): void {
    const screen = this.screenModel;
    if (!screen) return;
    // Recomputes the target from the source so that the dialog shows what the sent amount yields.
    // If one source unit is worth three target units, a typed target of 1000 gave a source of 333,
    // and the dialog then shows 999.
    this.updateValueToByFrom();
    const formatter = this.getFormatter();
    const money = (cash: number, moneyType: number | null) =>
      isSet(moneyType) ? formatter.formatMoneyDigit(cash, moneyType, NO_CONVERSION) : "";
    this.sendWidgetsScopeNotification(N.PW_CONFIRM_DIALOG_DISPLAY, {
      title: "",
      content: this.getLocalizedText("w-exchange-confirmation-content-text", {
        valueFrom: money(screen.getValueFrom(), screen.getFromMoneyType()),
        valueTo: money(screen.getValueTo(), screen.getToMoneyType()),
      }),
      confirmText: this.getLocalizedText("w-exchange-confirmation-ok-text"),
      cancelText: this.getLocalizedText("pw-confirm-cancel"),
      // Nothing is submitted until the dialog calls this back, and the submit handler reads the
      // model at that moment.
      confirm: () => this.sendScopeNotification(N.PW_EXCHANGE_SUBMIT),
    });
  }

  /** The body is built when the player confirms, with the rate current at that moment. */
  getExchangeData(): RequestData {
    const screen = this.screenModel;
    const from = screen?.getFromMoneyType() ?? null;
    const to = screen?.getToMoneyType() ?? null;
    // The rate is looked up only when both sides are set; without one, the rate and precision
    // fields both fall back to 1.
    const rate =
      isSet(from) && isSet(to)
        ? (this.getPokerWidgetCurrenciesModel()?.getExchangeRateByMoneyTypes(from, to) ?? null)
        : null;
    // The amount sent is the source side in minor units. The target amount is not part of the
    // body.
    return {
      currencyFrom: this.isoCodeOf(from),
      currencyTo: this.isoCodeOf(to),
      exchangeAmount: screen?.getValueFrom() ?? 0,
      acceptExchangeRate: acceptedValue(rate?.exchangeRate),
      acceptPrecision: acceptedValue(rate?.precision),
    };
  }

  handleSubmit(): void {
    this.sendScopeNotification(N.PW_EXCHANGE_SEND_REQUEST, this.getExchangeData());
    this.screenModel?.setErrors({});
  }

  handleSendDone(answer: ExchangeAnswer): void {
    // A missing or malformed payload becomes an empty record, which then falls through to the
    // screen error.
    const result = isRecord(answer?.data) ? answer.data : {};
    // Only a strict true counts as success. A refusal with a message shows that message and keeps
    // the typed amounts, and a refusal without one puts the whole screen into its error state.
    if (result.success === true) {
      this.sendWidgetsScopeNotification(N.PW_ANALYTICS_EVENT_REPORT, {
        eventCategory: AnalyticsEventCategories.EXCHANGE_KEY,
        eventAction: AnalyticsEventActions.SUCCESS,
      });
      this.sendWidgetsScopeNotification(N.PW_INFO_MESSAGE_DISPLAY, {
        text: this.getLocalizedText("w-exchange-success"),
      });
      this.clearInputs();
      return;
    }
    if (typeof result.message === "string" && result.message !== "")
      this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, { text: result.message });
    else this.screenModel?.setScreenError(true);
  }

  handleSendFailed(answer: ExchangeAnswer): void {
    // Only the first entry of the error list is shown. A missing list, an empty list or an entry
    // that is not a record ends in the screen error.
    const errors = isRecord(answer?.data) ? answer.data.errors : null;
    const first: unknown = Array.isArray(errors) ? errors[0] : null;
    if (isRecord(first)) {
      // An error record without a detail still carries the server's title.
      const text = typeof first.detail === "string" && first.detail !== "" ? first.detail : first.title;
      this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, { text });
    } else this.screenModel?.setScreenError(true);
  }
}
