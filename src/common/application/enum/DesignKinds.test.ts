/*
 * Checks that only the exact text "phone" among the samples counts as a phone, and pins the three
 * design texts in order.
 */
import { DesignKinds } from "./DesignKinds";

describe("DesignKinds", () => {
  it.each([
    [DesignKinds.PHONE_FORM_FACTOR, true],
    [DesignKinds.TABLET_FORM_FACTOR, false],
    [DesignKinds.DESKTOP_FORM_FACTOR, false],
    ["Phone", false],
  ])("isPhone(%j) is %s", (value, phone) => {
    expect(new DesignKinds().isPhone(value)).toBe(phone);
  });

  it("carries the design types as the page query spells them", () => {
    expect(Object.values(DesignKinds)).toEqual(["desktop", "tablet", "phone"]);
  });
});
