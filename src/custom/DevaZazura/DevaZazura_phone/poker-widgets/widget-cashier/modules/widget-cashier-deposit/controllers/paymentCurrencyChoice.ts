/*
 * Keeps a payment screen's two currencies, their selectable lists, the rate id and the amounts
 * consistent when one of them changes. A choice is stored first, then the opposite side's list is
 * narrowed to the currencies that pair with it, then the rate is looked up and the amounts are
 * recomputed. The state lives in the model handed in with the context. In deposit a bill choice
 * may clear the account, in cashout an account choice may clear the bill; because this goes one
 * way per direction, the mutual calls end after one nested step.
 */
import * as PaymentOperationKind from "@application/enum/PaymentOperationKind";
import {
  convertPaymentAmount,
  limitValue,
  pairs,
  type PaymentCurrencySource,
  type PaymentDirection,
  paymentExchangeRateId,
} from "./paymentCurrencies";

/** The payment screen model as the currency choice writes it. */
export interface CurrencyChoiceModel {
  getCurrentCurrency(): string | null;
  setCurrentCurrency(isoCode: string | null): void;
  getBillCurrency(): string | null;
  setBillCurrency(isoCode: string | null): void;
  setFromCurrencies(isoCodes: string[]): void;
  setToCurrencies(isoCodes: string[]): void;
  setExchangeRateId(id: number): void;
  getPaymentCurrencies(): string[];
  getPaymentBillCurrencies(): string[];
  getAmountText(): string;
  setAmountText(text: string): void;
  setEnteredAmount(amount: number): void;
  lock(): void;
  unlock(): void;
}

/** The formatter's conversions that turn a typed amount into cash. */
export interface AmountFormatter {
  convertFundsToCash(funds: number, moneyType: number, options?: { useCurrencyForShow?: boolean }): number;
  convertCashToFundsForShow(
    cash: number,
    moneyType: number,
    options?: { useCurrencyForShow?: boolean },
  ): number;
}

export interface CurrencyChoiceContext {
  model: CurrencyChoiceModel;
  currencies: PaymentCurrencySource;
  formatter: AmountFormatter;
  /**
   * Measured in typed units, not cash: the cap is applied to the text before conversion.
   */
  maxPaymentInputValue: number;
  useCurrencyForShow: boolean;
  /** Writes the converted amount (deposit: `spendAmount`, cashout: `receiveAmount`). */
  setConvertedAmount(amount: number): void;
  /**
   * Runs at the end of each currency choice, so a choice that clears the other side calls it more
   * than once.
   */
  clearErrors(): void;
}

const isDeposit = (direction: PaymentDirection) => direction.paymentType === PaymentOperationKind.DEPOSIT;

/** A typed amount as integer cash of the currency, rounded through its display precision; "" gives 0. */
export function convertRawValueFromFunds(
  ctx: CurrencyChoiceContext,
  text: string,
  isoCode: string | null,
): number {
  if (text === "") return 0;
  // An unselected currency or a missing record falls back to money type 0.
  const moneyType =
    (isoCode === null ? null : ctx.currencies.getCurrencyRecordByIsoCode(isoCode)?.moneyType) ?? 0;
  const options = { useCurrencyForShow: ctx.useCurrencyForShow };
  const cash = ctx.formatter.convertFundsToCash(Number(text), moneyType, options);
  // Going to the displayed funds and back drops whatever the display cannot show, so the stored
  // cash matches the amount the user would see.
  const shown = ctx.formatter.convertCashToFundsForShow(cash, moneyType, options);
  return ctx.formatter.convertFundsToCash(shown, moneyType, options);
}

/** Entered and converted amount from `amountText`, in one change event. */
export function updateAmountFunds(direction: PaymentDirection, ctx: CurrencyChoiceContext): void {
  const { model } = ctx;
  // A decimal comma becomes a point because Number would not parse it. The result is used for the
  // calculation only and is not written back to the text.
  const text = limitValue(model.getAmountText().replace(",", "."), ctx.maxPaymentInputValue);
  const account = model.getCurrentCurrency();
  const amount = convertRawValueFromFunds(ctx, text, account);
  // The unlock sits in a finally block so that a throw while converting or writing does not leave
  // the model locked. The converted amount is NaN when a currency is unselected or when differing
  // currencies have no rate.
  model.lock();
  try {
    model.setEnteredAmount(amount);
    ctx.setConvertedAmount(
      convertPaymentAmount(direction, amount, account, model.getBillCurrency(), ctx.currencies),
    );
  } finally {
    model.unlock();
  }
}

export function changeAmountFromString(
  direction: PaymentDirection,
  ctx: CurrencyChoiceContext,
  text: string,
): void {
  ctx.model.setAmountText(text);
  updateAmountFunds(direction, ctx);
}

/**
 * Expects both currencies to be stored already. The amounts are recomputed even though the text is
 * unchanged, since they depend on the account's money type and on the rate.
 */
export function updateExchangeRate(direction: PaymentDirection, ctx: CurrencyChoiceContext): void {
  const { model } = ctx;
  model.setExchangeRateId(
    paymentExchangeRateId(direction, model.getCurrentCurrency(), model.getBillCurrency(), ctx.currencies),
  );
  updateAmountFunds(direction, ctx);
}

/**
 * Null clears the account: no bill pairs with it, so the list of bills becomes empty.
 */
export function changeCurrentCurrency(
  direction: PaymentDirection,
  ctx: CurrencyChoiceContext,
  isoCode: string | null,
): void {
  const { model, currencies } = ctx;
  model.setCurrentCurrency(isoCode);
  const bills = model
    .getPaymentBillCurrencies()
    .filter((bill) => pairs(direction, isoCode, bill, currencies));
  if (isDeposit(direction)) {
    model.setFromCurrencies(bills);
  } else {
    model.setToCurrencies(bills);
    // A null bill is never in the list, so this branch also runs when no bill was chosen yet. The
    // nested call empties the account list as well.
    if (!bills.includes(model.getBillCurrency() as string)) changeBillCurrency(direction, ctx, null);
  }
  // A sole pairing bill is taken over, even in place of another choice. It is written directly, so
  // the account list is not narrowed by it here.
  if (bills.length === 1) model.setBillCurrency(bills[0]);
  updateExchangeRate(direction, ctx);
  ctx.clearErrors();
}

/**
 * Mirrors the account choice with the roles swapped: the accounts are narrowed to those that pair
 * with the bill, and null empties their list.
 */
export function changeBillCurrency(
  direction: PaymentDirection,
  ctx: CurrencyChoiceContext,
  isoCode: string | null,
): void {
  const { model, currencies } = ctx;
  model.setBillCurrency(isoCode);
  const accounts = model
    .getPaymentCurrencies()
    .filter((account) => pairs(direction, account, isoCode, currencies));
  if (isDeposit(direction)) {
    model.setToCurrencies(accounts);
    // Only deposit drops an account that the new bill cannot pay. With EUR chosen and GBP as the
    // account, only USD remains, so the account becomes null.
    if (!accounts.includes(model.getCurrentCurrency() as string)) changeCurrentCurrency(direction, ctx, null);
  } else {
    model.setFromCurrencies(accounts);
  }
  updateExchangeRate(direction, ctx);
  ctx.clearErrors();
}

/** After the computed lists changed (the deposit's store mode is handled by its caller). */
export function onPaymentCurrenciesChanged(
  direction: PaymentDirection,
  ctx: CurrencyChoiceContext,
  paymentCurrencies: readonly string[],
  billCurrencies: readonly string[],
): void {
  const { model } = ctx;
  const bill = model.getBillCurrency();
  const account = model.getCurrentCurrency();
  // One stale or unselected side resets both. Both calls are needed, since in deposit clearing the
  // account leaves the bill in place.
  if (!billCurrencies.includes(bill as string) || !paymentCurrencies.includes(account as string)) {
    changeCurrentCurrency(direction, ctx, null);
    changeBillCurrency(direction, ctx, null);
  }
  const chooseBill = () => {
    if (billCurrencies.length === 1) changeBillCurrency(direction, ctx, billCurrencies[0]);
  };
  const chooseAccount = () => {
    if (paymentCurrencies.length === 1) changeCurrentCurrency(direction, ctx, paymentCurrencies[0]);
  };
  // The side whose change can clear the other goes first, so the second pick is not wiped by the
  // first. In deposit, choosing the bill clears a null or unpaired account, and the single account
  // is filled in afterwards; cashout needs the reverse order.
  if (isDeposit(direction)) {
    chooseBill();
    chooseAccount();
  } else {
    chooseAccount();
    chooseBill();
  }
}

/** What the amount texts need of the data formatter. */
export interface AmountTextFormatter {
  formatMoneyDigit(cash: number, moneyType: number, options?: { useCurrencyForShow?: boolean }): string;
}

/** The entered amount as money of the account currency. */
export function getFormattedAmount(
  ctx: CurrencyChoiceContext,
  textFormatter: AmountTextFormatter,
  amount: number,
): string {
  const account = ctx.model.getCurrentCurrency();
  const moneyType =
    (account === null ? null : ctx.currencies.getCurrencyRecordByIsoCode(account)?.moneyType) ?? 0;
  return textFormatter.formatMoneyDigit(amount, moneyType, { useCurrencyForShow: ctx.useCurrencyForShow });
}

/** The same for the confirm text, which leaves a zero amount out. */
export function getAmountTextForConfirm(
  ctx: CurrencyChoiceContext,
  textFormatter: AmountTextFormatter,
  amount: number,
): string {
  return amount === 0 ? "" : getFormattedAmount(ctx, textFormatter, amount);
}
