import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { deepMerge, isRecord } from "@application/Utils";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { forThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import type { WidgetRazorpayModel } from "../models/WidgetRazorpayModel";
import {
  loadCheckoutScript,
  providerGlobals,
  type RazorpayGlobal,
  type RazorpayPaymentResponse,
  requireGlobal,
  scriptHostList,
} from "../providers/providerCheckoutScripts";
import type { PaymentResultRecord } from "./WidgetCashierPaymentScreenBaseController";

/** A "form" payment result whose checkout options the server included. */
export interface RazorpayOpenData extends PaymentResultRecord {
  razorpayOptions?: unknown;
}

/** Runs Razorpay's checkout and posts its payment to the server as the answer's form. */
export class WidgetRazorpayPaymentController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_RAZORPAY_PAYMENT_CONTROLLER);
    this.setScopeNoteHandler(N.PW_PAYMENT_RAZORPAY_OPEN, this.handlePwRazorpayCheckout);
    this.setScopeNoteHandler(N.PW_DEPOSIT_SETUP, this.handlePwCashierDepositInit);
  }

  getRazorpayModel(): WidgetRazorpayModel | null {
    return this.getScopeModel<WidgetRazorpayModel>(ModelKeys.WIDGET_RAZORPAY_MODEL);
  }

  // Handlers

  async handlePwRazorpayCheckout(data: RazorpayOpenData): Promise<void> {
    const model = this.getRazorpayModel();
    if (!model || model.getCheckout()) return;
    const openData = data ?? {};
    // The payment is the player's whose create it ends: under another, nothing of it opens or posts.
    const samePlayer = forThisPlayer();
    let response: RazorpayPaymentResponse;
    try {
      response = await this.checkout(openData, samePlayer);
    } catch {
      model.setCheckout(false);
      return;
    }
    if (samePlayer()) this.sendForm(openData, response);
    else model.setCheckout(false);
  }

  handlePwCashierDepositInit(): void {
    this.getRazorpayModel()?.setCheckout(false);
  }

  // Operations

  async checkRazorpayScript(): Promise<RazorpayGlobal> {
    const loaded = this.getRazorpayModel()?.getScriptLoaded() === true;
    return loaded ? requireGlobal(providerGlobals().Razorpay, "Razorpay") : this.loadRazorpayScript();
  }

  async loadRazorpayScript(): Promise<RazorpayGlobal> {
    await loadCheckoutScript(
      this.getRequiredParam<HelperModel>(ParamKeys.helperModel),
      this.getScopeParam(ParamKeys.razorpayScriptUrl),
      scriptHostList(this.getScopeParam(ParamKeys.razorpayScriptHosts)),
    );
    this.getRazorpayModel()?.setScriptLoaded(true);
    return requireGlobal(providerGlobals().Razorpay, "Razorpay");
  }

  /**
   * Resolves with the payment response; rejects when the player dismisses the checkout, it cannot load,
   * or another player is signed in once its script is there.
   */
  async checkout(
    data: RazorpayOpenData,
    samePlayer: () => boolean = () => true,
  ): Promise<RazorpayPaymentResponse> {
    const api = await this.checkRazorpayScript();
    if (!samePlayer()) throw new Error("Razorpay checkout of another player");
    return new Promise<RazorpayPaymentResponse>((resolve, reject) => {
      this.initCheckout(api, data, resolve, () => reject(new Error("Razorpay checkout dismissed"))).open();
    });
  }

  initCheckout(
    api: RazorpayGlobal,
    data: RazorpayOpenData,
    handler: (response: RazorpayPaymentResponse) => void,
    ondismiss: () => void,
  ): { open(): void } {
    const options = isRecord(data.razorpayOptions) ? data.razorpayOptions : {};
    const modal = isRecord(options.modal) ? options.modal : {};
    return new api({ ...options, handler, modal: { ...modal, ondismiss } });
  }

  /**
   * The payment goes into the open data itself, which is then posted as the answer's form. Each field
   * carries its name too: the form posts read an element's name, and the server's form may lack these two.
   */
  sendForm(data: RazorpayOpenData, response: RazorpayPaymentResponse): void {
    const merged = deepMerge(data, {
      autosubmit: true,
      elements: {
        razorpay_payment_id: { name: "razorpay_payment_id", value: response?.razorpay_payment_id },
        razorpay_signature: { name: "razorpay_signature", value: response?.razorpay_signature ?? "" },
      },
    });
    Object.assign(data, merged);
    this.sendScopeNotification(N.PW_PAYMENT_FORM_DATA_SEND, { formData: data });
  }
}
