import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { MobileDetect } from "@application/utils/MobileDetect";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { forThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import type { WidgetRbkMoneyModel } from "../models/WidgetRbkMoneyModel";
import {
  loadCheckoutScript,
  providerGlobals,
  type RbkMoneyCheckoutGlobal,
  requireGlobal,
  scriptHostList,
} from "../providers/providerCheckoutScripts";
import type { PaymentResultRecord } from "./WidgetCashierPaymentScreenBaseController";

/** The payment result of an RBK Money invoice, with the access token the server included. */
export interface RbkMoneyOpenData extends PaymentResultRecord {
  rbkMoneyInvoiceAccessToken?: unknown;
  name?: unknown;
}

/** Finishes an RBK Money deposit in the provider's own checkout window. */
export class WidgetRbkMoneyPaymentController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_RBK_MONEY_PAYMENT_CONTROLLER);
    this.setScopeNoteHandler(N.PW_PAYMENT_RBK_MONEY_OPEN, this.handlePwRbkMoneyCheckout);
    this.setScopeNoteHandler(N.PW_DEPOSIT_SETUP, this.handlePwCashierDepositInit);
  }

  getRbkMoneyModel(): WidgetRbkMoneyModel | null {
    return this.getScopeModel<WidgetRbkMoneyModel>(ModelKeys.WIDGET_RBK_MONEY_MODEL);
  }

  isMobile(): boolean {
    return Boolean(this.getParam<MobileDetect>(ParamKeys.deviceDetector)?.mobile());
  }

  // Handlers

  async handlePwRbkMoneyCheckout(data: RbkMoneyOpenData): Promise<void> {
    const model = this.getRbkMoneyModel();
    if (!model || model.getCheckout()) return;
    // On a mobile device the flag stays off, so a second open is not refused.
    if (!this.isMobile()) model.setCheckout(true);
    // The payment is the player's whose create it ends: under another, nothing of it opens or shows.
    const samePlayer = forThisPlayer();
    try {
      await this.checkout(data ?? {}, samePlayer);
    } catch {
      model.setCheckout(false);
      return;
    }
    model.setCheckout(false);
    if (!samePlayer()) return;
    this.sendWidgetsScopeNotification(N.PW_INFO_MESSAGE_DISPLAY, {
      text: this.getLocalizedText("w-cashier-deposit-success"),
    });
  }

  handlePwCashierDepositInit(): void {
    this.getRbkMoneyModel()?.setCheckout(false);
  }

  // Operations

  async checkRBKMoneyScript(): Promise<RbkMoneyCheckoutGlobal> {
    const loaded = this.getRbkMoneyModel()?.getScriptLoaded() === true;
    return loaded
      ? requireGlobal(providerGlobals().RbkmoneyCheckout, "RbkmoneyCheckout")
      : this.loadRBKMoneyScript();
  }

  async loadRBKMoneyScript(): Promise<RbkMoneyCheckoutGlobal> {
    await loadCheckoutScript(
      this.getRequiredParam<HelperModel>(ParamKeys.helperModel),
      this.getScopeParam(ParamKeys.rbkMoneyScriptUrl),
      scriptHostList(this.getScopeParam(ParamKeys.rbkMoneyScriptHosts)),
    );
    this.getRbkMoneyModel()?.setScriptLoaded(true);
    return requireGlobal(providerGlobals().RbkmoneyCheckout, "RbkmoneyCheckout");
  }

  /**
   * Resolves when the checkout reports the payment finished; rejects when it closes first, cannot load,
   * or another player is signed in once its script is there.
   */
  async checkout(data: RbkMoneyOpenData, samePlayer: () => boolean = () => true): Promise<void> {
    const api = await this.checkRBKMoneyScript();
    if (!samePlayer()) throw new Error("RBK Money checkout of another player");
    await new Promise<void>((resolve, reject) => {
      this.initCheckout(api, data, resolve, () => reject(new Error("RBK Money checkout closed"))).open();
    });
  }

  initCheckout(
    api: RbkMoneyCheckoutGlobal,
    data: RbkMoneyOpenData,
    finished: () => void,
    closed: () => void,
  ): { open(): void } {
    return api.configure({
      invoiceID: data.id,
      invoiceAccessToken: data.rbkMoneyInvoiceAccessToken,
      name: data.name ?? "",
      description: data.description ?? "",
      finished,
      opened: () => undefined,
      closed,
      popupMode: false,
    });
  }
}
