/*
 * Pins the constants of the smaller enums in layers. A first table checks how many members an enum
 * has and that no two share a value; a second covers enums whose values repeat their member names.
 * The remaining blocks fix particular values, their order, and the conversions of the two-factor
 * and gender classes between codes and texts.
 */
import * as ApiStatusCodes from "./ApiStatusCodes";
import * as AssetKinds from "./AssetKinds";
import * as AttrSubTypeType from "./AttrSubTypeType";
import * as CasinoGameEvents from "./CasinoGameEvents";
import * as CompassDirections from "./CompassDirections";
import * as DeviceKinds from "./DeviceKinds";
import * as FieldAttrType from "./FieldAttrType";
import * as FormErrorKeys from "./FormErrorKeys";
import * as GameLaunchStrategies from "./GameLaunchStrategies";
import { GenderCodes } from "./GenderCodes";
import * as IntegrationModeType from "./IntegrationModeType";
import * as ModuleLoadStates from "./ModuleLoadStates";
import * as PanelPlacements from "./PanelPlacements";
import * as PlatformKinds from "./PlatformKinds";
import * as ResultCodes from "./ResultCodes";
import * as RoundingModes from "./RoundingModes";
import * as ScreenPresentationKinds from "./ScreenPresentationKinds";
import * as SnackbarElementKinds from "./SnackbarElementKinds";
import * as SnackbarKinds from "./SnackbarKinds";
import * as SortOrder from "./SortOrder";
import * as ThemeKey from "./ThemeKey";
import { TwoFactorKinds } from "./TwoFactorKinds";
import * as TwoFactorOperations from "./TwoFactorOperations";
import * as UserSettingKeys from "./UserSettingKeys";
import * as ViewActivityEvents from "./ViewActivityEvents";
import * as ViewKinds from "./ViewKinds";
import * as WidgetDesignKinds from "./WidgetDesignKinds";

// Their values are compared with what servers, hosts and stored settings hold, so each stays distinct.
describe.each([
  ["ApiStatusCodes", ApiStatusCodes, 10],
  ["AssetKinds", AssetKinds, 6],
  ["AttrSubTypeType", AttrSubTypeType, 20],
  ["CasinoGameEvents", CasinoGameEvents, 6],
  ["CompassDirections", CompassDirections, 8],
  ["DeviceKinds", DeviceKinds, 2],
  ["FieldAttrType", FieldAttrType, 34],
  ["FormErrorKeys", FormErrorKeys, 9],
  ["GameLaunchStrategies", GameLaunchStrategies, 5],
  ["GenderCodes", GenderCodes, 3],
  ["IntegrationModeType", IntegrationModeType, 3],
  ["ModuleLoadStates", ModuleLoadStates, 4],
  ["PanelPlacements", PanelPlacements, 8],
  ["PlatformKinds", PlatformKinds, 3],
  ["ResultCodes", ResultCodes, 3],
  ["RoundingModes", RoundingModes, 4],
  ["ScreenPresentationKinds", ScreenPresentationKinds, 7],
  ["SnackbarElementKinds", SnackbarElementKinds, 7],
  ["SnackbarKinds", SnackbarKinds, 11],
  ["SortOrder", SortOrder, 3],
  ["ThemeKey", ThemeKey, 10],
  ["TwoFactorKinds", TwoFactorKinds, 6],
  ["TwoFactorOperations", TwoFactorOperations, 7],
  ["UserSettingKeys", UserSettingKeys, 54],
  ["ViewActivityEvents", ViewActivityEvents, 2],
  ["ViewKinds", ViewKinds, 2],
  ["WidgetDesignKinds", WidgetDesignKinds, 2],
])("%s", (_, enumClass, count) => {
  it(`has ${count} distinct values`, () => {
    // `TwoFactorKinds` and `GenderCodes` are classes: their conversion methods belong to
    // instances, so reading the class itself yields the static constants alone.
    const values = Object.values(enumClass);
    expect(values).toHaveLength(count);
    // The length alone would miss a copied value: with three members holding 77, 70 and 70 it is
    // still 3, but the set shrinks to 2.
    expect(new Set(values).size).toBe(count);
  });
});

describe.each([
  ["UserSettingKeys", UserSettingKeys],
  ["ThemeKey", ThemeKey],
  ["ViewActivityEvents", ViewActivityEvents],
])("%s", (_, enumClass) => {
  it("each value is its member's name", () => {
    // Renaming a member without its text, or the text without the member, fails here.
    for (const [name, value] of Object.entries(enumClass)) expect(value).toBe(name);
  });
});

describe("ApiStatusCodes", () => {
  it("lists the statuses in their declared order", () => {
    // The comparison goes by position as well as by value, so 401 has to stay after 404; sorting
    // the codes by number would fail.
    expect(Object.values(ApiStatusCodes)).toEqual([0, 200, 202, 400, 403, 404, 401, 422, 500, 900]);
  });
});

describe("TwoFactorKinds", () => {
  const kinds = new TwoFactorKinds();

  // A kind can have a key and yet no auth type, as 84 and 67 do. The last two rows are codes that
  // belong to no kind and give neither text.
  it.each([
    [95, "tfa-unknown", ""],
    [83, "tfa-sms", "sms"],
    [69, "tfa-email", "email"],
    [71, "tfa-google-authenticator", "google"],
    [84, "tfa-one-time-password", ""],
    [67, "tfa-extra-client-check", ""],
    [0, "", ""],
    [1, "", ""],
  ])("kind %i has the key %j and the auth type %j", (kind, key, authType) => {
    expect(kinds.toString(kind)).toBe(key);
    expect(kinds.toTypeAuthString(kind)).toBe(authType);
    // Rows without a key are skipped: 0 and 1 share the same text, which could parse back to just
    // one of them.
    if (key) expect(kinds.parseKey(key)).toBe(kind);
  });

  // The auth type "sms" is not the key "tfa-sms", and the match minds case, so neither "sms" nor
  // "TFA-SMS" finds kind 83.
  it.each(["sms", "", "TFA-SMS"])("parseKey(%j) gives 0, which is no kind", (text) => {
    expect(kinds.parseKey(text)).toBe(0);
  });
});

describe("GenderCodes", () => {
  const genders = new GenderCodes();

  // Code 1 is no gender and reads like 0, so "gender-none" does not tell the two apart.
  it.each([
    [77, "gender-male"],
    [70, "gender-female"],
    [0, "gender-none"],
    [1, "gender-none"],
  ])("toString(%i) is %j", (gender, key) => {
    expect(genders.toString(gender)).toBe(key);
  });

  // The full key is needed: "male" lacks the prefix and gives 0, the same result as "gender-none".
  it.each([
    ["gender-male", 77],
    ["gender-female", 70],
    ["gender-none", 0],
    ["male", 0],
  ])("parseKey(%j) is %i", (key, gender) => {
    expect(genders.parseKey(key)).toBe(gender);
  });
});

describe("value quirks", () => {
  it("SortOrder.NONE is a number while the orders are texts", () => {
    // Code that handles a sort order has to accept both types; a text method called on -1 would
    // throw.
    expect(SortOrder.NONE).toBe(-1);
    expect(SortOrder.ASCENDING_ORDER).toBe("ascending");
  });

  it("an unset screen type equals ScreenPresentationKinds.NONE", () => {
    expect(ScreenPresentationKinds.NONE).toBe("");
  });

  it("the updated-success snackbar keeps its underscore", () => {
    // A stored or received "updated-success" would not equal this value.
    expect(SnackbarKinds.UPDATED_SUCCESS_SNACKBAR).toBe("updated_success");
  });
});
