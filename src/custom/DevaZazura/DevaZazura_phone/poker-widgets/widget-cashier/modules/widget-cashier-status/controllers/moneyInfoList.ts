import * as SortOrder from "@application/enum/SortOrder";
import { isRecord } from "@application/Utils";
import * as Column from "../enum/MoneyTableColumn";

/** A currency's balance as the cashier holds it; an empty record when the balance lacks it. */
export interface MoneyBalanceInfo {
  available?: number;
  inPlay?: number;
  bonus?: number;
  total?: number;
}

/** One listed currency of the status tab. */
export interface MoneyInfo {
  isoCode: string;
  moneyType: number | null;
  currencyName: string;
  /** Null while the balance is not known: no amount is shown then, rather than a zero. */
  balanceInfo: MoneyBalanceInfo | null;
  rakebackUnpaid: number;
  totalUnpaidProfit: number;
}

/** What the list is built from, read from the models by the screen controller. */
export interface MoneyInfoSources {
  currencyList: readonly unknown[];
  /** The currency record of a code, or null. */
  recordOf(isoCode: string): { showInGlobalBalance?: unknown; onlyForExchange?: unknown } | null;
  moneyTypeOf(isoCode: string): number | null;
  nameOf(moneyType: number | null): string;
  balance: Record<string, MoneyBalanceInfo> | null;
  userProfile: Record<string, unknown> | null;
}

export interface MoneySort {
  column: unknown;
  direction: unknown;
  /** The pair used while the player has not chosen one. */
  unsortedColumn: unknown;
  unsortedDirection: unknown;
  /** The store currency that goes first, or null. */
  firstIsoCode: string | null;
}

type Comparator = (a: MoneyInfo, b: MoneyInfo) => number;

const amount = (value: unknown): number => (typeof value === "number" && !Number.isNaN(value) ? value : 0);

function textOrder(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

const byNumber =
  (read: (entry: MoneyInfo) => unknown): Comparator =>
  (a, b) =>
    amount(read(a)) - amount(read(b));

const COMPARATORS: Readonly<Record<string, Comparator>> = {
  [Column.MONEY_TYPE]: (a, b) => textOrder(a.currencyName.toLowerCase(), b.currencyName.toLowerCase()),
  [Column.AVAILABLE]: byNumber((entry) => entry.balanceInfo?.available),
  [Column.IN_GAME]: byNumber((entry) => entry.balanceInfo?.inPlay),
  [Column.RAKEBACK_UNPAID]: byNumber((entry) => entry.rakebackUnpaid),
  [Column.AFFILIATE_PROFIT_UNPAID]: byNumber((entry) => entry.totalUnpaidProfit),
  [Column.BONUS]: byNumber((entry) => entry.balanceInfo?.bonus),
  [Column.TOTAL]: byNumber((entry) => entry.balanceInfo?.total),
};

/** The comparator of a column; none for "actions" and for an unknown column. */
export function getSortMoneyInfoListFunction(column: unknown): Comparator | null {
  return typeof column === "string" && Object.hasOwn(COMPARATORS, column) ? COMPARATORS[column] : null;
}

function unpaidOf(byCurrency: unknown, isoCode: string, field: string): number {
  const entry = isRecord(byCurrency) ? byCurrency[isoCode] : null;
  return isRecord(entry) ? amount(Number(entry[field])) : 0;
}

/** The entries of the client currencies that the global balance shows, in the client list's order. */
export function buildMoneyInfoList(sources: MoneyInfoSources): MoneyInfo[] {
  const list: MoneyInfo[] = [];
  for (const code of sources.currencyList) {
    if (typeof code !== "string" || code === "") continue;
    const record = sources.recordOf(code);
    if (!record || !record.showInGlobalBalance || record.onlyForExchange) continue;
    const moneyType = sources.moneyTypeOf(code);
    const balance = sources.balance?.[code];
    list.push({
      isoCode: code,
      moneyType,
      currencyName: sources.nameOf(moneyType),
      balanceInfo: !isRecord(sources.balance) ? null : isRecord(balance) ? { ...balance } : {},
      rakebackUnpaid: unpaidOf(sources.userProfile?.rakebackInfo, code, "rakebackUnpaid"),
      totalUnpaidProfit: unpaidOf(sources.userProfile?.affiliateProfitUnpaid, code, "totalUnpaidProfit"),
    });
  }
  return list;
}

const isUnsorted = (direction: unknown) =>
  direction === SortOrder.NONE || direction === null || direction === undefined || direction === "";

/**
 * Sorts the list in place: stable ascending by the column, reversed for "descending", then the store
 * currency moved to the front.
 */
export function sortMoneyInfoList(list: MoneyInfo[], sort: MoneySort): MoneyInfo[] {
  const unsorted = isUnsorted(sort.direction);
  const column = unsorted ? sort.unsortedColumn : sort.column;
  const direction = unsorted ? sort.unsortedDirection : sort.direction;
  const comparator = getSortMoneyInfoListFunction(column);
  if (comparator) list.sort(comparator);
  if (direction === SortOrder.DESCENDING_ORDER) list.reverse();
  if (sort.firstIsoCode) {
    const index = list.findIndex((entry) => entry.isoCode === sort.firstIsoCode);
    if (index > 0) list.unshift(...list.splice(index, 1));
  }
  return list;
}

/** The pair after a press on a column: none → ascending → descending → unsorted; another column → ascending. */
export function toggleSort(
  current: { column: unknown; direction: unknown },
  pressed: unknown,
  unsorted: { column: unknown; direction: unknown },
): { column: unknown; direction: unknown } {
  if (pressed !== current.column) return { column: pressed, direction: SortOrder.ASCENDING_ORDER };
  if (current.direction === SortOrder.NONE) return { column: pressed, direction: SortOrder.ASCENDING_ORDER };
  if (current.direction === SortOrder.ASCENDING_ORDER)
    return { column: pressed, direction: SortOrder.DESCENDING_ORDER };
  return { column: unsorted.column, direction: unsorted.direction };
}
