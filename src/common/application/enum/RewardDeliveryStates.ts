/*
 * Converts reward states to localisation keys and back, and tells which states count as active.
 * Both conversions read the one table `KEYS`, while `isActive` reads the separate list
 * `activeStates`. A new state therefore needs a row in the table to get a key and, on its own
 * account, an entry in the list to count as active.
 */
import { BaseEnum } from "./BaseEnum";
import { EnumKeyTable } from "./EnumKeyTable";

/** The state of one reward of a promotion. */
export class RewardDeliveryStates extends BaseEnum {
  static readonly IDLE = 99;
  /**
   * Zero is a real, active state here, so a plain truth test on a state would wrongly treat it as
   * absent.
   */
  static readonly RELEASED_STATE = 0;
  static readonly DELIVERED_STATE = 1;
  static readonly IN_PROGRESS_STATE = 2;
  static readonly CANCELED_STATE = 3;
  static readonly RELEASE_QUEUED_STATE = 4;
  static readonly DELIVERY_QUEUED_STATE = 5;
  static readonly AWAITING_ACCEPTANCE_STATE = 6;
  static readonly CANCELED_LOST_STATE = 7;
  /**
   * Has no row in `KEYS`, so no key parses to 8, but it is listed in `activeStates`.
   */
  static readonly UNLABELED_ACTIVE_STATE = 8;
  static readonly CANCELED_EXPIRED_STATE = 9;
  static readonly WAGERED_STATE = 10;
  static readonly PENDING_ACTION_STATE = 10000;

  /**
   * `readonly` guards only the reference: the array itself can still be changed, and `isActive` on
   * the same instance would follow.
   */
  readonly activeStates: number[] = [
    RewardDeliveryStates.RELEASED_STATE,
    RewardDeliveryStates.DELIVERED_STATE,
    RewardDeliveryStates.IN_PROGRESS_STATE,
    RewardDeliveryStates.RELEASE_QUEUED_STATE,
    RewardDeliveryStates.DELIVERY_QUEUED_STATE,
    RewardDeliveryStates.AWAITING_ACCEPTANCE_STATE,
    RewardDeliveryStates.UNLABELED_ACTIVE_STATE,
    RewardDeliveryStates.WAGERED_STATE,
  ];

  /** The localisation key of a state; the empty text for `UNLABELED_ACTIVE_STATE` and any other value. */
  override toString(state: number): string {
    return KEYS.keyOf(state);
  }

  /** The state of a key; `IDLE` for any other text. */
  parseKey(key: string): number {
    return KEYS.valueOf(key, RewardDeliveryStates.IDLE);
  }

  /**
   * Any number that is not listed is inactive, unknown ones included: 4 gives true, 3 and 11 give
   * false.
   */
  isActive(state: number): boolean {
    return this.activeStates.includes(state);
  }
}

/**
 * Built after the class because its rows read the static fields; the methods reach it only when
 * called, by which time the module has loaded.
 */
const KEYS = new EnumKeyTable<number>([
  [RewardDeliveryStates.IDLE, "prrs-idle"],
  [RewardDeliveryStates.RELEASED_STATE, "prrs-released"],
  [RewardDeliveryStates.DELIVERED_STATE, "prrs-delivered"],
  [RewardDeliveryStates.IN_PROGRESS_STATE, "prrs-in-progress"],
  [RewardDeliveryStates.CANCELED_STATE, "prrs-canceled"],
  [RewardDeliveryStates.RELEASE_QUEUED_STATE, "prrs-in-release-queue"],
  [RewardDeliveryStates.DELIVERY_QUEUED_STATE, "prrs-in-delivery-queue"],
  [RewardDeliveryStates.AWAITING_ACCEPTANCE_STATE, "prrs-wait-for-acceptance"],
  [RewardDeliveryStates.CANCELED_LOST_STATE, "prrs-canceled-lost"],
  [RewardDeliveryStates.CANCELED_EXPIRED_STATE, "prrs-canceled-expired"],
  [RewardDeliveryStates.WAGERED_STATE, "prrs-wagered"],
  [RewardDeliveryStates.PENDING_ACTION_STATE, "prrs-pending-action"],
]);
