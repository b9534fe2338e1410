import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { CHECKOUT_SCRIPTS_ADDRESS } from "../../scripts/fixtures/paymentFrames/fakeCheckoutScripts";

/** The test-only hook that sends a provider checkout's open notification into the cashier entry. */
export const CASHIER_CHECKOUT_HOOK = "__cashierCheckoutTestHook";

const CASHIER_ENTRY = "PokerWidgets--cashier--0";

/** Above the module's own defaults, which then leave these addresses in place. */
const SWITCH_PRIORITY = 1;

const SCRIPTS: ReadonlyArray<readonly [param: string, file: string]> = [
  [ParamKeys.rbkMoneyScriptUrl, "rbk-money.js"],
  [ParamKeys.instamojoScriptUrl, "instamojo.js"],
  [ParamKeys.razorpayScriptUrl, "razorpay.js"],
];

// Nothing in the cashier sends these two, and the third only outside the app's own mode.
const OPEN_NOTES: readonly string[] = [
  NotificationNames.PW_PAYMENT_RBK_MONEY_OPEN,
  NotificationNames.PW_PAYMENT_INSTAMOJO_OPEN,
  NotificationNames.PW_PAYMENT_RAZORPAY_OPEN,
];

/**
 * Points the checkout scripts of the test page's cashier at the stand-in's fake scripts (on the page's
 * own, always trusted, host) and installs the hook that opens a checkout.
 */
export function installCashierCheckouts(): void {
  for (const [param, file] of SCRIPTS) {
    Facade.instance().registerParam(
      `${CASHIER_ENTRY}--${param}`,
      `${window.location.origin}${CHECKOUT_SCRIPTS_ADDRESS}/${file}`,
      SWITCH_PRIORITY,
    );
  }
  Object.assign(window, {
    [CASHIER_CHECKOUT_HOOK]: (name: string, data: unknown) => {
      if (!OPEN_NOTES.includes(name)) throw new Error(`Not a checkout notification: ${name}`);
      Facade.instance().emitNotification(`${CASHIER_ENTRY}--${name}`, data);
    },
  });
}
