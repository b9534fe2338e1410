/*
 * Drives the RBK Money controller by scope notifications alone and reads the outcome from the fake
 * provider script, the model's flags and the alerts. Each test builds its own set-up through
 * rbkMoney(), sends an open and waits for the script work to settle. A checkout then stays pending
 * until the test calls one of the callbacks the controller handed to the provider.
 */
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withController, withModel } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { WidgetRbkMoneyModel } from "../models/WidgetRbkMoneyModel";
import { DEPOSIT_SUCCESS_TEXT, installCheckoutBed } from "../test/checkoutTestBed";
import { serveFakeCheckoutScript, settleScripts } from "../test/fakeCheckoutScripts";
import { ENTRY } from "../test/methodsTestBed";
import { WidgetRbkMoneyPaymentController } from "./WidgetRbkMoneyPaymentController";

const SCRIPT = "https://checkout.rbk.money/checkout.js";
const INVOICE = {
  id: "inv-1",
  rbkMoneyInvoiceAccessToken: "acc-tok",
  name: "Deposit",
  description: "10 EUR",
};

/**
 * The url goes both into the scope parameter and to the fake script, so a refused address fails by
 * the controller's checks, not for want of a script. Hosts in clientTrusted are kept apart from
 * the provider's own list, which holds checkout.rbk.money alone.
 */
function rbkMoney({ url = SCRIPT, mobile = false, clientTrusted = [] as string[], fails = false } = {}) {
  const bed = installCheckoutBed(
    {
      urlParam: ParamKeys.rbkMoneyScriptUrl,
      hostsParam: ParamKeys.rbkMoneyScriptHosts,
      url,
      hosts: ["checkout.rbk.money"],
    },
    { mobile, clientTrusted },
  );
  const model = withModel(new WidgetRbkMoneyModel(ENTRY));
  withController(new WidgetRbkMoneyPaymentController(ENTRY));
  const script = serveFakeCheckoutScript(url, "RbkmoneyCheckout", { fails });
  const open = async (data: unknown = INVOICE) => {
    bed.send(N.PW_PAYMENT_RBK_MONEY_OPEN, data);
    await settleScripts();
  };
  return { ...bed, model, script, open };
}

describe("WidgetRbkMoneyPaymentController", () => {
  it("configures the checkout with the invoice and opens it, empty texts standing in for a missing name", async () => {
    const { script, open } = rbkMoney();
    await open({ id: "inv-2", rbkMoneyInvoiceAccessToken: "acc-2" });
    expect(script.checkouts).toHaveLength(1);
    expect(script.checkouts[0]).toMatchObject({
      opened: 1,
      options: {
        invoiceID: "inv-2",
        invoiceAccessToken: "acc-2",
        name: "",
        description: "",
        popupMode: false,
      },
    });
  });

  // The finished callback resolves the checkout and leads to the alert; closed rejects it, and the
  // handler returns before the alert.
  it.each([
    ["finished", [{ text: DEPOSIT_SUCCESS_TEXT }]],
    ["closed", []],
  ])("a checkout that reports %s clears the flag; the alerts: %j", async (outcome, expected) => {
    const { script, model, alerts, open } = rbkMoney();
    await open();
    expect(model.getCheckout()).toBe(true);
    (script.checkouts[0].options[outcome] as () => void)();
    // The callback only settles a promise; the flag is cleared in the handler's continuation, so
    // the assertions must wait.
    await settleScripts();
    expect(model.getCheckout()).toBe(false);
    expect(alerts).toEqual(expected);
  });

  it("ignores a second open while one is open on a desktop, and accepts one after the deposit set-up", async () => {
    const { script, send, open } = rbkMoney();
    await open();
    await open();
    expect(script.checkouts).toHaveLength(1);
    // The set-up clears the flag without ending the first checkout, whose promise is still pending
    // when the next one opens.
    send(N.PW_DEPOSIT_SETUP);
    await open();
    expect(script.checkouts).toHaveLength(2);
  });

  it("on a mobile device keeps the flag off, so two opens open two checkouts", async () => {
    const { script, model, open } = rbkMoney({ mobile: true });
    await open();
    await open();
    expect(script.checkouts.map((checkout) => checkout.opened)).toEqual([1, 1]);
    expect(model.getCheckout()).toBe(false);
  });

  it("loads the script once for the entry and reuses it for the next checkout", async () => {
    const { script, model, open } = rbkMoney();
    await open();
    // Without this the flag would still be on and the next open would be refused.
    (script.checkouts[0].options.finished as () => void)();
    await settleScripts();
    await open();
    expect(script.loads).toBe(1);
    expect(model.getScriptLoaded()).toBe(true);
    expect(script.checkouts).toHaveLength(2);
  });

  // In these cases loading rejects before setScriptLoaded runs, so the script flag stays false,
  // and the handler's catch takes back the checkout flag set at the start.
  it.each([
    ["a script that fails to load", { fails: true }],
    [
      "an address on a host only the lobby options trust",
      { url: "https://cdn.pay.test/rbk.js", clientTrusted: ["cdn.pay.test"] },
    ],
    ["an address that is not http(s)", { url: "javascript:alert(1)" }],
  ])("%s opens nothing, shows nothing and clears the flag", async (_case, options) => {
    const { script, model, alerts, open } = rbkMoney(options);
    await open();
    expect(script.checkouts).toEqual([]);
    expect(alerts).toEqual([]);
    expect(model.getCheckout()).toBe(false);
    expect(model.getScriptLoaded()).toBe(false);
  });

  it("inserts no script element for a host off the provider's list", async () => {
    const url = "https://cdn.pay.test/rbk.js";
    const { open } = rbkMoney({ url, clientTrusted: ["cdn.pay.test"] });
    await open();
    expect([...document.scripts].some((script) => script.src === url)).toBe(false);
  });
});
