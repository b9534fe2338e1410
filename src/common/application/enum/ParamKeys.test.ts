/*
 * Holds the table of param names to its rule that a member's value is its own name, apart from six
 * listed exceptions. The first tests examine all exports as data: their count, the exceptions and
 * the values that two members share. The last group puts values into a fresh ParamRegistry per
 * test and reads them back, to show what those values mean for a lookup.
 */
import { ParamRegistry } from "../ParamRegistry";
import * as ParamKeys from "./ParamKeys";

type ParamKey = Exclude<keyof typeof ParamKeys, "prototype">;

const members = Object.entries(ParamKeys) as [string, unknown][];

/**
 * Members whose value differs from their name. The list serves two tests: one checks each value,
 * the other that no further member differs, so a new exception has to be entered here.
 */
const valueExceptions: [ParamKey, string][] = [
  ["defaultTablesFilterWithoutTeenPattie", "defaultTablesFilterWithoutTeenPatti"],
  ["usePlayMoneyInTournamentsFilterByMoneyType", "usePlayMoneyInTablesFilterByMoneyType"],
  ["disableGoogleTagAnalytics", "disableGoogleTagAnalytics "],
  ["defaultNotificationLang", "notificationLang"],
  ["clubsFilterFinancialHistoryTransactionItems", "clubsCashierHistoryFilterTypeItems"],
  ["widgetFormLastNYear", "formLastNYear"],
];

describe("ParamKeys", () => {
  it("holds the 2,981 listed names and 57 of our own, 3,038 string members in all", () => {
    expect(members).toHaveLength(3038);
    expect(members.every(([, value]) => typeof value === "string")).toBe(true);
  });

  it.each(valueExceptions)("%s names the param %j", (member, value) => {
    expect(ParamKeys[member]).toBe(value);
  });

  it("gives every other member its own name as value", () => {
    // Collects each member that breaks the rule. Both sides are sorted before comparing, so the
    // order of the list above doesn't matter.
    const odd = members.filter(([name, value]) => name !== value).map(([name]) => name);
    expect(odd.sort()).toEqual(valueExceptions.map(([member]) => member).sort());
  });

  it("shares a value only within the two pairs that name one param", () => {
    const byValue = new Map<unknown, string[]>();
    // Groups member names by value. For example, "notificationLang" collects both notificationLang
    // and defaultNotificationLang, while a value used once gives a group of one, which the next
    // line drops.
    for (const [name, value] of members) byValue.set(value, [...(byValue.get(value) ?? []), name]);
    const shared = [...byValue.values()].filter((names) => names.length > 1).map((names) => names.sort());
    expect(shared.sort()).toEqual([
      ["defaultNotificationLang", "notificationLang"],
      ["usePlayMoneyInTablesFilterByMoneyType", "usePlayMoneyInTournamentsFilterByMoneyType"],
    ]);
  });

  it.each<[ParamKey]>([
    ["OSTypeEnum"],
    ["corsProxyURL"],
    ["xPointClientKey"],
    ["xpointSdkURL"],
    ["tableAspectRatioLandscape_1"],
    ["use2FA"],
    ["reCaptchaSiteKey"],
    ["api2Url"],
    ["zirodevuOrigin"],
  ])("keeps the exact spelling of %s", (member) => {
    expect(ParamKeys[member]).toBe(member);
  });

  it.each<[ParamKey]>([
    ["accountOptionList"],
    ["loginStateFlag"],
    ["promotionsFlag"],
    ["spareTableOption"],
    ["useClientAccountFlow"],
  ])("names %s, a key known only to the mode switch, the param parser or the allow-list", (member) => {
    expect(ParamKeys[member]).toBe(member);
  });

  // These members are looked up by a name built at run time, so a search for the full name may not
  // show the use; "city" gives "cityRequired".
  it.each(["firstName", "familyName", "countryId", "state", "city", "address", "zipCode", "phoneNumber"])(
    "has the computed member %sRequired for the change-address field",
    (field) => {
      // The cast is needed because the compiler sees the built name as plain text; a missing
      // member would show up as undefined in the check.
      const member = `${field}Required` as ParamKey;
      expect(ParamKeys[member]).toBe(`${field}Required`);
    },
  );

  describe("as param names", () => {
    // Each pair is tried in both directions, since both members hold the same text and so reach
    // the same entry.
    it.each<[ParamKey, ParamKey]>([
      ["usePlayMoneyInTournamentsFilterByMoneyType", "usePlayMoneyInTablesFilterByMoneyType"],
      ["usePlayMoneyInTablesFilterByMoneyType", "usePlayMoneyInTournamentsFilterByMoneyType"],
      ["defaultNotificationLang", "notificationLang"],
      ["notificationLang", "defaultNotificationLang"],
    ])("a value registered through %s is read through %s", (writer, reader) => {
      const params = new ParamRegistry();
      params.inject(ParamKeys[writer], "value");
      expect(params.readValue(ParamKeys[reader])).toBe("value");
    });

    it("widgetFormLastNYear reads what is registered under formLastNYear", () => {
      const params = new ParamRegistry();
      params.inject("formLastNYear", 120);
      expect(params.readValue(ParamKeys.widgetFormLastNYear)).toBe(120);
    });

    it("disableGoogleTagAnalytics does not read a value registered without the trailing blank", () => {
      const params = new ParamRegistry();
      // The member's value ends in a blank, so the registry sees two different names. Trimming the
      // value would make this lookup succeed and change which param is read.
      params.inject("disableGoogleTagAnalytics", true);
      expect(params.hasValue(ParamKeys.disableGoogleTagAnalytics)).toBe(false);
    });

    it("stores and reads a host configuration key that is no member like any other name", () => {
      expect(Object.hasOwn(ParamKeys, "geoState")).toBe(false);
      const params = new ParamRegistry();
      // The registry takes any text as a name, so a key needs no member here to be stored and
      // read.
      params.inject("geoState", "CA");
      expect(params.readValue("geoState")).toBe("CA");
    });
  });
});
