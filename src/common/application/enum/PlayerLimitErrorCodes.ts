import { BaseEnum } from "./BaseEnum";
import { EnumKeyTable } from "./EnumKeyTable";

/**
 * Codes by which the server refuses a deposit or cashout. Codes are compared whole, never as bit sets,
 * although most of them are powers of two.
 */
export class PlayerLimitErrorCodes extends BaseEnum {
  static readonly NONE = 0;
  static readonly DAILY_LIMIT = 1;
  static readonly WEEKLY_LIMIT = 2;
  static readonly MONTHLY_LIMIT = 4;
  static readonly PERMANENT_LIMIT = 5;
  static readonly PROFILE_COMPLETION_LIMIT = 6;
  static readonly UNLABELED_LIMIT = 7;
  static readonly PS_DAILY_LIMIT = 8;
  static readonly PS_WEEKLY_LIMIT = 16;
  static readonly PS_MONTHLY_LIMIT = 32;
  static readonly WITHDRAW_LIMIT = 64;
  static readonly ALL_LIMITS = 128;
  static readonly NOT_VERIFIED_LIMIT = 256;
  static readonly CGP_LIMIT = 512;
  static readonly POKER_WEEKLY_BLOCK_LIMIT = 1024;
  static readonly POKER_WEEKLY_LIMIT = 2048;
  static readonly SELF_EXCLUDE_LIMIT = 4096;
  static readonly LAST_DEPOSIT_INTERVAL_LIMIT = 65536;
  static readonly TFA_REQUIRED_LIMIT = 524288;
  static readonly WITHDRAWAL_RESTRICTED_LIMIT = 1048576;
  static readonly MIN_BETS_TOTAL_LIMIT = 2097152;
  static readonly POKER_DAILY_BLOCK_LIMIT = 4194304;
  static readonly POKER_DAILY_LIMIT = 8388608;
  static readonly POKER_MONTHLY_BLOCK_LIMIT = 16777216;
  static readonly POKER_MONTHLY_LIMIT = 33554432;
  static readonly DEPOSIT_WITHDRAWAL_AMOUNT_LIMIT = 268435456;
  static readonly MIN_LEVEL_LIMIT = 536870912;
  static readonly FROZEN_ACCOUNT_LIMIT = 1073741824;

  /** The localisation key of a code; the empty text for 7, 1048576 and any other code. */
  override toString(code: number): string {
    return KEYS.keyOf(code);
  }

  /** The code of a key; `NONE` for any other text, the keys that only `toString` gives included. */
  parseKey(key: string): number {
    return PARSED_KEYS.valueOf(key, PlayerLimitErrorCodes.NONE);
  }
}

const C = PlayerLimitErrorCodes;

const PARSED_ROWS: ReadonlyArray<readonly [number, string]> = [
  [C.NONE, "plec-none"],
  [C.DAILY_LIMIT, "plec-limit-daily"],
  [C.WEEKLY_LIMIT, "plec-limit-weekly"],
  [C.MONTHLY_LIMIT, "plec-limit-monthly"],
  [C.PERMANENT_LIMIT, "plec-limit-permanent"],
  [C.PROFILE_COMPLETION_LIMIT, "plec-limit-deposit-profile-complete"],
  [C.WITHDRAW_LIMIT, "plec-limit-withdraw"],
  [C.ALL_LIMITS, "plec-limit-all"],
  [C.NOT_VERIFIED_LIMIT, "plec-not-verified"],
  [C.CGP_LIMIT, "plec-limit-cgp"],
  [C.POKER_WEEKLY_BLOCK_LIMIT, "plec-limit-poker-weekly-block"],
  [C.POKER_WEEKLY_LIMIT, "plec-limit-poker-weekly"],
  [C.SELF_EXCLUDE_LIMIT, "plec-limit-self-exclude"],
  [C.LAST_DEPOSIT_INTERVAL_LIMIT, "plec-limit-last-deposit-interval"],
  [C.TFA_REQUIRED_LIMIT, "plec-limit-tfa-required"],
  [C.DEPOSIT_WITHDRAWAL_AMOUNT_LIMIT, "plec-limit-deposit-withdrawal-amount"],
  [C.MIN_LEVEL_LIMIT, "plec-limit-min-level-allowed"],
  [C.FROZEN_ACCOUNT_LIMIT, "plec-limit-freezed"],
];

// Keys that the cashier shows but that never parse back.
const SHOWN_ONLY_ROWS: ReadonlyArray<readonly [number, string]> = [
  [C.PS_DAILY_LIMIT, "plec-limit-ps-daily"],
  [C.PS_WEEKLY_LIMIT, "plec-limit-ps-weekly"],
  [C.PS_MONTHLY_LIMIT, "plec-limit-ps-monthly"],
  [C.MIN_BETS_TOTAL_LIMIT, "plec-limit-min-bets-total"],
  [C.POKER_DAILY_BLOCK_LIMIT, "plec-limit-poker-daily-block"],
  [C.POKER_DAILY_LIMIT, "plec-limit-poker-daily"],
  [C.POKER_MONTHLY_BLOCK_LIMIT, "plec-limit-poker-monthly-block"],
  [C.POKER_MONTHLY_LIMIT, "plec-limit-poker-monthly"],
];

const KEYS = new EnumKeyTable<number>([...PARSED_ROWS, ...SHOWN_ONLY_ROWS]);
const PARSED_KEYS = new EnumKeyTable<number>(PARSED_ROWS);
