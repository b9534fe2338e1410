/*
 * Holds the display rules of the cashier status table and the level bar as pure functions. The
 * configured column names first pass the filter, then each remaining name is turned into a head
 * text and, per money entry, into a cell text. Text lookup and amount formatting are handed in by
 * the caller, so nothing here reads a model or keeps state.
 */
import * as Column from "../enum/MoneyTableColumn";
import type { MoneyInfo } from "../controllers/moneyInfoList";

/** What decides which candidate columns are shown. */
export interface ColumnSwitches {
  alwaysShowUnpaidRakeback: boolean;
  hasRakebackUnpaidInfo: boolean;
  alwaysShowAffiliateProfitUnpaid: boolean;
  hasAffiliateProfitUnpaid: boolean;
  showBonusColumn: boolean;
  hasActions: boolean;
}

/** The candidate columns that are shown, in the settings' order. */
export function shownColumns(candidates: unknown, switches: ColumnSwitches): string[] {
  if (!Array.isArray(candidates)) return [];
  return candidates.filter((column): column is string => {
    // Rejects non-strings and empty names before the switch, which also makes the string type
    // predicate true.
    if (typeof column !== "string" || column === "") return false;
    switch (column) {
      case Column.RAKEBACK_UNPAID:
        return switches.alwaysShowUnpaidRakeback || switches.hasRakebackUnpaidInfo;
      case Column.AFFILIATE_PROFIT_UNPAID:
        return switches.alwaysShowAffiliateProfitUnpaid || switches.hasAffiliateProfitUnpaid;
      case Column.BONUS:
        return switches.showBonusColumn;
      case Column.ACTIONS:
        return switches.hasActions;
      default:
        // Names without a switch pass, unknown ones included; cellText gives those an empty cell.
        return true;
    }
  });
}

const HEAD_KEY = "w-cashier-status-table-";

/** The "-phone" key's text when it has one of its own, else the plain key's. */
export function headText(column: string, lookup: (key: string) => string): string {
  const phoneKey = `${HEAD_KEY}${column}-phone`;
  const phone = lookup(phoneKey);
  // An empty text or the key itself both count as missing, so the plain key is looked up only
  // then.
  return phone !== "" && phone !== phoneKey ? phone : lookup(`${HEAD_KEY}${column}`);
}

/**
 * Turns a missing, non-numeric or NaN value into 0, so a known balance without a bonus field still
 * formats as zero.
 */
const amount = (value: unknown): number => (typeof value === "number" && !Number.isNaN(value) ? value : 0);

/** The text of a cell; "actions" and unknown columns have none. */
export function cellText(
  column: string,
  entry: MoneyInfo,
  format: (amount: number, moneyType: number | null) => string,
  lookup: (key: string) => string,
): string {
  const { balanceInfo } = entry;
  const balanceCell = (value: unknown) => (balanceInfo ? format(amount(value), entry.moneyType) : "");
  switch (column) {
    case Column.MONEY_TYPE:
      return entry.currencyName;
    case Column.AVAILABLE:
      return balanceCell(balanceInfo?.available);
    case Column.IN_GAME:
      return balanceCell(balanceInfo?.inPlay);
    case Column.RAKEBACK_UNPAID:
      // Zero and negative amounts get the "none" text. This cell doesn't depend on balanceInfo, so
      // it is filled even while the balance is null.
      return entry.rakebackUnpaid > 0
        ? format(entry.rakebackUnpaid, entry.moneyType)
        : lookup("w-cashier-status-table-rakeback-none");
    case Column.AFFILIATE_PROFIT_UNPAID:
      return entry.totalUnpaidProfit > 0
        ? format(entry.totalUnpaidProfit, entry.moneyType)
        : lookup("w-cashier-status-table-affiliate-profit-unpaid-none");
    case Column.BONUS:
      return balanceCell(balanceInfo?.bonus);
    case Column.TOTAL:
      return balanceCell(balanceInfo?.total);
    default:
      return "";
  }
}

/** The level bar's width in percent (0 to 100) and the points still to go (at least 0). */
export function levelProgress(points: number, amountTo: unknown): { percent: number; left: number } {
  // Missing or non-numeric targets become 0, and a numeric string such as "100" becomes 100.
  const target = Number(amountTo) || 0;
  // Must come before the division: without a positive target the bar is either full or empty, and
  // nothing is left to go.
  if (target <= 0) return { percent: points > 0 ? 100 : 0, left: 0 };
  return {
    percent: Math.min(100, Math.max(0, (100 * points) / target)),
    left: Math.max(0, target - points),
  };
}
