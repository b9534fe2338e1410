/*
 * Names the single bits of a currency's flag number and gives each one a method that asks about
 * it. A caller passes the whole number; the method hands it, with its own bit, to the inherited
 * `has`. No flags are kept in the instance, so one instance can serve many currencies.
 */
import { BitFlagsEnum } from "./BitFlagsEnum";

/** Bits of a currency record's `flags`. Bits 512 and 2048 are taken, unnamed and read nowhere. */
export class CurrencyFlagType extends BitFlagsEnum {
  /**
   * Each value is a distinct power of two, so flags add up without overlapping: 1 + 8 + 128 = 137
   * combines `ACTIVE_STATE`, `DEPOSIT_BIT` and `CASINO_BIT`.
   */
  static readonly ACTIVE_STATE = 1;
  static readonly TABLE_CREATION_BIT = 2;
  static readonly TOURNAMENT_CREATION_BIT = 4;
  static readonly DEPOSIT_BIT = 8;
  static readonly P2P_TRANSFER_BIT = 16;
  static readonly RAKE_BIT = 32;
  static readonly RATE_POINT_BIT = 64;
  static readonly CASINO_BIT = 128;
  static readonly AFFILIATE_ACTIVE_BIT = 256;
  static readonly ALLOWED_MONEY_TYPE_BIT = 1024;
  static readonly CUSTOM_MONEY_TYPE_BIT = 4096;
  static readonly CONVERT_TO_PREFERRED_BIT = 8192;
  static readonly REJOIN_LIMIT_BIT = 16_384;
  static readonly SECOND_PRIZE_MONEY_BIT = 32_768;
  static readonly SYSTEM_LOCALE_BIT = 65_536;
  static readonly DEFAULT_CURRENCY_BIT = 131_072;
  /**
   * 2 to the power 19; the power before it, 262_144, has no member here.
   */
  static readonly EXCHANGE_ONLY_BIT = 524_288;
  static readonly DISPLAY_MONEY_TYPE_BIT = 1_048_576;
  static readonly PREFERRED_ALLOWED_BIT = 2_097_152;
  /**
   * 2 to the power 25, which still fits the signed 32-bit integers that JavaScript's bitwise
   * operators work on.
   */
  static readonly GLOBAL_BALANCE_BIT = 33_554_432;

  active(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.ACTIVE_STATE);
  }

  allowTableCreation(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.TABLE_CREATION_BIT);
  }

  allowTournamentCreation(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.TOURNAMENT_CREATION_BIT);
  }

  /**
   * Looks at its own bit alone. Flags of 8 lack `ACTIVE_STATE`, and this method does not consider
   * that; a caller that needs an active currency has to ask `active` as well.
   */
  allowDeposit(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.DEPOSIT_BIT);
  }

  allowP2P(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.P2P_TRANSFER_BIT);
  }

  useForRake(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.RAKE_BIT);
  }

  useForRatePoint(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.RATE_POINT_BIT);
  }

  useForCasino(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.CASINO_BIT);
  }

  activeForAffiliate(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.AFFILIATE_ACTIVE_BIT);
  }

  isAllowedMoneyType(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.ALLOWED_MONEY_TYPE_BIT);
  }

  isCustomMoneyType(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.CUSTOM_MONEY_TYPE_BIT);
  }

  /**
   * Spelt with one "r" in "Prefered", unlike its constant; callers depend on this name. Its bit,
   * 8192, is separate from the 2_097_152 that `allowAsPreferred` asks about, so neither answer
   * implies the other.
   */
  allowConvertToPrefered(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.CONVERT_TO_PREFERRED_BIT);
  }

  allowPlayerRejoinLimitation(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.REJOIN_LIMIT_BIT);
  }

  isSecondPrizeMoneyType(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.SECOND_PRIZE_MONEY_BIT);
  }

  useSystemLocale(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.SYSTEM_LOCALE_BIT);
  }

  useAsDefault(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.DEFAULT_CURRENCY_BIT);
  }

  onlyForExchange(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.EXCHANGE_ONLY_BIT);
  }

  isDisplayMoneyType(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.DISPLAY_MONEY_TYPE_BIT);
  }

  allowAsPreferred(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.PREFERRED_ALLOWED_BIT);
  }

  showInGlobalBalance(flags: number): boolean {
    return this.has(flags, CurrencyFlagType.GLOBAL_BALANCE_BIT);
  }
}
