/*
 * Checks that the module exports exactly two members, each valued by its own name.
 */
import * as AnimationKeys from "./AnimationKeys";

describe("AnimationKeys", () => {
  it("values each member by its name", () => {
    expect(Object.entries(AnimationKeys)).toEqual([
      ["NONE", "NONE"],
      ["LINEAR_TIMER_FILL", "LINEAR_TIMER_FILL"],
    ]);
  });
});
