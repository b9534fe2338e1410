/** What the choice reads of a currency record. */
export interface MoneyTypeCandidate {
  moneyType: number;
  active?: boolean;
  useAsDefault?: boolean;
}

function isMoneyType(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value > 0;
}

/** A money type from a page param or a host message: a positive whole number, as a number or a text. */
export function readMoneyType(value: unknown): number | null {
  const number = typeof value === "string" && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return isMoneyType(number) ? number : null;
}

/**
 * The money type the limits are shown in: the one the page asked for, else the player's preferred
 * one, else the operator's default currency, else its first active one, else its first; 0 while none
 * is known.
 */
export function chooseMoneyType(
  asked: unknown,
  preferred: unknown,
  currencies: readonly MoneyTypeCandidate[] | null | undefined,
): number {
  const chosen = readMoneyType(asked) ?? readMoneyType(preferred);
  if (chosen !== null) return chosen;
  const list = (currencies ?? []).filter((record) => isMoneyType(record.moneyType));
  const fallback =
    list.find((record) => record.useAsDefault) ?? list.find((record) => record.active) ?? list[0];
  return fallback?.moneyType ?? 0;
}
