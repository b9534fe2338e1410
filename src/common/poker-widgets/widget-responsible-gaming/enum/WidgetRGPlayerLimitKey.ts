import { BaseEnum } from "@application/enum/BaseEnum";

/** Keys of the form-values map; one map serves every tab of an entry, each tab owning its keys. */
export class WidgetRGPlayerLimitKey extends BaseEnum {
  static readonly COOLING_OFF_ACTIVE = "COOLING_OFF_ACTIVE";
  static readonly COOLING_OFF_PERIOD = "COOLING_OFF_PERIOD";
  static readonly SELF_EXCLUSION_ACTIVE = "SELF_EXCLUSION_ACTIVE";
  static readonly SELF_EXCLUSION_PERIOD = "SELF_EXCLUSION_PERIOD";
  static readonly SESSION_DURATION_ACTIVE = "SESSION_DURATION_ACTIVE";
  static readonly SESSION_DURATION_PERIOD = "SESSION_DURATION_PERIOD";
  static readonly DEPOSIT_LIMIT_BAN = "DEPOSIT_LIMIT_BAN";
  static readonly DEPOSIT_LIMIT_AMOUNT = "DEPOSIT_LIMIT_AMOUNT";
  static readonly LOSS_POKER_AMOUNT = "LOSS_POKER_AMOUNT";
  static readonly LOSS_POKER_PERIOD = "LOSS_POKER_PERIOD";
  static readonly LOSS_CASINO_AMOUNT = "LOSS_CASINO_AMOUNT";
  static readonly LOSS_CASINO_PERIOD = "LOSS_CASINO_PERIOD";
  static readonly WAGER_AMOUNT = "WAGER_AMOUNT";
  static readonly WAGER_PERIOD = "WAGER_PERIOD";
}
