/*
 * Opens the Instamojo page for a deposit when the matching scope note arrives, in the provider's
 * overlay or, in the Qt wrapper on a phone, in a window of its own. The provider's script is
 * loaded on the first checkout, and the global it defines is reused from then on. A new deposit
 * set-up closes the overlay.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import type { MobileDetect } from "@application/utils/MobileDetect";
import { WindowOpener } from "@poker-widgets/launchers/adapters/WindowOpener";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { httpAddress } from "@poker-widgets/launchers/helpers/trustedHosts";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { forThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import {
  type InstamojoGlobal,
  loadCheckoutScript,
  providerGlobals,
  requireGlobal,
  scriptHostList,
} from "../providers/providerCheckoutScripts";
import type { PaymentResultRecord } from "./WidgetCashierPaymentScreenBaseController";

/** Opens Instamojo's payment page over the cashier; its outcome reaches the player through the server. */
export class WidgetInstamojoPaymentController extends PokerWidgetBaseController {
  /**
   * A public field, so that a test can put a recorder in its place.
   */
  windowOpener: WindowOpener = new WindowOpener();

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_INSTAMOJO_PAYMENT_CONTROLLER);
    this.setScopeNoteHandler(N.PW_PAYMENT_INSTAMOJO_OPEN, this.handlePwInstamojoCheckout);
    this.setScopeNoteHandler(N.PW_DEPOSIT_SETUP, this.handlePwCashierDepositInit);
  }

  isQT(): boolean {
    return this.getWidgetsScopeParam<string>(ParamKeys.wrapper) === PlatformKinds.QT;
  }

  /**
   * Without a device detector the device counts as not mobile.
   */
  isMobile(): boolean {
    return Boolean(this.getParam<MobileDetect>(ParamKeys.deviceDetector)?.mobile());
  }

  // Handlers

  async handlePwInstamojoCheckout(data: PaymentResultRecord): Promise<void> {
    try {
      // The page is the player's whose create it ends: under another, it does not open.
      await this.checkout(data ?? {}, forThisPlayer());
    } catch {
      // A script that does not load opens nothing and shows nothing.
    }
  }

  handlePwCashierDepositInit(): void {
    // Before the script has run there is no global, and so nothing to close.
    providerGlobals().Instamojo?.close();
  }

  // Operations

  async checkInstamojoScript(): Promise<InstamojoGlobal> {
    // The global itself is the sign that the script is loaded; no separate flag is kept.
    return providerGlobals().Instamojo ?? this.loadInstamojoMoneyScript();
  }

  async loadInstamojoMoneyScript(): Promise<InstamojoGlobal> {
    await loadCheckoutScript(
      this.getRequiredParam<HelperModel>(ParamKeys.helperModel),
      this.getScopeParam(ParamKeys.instamojoScriptUrl),
      scriptHostList(this.getScopeParam(ParamKeys.instamojoScriptHosts)),
    );
    // A script can load without defining its global, so the result is checked before use.
    return requireGlobal(providerGlobals().Instamojo, "Instamojo");
  }

  async checkout(data: PaymentResultRecord, samePlayer: () => boolean = () => true): Promise<void> {
    // The script is fetched even when a window will be used, so a failed load prevents both ways
    // of opening.
    const api = await this.checkInstamojoScript();
    // Checked after the await, because the player may have changed while the script was loading.
    if (!samePlayer()) return;
    // The page is the server's address, so only an http(s) one is opened.
    const { location } = data;
    if (typeof location !== "string" || !httpAddress(location)) {
      console.warn("The Instamojo page was not opened: its address is not an http(s) one");
      return;
    }
    if (this.isQT() && this.isMobile()) {
      this.windowOpener.open(location);
      return;
    }
    api.open(location);
  }
}
