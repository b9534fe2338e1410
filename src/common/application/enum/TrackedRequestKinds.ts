/** What a request tracked until its delayed result arrives was for. */
// Imported as a namespace (`import * as TrackedRequestKinds`): the build inlines each member where it is read.
export const NONE = 0;
/** An action on a promotion reward. */
export const REWARD_ACTION_REQUEST = 1;
/** Joining the tasks of a promotion, as a redeem code does. */
export const TASKS_MEMBERSHIP_REQUEST = 2;
