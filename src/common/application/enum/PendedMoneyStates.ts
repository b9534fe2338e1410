/*
 * Names the numeric transaction states and sorts them into accepted, declined, pended and error,
 * with no state in two groups.
 */
import { BaseEnum } from "./BaseEnum";

/** States of a money transaction as the server sends them. */
export class PendedMoneyStates extends BaseEnum {
  static readonly ACCEPTED_STATUS = 0;
  static readonly PENDED_STATE = 1;
  static readonly REJECTED = 2;
  /**
   * No predicate accepts this state, so four false answers don't prove that a value is unknown.
   */
  static readonly DRAFT_STATE = 3;
  static readonly CANCELLABLE_PENDING_STATE = 4;
  static readonly ACCEPTED_ALT_STATE = 9;
  static readonly PENDED_ERROR_STATE = 100;
  static readonly PENDED_ERROR_ALT_STATE = 101;

  /**
   * Two codes mean accepted, 0 and 9; since 0 is one of them, a state must not be tested for
   * truthiness.
   */
  isAccepted(state: number): boolean {
    return state === PendedMoneyStates.ACCEPTED_STATUS || state === PendedMoneyStates.ACCEPTED_ALT_STATE;
  }

  isDeclined(state: number): boolean {
    return state === PendedMoneyStates.REJECTED;
  }

  isPended(state: number): boolean {
    return state === PendedMoneyStates.PENDED_STATE || state === PendedMoneyStates.CANCELLABLE_PENDING_STATE;
  }

  isError(state: number): boolean {
    return (
      state === PendedMoneyStates.PENDED_ERROR_STATE || state === PendedMoneyStates.PENDED_ERROR_ALT_STATE
    );
  }
}
