/*
 * Tests how the Instamojo controller picks between the provider's overlay and a new window, and
 * when it opens neither. The set-up function installs the settings, replaces the window opener
 * with a recorder and serves a fake script that logs the calls to its global. Each test sends
 * scope notes, lets the scripts settle and compares the two logs.
 */
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withController } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { installCheckoutBed } from "../test/checkoutTestBed";
import { serveFakeCheckoutScript, settleScripts } from "../test/fakeCheckoutScripts";
import { ENTRY } from "../test/methodsTestBed";
import { WidgetInstamojoPaymentController } from "./WidgetInstamojoPaymentController";

const SCRIPT = "https://js.instamojo.com/v1/checkout.js";
const PAGE = "https://www.instamojo.test/pay/abc";

/**
 * The fake script is served at whatever url the settings name, so for an address off the allowed
 * hosts an empty log comes from the controller's refusal, not from a missing script.
 */
function instamojo({ url = SCRIPT, mobile = false, wrapper = "html5", fails = false } = {}) {
  const bed = installCheckoutBed(
    {
      urlParam: ParamKeys.instamojoScriptUrl,
      hostsParam: ParamKeys.instamojoScriptHosts,
      url,
      hosts: ["js.instamojo.com"],
    },
    { mobile, wrapper },
  );
  const controller = withController(new WidgetInstamojoPaymentController(ENTRY));
  const opened: string[] = [];
  controller.windowOpener = {
    // Records the address and returns null, so no real window opens.
    open: (address: string) => {
      opened.push(address);
      return null;
    },
  };
  const script = serveFakeCheckoutScript(url, "Instamojo", { fails });
  const open = async (location: unknown = PAGE) => {
    bed.send(N.PW_PAYMENT_INSTAMOJO_OPEN, { location });
    // The handler loads the script asynchronously; without this wait the logs would be read too
    // early.
    await settleScripts();
  };
  return { ...bed, script, opened, open };
}

describe("WidgetInstamojoPaymentController", () => {
  it.each([
    ["html5", false, [["open", PAGE]], []],
    ["qt", false, [["open", PAGE]], []],
    ["html5", true, [["open", PAGE]], []],
    // In the app's web view on a phone the provider's overlay gives way to a window of its own.
    ["qt", true, [], [PAGE]],
  ])(
    "in mode %s (mobile %s) the overlay gets %j and a new window %j",
    async (wrapper, mobile, calls, windows) => {
      const { script, opened, open } = instamojo({ wrapper, mobile });
      await open();
      expect(script.calls).toEqual(calls);
      expect(opened).toEqual(windows);
    },
  );

  it("loads the script once: a second checkout uses the global it defined", async () => {
    const { script, open } = instamojo();
    await open();
    await open();
    expect(script.loads).toBe(1);
    expect(script.calls).toEqual([
      ["open", PAGE],
      ["open", PAGE],
    ]);
  });

  it("closes an open checkout at the deposit set-up, and does nothing before the script ran", async () => {
    const { script, send, open } = instamojo();
    // Sent before any script ran. The single close in the expected calls therefore belongs to the
    // second set-up note.
    send(N.PW_DEPOSIT_SETUP);
    await open();
    send(N.PW_DEPOSIT_SETUP);
    expect(script.calls).toEqual([["open", PAGE], ["close"]]);
  });

  // The mobile flag covers both ways out: false would lead to the overlay, true to a new window.
  it.each([
    ["javascript:alert(1)", false],
    ["data:text/html,x", true],
    [null, true],
  ])("opens neither the overlay nor a window for the address %j", async (location, mobile) => {
    const { script, opened, open } = instamojo({ wrapper: "qt", mobile });
    await open(location);
    expect(script.calls).toEqual([]);
    expect(opened).toEqual([]);
  });

  it.each([
    ["a script that fails to load", { fails: true }],
    ["a script address off the provider's hosts", { url: "https://evil.test/checkout.js" }],
  ])("%s ends the request silently", async (_case, options) => {
    // A rejection inside the handler must not surface; the test sees only that both logs stay
    // empty.
    const { script, opened, open } = instamojo(options);
    await open();
    expect(script.calls).toEqual([]);
    expect(opened).toEqual([]);
  });
});
