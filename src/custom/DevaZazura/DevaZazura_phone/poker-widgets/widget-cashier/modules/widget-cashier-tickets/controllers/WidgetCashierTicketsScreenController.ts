/*
 * Drives the loading of the tickets tab by turning notifications into requests and condensing the
 * arriving data into the ready and error flags of the screen model. Showing the tab or starting
 * the cashier clears the flags, asks for the tickets and any missing profile or currencies, and
 * checks readiness; each loaded notification then repeats the check. The parts may arrive in any
 * order, because the check reads the current state of the models instead of counting replies.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import { wait } from "@application/Utils";
import type { WidgetCashierModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierModel";
import type { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import {
  type CashierTabPageName,
  WidgetCashierTabScreenBaseController,
} from "@poker-widgets/widget-cashier/controllers/WidgetCashierTabScreenBaseController";
import * as Tab from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import type { WidgetCashierTicketsScreenModel } from "../models/WidgetCashierTicketsScreenModel";

/**
 * A parameter of type never lets handlers with different payload types stand in one table.
 */
type Handler = (data: never) => unknown;

/** The tickets tab: it loads the tickets through the cashier and tells when its data is there. */
export class WidgetCashierTicketsScreenController extends WidgetCashierTabScreenBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_TICKETS_SCREEN_CONTROLLER);
    // Startup and the tab's own showing share a handler that first checks isShown, so a cashier
    // starting on another tab loads no tickets. The failure handlers are inherited from the base
    // controller.
    const entry: Array<[string, Handler]> = [
      [N.PW_TICKETS_TAB_SHOWN, this.handleTabShown],
      [N.PW_CASHIER_STARTUP, this.handleTabShown],
      [N.PW_CASHIER_STATE_RESET, this.resetWidget],
      [N.PW_CASHIER_TICKETS_TAB_RELOAD, this.handleTabReload],
      [N.PW_TICKETS_VIEW_DETACHED, this.resetWidget],
      [N.PW_TICKETS_LOADED, this.handleDataLoaded],
      [N.PW_TICKETS_LOAD_FAILED, this.handlePwGetTicketsFailed],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // Currencies and user details are announced on the widgets scope, the same one requestData
    // uses to ask for them.
    this.setWidgetsScopeNoteHandler(N.PW_CURRENCIES_LOADED, this.handleDataLoaded);
    this.setWidgetsScopeNoteHandler(N.PW_USER_DETAILS_CHANGED, this.handleDataLoaded);
    this.setWidgetsScopeNoteHandler(N.PW_CURRENCIES_LOAD_FAILED, this.handleWaGetCurrenciesFailed);
    this.setParentScopeNoteHandler(N.HOST_TICKETS_UPDATE, this.updateTickets);
  }

  override get screenModel(): WidgetCashierTicketsScreenModel | null {
    return this.getScopeModel<WidgetCashierTicketsScreenModel>(ModelKeys.WIDGET_CASHIER_TICKETS_SCREEN_MODEL);
  }

  override getPageName(): CashierTabPageName {
    return Tab.TICKETS_KEY;
  }

  getCashierModel(): WidgetCashierModel | null {
    return this.getWidgetCashierModel<WidgetCashierModel>();
  }

  /**
   * Both conditions are needed: the cashier itself is shown and its current tab is the tickets
   * one. Without a screen model the answer is false.
   */
  isShown(): boolean {
    const screen = this.getScopeModel<WidgetCashierScreenModel>(ModelKeys.WIDGET_CASHIER_SCREEN_MODEL);
    return Boolean(screen?.getIsShown()) && screen?.getCurrentTab() === Tab.TICKETS_KEY;
  }

  handleTabShown(): void {
    if (this.isShown()) void this.initWidget();
  }

  /**
   * Unlike initWidget this neither waits nor runs a ready check of its own; the loaded and failed
   * notifications bring the flags up to date.
   */
  handleTabReload(): void {
    this.resetWidget();
    this.requestData();
  }

  /**
   * The flags are cleared before the first wait, so no old ready or error state is left when the
   * requests go out. The closing check finds the tab ready only if nothing is still being
   * requested by then.
   */
  override async initWidget(): Promise<void> {
    this.clearModel();
    await wait(0);
    this.requestData();
    await wait(0);
    this.checkScreenReady();
  }

  override resetWidget(): undefined {
    super.resetWidget();
    this.clearModel();
    return undefined;
  }

  /**
   * Does nothing while the screen model is not registered. Otherwise both flags return to false
   * within one lock and unlock pair.
   */
  clearModel(): void {
    const screen = this.screenModel;
    if (!screen) return;
    screen.lock();
    screen.setScreenReady(false);
    screen.setScreenError(false);
    screen.unlock();
  }

  /**
   * Guests, and an entry without its cashier or client model, send nothing. The tickets are asked
   * for on each call, the profile and the currencies only while their models hold none, so coming
   * back to a loaded tab repeats just the tickets request.
   */
  requestData(): void {
    const client = this.getPokerWidgetClientModel();
    if (!this.getCashierModel() || !client || client.getGuest()) return;
    this.sendScopeNotification(N.PW_TICKETS_REQUEST);
    if (!client.getUserProfile()) this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
    if (!this.getPokerWidgetCurrenciesModel()?.getCurrencyRecords())
      this.sendWidgetsScopeNotification(N.PW_CURRENCIES_REQUEST);
  }

  /**
   * Leaves the flags and the core data alone and refreshes only the tickets; on another tab the
   * update is dropped, as the next showing asks for them anyway.
   */
  updateTickets(): void {
    if (this.isShown()) this.sendScopeNotification(N.PW_TICKETS_REQUEST);
  }

  handleDataLoaded(): void {
    this.checkScreenReady();
  }

  /** Stored straight in the screen model: this tab sends no load timing. */
  override checkScreenReady(failed = false): void {
    // Each part must be present and not be in the middle of a request, so old data does not count
    // as ready while its replacement is on the way. An empty ticket array passes; a missing one
    // does not.
    const screen = this.screenModel;
    const cashier = this.getCashierModel();
    if (!screen || !cashier) return;
    const client = this.getPokerWidgetClientModel();
    const currencies = this.getPokerWidgetCurrenciesModel();
    const ready =
      Boolean(client?.getUserProfile()) &&
      !client?.getUserDetailsRequested() &&
      Boolean(currencies?.getCurrencyRecords()) &&
      !currencies?.getCurrenciesRequested() &&
      Array.isArray(cashier.getTicketList()) &&
      !cashier.getTicketsRequested() &&
      !failed;
    // A failed call can never be ready, so it ends with error true and ready false. A plain check
    // that finds data missing leaves the error flag as it was; clearModel is what takes it back.
    if (!ready && failed) screen.setScreenError(true);
    screen.setScreenReady(ready);
  }
}
