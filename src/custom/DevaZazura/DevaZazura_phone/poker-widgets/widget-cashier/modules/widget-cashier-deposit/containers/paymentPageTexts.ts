import * as PaymentOperationKind from "@application/enum/PaymentOperationKind";
import { PlayerLimitErrorCodes } from "@application/enum/PlayerLimitErrorCodes";
import type { TextValues } from "@application/utils/FormatterServices";

/** What the page's texts need of the page: lookups and money texts in the page's own settings. */
export interface PaymentTextServices {
  text(key: string, values?: TextValues): string;
  /** An amount in cash units of the currency with that ISO code, with the page's currency-for-show. */
  money(amount: number, isoCode: string | null): string;
  /** The same with the formatter's own defaults (the permanent-limit text asks for that). */
  plainMoney(amount: number, isoCode: string | null): string;
  fullName(isoCode: string | null): string;
  exchangeRate(fromIsoCode: string | null, toIsoCode: string | null): string;
  duration(seconds: number): string;
  /** The localization key that the limit-code enum gives a code; empty for a code without one. */
  limitKeyName(code: number): string;
}

/** The fields of a limits record that the texts read; server values, so any may be missing. */
export interface PaymentLimitsLike {
  limit?: unknown;
  daily?: unknown;
  weekly?: unknown;
  monthly?: unknown;
  feeRate?: unknown;
  minFee?: unknown;
  lockPeriod?: unknown;
  leftToWagering?: unknown;
  permanent?: unknown;
  minLevel?: unknown;
}

/** "cashout" on the cashout tab, the payment type itself otherwise. */
export function paymentKey(paymentType: string): string {
  return paymentType === PaymentOperationKind.WITHDRAWAL ? "cashout" : paymentType;
}

/** A server amount as a number; anything that is not a finite number counts as 0. */
export function amountOf(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : 0;
}

// Block numbering

/** Which blocks the page shows; the numbering counts only those. */
export interface NumberingFlags {
  planPartIds: readonly string[];
  paymentsBlock: boolean;
  currenciesBlock: boolean;
  amountBlock: boolean;
  contentBlock: boolean;
  closedLoopMode: boolean;
}

export type NumberedBlock = "payments_list" | "currencies" | "amount" | "info" | "payment";

const PLAN_PART_MARK = "part";

function staysNumbered(candidate: string, flags: NumberingFlags): boolean {
  if (candidate.includes(PLAN_PART_MARK)) return true;
  switch (candidate) {
    case "payments_list":
      return flags.paymentsBlock;
    case "currencies":
      return flags.currenciesBlock && !flags.closedLoopMode;
    case "amount":
      return flags.amountBlock && !flags.closedLoopMode;
    case "payment":
      return flags.contentBlock;
    default:
      return false;
  }
}

/** A block's number among the shown ones, counted from 1 after the plan's parts; 0 when unnumbered. */
export function orderNumberBlock(block: NumberedBlock, flags: NumberingFlags): number {
  const candidates = [...flags.planPartIds, "payments_list", "currencies", "amount", "info", "payment"];
  const shown = candidates.filter((candidate) => staysNumbered(candidate, flags));
  return shown.indexOf(block) + 1;
}

export function numberedHeader(services: PaymentTextServices, number: number, header: string): string {
  return number > 0 ? services.text("w-cashier-payment-header-block-format", [number, header]) : header;
}

// Headers

export interface MethodsHeaderFlags {
  key: string;
  isQt: boolean;
  planMode: boolean;
  inStore: boolean;
  blackGreen: boolean;
}

export function methodsHeaderKey({ key, isQt, planMode, inStore, blackGreen }: MethodsHeaderFlags): string {
  let header = `w-cashier-${key}-payment-header`;
  if (isQt && !planMode) header += "-qt";
  else if (!inStore && !blackGreen) header += "-phone";
  if (planMode) header += "-closed-loop-withdrawal";
  return header;
}

/** The phone wording, unless it has no text of its own or the page is black-green. */
export function currenciesHeader(services: PaymentTextServices, key: string, blackGreen: boolean): string {
  const base = `w-cashier-${key}-currency-header`;
  const phone = `${base}-phone`;
  const phoneText = blackGreen ? phone : services.text(phone);
  return phoneText === phone ? services.text(base) : phoneText;
}

// Information rows

export interface InfoRowsInput {
  key: string;
  isCashout: boolean;
  accountCurrency: string | null;
  /** The current method's minimum per ISO code; null without a current method. */
  minAmount: Readonly<Record<string, unknown>> | null;
  limits: PaymentLimitsLike | null;
}

export type InfoRowName = "min_amount" | "limits" | "fee" | "current_limits";

export function minAmountText(services: PaymentTextServices, input: InfoRowsInput): string {
  const { minAmount, accountCurrency } = input;
  if (!minAmount || accountCurrency === null || !Object.hasOwn(minAmount, accountCurrency)) return "";
  const amount = services.money(amountOf(minAmount[accountCurrency]), accountCurrency);
  return services.text(`w-cashier-${input.key}-min-amount`, [amount]);
}

export function feeText(services: PaymentTextServices, input: InfoRowsInput): string {
  const { limits, key, accountCurrency } = input;
  if (!limits) return "";
  const feeRate = amountOf(limits.feeRate);
  const minFee = amountOf(limits.minFee);
  if (feeRate === 0 && minFee === 0) return "";
  return [
    services.text(`w-cashier-${key}-fee-percent`, [feeRate]),
    services.text(`w-cashier-${key}-min-fee-amount`, [services.money(minFee, accountCurrency)]),
  ].join(", ");
}

/** The information block's rows in order; "fee" only on the cashout tab. */
export function infoRows(
  services: PaymentTextServices,
  input: InfoRowsInput,
): ReadonlyArray<readonly [InfoRowName, string]> {
  const { limits, key, accountCurrency } = input;
  const money = (value: unknown) => services.money(amountOf(value), accountCurrency);
  const limitsText = limits
    ? services.text(`w-cashier-${key}-limits`, [
        money(limits.daily),
        money(limits.weekly),
        money(limits.monthly),
      ])
    : "";
  const current = limits ? services.text(`w-cashier-${key}-limit-current`, [money(limits.limit)]) : "";
  return [
    ["min_amount", minAmountText(services, input)],
    ["limits", limitsText],
    ...(input.isCashout ? [["fee", feeText(services, input)] as const] : []),
    ["current_limits", current],
  ];
}

// Currency information

export interface CurrencyInfoInput {
  isDeposit: boolean;
  accountCurrency: string | null;
  billCurrency: string | null;
  spendAmount: number;
  receiveAmount: number;
}

export type CurrencyInfoRowName = "spend_amount" | "receive_amount" | "exchange_rate";

/** What the player pays or gets in the bill currency, and the rate in the direction of the payment. */
export function currencyInfoRows(
  services: PaymentTextServices,
  input: CurrencyInfoInput,
): ReadonlyArray<readonly [CurrencyInfoRowName, string]> {
  const { accountCurrency, billCurrency } = input;
  const amountRow: readonly [CurrencyInfoRowName, string] = input.isDeposit
    ? [
        "spend_amount",
        services.text("w-cashier-spend-amount", [
          services.fullName(accountCurrency),
          services.money(input.spendAmount, billCurrency),
        ]),
      ]
    : [
        "receive_amount",
        services.text("w-cashier-receive-amount", [
          services.fullName(billCurrency),
          services.money(input.receiveAmount, billCurrency),
        ]),
      ];
  const [from, to] = input.isDeposit ? [billCurrency, accountCurrency] : [accountCurrency, billCurrency];
  return [
    amountRow,
    ["exchange_rate", services.text("w-cashier-exchange-rate", [services.exchangeRate(from, to)])],
  ];
}

// Error block

export interface LimitErrorInput {
  key: string;
  isCashout: boolean;
  code: number;
  limits: PaymentLimitsLike | null;
  accountCurrency: string | null;
}

const C = PlayerLimitErrorCodes;

/** The text that explains why the method is blocked in the account currency. */
export function limitErrorText(services: PaymentTextServices, input: LimitErrorInput): string {
  const { code, limits, key, isCashout, accountCurrency } = input;
  const deposit = !isCashout;
  if (code === C.NOT_VERIFIED_LIMIT) return services.text(`w-cashier-${key}-verify`);
  if (isCashout && code === C.WITHDRAWAL_RESTRICTED_LIMIT) {
    return services.text("w-cashier-cashout-withdrawal-restricted");
  }
  const lockPeriod = amountOf(limits?.lockPeriod);
  if (isCashout && lockPeriod > 0 && code === C.LAST_DEPOSIT_INTERVAL_LIMIT) {
    const period = services.duration(lockPeriod);
    const description = services.text("plec-limit-last-deposit-interval.desc", [period]);
    return services.text("w-cashout-limit-error-text", [description, period]);
  }
  if (code === C.MIN_BETS_TOTAL_LIMIT) {
    const left = amountOf(limits?.leftToWagering);
    const descKey = left !== 0 ? "plec-limit-min-bets-total-val.desc" : "plec-limit-min-bets-total.desc";
    return services.text(descKey, [services.money(left, accountCurrency)]);
  }
  if (code === C.PERMANENT_LIMIT) {
    return services.text("plec-limit-permanent.desc", [
      services.plainMoney(amountOf(limits?.permanent), accountCurrency),
    ]);
  }
  if (code === C.FROZEN_ACCOUNT_LIMIT) {
    return services.text(deposit ? "plec-limit-freezed-deposit.desc" : "plec-limit-freezed-cashout.desc");
  }
  if (code === C.MIN_LEVEL_LIMIT) {
    const levelKey = deposit
      ? "plec-limit-min-level-allowed-deposit.desc"
      : "plec-limit-min-level-allowed-cashout.desc";
    return services.text(levelKey, [amountOf(limits?.minLevel)]);
  }
  const name = services.limitKeyName(code);
  if (name === "") return services.text("plec-limit-unknown.desc", [code]);
  return services.text(`${name}.desc`);
}

export interface ErrorBlockInput extends LimitErrorInput {
  limitError: boolean;
  requestError: boolean;
  hasMethodsList: boolean;
}

export interface ErrorBlockContent {
  classes: readonly string[];
  text: string;
}

/** The first kind of error that applies: a limit, a failed request, no methods; null for none. */
export function errorBlockContent(
  services: PaymentTextServices,
  input: ErrorBlockInput,
): ErrorBlockContent | null {
  if (input.limitError) {
    const classes = input.code === C.NOT_VERIFIED_LIMIT ? ["limit-error", "not-verified"] : ["limit-error"];
    return { classes, text: limitErrorText(services, input) };
  }
  if (input.requestError) {
    return {
      classes: ["request-error"],
      text: services.text(`w-cashier-${input.key}-request-method-error`),
    };
  }
  if (!input.hasMethodsList) {
    return {
      classes: ["not-payment-methods"],
      text: services.text(`w-cashier-${input.key}-not-methods-list-error`),
    };
  }
  return null;
}
