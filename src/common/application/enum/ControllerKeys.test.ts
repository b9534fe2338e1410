/*
 * Checks that a controller type's text equals its constant's name, except for the two listed in
 * `RENAMED`, and that no two types share a text.
 */
import * as ControllerKeys from "./ControllerKeys";

const members = Object.entries(ControllerKeys);
const RENAMED: Record<string, string> = {
  POKER_WIDGET_ALERT_POPUP_SCREEN_CONTROLLER: "WIDGET_ALERT_POPUP_SCREEN_CONTROLLER",
  RESERVED_DOMAIN_CONTROLLER: "DNS_RESERVED_DOMAIN_CONTROLLER",
};

describe("ControllerKeys", () => {
  it.each(Object.entries(RENAMED))("%s reads %s", (name, value) => {
    expect((ControllerKeys as unknown as Record<string, string>)[name]).toBe(value);
  });

  it("gives every other member its own name as value, all values distinct", () => {
    // A name absent from `RENAMED` stands for itself: `LAUNCHER` must hold "LAUNCHER", but
    // `RESERVED_DOMAIN_CONTROLLER` must hold "DNS_RESERVED_DOMAIN_CONTROLLER".
    for (const [name, value] of members) expect(value).toBe(RENAMED[name] ?? name);
    // Duplicates collapse in the `Set`, so a renamed text that equals another member's value shows
    // up as a smaller size.
    expect(new Set(members.map(([, value]) => value)).size).toBe(members.length);
  });

  it("holds the named controller types, UNSPECIFIED first", () => {
    expect(members).toHaveLength(177);
    expect(members[0]).toEqual(["UNSPECIFIED", "UNSPECIFIED"]);
    expect(ControllerKeys.LAUNCHER).toBe("LAUNCHER");
    expect(ControllerKeys.POKER_WIDGET_LAUNCHER).toBe("POKER_WIDGET_LAUNCHER");
    expect(ControllerKeys.SNAPSHOTS_CONTROLLER).toBe("SNAPSHOTS_CONTROLLER");
  });
});
