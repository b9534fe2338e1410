/*
 * Runs the Razorpay, RBK Money and Instamojo checkout controllers against fake provider scripts
 * and halts each at a chosen step, so that a session change can be slipped in before it goes on.
 * checkoutOf builds one provider's bed and gathers what it opened, posted or showed in one list;
 * scriptLoading and paidInCheckout turn that into a Step, a checkout already begun with a go that
 * resumes it. The same STEPS table feeds three tests: another player, no change, and a new token
 * for the same player. The last two give the first its meaning, since an empty list proves
 * something only if the same step otherwise fills it.
 */
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { listen, withController, withModel } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { WidgetRazorpayModel } from "../models/WidgetRazorpayModel";
import { WidgetRbkMoneyModel } from "../models/WidgetRbkMoneyModel";
import { installCheckoutBed } from "../test/checkoutTestBed";
import {
  type CheckoutGlobalName,
  type FakeCheckoutScript,
  serveFakeCheckoutScript,
  settleScripts,
} from "../test/fakeCheckoutScripts";
import { ENTRY, entryScoped } from "../test/methodsTestBed";
import { WidgetInstamojoPaymentController } from "./WidgetInstamojoPaymentController";
import { WidgetRazorpayPaymentController } from "./WidgetRazorpayPaymentController";
import { WidgetRbkMoneyPaymentController } from "./WidgetRbkMoneyPaymentController";

// A provider's checkout ends the payment whose create answered for a player: every step after it
// (the script's load, the checkout's open, its callbacks, the form it posts, the message it shows)
// is that player's. Under another player none of it opens, shows or posts.

const PROVIDERS = {
  razorpay: {
    script: "https://checkout.razorpay.com/v1/checkout.js",
    global: "Razorpay",
    urlParam: ParamKeys.razorpayScriptUrl,
    hostsParam: ParamKeys.razorpayScriptHosts,
    openNote: N.PW_PAYMENT_RAZORPAY_OPEN,
  },
  rbkMoney: {
    script: "https://checkout.rbk.money/checkout.js",
    global: "RbkmoneyCheckout",
    urlParam: ParamKeys.rbkMoneyScriptUrl,
    hostsParam: ParamKeys.rbkMoneyScriptHosts,
    openNote: N.PW_PAYMENT_RBK_MONEY_OPEN,
  },
  instamojo: {
    script: "https://js.instamojo.com/v1/checkout.js",
    global: "Instamojo",
    urlParam: ParamKeys.instamojoScriptUrl,
    hostsParam: ParamKeys.instamojoScriptHosts,
    openNote: N.PW_PAYMENT_INSTAMOJO_OPEN,
  },
} satisfies Record<string, { global: CheckoutGlobalName; [field: string]: string }>;

type Provider = keyof typeof PROVIDERS;

/**
 * The payload each provider's open notification carries. Razorpay's also describes the form to
 * post after payment, which is why its callback step ends in a post.
 */
const OPEN_DATA: Record<Provider, Record<string, unknown>> = {
  razorpay: {
    resultType: "form",
    action: "https://pay.stand-in.test/razorpay/callback",
    method: "post",
    target: "_self",
    elements: { order_id: { name: "order_id", type: "hidden", value: "ord-1" } },
    razorpayOptions: { key: "rzp_test", amount: 5000, order_id: "ord-1" },
  },
  rbkMoney: { id: "inv-1", rbkMoneyInvoiceAccessToken: "acc-tok", name: "Deposit" },
  instamojo: { location: "https://www.instamojo.test/pay/abc" },
};

/** One provider's checkout in the cashier entry, in the app's web view on a phone or not. */
function checkoutOf(provider: Provider, { mobile = false } = {}) {
  const settings = PROVIDERS[provider];
  const bed = installCheckoutBed(
    {
      urlParam: settings.urlParam,
      hostsParam: settings.hostsParam,
      url: settings.script,
      hosts: [new URL(settings.script).host],
    },
    { mobile, wrapper: "qt" },
  );
  // Only the chosen provider's function is called, so only its model is created, and that happens
  // before the controller is built. Instamojo has no such model, hence null.
  const flags = {
    razorpay: () => withModel(new WidgetRazorpayModel(ENTRY)),
    rbkMoney: () => withModel(new WidgetRbkMoneyModel(ENTRY)),
    instamojo: () => null,
  }[provider]();
  const controller = {
    razorpay: () => new WidgetRazorpayPaymentController(ENTRY),
    rbkMoney: () => new WidgetRbkMoneyPaymentController(ENTRY),
    instamojo: () => new WidgetInstamojoPaymentController(ENTRY),
  }[provider]();
  withController(controller);
  const windows: string[] = [];
  if (controller instanceof WidgetInstamojoPaymentController) {
    // Records the address in place of opening a window; the comma expression then returns null, so
    // the controller gets no window handle.
    controller.windowOpener = { open: (address: string) => (windows.push(address), null) };
  }
  const script: FakeCheckoutScript = serveFakeCheckoutScript(settings.script, settings.global);
  const posts = listen(entryScoped(N.PW_PAYMENT_FORM_DATA_SEND));
  return {
    ...bed,
    script,
    /** The checkout's in-flight flag, where it keeps one. */
    flag: () => flags?.getCheckout() ?? false,
    /** What the checkout opened, posted or showed. */
    shown: () => [
      ...script.checkouts.filter((checkout) => checkout.opened > 0),
      ...script.calls.filter(([call]) => call === "open"),
      ...windows,
      ...posts,
      ...bed.alerts,
    ],
    // The payload is cloned because OPEN_DATA is shared by all cases, and a controller that
    // changed it would affect later ones.
    open: () => bed.send(settings.openNote, structuredClone(OPEN_DATA[provider])),
  };
}

type Checkout = ReturnType<typeof checkoutOf>;

/** A step of the checkout, begun: `go` lets it go on. */
interface Step {
  checkout: Checkout;
  go(): Promise<void>;
}

/** The open has come; the provider's script is still loading. */
function scriptLoading(provider: Provider, options?: { mobile?: boolean }): Promise<Step> {
  // The promise resolves without waiting for the script, so the caller gets control while the load
  // is still pending; only go settles it.
  const checkout = checkoutOf(provider, options);
  checkout.open();
  return Promise.resolve({ checkout, go: () => settleScripts() });
}

/** The checkout is open; the player pays in it, and the provider calls back the option named. */
async function paidInCheckout(provider: Provider, callback: string, answer?: unknown): Promise<Step> {
  const checkout = checkoutOf(provider);
  checkout.open();
  await settleScripts();
  const [opened] = checkout.script.checkouts;
  // Makes sure the checkout really opened; otherwise the callback step would start from nothing.
  expect(opened?.opened).toBe(1);
  // The open checkout already counts as shown. With one entry here, a later post makes the list
  // two long and slice(1) leaves just the post, so the tests see only what the callback caused.
  const before = checkout.shown().length;
  // Keeps the first function under its own name; calling checkout.shown inside the replacement
  // would recurse without end.
  const shown = checkout.shown;
  checkout.shown = () => shown().slice(before);
  return {
    checkout,
    go: async () => {
      // Calls the option as the provider's script would. "handler" gets the payment ids, while
      // "finished" is called with undefined.
      (opened!.options[callback] as (response?: unknown) => void)(answer);
      await settleScripts();
    },
  };
}

/**
 * Each row holds a function, not a started step, so the bed is built inside the running test and
 * each of the three tests gets a fresh one.
 */
const STEPS: Array<[string, () => Promise<Step>]> = [
  ["Razorpay's script, loading", () => scriptLoading("razorpay")],
  [
    "Razorpay's payment done in its checkout, posted as the form",
    () => paidInCheckout("razorpay", "handler", { razorpay_payment_id: "pay_1", razorpay_signature: "sig" }),
  ],
  ["RBK Money's script, loading", () => scriptLoading("rbkMoney")],
  [
    "RBK Money's payment finished in its checkout, with its message",
    () => paidInCheckout("rbkMoney", "finished"),
  ],
  ["Instamojo's script, loading, before its overlay", () => scriptLoading("instamojo")],
  [
    "Instamojo's script, loading, before its window in the app on a phone",
    () => scriptLoading("instamojo", { mobile: true }),
  ],
];

describe("a provider checkout's step under another player than the payment's", () => {
  it.each(STEPS)("%s: opens, shows and posts nothing, and frees the checkout", async (_case, begin) => {
    const { checkout, go } = await begin();
    // The switch comes between begin and go: the payment was started under the earlier player and
    // resumes under player 8.
    checkout.client.setAuthToken("tok-b");
    checkout.client.assignPlayerId(8);
    await go();
    expect(checkout.shown()).toEqual([]);
    // For Instamojo this holds in any case, as flag falls back to false where there is no model.
    // For the other two it shows that a later payment is not blocked by the abandoned one.
    expect(checkout.flag()).toBe(false);
  });

  it.each(STEPS)("%s: goes on in the session that began it", async (_case, begin) => {
    const { checkout, go } = await begin();
    await go();
    // The control case: with the session untouched, the same step must leave something in the
    // list.
    expect(checkout.shown()).not.toEqual([]);
  });

  it.each(STEPS)("%s: goes on after a token refresh of the same player", async (_case, begin) => {
    const { checkout, go } = await begin();
    // Only the token changes and the player id stays, so a check that compared tokens would
    // wrongly end the payment here.
    checkout.client.setAuthToken("tok-refreshed");
    await go();
    expect(checkout.shown()).not.toEqual([]);
  });
});
