/*
 * Holds the state of the exchange form for one cashier entry, with no logic of its own. Each
 * setter writes a single field and leaves the others as they are, so a caller that changes a
 * currency or an amount must also update the fields that depend on it. Text and number are
 * separate fields for each side, and errors sit in one map by field key.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

/** A server error kept under a field key. */
export interface ExchangeFieldError {
  /**
   * Both texts are typed unknown, so check that they are strings before showing them.
   */
  title?: unknown;
  detail?: unknown;
  [field: string]: unknown;
}

export type ExchangeErrorMap = Record<string, ExchangeFieldError>;

export interface ExchangeScreenData {
  screenReady: boolean;
  screenError: boolean;
  /**
   * Null until a currency is chosen for the side, which is also how a new model starts.
   */
  fromMoneyType: number | null;
  toMoneyType: number | null;
  /** Minor units; not a number when the side has no currency record or no rate applies. */
  valueFrom: number;
  /**
   * Like valueFrom this can be NaN, for which every ordering comparison is false, so test for NaN
   * before checking a range.
   */
  valueTo: number;
  /**
   * The text is not derived from the number: with two decimals "12.50" belongs with 1250, and the
   * caller writes both.
   */
  valueFromString: string;
  valueToString: string;
  errors: ExchangeErrorMap;
  [field: string]: unknown;
}

/** What the exchange tab shows: readiness, the two currencies and both amounts as text and minor units. */
export class WidgetCashierExchangeScreenModel extends PokerWidgetBaseModel<ExchangeScreenData> {
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_CASHIER_EXCHANGE_SCREEN_MODEL,
      {
        screenReady: false,
        screenError: false,
        fromMoneyType: null,
        toMoneyType: null,
        valueFrom: 0,
        valueTo: 0,
        valueFromString: "",
        valueToString: "",
        errors: {},
      },
      { async: false },
    );
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }

  getScreenError(): boolean {
    return this.getParam("screenError");
  }

  setScreenError(error: boolean): void {
    this.setParam("screenError", error);
  }

  getFromMoneyType(): number | null {
    return this.getParam("fromMoneyType");
  }

  setFromMoneyType(moneyType: number | null): void {
    this.setParam("fromMoneyType", moneyType);
  }

  getToMoneyType(): number | null {
    return this.getParam("toMoneyType");
  }

  setToMoneyType(moneyType: number | null): void {
    this.setParam("toMoneyType", moneyType);
  }

  getValueFrom(): number {
    return this.getParam("valueFrom");
  }

  setValueFrom(value: number): void {
    this.setParam("valueFrom", value);
  }

  getValueTo(): number {
    return this.getParam("valueTo");
  }

  setValueTo(value: number): void {
    this.setParam("valueTo", value);
  }

  getValueFromString(): string {
    return this.getParam("valueFromString");
  }

  setValueFromString(text: string): void {
    this.setParam("valueFromString", text);
  }

  getValueToString(): string {
    return this.getParam("valueToString");
  }

  setValueToString(text: string): void {
    this.setParam("valueToString", text);
  }

  getErrors(): ExchangeErrorMap {
    return this.getParam("errors");
  }

  /**
   * Takes the whole map, so adding one field's error means passing the others along with it, and
   * an empty object clears them.
   */
  setErrors(errors: ExchangeErrorMap): void {
    this.setParam("errors", errors);
  }
}
