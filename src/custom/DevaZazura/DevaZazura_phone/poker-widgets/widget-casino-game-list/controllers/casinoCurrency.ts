import * as CurrencySelectionModes from "@application/enum/CurrencySelectionModes";
import { ANY_ITEM } from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";

/** What the casino currency is worked out from. */
export interface CasinoCurrencyFacts {
  mode: unknown;
  /** The entry's currency; -1 (or "-1") for none. */
  entryCurrency: unknown;
  preferredCode: string | null | undefined;
  /** The currencies model's default currency; none when the model has none. */
  defaultCode: string | null | undefined;
  /** The widget's fallback (`casinoCurrency`), used when the currencies model names no default. */
  fallbackCurrency: unknown;
  clientCurrencies: readonly string[];
  usesCasino: (isoCode: string) => boolean;
  usePreferredFirst: boolean;
}

export interface CasinoCurrencyResult {
  currencies: string[];
  casinoCurrencyCode: string;
}

/** -1, as a number or as its text, and the empty values mean no currency. */
export function isCurrencySet(currency: unknown): boolean {
  return (
    currency !== null && currency !== undefined && currency !== "" && String(currency) !== String(ANY_ITEM)
  );
}

function given(code: string | null | undefined): code is string {
  return typeof code === "string" && code !== "";
}

/** The currencies the casino offers and the one it starts with. */
export function computeCasinoCurrency(
  facts: CasinoCurrencyFacts,
  pickFirst: (candidates: readonly string[], list: readonly string[]) => string,
): CasinoCurrencyResult {
  const { mode, preferredCode, defaultCode } = facts;
  const defaultModes: unknown[] = [
    CurrencySelectionModes.DEFAULT_MODE,
    CurrencySelectionModes.PREFERRED_OR_DEFAULT_CURRENCY,
  ];
  let currencies: string[];
  if (mode === CurrencySelectionModes.PREFERRED_OR_DEFAULT_CURRENCY && given(preferredCode)) {
    currencies = [preferredCode];
  } else if (defaultModes.includes(mode) && given(defaultCode)) {
    currencies = [defaultCode];
  } else {
    currencies = facts.clientCurrencies.filter((code) => facts.usesCasino(code));
  }
  const candidates: unknown[] = [];
  if (isCurrencySet(facts.entryCurrency)) candidates.push(facts.entryCurrency);
  if (facts.usePreferredFirst) candidates.push(preferredCode);
  candidates.push(given(defaultCode) ? defaultCode : facts.fallbackCurrency);
  if (!facts.usePreferredFirst) candidates.push(preferredCode);
  const texts = candidates.filter(isCurrencySet).map(String);
  return { currencies, casinoCurrencyCode: pickFirst(texts, currencies) };
}

/** The default value of "wcft-currencies": the preferred or the default currency, else "any". */
export function currencyDefaultValue(
  preferredCode: string | null | undefined,
  defaultCode: string | null | undefined,
  usePreferredFirst: boolean,
): Array<string | number> {
  if (usePreferredFirst && given(preferredCode)) return [preferredCode];
  if (given(defaultCode)) return [defaultCode];
  if (given(preferredCode)) return [preferredCode];
  return [ANY_ITEM];
}
