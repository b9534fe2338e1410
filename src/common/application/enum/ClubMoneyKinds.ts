import { BaseEnum } from "./BaseEnum";
import { EnumKeyTable } from "./EnumKeyTable";
import { MoneyKinds } from "./MoneyKinds";

/** Kinds of club money, as the server sends them (character codes). */
export class ClubMoneyKinds extends BaseEnum {
  static readonly UNSPECIFIED = 95;
  static readonly DIAMONDS_MONEY = 68;
  static readonly CHIPS_MONEY = 67;
  static readonly CHIPS_2_MONEY = 0;
  static readonly CLUB_CHIPS_MONEY = 88;
  static readonly AGENT_CHIPS_MONEY = 65;
  static readonly CLUB_FUNDS_KIND = 70;
  static readonly CLUB_FUNDS_DEBT_MONEY = 90;

  /** The kind of a key text; an unknown text gives `CHIPS_2_MONEY` (0), not `UNSPECIFIED`. */
  parseKey(text: string): number {
    return KEYS.valueOf(text, ClubMoneyKinds.CHIPS_2_MONEY);
  }

  /** The money kind a club money kind is held in; `MoneyKinds.UNSPECIFIED` when it has none. */
  convertToMoneyType(kind: number): number {
    return MONEY_KINDS.get(kind) ?? MoneyKinds.UNSPECIFIED;
  }
}

const KEYS = new EnumKeyTable<number>([
  [ClubMoneyKinds.DIAMONDS_MONEY, "cmt-diamonds"],
  [ClubMoneyKinds.CHIPS_MONEY, "cmt-chips"],
  [ClubMoneyKinds.CHIPS_2_MONEY, "cmt-chips-2"],
  [ClubMoneyKinds.CLUB_CHIPS_MONEY, "cmt-club-chips"],
  [ClubMoneyKinds.AGENT_CHIPS_MONEY, "cmt-agent-chips"],
  [ClubMoneyKinds.CLUB_FUNDS_KIND, "cmt-club-funds"],
  [ClubMoneyKinds.CLUB_FUNDS_DEBT_MONEY, "cmt-club-funds-debt"],
]);

const MONEY_KINDS: ReadonlyMap<number, number> = new Map([
  [ClubMoneyKinds.DIAMONDS_MONEY, MoneyKinds.MONEY_17],
  [ClubMoneyKinds.CHIPS_MONEY, MoneyKinds.MONEY_18],
  [ClubMoneyKinds.CLUB_CHIPS_MONEY, MoneyKinds.MONEY_19],
  [ClubMoneyKinds.AGENT_CHIPS_MONEY, MoneyKinds.MONEY_20],
  [ClubMoneyKinds.CLUB_FUNDS_KIND, MoneyKinds.MONEY_21],
]);
