/*
 * Drives the cashier's status tab from a balance request. The page calls `onPageShown`, which
 * sends the request in the entry scope, and the loaded or failed notification that answers it
 * decides how the screen ends up.
 */
import { ControllerKeys } from "@application/enum/ControllerKeys";
import { ModelKeys } from "@application/enum/ModelKeys";
import { NotificationNames } from "@application/enum/NotificationNames";
import {
  type CashierRequestAnswer,
  type CashierTabPageName,
  WidgetCashierTabScreenBaseController,
} from "@poker-widgets/widget-cashier/controllers/WidgetCashierTabScreenBaseController";
import type { CashierStatusStandInModel } from "./CashierStatusStandInModel";

/** The test status tab: ready once the cashier's balance came, failed when it did not. */
export class CashierStatusStandInController extends WidgetCashierTabScreenBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_STATUS_SCREEN_CONTROLLER);
    this.setScopeNoteHandler(NotificationNames.PW_BALANCE_LOADED, this.handleBalanceLoaded);
    this.setScopeNoteHandler(NotificationNames.PW_BALANCE_LOAD_FAILED, this.handlePwGetBalanceFailed);
  }

  override get screenModel(): CashierStatusStandInModel | null {
    return this.getScopeModel<CashierStatusStandInModel>(ModelKeys.WIDGET_CASHIER_STATUS_SCREEN_MODEL);
  }

  override getPageName(): CashierTabPageName {
    return "status";
  }

  /**
   * Deliberately does nothing, so a call to this check leaves readiness alone; the balance
   * handlers below settle it.
   */
  override checkScreenReady(_error = false): void {}

  handleBalanceLoaded(): void {
    this.setScreenReady(true);
  }

  /**
   * Passes the answer on to `requestFailed` and does not set the screen ready itself.
   */
  override handlePwGetBalanceFailed(answer: CashierRequestAnswer): void {
    this.requestFailed(answer);
  }

  /** The page's first turn: the show time, then the balance request. */
  onPageShown(): void {
    // The show step comes before the request, so it has run by the time any answer arrives.
    this.onShow();
    this.sendScopeNotification(NotificationNames.PW_BALANCE_REQUEST);
  }
}
