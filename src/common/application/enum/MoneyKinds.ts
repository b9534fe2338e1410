import { BaseEnum } from "./BaseEnum";

const TOURNAMENT_KEY = "mt-tour";
const MONEY_KEY_PREFIX = "mt-money-";

function moneyNumber(index: number): string {
  return String(index + 1).padStart(2, "0");
}

/**
 * Money kinds, as the server sends them in currency, transaction and reward records (character codes).
 * Their localisation keys name the currencies: "mt-tour" and "mt-money-01" to "mt-money-59".
 */
export class MoneyKinds extends BaseEnum {
  static readonly UNSPECIFIED = 95;
  static readonly TOURNAMENT = 84;
  /** Stands for the player's preferred money kind; callers put the real one in its place. */
  static readonly PREFERRED_MONEY = 34;
  static readonly MONEY_01 = 82;
  static readonly MONEY_02 = 102;
  static readonly MONEY_03 = 103;
  static readonly MONEY_04 = 104;
  static readonly MONEY_05 = 105;
  static readonly MONEY_06 = 106;
  static readonly MONEY_07 = 107;
  static readonly MONEY_08 = 108;
  static readonly MONEY_09 = 109;
  static readonly MONEY_10 = 110;
  static readonly MONEY_11 = 111;
  static readonly MONEY_12 = 113;
  static readonly MONEY_13 = 115;
  static readonly MONEY_14 = 117;
  static readonly MONEY_15 = 118;
  static readonly MONEY_16 = 119;
  static readonly MONEY_17 = 80;
  static readonly MONEY_18 = 65;
  static readonly MONEY_19 = 66;
  static readonly MONEY_20 = 67;
  static readonly MONEY_21 = 68;
  static readonly MONEY_22 = 69;
  static readonly MONEY_23 = 120;
  static readonly MONEY_24 = 121;
  static readonly MONEY_25 = 122;
  static readonly MONEY_26 = 49;
  static readonly MONEY_27 = 50;
  static readonly MONEY_28 = 51;
  static readonly MONEY_29 = 52;
  static readonly MONEY_30 = 53;
  static readonly MONEY_31 = 54;
  static readonly MONEY_32 = 55;
  static readonly MONEY_33 = 56;
  static readonly MONEY_34 = 57;
  static readonly MONEY_35 = 48;
  static readonly MONEY_36 = 33;
  static readonly MONEY_37 = 64;
  static readonly MONEY_38 = 35;
  static readonly MONEY_39 = 36;
  static readonly MONEY_40 = 37;
  static readonly MONEY_41 = 94;
  static readonly MONEY_42 = 38;
  static readonly MONEY_43 = 42;
  static readonly MONEY_44 = 60;
  static readonly MONEY_45 = 62;
  static readonly MONEY_46 = 45;
  static readonly MONEY_47 = 43;
  static readonly MONEY_48 = 61;
  static readonly MONEY_49 = 59;
  static readonly MONEY_50 = 58;
  static readonly MONEY_51 = 63;
  static readonly MONEY_52 = 44;
  static readonly MONEY_53 = 46;
  static readonly MONEY_54 = 123;
  static readonly MONEY_55 = 125;
  static readonly MONEY_56 = 91;
  static readonly MONEY_57 = 93;
  static readonly MONEY_58 = 124;
  static readonly MONEY_59 = 126;

  override toString(kind: number): string {
    if (kind === MoneyKinds.TOURNAMENT) return TOURNAMENT_KEY;
    const index = NUMBERED.indexOf(kind);
    return index < 0 ? "" : MONEY_KEY_PREFIX + moneyNumber(index);
  }

  /** The kind of a localisation key; 0, which is no kind, for any other text. */
  parseKey(key: string): number {
    if (key === TOURNAMENT_KEY) return MoneyKinds.TOURNAMENT;
    const index = NUMBERED.findIndex((_kind, i) => key === MONEY_KEY_PREFIX + moneyNumber(i));
    return index < 0 ? 0 : NUMBERED[index];
  }
}

/** `MONEY_01` to `MONEY_59` in number order: the kind numbered NN sits at index NN - 1. */
const NUMBERED: readonly number[] = Object.entries(MoneyKinds)
  .filter(([name]) => /^MONEY_\d{2}$/.test(name))
  // Plain code-unit order: the names are ASCII, and localeCompare would start the collator at load.
  .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  .map(([, value]) => value as number);
