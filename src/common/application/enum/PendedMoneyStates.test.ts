/*
 * Checks each state against its literal number and against all four predicates at once, so a state
 * that slipped into a second group would fail.
 */
import { PendedMoneyStates } from "./PendedMoneyStates";

const states = new PendedMoneyStates();

describe("PendedMoneyStates", () => {
  // DRAFT_STATE belongs to no group, just like the unknown values 5, -1 and 102, while 4 counts as
  // pended.
  it.each([
    [PendedMoneyStates.ACCEPTED_STATUS, 0, [true, false, false, false]],
    [PendedMoneyStates.PENDED_STATE, 1, [false, false, true, false]],
    [PendedMoneyStates.REJECTED, 2, [false, true, false, false]],
    [PendedMoneyStates.DRAFT_STATE, 3, [false, false, false, false]],
    [PendedMoneyStates.CANCELLABLE_PENDING_STATE, 4, [false, false, true, false]],
    [PendedMoneyStates.ACCEPTED_ALT_STATE, 9, [true, false, false, false]],
    [PendedMoneyStates.PENDED_ERROR_STATE, 100, [false, false, false, true]],
    [PendedMoneyStates.PENDED_ERROR_ALT_STATE, 101, [false, false, false, true]],
    [5, 5, [false, false, false, false]],
    [-1, -1, [false, false, false, false]],
    [102, 102, [false, false, false, false]],
  ])("state %i (%i) is accepted, declined, pended, error: %j", (state, value, answers) => {
    expect(state).toBe(value);
    expect([
      states.isAccepted(state),
      states.isDeclined(state),
      states.isPended(state),
      states.isError(state),
    ]).toEqual(answers);
  });

  it("has eight states", () => {
    // Object.keys sees the static fields but not the methods, so a new state changes this count
    // and a new predicate does not.
    expect(Object.keys(PendedMoneyStates)).toHaveLength(8);
  });
});
