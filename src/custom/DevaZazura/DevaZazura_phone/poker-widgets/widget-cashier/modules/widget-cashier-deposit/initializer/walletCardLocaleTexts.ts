/** The English texts of the wallet payments, the card payments and the method-specific forms. */
export const WALLET_CARD_LOCALE_TEXTS: Readonly<Record<string, string>> = {
  "w-cashier-network-name-bnb": "BNB Smart Chain",
  "w-cashier-network-name-bnb-testnet": "BNB Smart Chain Testnet",
  // The name of a network we do not pay on.
  "w-cashier-network-name-": "the payment's network",
  // {0} is the network's name.
  "w-cashier-network-mismatch": "Your wallet is on another network. Please switch it to {0}.",
  "w-cashier-change-network": "Change network",
  "w-cashier-transaction-failed": "The wallet transaction failed.",
  "w-cashier-withdrawal-success": "Your withdrawal was successful",
  // {amount} is the amount the processor received.
  "w-cashier-bambora-deposit-success": "Your deposit of {amount} was successful.",
  // {currency} is the account currency.
  "w-cashier-bambora-deposit-receive-funds": "The funds will reach your {currency} balance.",
  // {error} is the processor's message.
  "w-cashier-bambora-deposit-failed": "The deposit failed: {error}",
  "w-cashier-bambora-deposit-confirmation": "Continue to the payment page to finish your deposit?",
  "w-cashier-bambora-cashout-confirmation": "Continue to the payment page to finish your cashout?",
  "w-cashier-card-encrypter-load-error": "Card payments are not available right now. Please try again later.",
  "w-cashier-empty-money-type-error": "Please choose a currency",
  // {0} is the field's label.
  "w-cashier-required-error": "{0} is required",
  "w-cashier-deposit-required": "*",
  // {0} is the field's label.
  "w-hosted-fields-field-error-key": "Please check the {0}",
  "w-cashier-bitcoin-address": "Deposit address",
  "w-cashier-copy-address-button": "Copy address",
  "w-astro-pay-bank": "Bank",
  "pw-copy-failed": "The text could not be copied",
};
