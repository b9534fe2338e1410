/*
 * Turns notifications about currencies, rates, language and lobby options into loads and model
 * updates. A loaded list or rate answer is first stored raw in the model, and one rebuild then
 * derives the maps, indexes and resolved rates from what is stored, so currencies and rates may
 * arrive in either order. Two request flags in the model mark running loads. Periodic rate
 * refreshes pass through a throttle that belongs to the controller and is cancelled on removal.
 * The model must be registered first, since most steps quietly do nothing without it.
 */
import { ClubMoneyKinds } from "@application/enum/ClubMoneyKinds";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as MemoGroups from "@application/enum/MemoGroups";
import * as ModelKeys from "@application/enum/ModelKeys";
import type { MoneyKinds } from "@application/enum/MoneyKinds";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import { isRecord, messageOf } from "@application/Utils";
import type { CacheHelperLike, ClientModelLike } from "@application/utils/FormatterServices";
import { throttle, type Throttled } from "@application/utils/timing";
import type { HelperModel } from "../../launchers/helpers/HelperModel";
import type {
  CurrenciesDataParser,
  ExchangeRateAnswerRecord,
} from "../../launchers/parsers/CurrenciesDataParser";
import type { CurrencyRecord } from "../../launchers/parsers/CurrencyRecord";
import type { MoneyWebService } from "../../launchers/services/MoneyWebService";
import type { RequestData } from "../../launchers/services/WebServiceContracts";
import { ExchangeRateRecord } from "../models/ExchangeRateRecord";
import { makeRateKey, type PokerWidgetCurrenciesModel } from "../models/PokerWidgetCurrenciesModel";
import { PokerWidgetBaseController } from "./base/PokerWidgetBaseController";

const DEFAULT_RATES_REFRESH_SECONDS = 600;

function listOrEmpty<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Null is tested by itself because Number(null) is 0, not NaN. So "90" gives 90, while "abc", null
 * and undefined give the fallback; an empty text gives 0.
 */
function numberOr(value: unknown, fallback: number): number {
  const number = Number(value);
  return value === null || value === undefined || Number.isNaN(number) ? fallback : number;
}

/** An answer that arrived with errors or without data counts as a failed load. */
function isFailedAnswer(answer: unknown): boolean {
  // The presence of the errors field decides, so an empty errors list also fails. An empty data
  // list is accepted and loads zero currencies.
  return !isRecord(answer) || answer.errors != null || answer.data == null;
}

/**
 * Loads the operator's currencies and exchange rates into the widgets-scope currencies model, keeps
 * its indexes in step with records, rates and lobby options, and publishes the currency texts.
 */
export class PokerWidgetCurrenciesController extends PokerWidgetBaseController {
  private readonly throttledRatesRefresh: Throttled<[]>;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_CURRENCIES_CONTROLLER);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_CURRENCIES_REQUEST, this.onCurrenciesRequest);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_CURRENCIES_FETCH, this.onCurrenciesFetch);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_EXCHANGE_RATES_REQUEST, this.onExchangeRatesRequest);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_PERIODIC_TICK, this.onPeriodicTick);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_LANGUAGE_SWITCHED, this.onLanguageSwitched);
    this.setWidgetsScopeNoteHandler(
      NotificationNames.HOST_DISPLAY_CURRENCY_CHANGED,
      this.onDisplayCurrencyChanged,
    );
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_LOBBY_OPTIONS_CHANGED, this.onLobbyOptionsChanged);
    // Read once, at construction; a later change of the param does not alter the refresh rate.
    const seconds = numberOr(
      this.getWidgetsScopeParam(ParamKeys.periodicGetExchangeRatesDelay),
      DEFAULT_RATES_REFRESH_SECONDS,
    );
    this.throttledRatesRefresh = throttle(() => this.periodicGetExchangeRates(), seconds * 1000);
  }

  override init(): unknown {
    // Needs the model to be registered before the controller; otherwise the configured currency is
    // not passed on. Without the param the shown currency is the empty text.
    this.getCurrenciesModel()?.setShownCurrency(this.getShownCurrencyParam());
    return undefined;
  }

  override onRemove(): void {
    // Keeps a refresh that may still be waiting in the throttle from running after the controller
    // is gone.
    this.throttledRatesRefresh.cancel();
    super.onRemove();
  }

  getCurrenciesModel(): PokerWidgetCurrenciesModel | null {
    return this.getWidgetsScopeModel<PokerWidgetCurrenciesModel>(ModelKeys.POKER_WIDGET_CURRENCIES_MODEL);
  }

  private getShownCurrencyParam(): string {
    const value = this.getWidgetsScopeParam(ParamKeys.shownCurrency);
    return typeof value === "string" ? value : "";
  }

  /**
   * Goes by the configured param, not by the currency the model shows now; a switch at run time
   * asks for its rates in onDisplayCurrencyChanged. After a rebuild the model holds a list, even
   * if an empty one, and this no longer asks.
   */
  private requestRatesForShownCurrency(): void {
    const model = this.getCurrenciesModel();
    if (this.getShownCurrencyParam() && model && !model.getCurrencyExchangeRates())
      this.sendWidgetsScopeNotification(NotificationNames.PW_EXCHANGE_RATES_REQUEST);
  }

  // Handlers

  onCurrenciesRequest(): void {
    this.requestRatesForShownCurrency();
    this.sendWidgetsScopeNotification(NotificationNames.PW_CURRENCIES_FETCH);
  }

  onCurrenciesFetch(query?: RequestData | null): void {
    const model = this.getCurrenciesModel();
    // A fetch during a running load is dropped, along with its query.
    if (!model || model.getCurrenciesRequested()) return;
    // Looked up before the flag is raised, so a failing lookup cannot leave the flag set and block
    // later fetches.
    const service = this.getRequiredWidgetsScopeParam<MoneyWebService>(ParamKeys.moneyWebService);
    this.requestRatesForShownCurrency();
    // Must come before the call: a service that answers at once clears the flag inside it, and
    // raising it afterwards would block later fetches.
    model.setCurrenciesRequested(true);
    service.getCurrencyList(
      isRecord(query) ? query : null,
      (answer) => this.onCurrenciesSuccess(answer),
      (error) => this.onCurrenciesFailed(error),
    );
  }

  onExchangeRatesRequest(): Promise<unknown> {
    // The promise is returned so that the sender's side can follow the outcome of the load.
    return this.executeWidgetsScopeCommand(CommandKeys.GET_EXCHANGE_RATES_CMD);
  }

  onPeriodicTick(): void {
    // Checked before the throttle, so that ticks arriving too early do not spend its slot and put
    // off the first real refresh.
    if (this.allowGetExchangeRates()) this.throttledRatesRefresh();
  }

  onLanguageSwitched(): void {
    // The currency texts come with the list, so a reload renews them. With no records there is
    // nothing to renew.
    if (this.getCurrenciesModel()?.getCurrencyRecords())
      this.sendWidgetsScopeNotification(NotificationNames.PW_CURRENCIES_FETCH);
  }

  onDisplayCurrencyChanged(data: unknown): void {
    const model = this.getCurrenciesModel();
    const currency = isRecord(data) ? data.currency : undefined;
    // The empty text gets past this check, since it is a valid choice; a repeat of the current
    // currency ends here without a redraw.
    if (!model || typeof currency !== "string" || currency === model.getShownCurrency()) return;
    // Stored before the notifications, so their listeners already see the new currency. The redraw
    // does not wait for the rates.
    model.setShownCurrency(currency);
    if (currency) this.sendWidgetsScopeNotification(NotificationNames.PW_EXCHANGE_RATES_REQUEST);
    this.sendWidgetsScopeNotification(NotificationNames.PW_FORCE_RERENDER);
  }

  onLobbyOptionsChanged(): void {
    this.updateCurrencies();
  }

  // Currency list

  onCurrenciesSuccess(answer: unknown): void {
    // Cleared before either outcome is reported, so a listener may start a new fetch from within
    // its handler.
    this.getCurrenciesModel()?.setCurrenciesRequested(false);
    if (isFailedAnswer(answer)) {
      // Here data is the raw answer and success is true, while onCurrenciesFailed sends success
      // false with a message text. Listeners must look at success before they read data.
      this.sendWidgetsScopeNotification(NotificationNames.PW_CURRENCIES_LOAD_FAILED, {
        success: true,
        data: answer,
      });
      return;
    }
    let records: CurrencyRecord[];
    // Covers the parsing alone; an error in the rebuild further down is not reported as a failed
    // load.
    try {
      records = this.getParser().parseCurrenciesData(answer);
    } catch (error) {
      // A malformed answer is a failed load, not an uncaught error in a timer callback.
      this.onCurrenciesFailed(error);
      return;
    }
    // Comes before the loaded notice, so listeners find the model already rebuilt.
    this.changeCurrencies(records);
    this.sendWidgetsScopeNotification(NotificationNames.PW_CURRENCIES_LOADED, {
      success: true,
      data: records,
    });
  }

  onCurrenciesFailed(error: unknown): void {
    this.getCurrenciesModel()?.setCurrenciesRequested(false);
    this.sendWidgetsScopeNotification(NotificationNames.PW_CURRENCIES_LOAD_FAILED, {
      success: false,
      data: messageOf(error),
    });
  }

  changeCurrencies(records: CurrencyRecord[]): void {
    // The rebuild reads the records from the model, so they have to be stored first. The texts are
    // published in between, ahead of the change notices.
    this.getCurrenciesModel()?.setCurrencyRecords(records);
    this.updateCurrencyConverters(records);
    this.updateCurrencies();
  }

  /** Each money type's name, full name, ISO code and format as texts that win in every locale. */
  updateCurrencyConverters(records: readonly CurrencyRecord[]): void {
    const moneyKinds = this.getRequiredParam<MoneyKinds>(ParamKeys.moneyTypeEnum);
    const helper = this.getRequiredParam<HelperModel>(ParamKeys.helperModel);
    const texts: Record<string, string> = {};
    for (const record of records) {
      const key = moneyKinds.toString(record.moneyType);
      // A money type without a text key has nothing to be filed under and is left out; its record
      // still goes into the model's maps.
      if (!key) continue;
      texts[key] = String(record.name);
      texts[`${key}.fullName`] = String(record.fullName);
      texts[`${key}.isoCode`] = String(record.isoCode);
      // Turns the server's placeholder into the one used by the texts, for example "%1 €" into
      // "{0} €".
      texts[`${key}.format`] = helper.convertServerLocaleString(String(record.format));
    }
    this.sendWidgetsScopeNotification(NotificationNames.PW_LOCALES_ADD, { en: texts });
    this.sendWidgetsScopeNotification(NotificationNames.PW_CONVERTERS_ADD, texts);
  }

  // Exchange rates

  /** Loads the rates and rebuilds; a failure is announced and goes on to the caller. */
  async updateExchangeRates(): Promise<ExchangeRateAnswerRecord[]> {
    const model = this.getCurrenciesModel();
    // Holds back periodic refreshes for as long as this load runs.
    model?.setExchangeRatesRequested(true);
    try {
      const service = this.getRequiredWidgetsScopeParam<MoneyWebService>(ParamKeys.moneyWebService);
      const answer = await service.getExchangeRates();
      model?.setExchangeRatesRequested(false);
      // There is no separate check for an answer with errors: the parser throws on it, which leads
      // to the catch below and leaves the old rates in place.
      const rates = this.getParser().parseExchangeRatesData(answer);
      this.changeExchangeRates(rates);
      this.sendWidgetsScopeNotification(NotificationNames.PW_EXCHANGE_RATES_LOADED, {
        success: true,
        data: rates,
      });
      return rates;
    } catch (error) {
      // Needed when the lookup or the request itself fails, because the reset above is then not
      // reached. After a parsing error the flag is already down.
      model?.setExchangeRatesRequested(false);
      this.sendWidgetsScopeNotification(NotificationNames.PW_EXCHANGE_RATES_LOAD_FAILED, {
        success: false,
        data: messageOf(error),
      });
      throw error;
    }
  }

  changeExchangeRates(rates: ExchangeRateAnswerRecord[]): void {
    // The rates are kept as they came, including those whose currencies are not known yet; a later
    // rebuild can then resolve them once the list is there.
    this.getCurrenciesModel()?.setCurrencyExchangeRatesApiResult(rates);
    this.updateCurrencies();
  }

  allowGetExchangeRates(): boolean {
    const model = this.getCurrenciesModel();
    // Null means that no rate list has been stored yet. An empty list is enough to let the refresh
    // start.
    return !!model && model.getCurrencyExchangeRates() !== null && !model.getExchangeRatesRequested();
  }

  periodicGetExchangeRates(): void {
    // The same condition as for the tick, checked again because a load may have begun since, or
    // because the method was called directly.
    if (this.allowGetExchangeRates())
      this.sendWidgetsScopeNotification(NotificationNames.PW_EXCHANGE_RATES_REQUEST);
  }

  // Rebuild

  /** The money type of the lobby options' diamonds club money; null without one. */
  getRubyMoneyType(): number | null {
    const options = this.getWidgetsScopeModel<ClientModelLike>(
      ModelKeys.POKER_WIDGET_CLIENT_MODEL,
    )?.getLobbyOptions?.();
    const money = options?.money;
    const table = isRecord(money) ? money.clubMoneyTable : null;
    const entries = isRecord(table) ? table.clubMoneyEntry : null;
    // The options come from outside the controller, so the shape is tested step by step; a gap
    // anywhere gives null rather than an error.
    if (!Array.isArray(entries)) return null;
    const entry: unknown = entries.find(
      (item: unknown) => isRecord(item) && item.clubMoneyType === ClubMoneyKinds.DIAMONDS_MONEY,
    );
    // The first diamonds entry counts. If its money type is not a number, the result is null and
    // no record gets marked.
    return isRecord(entry) && typeof entry.moneyType === "number" ? entry.moneyType : null;
  }

  clearMoneyFormatCache(): void {
    // The helper is optional; without one there is nothing to clear.
    this.getParam<CacheHelperLike>(ParamKeys.cacheHelper)?.clearCacheByTypes([MemoGroups.MONEY_FORMAT_CACHE]);
  }

  /** Rebuilds every map and index from the records, the rates and the lobby options; observers get one change. */
  updateCurrencies(): void {
    // Works from the model's stored data alone, so it can be run again at any time with the same
    // result. Missing records or rates count as empty lists, which empties the maps.
    const model = this.getCurrenciesModel();
    if (!model) return;
    const records = listOrEmpty(model.getCurrencyRecords());
    const rates = listOrEmpty(model.getCurrencyExchangeRatesApiResult());
    const rubyMoneyType = this.getRubyMoneyType();

    const recordMap = new Map<number, CurrencyRecord>();
    const moneyTypeMap = new Map<number, number>();
    const isoCodeMap = new Map<number, string>();
    const idByMoneyType = new Map<number, number>();
    const idByIso = new Map<string, number>();
    const ids: number[] = [];
    let defaultIsoCode: string | null = null;
    let rubyCode: string | null = null;
    for (const record of records) {
      const isRuby = rubyMoneyType !== null && record.moneyType === rubyMoneyType;
      // A copy carries the mark, so the stored records stay as parsed and the mark can be worked
      // out afresh on the next rebuild.
      recordMap.set(record.id, { ...record, isRubyMoneyType: isRuby });
      moneyTypeMap.set(record.id, record.moneyType);
      isoCodeMap.set(record.id, record.isoCode);
      // If two records share a money type or an ISO code, the later one wins in these lookups,
      // while the list of ids keeps both.
      idByMoneyType.set(record.moneyType, record.id);
      idByIso.set(record.isoCode, record.id);
      ids.push(record.id);
      // The first marked record wins, in the order of the list; the ruby code below takes the last
      // match instead.
      if (defaultIsoCode === null && record.useAsDefault) defaultIsoCode = record.isoCode;
      if (isRuby) rubyCode = record.isoCode;
    }

    const rateList: ExchangeRateRecord[] = [];
    const byIds = new Map<string, number>();
    const byMoneyTypes = new Map<string, number>();
    const byIsoCodes = new Map<string, number>();
    for (const rate of rates) {
      // NaN serves as the key for a code that is not listed, so that the second lookup finds no
      // record.
      const from = recordMap.get(idByIso.get(String(rate.currencyFrom)) ?? Number.NaN);
      const to = recordMap.get(idByIso.get(String(rate.currencyTo)) ?? Number.NaN);
      if (!from || !to) continue;
      // Taken before the push, so it is the new rate's place. The indexes count kept rates, not
      // received ones: with XXX-USD, USD-EUR, EUR-GEM and no XXX currency, USD-EUR gets 0 and
      // EUR-GEM gets 1.
      const index = rateList.length;
      rateList.push(this.makeExchangeRate(rate, from, to));
      // The key has a direction, so "1-2" does not answer for "2-1". If a pair occurs twice, both
      // rates stay in the list and the keys point to the later one.
      byIds.set(makeRateKey(from.id, to.id), index);
      byMoneyTypes.set(makeRateKey(from.moneyType, to.moneyType), index);
      byIsoCodes.set(makeRateKey(from.isoCode, to.isoCode), index);
    }

    // Done before the model tells its observers, so that texts they format again are not taken
    // from results of the old rates.
    this.clearMoneyFormatCache();
    const mainCurrency = this.getWidgetsScopeParam(ParamKeys.mainCurrency);
    // Everything is worked out beforehand, so just the setters run while the model is locked. The
    // list and its three indexes have to be replaced together, as an old index could point to a
    // different rate in the new list.
    model.lock();
    model.setCurrencyRecordMap(recordMap);
    model.setCurrencyExchangeRates(rateList);
    model.setCurrencyIds(ids);
    model.setMoneyTypeMap(moneyTypeMap);
    model.setIsoCodeMap(isoCodeMap);
    model.setCurrencyIdByMoneyTypeMap(idByMoneyType);
    model.setCurrencyIdByIsoMap(idByIso);
    model.setRateIndexByIds(byIds);
    model.setRateIndexByMoneyTypes(byMoneyTypes);
    model.setRateIndexByIsoCodes(byIsoCodes);
    // A non-empty param beats the marked record; with neither, the default is null.
    model.setDefaultCurrencyIsoCode(
      typeof mainCurrency === "string" && mainCurrency ? mainCurrency : defaultIsoCode,
    );
    model.setRubyCurrencyCode(rubyCode);
    model.unlock();
    // Sent after the unlock, so listeners read a complete model. These are the stored records, not
    // the marked copies in the map.
    this.sendWidgetsScopeNotification(NotificationNames.PW_CURRENCIES_CHANGED, records);
    this.sendWidgetsScopeNotification(NotificationNames.PW_CURRENCIES_REFRESHED);
  }

  private makeExchangeRate(
    rate: ExchangeRateAnswerRecord,
    from: CurrencyRecord,
    to: CurrencyRecord,
  ): ExchangeRateRecord {
    // The ids come from the resolved records, not from the answer. A missing or unreadable number
    // becomes 0 and a missing date the empty text, so the fields keep their types.
    const record = new ExchangeRateRecord();
    record.id = numberOr(rate.id, 0);
    record.currencyFromId = from.id;
    record.currencyToId = to.id;
    record.exchangeRate = numberOr(rate.exchangeRate, 0);
    record.createDate = rate.createDate == null ? "" : String(rate.createDate);
    record.precision = numberOr(rate.precision, 0);
    return record;
  }

  private getParser(): CurrenciesDataParser {
    // Fetched on use, so the parser need not be registered when the controller is created. In both
    // loads the lookup happens inside the try block, and an error from it is reported as a failed
    // load.
    return this.getRequiredParam<CurrenciesDataParser>(ParamKeys.currenciesDataParser);
  }

  private getRequiredWidgetsScopeParam<T>(name: string): T {
    return requireParamValue(name, this.getWidgetsScopeParam<T>(name));
  }
}
