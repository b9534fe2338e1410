/*
 * Makes the widgets' currency data available under the app-level currencies type. The lookups go
 * through the base class's `forward`, which finds the widgets-scope model anew and calls the
 * method of the same name on it. No currency data is held here, so results follow the target's
 * current state, and they are null while it is not registered.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { ModelData } from "@application/models/base/BaseModel";
import type { CurrenciesModelLike } from "@application/utils/FormatterServices";
import type { PokerWidgetCurrenciesModel } from "../../poker-widget-core/models/PokerWidgetCurrenciesModel";
import { WidgetsScopeProxyModel } from "./WidgetsScopeProxyModel";

/**
 * The import is type-only, so this alias ties the signatures below to the target's without loading
 * its class at run time.
 */
type Target = PokerWidgetCurrenciesModel;

/** `CURRENCIES_MODEL` for the shared helpers, answered by the widgets-scope currencies model. */
export class PokerWidgetCurrenciesProxyModel
  extends WidgetsScopeProxyModel<Target>
  implements CurrenciesModelLike
{
  constructor(data: ModelData = {}) {
    // The first type is the one this proxy goes by, the second the one looked up within the
    // widgets scope.
    super(ModelKeys.CURRENCIES_MODEL, ModelKeys.POKER_WIDGET_CURRENCIES_MODEL, data);
  }

  /**
   * Look it up again rather than keeping the result: it is null before registration, and a later
   * registration can put another instance in its place.
   */
  getPokerWidgetCurrenciesModel(): Target | null {
    return this.getTarget();
  }

  /**
   * The one lookup here that replaces null: without a target the answer is an empty text, which
   * keeps the declared string type true.
   */
  getShownCurrency(): string {
    return this.forward("getShownCurrency") ?? "";
  }

  /**
   * The target's return value is handed on as it is, with no copy made here, so treat it as
   * read-only.
   */
  getCurrencyRecordMap() {
    return this.forward("getCurrencyRecordMap");
  }

  getCurrencyIds() {
    return this.forward("getCurrencyIds");
  }

  getCurrencyRecords() {
    return this.forward("getCurrencyRecords");
  }

  getMoneyTypeMap() {
    return this.forward("getMoneyTypeMap");
  }

  getIsoCodeMap() {
    return this.forward("getIsoCodeMap");
  }

  getCurrencyIdByMoneyTypeMap() {
    return this.forward("getCurrencyIdByMoneyTypeMap");
  }

  getCurrencyExchangeRates() {
    return this.forward("getCurrencyExchangeRates");
  }

  getRateIndexByIds() {
    return this.forward("getRateIndexByIds");
  }

  getRateIndexByMoneyTypes() {
    return this.forward("getRateIndexByMoneyTypes");
  }

  getRateIndexByIsoCodes() {
    return this.forward("getRateIndexByIsoCodes");
  }

  /**
   * The parameter list is taken from the target's method, so a change of signature there shows up
   * at compile time in this method's callers.
   */
  getMoneyTypeByCurrencyId(...args: Parameters<Target["getMoneyTypeByCurrencyId"]>) {
    return this.forward("getMoneyTypeByCurrencyId", ...args);
  }

  getMoneyTypeByIsoCode(...args: Parameters<Target["getMoneyTypeByIsoCode"]>) {
    return this.forward("getMoneyTypeByIsoCode", ...args);
  }

  getCurrencyIdByMoneyType(...args: Parameters<Target["getCurrencyIdByMoneyType"]>) {
    return this.forward("getCurrencyIdByMoneyType", ...args);
  }

  getCurrencyIdByIsoCode(...args: Parameters<Target["getCurrencyIdByIsoCode"]>) {
    return this.forward("getCurrencyIdByIsoCode", ...args);
  }

  getIsoCodeByMoneyType(...args: Parameters<Target["getIsoCodeByMoneyType"]>) {
    return this.forward("getIsoCodeByMoneyType", ...args);
  }

  getExchangeRateByIds(...args: Parameters<Target["getExchangeRateByIds"]>) {
    return this.forward("getExchangeRateByIds", ...args);
  }

  getExchangeRateByMoneyTypes(...args: Parameters<Target["getExchangeRateByMoneyTypes"]>) {
    return this.forward("getExchangeRateByMoneyTypes", ...args);
  }

  /**
   * Null has two sources that a caller cannot tell apart: no target, or a target without a rate
   * for this direction. A rate known for USD to EUR does not answer EUR to USD.
   */
  getExchangeRateByIsoCodes(...args: Parameters<Target["getExchangeRateByIsoCodes"]>) {
    return this.forward("getExchangeRateByIsoCodes", ...args);
  }

  getExchangeRateAt(...args: Parameters<Target["getExchangeRateAt"]>) {
    return this.forward("getExchangeRateAt", ...args);
  }

  getCurrencyRecordByMoneyType(...args: Parameters<Target["getCurrencyRecordByMoneyType"]>) {
    return this.forward("getCurrencyRecordByMoneyType", ...args);
  }

  /**
   * Even building a key needs the target: ids 1 and 2 give "1-2" once it is registered, and null
   * before that.
   */
  makeRateKey(...args: Parameters<Target["makeRateKey"]>) {
    return this.forward("makeRateKey", ...args);
  }

  getCurrencyRecordById(...args: Parameters<Target["getCurrencyRecordById"]>) {
    return this.forward("getCurrencyRecordById", ...args);
  }

  getCurrencyRecordByIsoCode(...args: Parameters<Target["getCurrencyRecordByIsoCode"]>) {
    return this.forward("getCurrencyRecordByIsoCode", ...args);
  }

  getPrimaryCurrency() {
    return this.forward("getPrimaryCurrency");
  }
}
