import { ModelKeys } from "@application/enum/ModelKeys";
import { ParamKeys } from "@application/enum/ParamKeys";
import type {
  CashInMoneyType,
  CurrenciesModelLike,
  CurrencyHelperLike,
  CurrencyRecordLike,
  ExchangeRateLike,
} from "@application/utils/FormatterServices";
import { BaseHelper } from "./BaseHelper";

export interface CurrencyHelperOptions {
  modelTypeCurrenciesModel?: string;
  helperForWidgets?: boolean;
}

/** Exact decimal powers; products with these stay exact where 10 ** -3 would not. */
const PRECISION_DIVIDERS: ReadonlyMap<number, number> = new Map([
  [-9, 1e-9],
  [-8, 1e-8],
  [-7, 1e-7],
  [-6, 1e-6],
  [-5, 1e-5],
  [-4, 1e-4],
  [-3, 1e-3],
  [-2, 1e-2],
  [-1, 1e-1],
  [0, 1],
  [1, 1e1],
  [2, 1e2],
  [3, 1e3],
  [4, 1e4],
  [5, 1e5],
  [6, 1e6],
  [7, 1e7],
  [8, 1e8],
  [9, 1e9],
]);

/** Nearest whole number, halves toward positive infinity; what is not a number (and -0) gives 0. */
function roundCash(value: number): number {
  const rounded = Math.round(value);
  return Number.isNaN(rounded) || Object.is(rounded, -0) ? 0 : rounded;
}

/** Rate precision + source precision − target precision; 0 when a precision is missing. */
function exponentOf(ratePrecision: unknown, sourcePrecision: unknown, targetPrecision: unknown): number {
  const exponent = Number(ratePrecision) + Number(sourcePrecision) - Number(targetPrecision);
  return Number.isFinite(exponent) ? exponent : 0;
}

/** Converts cash between money types and decides in which money type an amount is shown. */
export class CurrencyHelper extends BaseHelper implements CurrencyHelperLike {
  readonly _modelTypeCurrenciesModel: string;
  readonly _helperForWidgets: boolean;

  constructor(options: CurrencyHelperOptions = {}) {
    super(ParamKeys.currencyHelper);
    this._modelTypeCurrenciesModel = options.modelTypeCurrenciesModel ?? ModelKeys.CURRENCIES_MODEL;
    this._helperForWidgets = options.helperForWidgets ?? false;
  }

  // Conversions

  /** By the rate from → to; NaN when a currency record or that rate is missing. */
  convertCashByRate(cash: number, from: number, to: number): number {
    if (from === to) return cash;
    const fromRecord = this.getCurrencyRecordByMoneyType(from);
    const toRecord = this.getCurrencyRecordByMoneyType(to);
    const rate = this.getExchangeRateByMoneyTypes(from, to);
    if (!fromRecord || !toRecord || !rate) return NaN;
    const exponent = exponentOf(rate.precision, fromRecord.precision, toRecord.precision);
    return this.currencyConversionByFromAmount(cash, rate.exchangeRate, exponent);
  }

  /** By the rate of the opposite direction (to → from) applied backwards; NaN when it is missing. */
  convertCashByReverseRate(cash: number, from: number, to: number): number {
    if (from === to) return cash;
    const fromRecord = this.getCurrencyRecordByMoneyType(from);
    const toRecord = this.getCurrencyRecordByMoneyType(to);
    const rate = this.getExchangeRateByMoneyTypes(to, from);
    if (!fromRecord || !toRecord || !rate) return NaN;
    const exponent = exponentOf(rate.precision, toRecord.precision, fromRecord.precision);
    return this.currencyConversionByToAmount(Number(cash), rate.exchangeRate, exponent);
  }

  currencyConversionByFromAmount(amount: number, exchangeRate: number, exponent: number): number {
    return roundCash((amount * exchangeRate) / this.getExchangeRatePrecisionDivider(exponent));
  }

  currencyConversionByToAmount(amount: number, exchangeRate: number, exponent: number): number {
    return roundCash((amount * this.getExchangeRatePrecisionDivider(exponent)) / exchangeRate);
  }

  getExchangeRatePrecisionDivider(exponent: number): number {
    return PRECISION_DIVIDERS.get(exponent) ?? 10 ** exponent;
  }

  // Shown currency

  /** The money type of the shown currency when amounts of this type can be converted into it. */
  getMoneyTypeForShow(moneyType: number): number {
    const model = this.getCurrenciesModel();
    const shownCurrency = model?.getShownCurrency?.() ?? "";
    if (!shownCurrency) return moneyType;
    const shownMoneyType = model?.getMoneyTypeByIsoCode?.(shownCurrency);
    if (
      shownMoneyType &&
      shownMoneyType !== moneyType &&
      this.getExchangeRateByMoneyTypes(moneyType, shownMoneyType)
    ) {
      return shownMoneyType;
    }
    return moneyType;
  }

  convertCashToMoneyTypeForShow(
    cash: number,
    moneyType: number,
    options: { byTo?: boolean } = {},
  ): CashInMoneyType {
    const shownMoneyType = this.getMoneyTypeForShow(moneyType);
    if (shownMoneyType === moneyType) return { cash, moneyType };
    const converted = options.byTo
      ? this.convertCashByReverseRate(cash, moneyType, shownMoneyType)
      : this.convertCashByRate(cash, moneyType, shownMoneyType);
    return { cash: converted, moneyType: shownMoneyType };
  }

  /** Cash of the shown money type read back into the given one. */
  convertCashFromMoneyTypeForShow(cash: number, moneyType: number): CashInMoneyType {
    const shownMoneyType = this.getMoneyTypeForShow(moneyType);
    if (shownMoneyType === moneyType) return { cash, moneyType };
    return { cash: this.convertCashByReverseRate(cash, shownMoneyType, moneyType), moneyType };
  }

  /** Like `convertCashFromMoneyTypeForShow`, but a preset amount whose shown form was typed comes back exactly. */
  convertCashFromMoneyTypeForShowWithCorrection(
    value: number,
    moneyType: number,
    fixedValues: readonly number[] = [],
  ): CashInMoneyType {
    if (this.getMoneyTypeForShow(moneyType) !== moneyType) {
      const whole = parseInt(String(value), 10);
      const fixed = fixedValues.find(
        (candidate) => this.convertCashToMoneyTypeForShow(candidate, moneyType).cash === whole,
      );
      if (fixed !== undefined) return { cash: fixed, moneyType };
    }
    return this.convertCashFromMoneyTypeForShow(value, moneyType);
  }

  // Lookups of the currencies model

  getExchangeRateByIds(fromId: number, toId: number): ExchangeRateLike | null {
    return this.getCurrenciesModel()?.getExchangeRateByIds?.(fromId, toId) ?? null;
  }

  getExchangeRateByMoneyTypes(from: number, to: number): ExchangeRateLike | null {
    return this.getCurrenciesModel()?.getExchangeRateByMoneyTypes?.(from, to) ?? null;
  }

  getExchangeRateByIsoCodes(from: string, to: string): ExchangeRateLike | null {
    return this.getCurrenciesModel()?.getExchangeRateByIsoCodes?.(from, to) ?? null;
  }

  getMoneyTypeByCurrencyId(id: number): number | null {
    return this.getCurrenciesModel()?.getMoneyTypeByCurrencyId?.(id) ?? null;
  }

  getMoneyTypeByIsoCode(isoCode: string): number | null {
    return this.getCurrenciesModel()?.getMoneyTypeByIsoCode?.(isoCode) ?? null;
  }

  getCurrencyIdByMoneyType(moneyType: number): number | null {
    return this.getCurrenciesModel()?.getCurrencyIdByMoneyType?.(moneyType) ?? null;
  }

  getIsoCodeByMoneyType(moneyType: number): string | null {
    return this.getCurrenciesModel()?.getIsoCodeByMoneyType?.(moneyType) ?? null;
  }

  getCurrencyRecordById(id: number): CurrencyRecordLike | null {
    return this.getCurrenciesModel()?.getCurrencyRecordById?.(id) ?? null;
  }

  getCurrencyRecordByMoneyType(moneyType: number): CurrencyRecordLike | null {
    return this.getCurrenciesModel()?.getCurrencyRecordByMoneyType?.(moneyType) ?? null;
  }

  getCurrencyRecordByIsoCode(isoCode: string): CurrencyRecordLike | null {
    return this.getCurrenciesModel()?.getCurrencyRecordByIsoCode?.(isoCode) ?? null;
  }

  getCurrenciesModel(): CurrenciesModelLike | null {
    return this.getModel<CurrenciesModelLike>(this._modelTypeCurrenciesModel);
  }
}
