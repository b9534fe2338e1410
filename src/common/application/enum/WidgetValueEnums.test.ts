/*
 * Pins the string constants of four modules, each imported as a namespace so that its exports can
 * be read as an object's values. Three short modules are compared in full, while the event names
 * are checked by count, uniqueness, first and last value and a few samples.
 */
import * as AnalyticsEventNames from "./AnalyticsEventNames";
import * as CurrencySelectionModes from "./CurrencySelectionModes";
import * as GameLaunchMode from "./GameLaunchMode";
import * as PaymentOperationKind from "./PaymentOperationKind";

// These values leave the page (analytics, host configuration) and are compared as they stand.
describe.each([
  ["GameLaunchMode", GameLaunchMode, ["mini game", "full screen", "split screen", "four at once"]],
  ["CurrencySelectionModes", CurrencySelectionModes, ["none", "default", "preferred-or-default"]],
  ["PaymentOperationKind", PaymentOperationKind, ["deposit", "withdrawal"]],
])("%s", (_, enumClass, values) => {
  it("holds exactly the wire values, in order", () => {
    expect(Object.values(enumClass)).toEqual(values);
  });
});

describe("AnalyticsEventNames", () => {
  it("has 47 distinct event names in the given order", () => {
    const values = Object.values(AnalyticsEventNames);
    expect(values).toHaveLength(47);
    // A Set drops repeats, so size 47 beside length 47 means that no two members share a value.
    expect(new Set(values).size).toBe(47);
    expect(values[0]).toBe("screen_view");
    expect(values[46]).toBe("open_player_info");
  });

  it.each([
    ["OPEN_CASINO_GAME_EVENT", "open_casino_game"],
    ["SIGN_UP_EVENT", "sign_up"],
    ["USER_ID_PARAM", "user_id"],
    ["TRANSACTION_SUCCESS_SHOWN_EVENT", "transaction_success_message_shown"],
    ["CASHOUT_FAILED_SHOWN_EVENT", "cashout_request_failed_message_shown"],
    ["OPEN_TABLE_TOOLBAR_EVENT", "open_table_top_toolbar"],
  ])("%s is %s", (member, value) => {
    // The cast allows a lookup by string; a renamed or removed member gives undefined and fails
    // here.
    expect((AnalyticsEventNames as unknown as Record<string, string>)[member]).toBe(value);
  });
});
