/*
 * Pins constants whose texts leave the program, so that an accidental edit shows up as a failing
 * test. A table pairs each set of constants with a fixed member count and runs the same check on
 * every row. Separate cases then compare single texts with literals written out here,
 * independently of the constants.
 */
import * as AnalyticsCallKinds from "./AnalyticsCallKinds";
import * as AnalyticsEventActions from "./AnalyticsEventActions";
import * as AnalyticsEventCategories from "./AnalyticsEventCategories";
import * as AnalyticsEventLabels from "./AnalyticsEventLabels";
import * as AnalyticsEventNames from "./AnalyticsEventNames";
import * as AnalyticsParamNames from "./AnalyticsParamNames";
import * as TraceNames from "./TraceNames";
import * as TraceOperations from "./TraceOperations";

// Analytics services and crash-report traces receive these texts as they stand.
describe.each([
  ["AnalyticsParamNames", AnalyticsParamNames, 46],
  ["AnalyticsEventLabels", AnalyticsEventLabels, 21],
  ["AnalyticsEventCategories", AnalyticsEventCategories, 9],
  ["AnalyticsEventActions", AnalyticsEventActions, 4],
  ["AnalyticsCallKinds", AnalyticsCallKinds, 3],
  ["TraceNames", TraceNames, 7],
  ["TraceOperations", TraceOperations, 13],
])("%s", (_, enumClass, count) => {
  // The count is fixed by hand, so adding or removing a constant means changing its row too: a
  // 22nd label needs 21 raised to 22.
  it(`has ${count} distinct texts`, () => {
    const values = Object.values(enumClass);
    expect(values).toHaveLength(count);
    // A set drops repeats: if two of the 21 labels had the same text, its size would be 20 and
    // this would fail even though the length check passed.
    expect(new Set(values).size).toBe(count);
    for (const value of values) expect(typeof value).toBe("string");
  });
});

describe("analytics and trace texts", () => {
  it("keeps the final blank of the cowboy time key", () => {
    expect(AnalyticsParamNames.COWBOY_TIME_SPENT_FIELD).toBe("time_spent_cowboy_game ");
  });

  it("writes only the registration label with a capital letter", () => {
    expect(AnalyticsEventLabels.REGISTRATION).toBe("Registration");
    // Filters by value, not by constant name, so any label spelled exactly `Registration` is left
    // out of the lower-case check.
    const others = Object.values(AnalyticsEventLabels).filter((label) => label !== "Registration");
    // Hyphens and digits have no case, so `cash-table-buy-in` equals its lower-case form.
    for (const label of others) expect(label).toBe(label.toLowerCase());
  });

  it("holds the same user id text in event names and param names", () => {
    expect(AnalyticsParamNames.USER_ID_PARAM).toBe("user_id");
    expect(AnalyticsEventNames.USER_ID_PARAM).toBe(AnalyticsParamNames.USER_ID_PARAM);
  });

  // Both placeholders in the title are filled from the row, so the cashout row reads "cashout is
  // written cashout"; a title with two different texts points at the changed constant.
  it.each([
    [AnalyticsParamNames.PUSH_TYPE_FIELD, "internal_push_type"],
    [AnalyticsParamNames.THROWN_OBJECT_FIELD, "throwable_object_name"],
    [AnalyticsParamNames.CASINO_DEMO_MODE_FIELD, "casino_game_demo_mode"],
    [AnalyticsParamNames.JACKPOT_TYPE_FIELD, "jp_type"],
    [AnalyticsEventCategories.CASH_OUT_KIND, "cashout"],
    [AnalyticsEventCategories.PERMANENT_AUTO_ACTION_CATEGORY, "permanent-auto-action"],
    [AnalyticsEventActions.SUBMIT_ACTION, "submit"],
    [AnalyticsCallKinds.TIMING_CALL, "timing"],
    [AnalyticsEventLabels.BUY_IN, "cash-table-buy-in"],
    [TraceNames.WEB_API_REQUEST_TRACE, "web-api-request"],
    [TraceNames.WS_RECONNECT_TRACE, "ws-connection-reconnect"],
    [TraceOperations.FETCH_OPERATION, "fetch"],
    [TraceOperations.CONNECTION_RESTORED, "reconnect"],
    [TraceOperations.WEB3_METHOD_OPERATION, "execute_web3_method"],
  ])("%s is written %s", (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
