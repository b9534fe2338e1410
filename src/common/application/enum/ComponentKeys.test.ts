/*
 * Checks that each component key equals its own name and that the number of keys stays at 196.
 */
import * as ComponentKeys from "./ComponentKeys";

const members = Object.entries(ComponentKeys);

describe("ComponentKeys", () => {
  it("gives every member its own name as value, in every naming style", () => {
    for (const [name, value] of members) expect(value).toBe(name);
    // The loop accepts a key renamed together with its value; these spelled-out names do not.
    expect(ComponentKeys.NONE).toBe("NONE");
    expect(ComponentKeys.wrapperContainer).toBe("wrapperContainer");
    expect(ComponentKeys.PokerWidgetWrapperContainer).toBe("PokerWidgetWrapperContainer");
    expect(ComponentKeys.SharePanel_deprecated).toBe("SharePanel_deprecated");
  });

  it("holds the named keys", () => {
    expect(members).toHaveLength(196);
  });
});
