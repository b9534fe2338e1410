/*
 * Checks the three system predicates against exact names, including "ios", which differs from
 * "iOS" by case alone and must match nothing.
 */
import { OSKinds } from "./OSKinds";

const systems = new OSKinds();

describe("OSKinds", () => {
  // Columns: runsOnAndroid, isAppleOS, isWindowsPhone.
  it.each([
    ["AndroidOS", [true, false, false]],
    ["iOS", [false, true, false]],
    ["WindowsPhoneOS", [false, false, true]],
    ["Windows", [false, false, false]],
    ["ios", [false, false, false]],
    ["", [false, false, false]],
  ])("%j answers %j", (value, answers) => {
    expect([systems.runsOnAndroid(value), systems.isAppleOS(value), systems.isWindowsPhone(value)]).toEqual(
      answers,
    );
  });

  // The Set size would fall below 14 if two members had the same text.
  it("has 14 distinct system names", () => {
    expect(new Set(Object.values(OSKinds)).size).toBe(14);
    expect(OSKinds.I_OS).toBe("iOS");
  });
});
