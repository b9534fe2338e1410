import { BaseEnum } from "@application/enum/BaseEnum";

/** Limit types: the `type` of every limit request and the key of the player-limits map. */
export class WidgetRGPlayerLimitType extends BaseEnum {
  static readonly UNSPECIFIED = "unknown";
  static readonly COOLING_OFF = "cooling-off";
  static readonly DEPOSIT_LIMIT = "deposit-limit";
  static readonly SELF_EXCLUDE = "self-exclude";
  static readonly LOSS_POKER_LIMIT = "loss-poker-limit";
  static readonly LOSS_CASINO_LIMIT = "loss-casino-limit";
  static readonly WAGER_LIMIT = "wager-limit";
  static readonly SESSION_LIMIT = "session-limit";
}
