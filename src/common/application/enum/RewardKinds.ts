import { BaseEnum } from "./BaseEnum";

/** The kind of a promotion reward, as its record's `type` names it. */
export class RewardKinds extends BaseEnum {
  static readonly MONEY = "money";
  static readonly PLAYER_LEVEL_REWARD = "player-level";
  static readonly TICKET_REWARD = "ticket";
  static readonly FREE_SPINS_REWARD = "casino-free-spin-package";
  static readonly FREE_BET_REWARD = "casino-free-bet";
  static readonly COUPON_REWARD = "external-coupon";
  static readonly WAGERING_FREE_SPINS_REWARD = "casino-free-spin-package-wagering";
}
