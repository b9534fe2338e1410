import { BaseEnum } from "./BaseEnum";

/** What a request tracked until its delayed result arrives was for. */
export class TrackedRequestKinds extends BaseEnum {
  static readonly NONE = 0;
  /** An action on a promotion reward. */
  static readonly REWARD_ACTION_REQUEST = 1;
  /** Joining the tasks of a promotion, as a redeem code does. */
  static readonly TASKS_MEMBERSHIP_REQUEST = 2;
}
