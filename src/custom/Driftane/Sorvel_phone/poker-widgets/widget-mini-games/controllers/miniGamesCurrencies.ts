/*
 * Works out which currencies can be offered and which one is current, from plain inputs and
 * without touching a model. The mode picks the list first, and the choice is then tested against
 * that list, so a non-null currency in the result is also in its currencies.
 */
import * as CurrencySelectionModes from "@application/enum/CurrencySelectionModes";

export interface MiniGamesCurrencyInput {
  mode: unknown;
  preferredCode: string | null;
  defaultCode: string | null;
  clientCurrencies: readonly string[];
  usesCasino(code: string): boolean;
  /** The entry prop: seeds the choice while nothing is chosen. */
  propCurrency: string | null;
  /** The widget setting: the first fallback when the chosen code leaves the list. */
  settingCurrency: string | null;
  currencies: readonly string[] | null;
  currency: string | null;
}

export interface MiniGamesCurrencyResult {
  currencies: string[];
  currency: string | null;
}

function currencyList(input: MiniGamesCurrencyInput): string[] {
  const { mode, preferredCode, defaultCode } = input;
  // The preferred code is returned alone, without asking usesCasino; when it is missing, this mode
  // falls on to the default code.
  if (mode === CurrencySelectionModes.PREFERRED_OR_DEFAULT_CURRENCY && preferredCode) return [preferredCode];
  if (
    (mode === CurrencySelectionModes.DEFAULT_MODE ||
      mode === CurrencySelectionModes.PREFERRED_OR_DEFAULT_CURRENCY) &&
    defaultCode
  )
    return [defaultCode];
  if (mode === CurrencySelectionModes.NONE)
    return input.clientCurrencies.filter((code) => input.usesCasino(code));
  // Also reached by the two modes above when they find no code.
  return [...(input.currencies ?? [])];
}

/** The currencies the panel offers and the one it plays in. */
export function computeMiniGamesCurrency(input: MiniGamesCurrencyInput): MiniGamesCurrencyResult {
  const currencies = currencyList(input);
  const { propCurrency, settingCurrency, currency } = input;
  if (propCurrency && currencies.includes(propCurrency) && !currency)
    return { currencies, currency: propCurrency };
  // With EUR and USD listed, a current PLAY and a setting of USD give USD; without the setting the
  // answer is EUR, and an empty list gives null.
  if (!currency || !currencies.includes(currency)) {
    if (settingCurrency && currencies.includes(settingCurrency))
      return { currencies, currency: settingCurrency };
    return { currencies, currency: currencies[0] ?? null };
  }
  return { currencies, currency };
}
