/*
 * Pins which fields of the sign-up's messages are masked before they are logged. Each case gives a
 * message type, its data and the expected masked copy, and runs through both the redaction and the
 * finished log line.
 */
import { describe, expect, it } from "vitest";
import { HostMessageRedaction } from "@poker-widgets/launchers/adapters/HostMessageRedaction";

// The sign-up's messages carry credentials; the host message log writes them masked, the host gets them whole.
describe("the sign-up's messages in the host message log", () => {
  // The secrets are short, distinct values (p, g, t, acc) so that the log line can be searched for
  // them. Nulls, promotions and the provider's name must come through unchanged.
  it.each([
    [
      "on-register by password",
      "on-register",
      {
        widgetType: "registration-form",
        data: { nick: "n", password: "p", email: "e@x.y", phone: null, promotions: [1] },
      },
      {
        widgetType: "registration-form",
        data: { nick: "n", password: "***", email: "e@x.y", phone: null, promotions: [1] },
      },
    ],
    [
      "on-register by a provider",
      "on-register",
      {
        widgetType: "registration-form",
        data: { identityProvider: "google", accessToken: "g", promotions: [] },
      },
      {
        widgetType: "registration-form",
        data: { identityProvider: "google", accessToken: "***", promotions: [] },
      },
    ],
    [
      "the host's change-params",
      "change-params",
      { widgetType: "registration-form", data: { nick: "n", password: "p", accessToken: "t" } },
      { widgetType: "registration-form", data: { nick: "n", password: "***", accessToken: "***" } },
    ],
    [
      "the form entry's props-changed",
      "props-changed",
      { widgetType: "form", widgetKey: "registration", data: { auth: "acc", baseAction: "v2/registration" } },
      { widgetType: "form", widgetKey: "registration", data: { auth: "***", baseAction: "v2/registration" } },
    ],
  ])("masks %s", (_, type, data, expected) => {
    // Compares the whole structure, so masking too much fails as well as masking too little.
    expect(HostMessageRedaction.redactData(type, data)).toEqual(expected);
    // The quotes on both sides keep the pattern from matching the key "password", which merely
    // begins with p.
    expect(HostMessageRedaction.formatLogLine("to client", type, data)).not.toMatch(/"(p|g|t|acc)"/);
  });
});
