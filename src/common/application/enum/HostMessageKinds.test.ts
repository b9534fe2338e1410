/*
 * Guards the exact strings of the host messages against accidental edits. One test fixes how many
 * there are and that none repeats, one pins unusual spellings, and one checks the form of the
 * rest.
 */
import * as HostMessageKinds from "./HostMessageKinds";

describe("HostMessageKinds", () => {
  it("has 127 members with distinct strings", () => {
    // The import is a namespace, so this lists the module's exports; adding or removing a message
    // means changing both counts below.
    const values = Object.values(HostMessageKinds);
    expect(values).toHaveLength(127);
    expect(new Set(values).size).toBe(127);
  });

  it.each([
    [HostMessageKinds.HOST_MINI_GAMES_VISIBILITY_UPDATED, "mini_games_visibility_changed"],
    [HostMessageKinds.ANALYTIC_SEND_EVENT_deprecated, "analytics-send-event_deprecated"],
    [HostMessageKinds.ANALYTIC_SEND_TIMING_deprecated, "analytics-send-timing_deprecated"],
    [HostMessageKinds.OPEN_DEPOSIT_WINDOW_MSG, "opendepositwindow"],
    [HostMessageKinds.OPEN_CASHOUT_WINDOW_MSG, "opencashoutwindow"],
    [HostMessageKinds.SHOW_WEB3_BINDING_MSG, "show-web-3-binding"],
    [HostMessageKinds.CHANGE_API2_URL_MSG, "change-api2-url"],
    [HostMessageKinds.HOST_BANNER_DISMISS, "w-b-hide-banner"],
    [HostMessageKinds.REGISTER_EVENT, "on-register"],
    [HostMessageKinds.HOST_PASSWORD_CHANGE_SUBMIT, "change-password-request"],
    [HostMessageKinds.CHANGE_TEXT_OVERRIDES_MSG, "change-converters"],
  ])("keeps the odd wire string %j", (value, expected) => {
    expect(value).toBe(expected);
  });

  // The pattern accepts "change-api2-url" but rejects capitals, underscores, doubled hyphens and a
  // hyphen at either end, so a new string with an underscore has to be added to the set.
  it("every other string is lower-case words joined by hyphens", () => {
    const odd = new Set([
      "mini_games_visibility_changed",
      "analytics-send-event_deprecated",
      "analytics-send-timing_deprecated",
    ]);
    for (const value of Object.values(HostMessageKinds) as string[]) {
      if (!odd.has(value)) expect(value).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    }
  });
});
