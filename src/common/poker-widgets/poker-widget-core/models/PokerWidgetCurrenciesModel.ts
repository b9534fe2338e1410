/*
 * Stores the currencies and exchange rates together with the lookup maps built for them, and
 * answers queries by id, money type or ISO code. The currency id is the hub: lookups by money type
 * or ISO code first find the id, then read the record, money type or code under it. Rates take
 * another path, where a pair of values becomes a text key, the key gives a position, and the
 * position picks the rate from the list. The maps are filled from outside through the setters and
 * must agree with each other and with the rate list, since nothing here rebuilds or checks them.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { BaseModelOptions } from "@application/models/base/BaseModel";
import type { CurrenciesModelLike } from "@application/utils/FormatterServices";
import type { ExchangeRateAnswerRecord } from "../../launchers/parsers/CurrenciesDataParser";
import type { CurrencyRecord } from "../../launchers/parsers/CurrencyRecord";
import { PokerWidgetBaseModel } from "./base/PokerWidgetBaseModel";
import type { ExchangeRateRecord } from "./ExchangeRateRecord";

export interface CurrenciesData {
  currencyRecordMap: ReadonlyMap<number, CurrencyRecord>;
  currencyRecords: CurrencyRecord[] | null;
  currencyIds: number[];
  currencyExchangeRatesApiResult: ExchangeRateAnswerRecord[] | null;
  /**
   * The list that the three rate indexes point into. Reordering or replacing it without new
   * indexes makes lookups return the wrong pair's rate or null.
   */
  currencyExchangeRates: ExchangeRateRecord[] | null;
  /**
   * Maps a key such as "1-2" to a position in currencyExchangeRates. Ids and money types are both
   * numbers and can produce the same key, which is why each kind has its own index.
   */
  rateIndexByIds: ReadonlyMap<string, number>;
  rateIndexByMoneyTypes: ReadonlyMap<string, number>;
  rateIndexByIsoCodes: ReadonlyMap<string, number>;
  moneyTypeMap: ReadonlyMap<number, number>;
  isoCodeMap: ReadonlyMap<number, string>;
  currencyIdByIsoMap: ReadonlyMap<string, number>;
  currencyIdByMoneyTypeMap: ReadonlyMap<number, number>;
  defaultCurrencyIsoCode: string | null;
  rubyCurrencyCode: string | null;
  currenciesRequested: boolean;
  exchangeRatesRequested: boolean;
  shownCurrency: string;
  [field: string]: unknown;
}

/** Ids, money types and ISO codes that count as empty (0, the empty text) are never found. */
function found<T>(value: T | null | undefined): T | null {
  // Folds a missing value, 0 and the empty text into null, so callers test for one thing only. It
  // must not be used on list positions, where 0 is valid.
  return value === undefined || value === null || value === 0 || value === "" ? null : value;
}

/** The rate key of a pair: the source first. */
export function makeRateKey(from: unknown, to: unknown): string {
  // Order matters: 1 to 2 gives "1-2" and 2 to 1 gives "2-1". The dash keeps 1 and 23 apart from
  // 12 and 3. Numbers and their text form give the same key.
  return `${String(from)}-${String(to)}`;
}

/** The operator's currencies and exchange rates, indexed by id, money type and ISO code. */
export class PokerWidgetCurrenciesModel
  extends PokerWidgetBaseModel<CurrenciesData>
  implements CurrenciesModelLike
{
  /**
   * Every map starts empty and the rate list starts as null, so lookups made before the data
   * arrives give null instead of throwing. Given data replaces the defaults field by field.
   */
  constructor(scopeName: string, data: Partial<CurrenciesData> = {}, options?: BaseModelOptions) {
    super(
      scopeName,
      ModelKeys.POKER_WIDGET_CURRENCIES_MODEL,
      {
        currencyRecordMap: new Map(),
        currencyRecords: null,
        currencyIds: [],
        currencyExchangeRatesApiResult: null,
        currencyExchangeRates: null,
        rateIndexByIds: new Map(),
        rateIndexByMoneyTypes: new Map(),
        rateIndexByIsoCodes: new Map(),
        moneyTypeMap: new Map(),
        isoCodeMap: new Map(),
        currencyIdByIsoMap: new Map(),
        currencyIdByMoneyTypeMap: new Map(),
        defaultCurrencyIsoCode: null,
        rubyCurrencyCode: null,
        currenciesRequested: false,
        exchangeRatesRequested: false,
        shownCurrency: "",
        ...data,
      },
      options,
    );
  }

  /**
   * The bare name inside refers to the module's function, so this is no recursion. It gives
   * holders of the model the same key format that rateAtKey uses; indexes built with another
   * format would never match.
   */
  makeRateKey(from: unknown, to: unknown): string {
    return makeRateKey(from, to);
  }

  // Lookups

  getCurrencyRecordById(id: number): CurrencyRecord | null {
    // An id of 0 stops here without touching the map, which lets the lookups below pass 0 for "no
    // id".
    const key = found(id);
    return key === null ? null : (this.getCurrencyRecordMap().get(key) ?? null);
  }

  getCurrencyRecordByMoneyType(moneyType: number): CurrencyRecord | null {
    // Two steps: money type to id, then id to record. An unknown money type becomes id 0, which
    // getCurrencyRecordById answers with null.
    return this.getCurrencyRecordById(this.getCurrencyIdByMoneyType(moneyType) ?? 0);
  }

  getCurrencyRecordByIsoCode(isoCode: string): CurrencyRecord | null {
    return this.getCurrencyRecordById(this.getCurrencyIdByIsoCode(isoCode) ?? 0);
  }

  getCurrencyIdByMoneyType(moneyType: number): number | null {
    // The empty check applies to the id that comes out; the money type goes to the map as it is.
    return found(this.getCurrencyIdByMoneyTypeMap().get(moneyType));
  }

  getCurrencyIdByIsoCode(isoCode: string): number | null {
    return found(this.getCurrencyIdByIsoMap().get(isoCode));
  }

  getMoneyTypeByCurrencyId(id: number): number | null {
    // A stored money type of 0 is returned as null, the same as an id that is not in the map.
    return found(this.getMoneyTypeMap().get(id));
  }

  getMoneyTypeByIsoCode(isoCode: string): number | null {
    // An unknown ISO code is looked up as id 0, and that id is not checked on the way in, so the
    // null answer relies on moneyTypeMap having no entry for 0.
    return this.getMoneyTypeByCurrencyId(this.getCurrencyIdByIsoCode(isoCode) ?? 0);
  }

  getIsoCodeByMoneyType(moneyType: number): string | null {
    const id = this.getCurrencyIdByMoneyType(moneyType);
    return id === null ? null : found(this.getIsoCodeMap().get(id));
  }

  getExchangeRateByIds(fromId: number, toId: number): ExchangeRateRecord | null {
    // Only the pair in this direction is found; no rate is inverted or chained through a third
    // currency.
    return this.rateAtKey(this.getRateIndexByIds(), fromId, toId);
  }

  getExchangeRateByMoneyTypes(from: number, to: number): ExchangeRateRecord | null {
    return this.rateAtKey(this.getRateIndexByMoneyTypes(), from, to);
  }

  getExchangeRateByIsoCodes(from: string, to: string): ExchangeRateRecord | null {
    return this.rateAtKey(this.getRateIndexByIsoCodes(), from, to);
  }

  getExchangeRateAt(index: number): ExchangeRateRecord | null {
    // Gives null both when no rates are stored and when the position lies outside the list.
    return this.getCurrencyExchangeRates()?.[index] ?? null;
  }

  // An index of 0 is the first rate, not an empty value.
  private rateAtKey(
    index: ReadonlyMap<string, number>,
    from: unknown,
    to: unknown,
  ): ExchangeRateRecord | null {
    const at = index.get(makeRateKey(from, to));
    return at === undefined ? null : this.getExchangeRateAt(at);
  }

  // Accessors

  setShownCurrency(currency: string): string | null {
    return this.setParam("shownCurrency", currency);
  }

  getShownCurrency(): string {
    return this.getParam("shownCurrency");
  }

  setCurrenciesRequested(value: boolean): boolean | null {
    return this.setParam("currenciesRequested", value);
  }

  getCurrenciesRequested(): boolean {
    return this.getParam("currenciesRequested");
  }

  setExchangeRatesRequested(value: boolean): boolean | null {
    return this.setParam("exchangeRatesRequested", value);
  }

  getExchangeRatesRequested(): boolean {
    return this.getParam("exchangeRatesRequested");
  }

  /**
   * Build a new map and set it whole: entries added to the stored map in place would bypass
   * setParam.
   */
  setCurrencyRecordMap(map: ReadonlyMap<number, CurrencyRecord>): void {
    this.setParam("currencyRecordMap", map);
  }

  getCurrencyRecordMap(): ReadonlyMap<number, CurrencyRecord> {
    return this.getParam("currencyRecordMap");
  }

  setCurrencyIds(ids: number[]): void {
    this.setParam("currencyIds", ids);
  }

  getCurrencyIds(): number[] {
    return this.getParam("currencyIds");
  }

  setCurrencyRecords(records: CurrencyRecord[] | null): void {
    this.setParam("currencyRecords", records);
  }

  getCurrencyRecords(): CurrencyRecord[] | null {
    return this.getParam("currencyRecords");
  }

  setMoneyTypeMap(map: ReadonlyMap<number, number>): void {
    this.setParam("moneyTypeMap", map);
  }

  getMoneyTypeMap(): ReadonlyMap<number, number> {
    return this.getParam("moneyTypeMap");
  }

  setCurrencyIdByMoneyTypeMap(map: ReadonlyMap<number, number>): void {
    this.setParam("currencyIdByMoneyTypeMap", map);
  }

  getCurrencyIdByMoneyTypeMap(): ReadonlyMap<number, number> {
    return this.getParam("currencyIdByMoneyTypeMap");
  }

  setCurrencyIdByIsoMap(map: ReadonlyMap<string, number>): void {
    this.setParam("currencyIdByIsoMap", map);
  }

  getCurrencyIdByIsoMap(): ReadonlyMap<string, number> {
    return this.getParam("currencyIdByIsoMap");
  }

  /**
   * Kept beside the rates that lookups read. Storing it changes neither currencyExchangeRates nor
   * the indexes.
   */
  setCurrencyExchangeRatesApiResult(rates: ExchangeRateAnswerRecord[] | null): void {
    this.setParam("currencyExchangeRatesApiResult", rates);
  }

  getCurrencyExchangeRatesApiResult(): ExchangeRateAnswerRecord[] | null {
    return this.getParam("currencyExchangeRatesApiResult");
  }

  /**
   * Set the three rate indexes along with this list, as their positions refer to it.
   */
  setCurrencyExchangeRates(rates: ExchangeRateRecord[] | null): void {
    this.setParam("currencyExchangeRates", rates);
  }

  getCurrencyExchangeRates(): ExchangeRateRecord[] | null {
    return this.getParam("currencyExchangeRates");
  }

  setRateIndexByIds(map: ReadonlyMap<string, number>): void {
    this.setParam("rateIndexByIds", map);
  }

  getRateIndexByIds(): ReadonlyMap<string, number> {
    return this.getParam("rateIndexByIds");
  }

  setRateIndexByMoneyTypes(map: ReadonlyMap<string, number>): void {
    this.setParam("rateIndexByMoneyTypes", map);
  }

  getRateIndexByMoneyTypes(): ReadonlyMap<string, number> {
    return this.getParam("rateIndexByMoneyTypes");
  }

  setRateIndexByIsoCodes(map: ReadonlyMap<string, number>): void {
    this.setParam("rateIndexByIsoCodes", map);
  }

  getRateIndexByIsoCodes(): ReadonlyMap<string, number> {
    return this.getParam("rateIndexByIsoCodes");
  }

  setIsoCodeMap(map: ReadonlyMap<number, string>): void {
    this.setParam("isoCodeMap", map);
  }

  getIsoCodeMap(): ReadonlyMap<number, string> {
    return this.getParam("isoCodeMap");
  }

  setDefaultCurrencyIsoCode(isoCode: string | null): void {
    this.setParam("defaultCurrencyIsoCode", isoCode);
  }

  /**
   * Reads the field written by setDefaultCurrencyIsoCode, despite the different name; null until
   * one is set.
   */
  getPrimaryCurrency(): string | null {
    return this.getParam("defaultCurrencyIsoCode");
  }

  setRubyCurrencyCode(isoCode: string | null): void {
    this.setParam("rubyCurrencyCode", isoCode);
  }

  getRubyCurrencyCode(): string | null {
    return this.getParam("rubyCurrencyCode");
  }
}
