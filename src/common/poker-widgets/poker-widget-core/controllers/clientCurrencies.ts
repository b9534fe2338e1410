/*
 * Works out which currencies the client shows, in what order, and which one the player prefers.
 * `computeClientMoneyTypes` resolves the preferred record first, since both the filter and the
 * sort need its code. It then starts a list from the param's codes and adds either the records
 * that pass the filter or one single currency. The sort puts the preferred and default codes in
 * front, and the money types are read off the finished list. Nothing is kept between calls, and
 * the sources are not changed.
 */
import * as CurrencyFilterKinds from "@application/enum/CurrencyFilterKinds";
import type { CurrencyHelper } from "../../launchers/helpers/CurrencyHelper";
import type { CurrencyRecord } from "../../launchers/parsers/CurrencyRecord";
import type { ClientUserProfile } from "../models/PokerWidgetClientModel";

/** What the client currency lists are made from. */
export interface ClientCurrencySources {
  userProfile: ClientUserProfile | null;
  /** Null while the currencies are not loaded. */
  records: readonly CurrencyRecord[] | null;
  defaultCurrencyIsoCode: string | null;
  /** The ISO codes of the param `currencies`. */
  currencies: readonly string[];
  /** The entries of the param `permittedCurrencyTypes`. */
  permittedKinds: readonly string[];
  /**
   * When false, the list holds the param's codes and at most one more, unless play money is the
   * one permitted kind.
   */
  showOtherCurrencies: boolean;
  helper: Pick<
    CurrencyHelper,
    "getCurrencyRecordById" | "getCurrencyRecordByIsoCode" | "isPlayMoneyType" | "isRealMoneyType"
  >;
}

/** The five computed fields of the client model. */
export interface ClientCurrencyValues {
  /**
   * In the order of `clientCurrencyList`, but a code without a money type is skipped, so the two
   * lists can differ in length.
   */
  clientMoneyTypeList: number[];
  clientCurrencyList: string[];
  preferredCurrencyId: number | null;
  preferredMoneyType: number | null;
  preferredCurrencyIsoCode: string | null;
}

/**
 * The type checks that each entry is a field of the values, not that every field is listed, so a
 * new field has to be added here by hand.
 */
export const CLIENT_CURRENCY_FIELDS: ReadonlyArray<keyof ClientCurrencyValues> = [
  "clientMoneyTypeList",
  "clientCurrencyList",
  "preferredCurrencyId",
  "preferredMoneyType",
  "preferredCurrencyIsoCode",
];

type Helper = ClientCurrencySources["helper"];

function knows(helper: Helper, isoCode: string): boolean {
  return helper.getCurrencyRecordByIsoCode(isoCode) != null;
}

/**
 * Changes `list` in place. A code repeated within `codes` is added once, because the check also
 * sees what this loop has already pushed.
 */
function appendMissing(list: string[], codes: readonly string[]): void {
  for (const code of codes) if (!list.includes(code)) list.push(code);
}

/**
 * Changes `list` in place. The test for an index above 0 covers both a code already in front and
 * an absent one: at -1, `splice` would move the last element instead.
 */
function moveToFront(list: string[], code: string | null): void {
  if (!code) return;
  const index = list.indexOf(code);
  if (index > 0) list.unshift(...list.splice(index, 1));
}

/** Whether the player's currency list may show the record. */
export function filterClientCurrency(
  record: CurrencyRecord,
  sources: Pick<ClientCurrencySources, "permittedKinds" | "helper">,
  preferredIsoCode: string | null,
): boolean {
  // Comes before the kinds, so even "all" does not let such a record through.
  if (record.onlyForExchange) return false;
  // The kinds add up: a record passes when any one of them admits it.
  const kinds = sources.permittedKinds;
  return (
    kinds.includes(CurrencyFilterKinds.ALL) ||
    (kinds.includes(CurrencyFilterKinds.PREFERRED_CURRENCIES) && record.isoCode === preferredIsoCode) ||
    (kinds.includes(CurrencyFilterKinds.PLAY_MONEY_CURRENCIES) &&
      sources.helper.isPlayMoneyType(record.moneyType)) ||
    (kinds.includes(CurrencyFilterKinds.REAL_MONEY_CURRENCIES) &&
      sources.helper.isRealMoneyType(record.moneyType))
  );
}

/** The known codes in list order, the default currency moved first and then the preferred one before it. */
export function sortCurrencies(
  list: readonly string[],
  preferredIsoCode: string | null,
  defaultIsoCode: string | null,
  helper: Helper,
): string[] {
  // `filter` makes a new array, so the moves below leave the caller's list as it was.
  const sorted = list.filter((code) => knows(helper, code));
  // The later move wins the front. For USD, GBP, EUR with default USD and preferred EUR, the
  // result is EUR, USD, GBP.
  moveToFront(sorted, defaultIsoCode);
  if (preferredIsoCode !== defaultIsoCode) moveToFront(sorted, preferredIsoCode);
  return sorted;
}

/** The currencies the client shows, preferred first, and the player's preferred currency. */
export function computeClientMoneyTypes(sources: ClientCurrencySources | null): ClientCurrencyValues {
  const values: ClientCurrencyValues = {
    clientMoneyTypeList: [],
    clientCurrencyList: [],
    preferredCurrencyId: null,
    preferredMoneyType: null,
    preferredCurrencyIsoCode: null,
  };
  // Covers missing sources as well as currencies not loaded yet; an empty record array goes on.
  if (!sources?.records) return values;
  const { helper, records, permittedKinds, defaultCurrencyIsoCode } = sources;

  // The server spells the field "prefered".
  const preferredId = Number(sources.userProfile?.preferedCurrencyId ?? 0);
  // An id of 0, or one that is not a number, skips the lookup.
  const preferred = preferredId ? helper.getCurrencyRecordById(preferredId) : null;
  // Filled in whatever the permitted kinds are, so the preferred currency can be set here and
  // still be absent from the list.
  if (preferred) {
    values.preferredCurrencyId = preferred.id ?? null;
    values.preferredMoneyType = preferred.moneyType ?? null;
    values.preferredCurrencyIsoCode = preferred.isoCode ?? null;
  }
  const preferredIsoCode = values.preferredCurrencyIsoCode;

  // The param's codes only have to be known; they do not go through `filterClientCurrency`.
  const list = sources.currencies.filter((code) => knows(helper, code));
  const playMoneyOnly =
    permittedKinds.length === 1 && permittedKinds[0] === CurrencyFilterKinds.PLAY_MONEY_CURRENCIES;
  if (sources.showOtherCurrencies || playMoneyOnly) {
    let taken = records
      .filter((record) => filterClientCurrency(record, sources, preferredIsoCode))
      .map((record) => record.isoCode);
    // Tests what the records gave, not `list`, so the fallback is added even when the param has
    // already supplied codes.
    if (
      taken.length === 0 &&
      records.length > 0 &&
      permittedKinds.includes(CurrencyFilterKinds.PREFERRED_CURRENCIES)
    ) {
      // Chosen by the record's own flag, not by `defaultCurrencyIsoCode`, which may be null.
      const fallback = records.find((record) => record.useAsDefault);
      taken = fallback ? [fallback.isoCode] : [];
    }
    appendMissing(list, taken);
  } else {
    // The default stands in only when there is no preferred code. If the helper does not know the
    // chosen code, nothing is added.
    const single = preferredIsoCode ?? defaultCurrencyIsoCode;
    if (single && !list.includes(single) && knows(helper, single)) list.push(single);
  }

  values.clientCurrencyList = sortCurrencies(list, preferredIsoCode, defaultCurrencyIsoCode, helper);
  // An empty array drops the code from the result, which keeps undefined out of the number list.
  values.clientMoneyTypeList = values.clientCurrencyList.flatMap((code) => {
    const moneyType = records.find((record) => record.isoCode === code)?.moneyType;
    return moneyType === undefined ? [] : [moneyType];
  });
  return values;
}
