/*
 * Sends messages through QtPokerWidgetsHostAdapter and reads the two places where their content
 * shows: the debug log notification and the "Prevent:" console line. Most cases run without a host
 * object and with window opening prevented, so a command ends as a console line. The last group
 * installs a PokerInterface to check that a message too deep for the log is still delivered. Log,
 * spy and listeners must be set up before the send they observe.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { listen, withParam, withStandInModel } from "@test/testBed";
import { HelperModel } from "../helpers/HelperModel";
import { QtPokerWidgetsHostAdapter } from "./QtPokerWidgetsHostAdapter";
import { WindowOpener } from "./WindowOpener";

const SCOPE = "PokerWidgets";
/**
 * A recognizable marker, so one search of a line shows whether the value got through in any field.
 */
const SECRET = "S3CRET";

type HostWindow = Window & { PokerInterface?: { sendPokerCommand?: unknown } };

class NoWindows extends WindowOpener {
  override open(): null {
    return null;
  }
}

/** The message log on: every line the adapter writes. */
function messageLog(): unknown[] {
  // Recording is switched on through the scoped error model. The returned list fills as lines are
  // appended, so it is read after sending.
  withStandInModel(`${SCOPE}--${ModelKeys.POKER_WIDGET_ERROR_MODEL}`, { recordLogs: true });
  return listen(NotificationNames.PW_DEBUG_LOG_APPEND);
}

/** No host object and window opening prevented: every "Prevent:" line of the console. */
function preventLines(): () => string[] {
  withParam(`${SCOPE}--${ParamKeys.preventWidgetWindowOpening}`, true);
  const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Returns a function because the spy has no calls yet; the lines are collected when the test
  // asks for them.
  return () => log.mock.calls.map(([line]) => String(line));
}

beforeEach(() => {
  withParam(ParamKeys.pokerWidgetScopeName, SCOPE);
  withParam(ParamKeys.helperModel, new HelperModel());
});

afterEach(() => {
  // A host object left on the window would receive later commands that are expected to end as
  // console lines.
  delete (window as HostWindow).PokerInterface;
});

const NESTED =
  "https://pay.example/?return=" + encodeURIComponent(`https://site.example/?auth=${SECRET}&lang=en`);

describe("the message log and the console line of a command address keep secrets out", () => {
  it.each<[string, Record<string, unknown>]>([
    ["a token inside an encoded address nested in a value", { url: NESTED }],
    [
      "the same address encoded once more",
      { url: `https://outer.example/?next=${encodeURIComponent(NESTED)}` },
    ],
    ["a field named access_token", { access_token: SECRET }],
    ["a field named formToken", { formToken: SECRET }],
    ["a field named rbkMoneyInvoiceAccessToken", { rbkMoneyInvoiceAccessToken: SECRET }],
    [
      "a query name invoiceAccessToken inside a value",
      { url: `https://pay.example/?invoiceAccessToken=${SECRET}` },
    ],
    ["a query name ending in TOKEN", { url: `https://pay.example/?x=1&ACCESS_TOKEN=${SECRET}` }],
  ])("%s", (_, payload) => {
    const lines = messageLog();
    const prevented = preventLines();
    new QtPokerWidgetsHostAdapter(new NoWindows()).send("open-link", { data: payload });
    expect(lines).toHaveLength(1);
    expect(prevented()).toHaveLength(1);
    for (const line of [...lines, ...prevented()]) {
      expect(line).not.toContain(SECRET);
      // Absence of the marker alone would also hold for a line that dropped the field, so the mask
      // has to be there too.
      expect(line).toMatch(/\*\*\*/);
    }
  });

  it("keeps the rest of a nested address readable", () => {
    const lines = messageLog();
    new QtPokerWidgetsHostAdapter(new NoWindows()).send("open-link", { data: { url: NESTED } });
    // Only the auth value changes; the decoded address is encoded again, so lang%3Den reads as it
    // was sent.
    expect(lines).toEqual([
      'to client - open-link, {"data":{"url":"https://pay.example/?return=https%3A%2F%2Fsite.example%2F%3Fauth%3D***%26lang%3Den"}}',
    ]);
  });

  // These two types are cut before masking, because value and text are not secret names and would
  // otherwise be written out. For storage-set only the key pair remains, so protect goes as well.
  it.each([
    [
      "storage-set, without the stored value",
      "storage-set",
      { key: "cashier-tab", value: SECRET, protect: true },
      "Prevent: poker://storage-set/?key=cashier-tab",
    ],
    [
      "copy-to-clipboard, without the text",
      "copy-to-clipboard",
      { text: SECRET },
      "Prevent: poker://copy-to-clipboard/",
    ],
  ])("the console line of %s", (_, type, payload, line) => {
    const prevented = preventLines();
    new QtPokerWidgetsHostAdapter(new NoWindows()).send(type, { data: payload });
    expect(prevented()).toEqual([line]);
  });
});

describe("a message nested deeper than the log writes", () => {
  function deep(levels: number): Record<string, unknown> {
    let value: Record<string, unknown> = { token: SECRET };
    // Wraps from the inside out: deep(2) is {inner: {inner: {token}}}. The loop keeps the helper
    // itself from recursing ten thousand levels.
    for (let level = 0; level < levels; level += 1) value = { inner: value };
    return value;
  }

  it("is still delivered both ways, and the log writes a placeholder in its depth", () => {
    const lines = messageLog();
    const addresses: string[] = [];
    (window as HostWindow).PokerInterface = {
      sendPokerCommand: (address: string) => addresses.push(address),
    };
    const received = listen(`${SCOPE}--${NotificationNames.HOST_MESSAGE_RECEIVED}`);
    const adapter = new QtPokerWidgetsHostAdapter(new NoWindows());
    const message = deep(10_000);

    expect(() => adapter.send("on-notification", { data: message })).not.toThrow();
    // The published send carries host messages to the widgets, so this covers the opposite
    // direction to the line above.
    expect(() => adapter.createPokerWidget().send("refresh", message)).not.toThrow();

    // The nested record reaches the address as its plain string form, percent-encoded, so its
    // depth plays no part there.
    expect(addresses).toEqual(["poker://on-notification/?inner=%5Bobject%20Object%5D"]);
    expect(received).toEqual([{ messageType: "refresh", data: message }]);
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      // Masking stops after 32 nested records, long before the token at level 10,000, so the
      // placeholder stands where the rest would follow.
      expect(line).toContain("[Too deep]");
      expect(line).not.toContain(SECRET);
    }
  });
});
