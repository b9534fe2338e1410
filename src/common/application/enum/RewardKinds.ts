/** The kind of a promotion reward, as its record's `type` names it. */
// Imported as a namespace (`import * as RewardKinds`): the build inlines each member where it is read.
export const MONEY = "money";
export const PLAYER_LEVEL_REWARD = "player-level";
export const TICKET_REWARD = "ticket";
export const FREE_SPINS_REWARD = "casino-free-spin-package";
export const FREE_BET_REWARD = "casino-free-bet";
export const COUPON_REWARD = "external-coupon";
export const WAGERING_FREE_SPINS_REWARD = "casino-free-spin-package-wagering";
