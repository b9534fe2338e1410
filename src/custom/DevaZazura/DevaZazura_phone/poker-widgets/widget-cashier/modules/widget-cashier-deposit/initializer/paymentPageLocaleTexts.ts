/** Headers of the payment page, per tab: each wording of the key's mode endings. */
function headers(key: "deposit" | "cashout", methods: string, currencies: string): Record<string, string> {
  return {
    [`w-cashier-${key}-payment-header`]: methods,
    [`w-cashier-${key}-payment-header-qt`]: methods,
    [`w-cashier-${key}-payment-header-phone`]: methods,
    [`w-cashier-${key}-currency-header`]: currencies,
    [`w-cashier-${key}-currency-header-phone`]: currencies,
  };
}

/** The information rows and the error texts that both tabs word alike. */
function tabTexts(key: "deposit" | "cashout", action: string): Record<string, string> {
  return {
    // {0} is the minimum in the account currency.
    [`w-cashier-${key}-min-amount`]: `Minimum ${action}: {0}`,
    // {0}, {1} and {2} are the daily, weekly and monthly limits.
    [`w-cashier-${key}-limits`]: "Limits: {0} a day, {1} a week, {2} a month",
    // {0} is what may still be paid in.
    [`w-cashier-${key}-limit-current`]: "Available now: {0}",
    [`w-cashier-${key}-verify`]: `Please verify your account before you ${action}.`,
    [`w-cashier-${key}-request-method-error`]:
      "The payment method could not be loaded. Please try again later.",
    [`w-cashier-${key}-not-methods-list-error`]: `There is no payment method to ${action} with at the moment.`,
  };
}

/** The English texts of the payment page: headers, rows, currency information and limit errors. */
export const PAYMENT_PAGE_LOCALE_TEXTS: Record<string, string> = {
  ...headers("deposit", "Choose a payment method", "Currency"),
  ...headers("cashout", "Choose a withdrawal method", "Currency"),
  "w-cashier-cashout-payment-header-phone-closed-loop-withdrawal": "Choose the method for the rest",
  "w-cashier-cashout-payment-header-closed-loop-withdrawal": "Choose the method for the rest",
  // {0} is the block's number, {1} its header.
  "w-cashier-payment-header-block-format": "{0}. {1}",
  "w-cashier-payment-currency-from": "From",
  "w-cashier-payment-currency-to": "To",
  ...tabTexts("deposit", "deposit"),
  ...tabTexts("cashout", "withdraw"),
  // {0} is the fee rate in percent.
  "w-cashier-cashout-fee-percent": "Fee: {0}%",
  // {0} is the smallest fee.
  "w-cashier-cashout-min-fee-amount": "at least {0}",
  // {0} is the account currency's name, {1} the price in the bill currency.
  "w-cashier-spend-amount": "You pay for your {0}: {1}",
  // {0} is the bill currency's name, {1} the amount in it.
  "w-cashier-receive-amount": "You receive in {0}: {1}",
  // {0} is the rate text.
  "w-cashier-exchange-rate": "Exchange rate: {0}",
  "Currency.exchange-rate": "{from} {fromISO} = {to} {toISO}",
  "Time.template.y": "{0} y",
  "Time.template.d": "{0} d",
  "Time.template.h": "{0} h",
  "Time.template.m": "{0} min",
  "Time.template.s": "{0} s",
  "Time.template.divider": " ",
  "w-cashier-closed-loop-withdrawal-info":
    "Withdrawals go back to the methods you deposited with first.\nThe rest can be paid out to a method of your choice.",
  "w-cashier-cashout-withdrawal-restricted": "Withdrawals are not available on your account at the moment.",
  // {0} is the limit's own text, {1} the time left.
  "w-cashout-limit-error-text": "{0} You can withdraw again in {1}.",
  // {0} is the code.
  "plec-limit-unknown.desc": "Payments are not available at the moment (code {0}).",
  "plec-none.desc": "",
  "plec-limit-daily.desc": "You have reached your daily limit.",
  "plec-limit-weekly.desc": "You have reached your weekly limit.",
  "plec-limit-monthly.desc": "You have reached your monthly limit.",
  // {0} is the permanent limit.
  "plec-limit-permanent.desc": "You have reached your limit of {0}.",
  "plec-limit-deposit-profile-complete.desc": "Please complete your profile first.",
  "plec-limit-ps-daily.desc": "You have reached the daily limit of this method.",
  "plec-limit-ps-weekly.desc": "You have reached the weekly limit of this method.",
  "plec-limit-ps-monthly.desc": "You have reached the monthly limit of this method.",
  "plec-limit-withdraw.desc": "You have reached your withdrawal limit.",
  "plec-limit-all.desc": "You have reached your payment limit.",
  "plec-not-verified.desc": "Please verify your account first.",
  "plec-limit-cgp.desc": "This method is not available for your account.",
  "plec-limit-poker-weekly-block.desc": "Your weekly poker limit blocks payments.",
  "plec-limit-poker-weekly.desc": "You have reached your weekly poker limit.",
  "plec-limit-self-exclude.desc": "Payments are closed while you are self-excluded.",
  // {0} is the time left.
  "plec-limit-last-deposit-interval.desc": "Your last deposit was too recent. Please wait {0}.",
  "plec-limit-tfa-required.desc": "Please turn on two-factor authentication first.",
  // {0} is the amount left to wager.
  "plec-limit-min-bets-total-val.desc": "Please wager {0} more before you withdraw.",
  "plec-limit-min-bets-total.desc": "Please wager your deposits before you withdraw.",
  "plec-limit-poker-daily-block.desc": "Your daily poker limit blocks payments.",
  "plec-limit-poker-daily.desc": "You have reached your daily poker limit.",
  "plec-limit-poker-monthly-block.desc": "Your monthly poker limit blocks payments.",
  "plec-limit-poker-monthly.desc": "You have reached your monthly poker limit.",
  "plec-limit-deposit-withdrawal-amount.desc": "The amount is above what you may withdraw.",
  "plec-limit-freezed-deposit.desc": "Deposits are frozen on your account.",
  "plec-limit-freezed-cashout.desc": "Withdrawals are frozen on your account.",
  // {0} is the level needed.
  "plec-limit-min-level-allowed-deposit.desc": "Deposits open at level {0}.",
  "plec-limit-min-level-allowed-cashout.desc": "Withdrawals open at level {0}.",
};
