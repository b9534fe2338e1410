/*
 * Tests the Razorpay controller from the opening note to the form post that returns the payment to
 * the server. The set-up function installs the script settings, a real model and a fake script
 * that records each checkout with its options. The tests then play the provider's part by calling
 * the handler or the dismissal found in those options. The model's checkout flag, which blocks a
 * second opening, is checked along the way.
 */
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { listen, withController, withModel } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { WidgetRazorpayModel } from "../models/WidgetRazorpayModel";
import { installCheckoutBed } from "../test/checkoutTestBed";
import { serveFakeCheckoutScript, settleScripts } from "../test/fakeCheckoutScripts";
import { ENTRY, entryScoped } from "../test/methodsTestBed";
import { WidgetRazorpayPaymentController } from "./WidgetRazorpayPaymentController";

const SCRIPT = "https://checkout.razorpay.com/v1/checkout.js";

/** A "form" answer with the included checkout options, as the payments parser gives it. */
const openData = () => ({
  resultType: "form",
  action: "https://pay.stand-in.test/razorpay/callback",
  method: "post",
  target: "_self",
  autosubmit: false,
  elements: { order_id: { name: "order_id", type: "hidden", value: "ord-1" } },
  razorpayOptions: { key: "rzp_test", amount: 5000, order_id: "ord-1", modal: { escape: false } },
});

function razorpay({ url = SCRIPT, fails = false } = {}) {
  const bed = installCheckoutBed({
    urlParam: ParamKeys.razorpayScriptUrl,
    hostsParam: ParamKeys.razorpayScriptHosts,
    url,
    hosts: ["checkout.razorpay.com"],
  });
  const model = withModel(new WidgetRazorpayModel(ENTRY));
  withController(new WidgetRazorpayPaymentController(ENTRY));
  const script = serveFakeCheckoutScript(url, "Razorpay", { fails });
  // Collects the form posts that the controller sends, so a test can count them and look at their
  // data.
  const posts = listen(entryScoped(N.PW_PAYMENT_FORM_DATA_SEND)) as Array<{ formData: unknown }>;
  const open = async (data: Record<string, unknown> = openData()) => {
    bed.send(N.PW_PAYMENT_RAZORPAY_OPEN, data);
    await settleScripts();
    // Returns the very object that was sent, which lets a test compare it by identity later.
    return data;
  };
  // Read after open has settled; before that there is no checkout at the index.
  const options = (index = 0) => script.checkouts[index].options;
  return { ...bed, model, script, posts, open, options };
}

describe("WidgetRazorpayPaymentController", () => {
  it("creates the checkout from the server's options with the handler and the dismissal added, and opens it", async () => {
    const { script, options, open } = razorpay();
    await open();
    expect(script.checkouts.map((checkout) => checkout.opened)).toEqual([1]);
    expect(options()).toMatchObject({ key: "rzp_test", amount: 5000, order_id: "ord-1" });
    expect(options().handler).toBeTypeOf("function");
    // The server's escape setting must survive when the dismissal is added to the same modal
    // object.
    expect(options().modal).toEqual({ escape: false, ondismiss: expect.any(Function) });
  });

  it.each([
    ["with a signature", { razorpay_payment_id: "pay_1", razorpay_signature: "sig" }, "sig"],
    ["without a signature", { razorpay_payment_id: "pay_1" }, ""],
  ])(
    "a payment %s posts the open data itself, merged and set to submit",
    async (_case, response, signature) => {
      const { posts, options, open } = razorpay();
      const data = await open();
      // Stands for the provider reporting a finished payment; the form is posted only after this
      // call.
      (options().handler as (response: unknown) => void)(response);
      await settleScripts();
      expect(posts).toHaveLength(1);
      // toBe compares identity: the posted form is the opened object itself, not a copy, so the
      // changes below show on data as well.
      expect(posts[0].formData).toBe(data);
      expect(data).toMatchObject({
        autosubmit: true,
        target: "_self",
        elements: {
          order_id: { name: "order_id", type: "hidden", value: "ord-1" },
          razorpay_payment_id: { name: "razorpay_payment_id", value: "pay_1" },
          razorpay_signature: { name: "razorpay_signature", value: signature },
        },
      });
    },
  );

  it("a dismissal clears the flag and posts nothing", async () => {
    const { model, posts, options, open } = razorpay();
    await open();
    // Set by hand so that the false expected below can only come from the dismissal.
    model.setCheckout(true);
    (options().modal as { ondismiss: () => void }).ondismiss();
    await settleScripts();
    expect(model.getCheckout()).toBe(false);
    expect(posts).toEqual([]);
  });

  it("ignores an open while the flag is set, and the deposit set-up clears it", async () => {
    const { model, script, send, open } = razorpay();
    model.setCheckout(true);
    await open();
    // The flag is tested before the script is requested, so a blocked opening does not even load
    // it.
    expect(script.loads).toBe(0);
    send(N.PW_DEPOSIT_SETUP);
    await open();
    expect(script.checkouts).toHaveLength(1);
  });

  it("loads the script from its setting once; a second checkout reuses it", async () => {
    const { script, model, open } = razorpay();
    await open();
    await open();
    expect(script.loads).toBe(1);
    expect(model.getScriptLoaded()).toBe(true);
    // Two checkouts from one load: each opening creates a new checkout from the same global.
    expect(script.checkouts).toHaveLength(2);
  });

  it.each([
    ["a script that fails to load", { fails: true }],
    ["a script address off the provider's hosts", { url: "https://cdn.other.test/checkout.js" }],
  ])("%s opens nothing and posts nothing", async (_case, settings) => {
    const { script, posts, model, open } = razorpay(settings);
    await open();
    expect(script.checkouts).toEqual([]);
    expect(posts).toEqual([]);
    // A failed load must leave the flag clear, or the next attempt would be ignored.
    expect(model.getCheckout()).toBe(false);
  });
});
