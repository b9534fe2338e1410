/*
 * Keeps the readiness and error flags of the cashier's frame page in step with the data that page
 * needs. Notes in the entry's scope start or reset the page, and a start happens only while the
 * cashier is shown on a frame tab. A start clears the flags, asks for missing data and checks
 * once; notes in the widgets scope then repeat the check as data arrive or fail. The flags live on
 * the screen model, while the data and their in-flight marks are read afresh from the client model
 * at each check.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import { wait } from "@application/Utils";
import type { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import type { WidgetResetReason } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import {
  type CashierTabPageName,
  WidgetCashierTabScreenBaseController,
} from "@poker-widgets/widget-cashier/controllers/WidgetCashierTabScreenBaseController";
import * as Tab from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import type { WidgetCashierPaymentIFrameScreenModel } from "../models/WidgetCashierPaymentIFrameScreenModel";

/**
 * A parameter of type never lets handlers with different payload types, or none, share one array.
 * The unknown result admits both the promise of a start and the plain void of a check.
 */
type Handler = (data: never) => unknown;

/**
 * The cashier tabs served by an operator page in a frame. The transfer frame tab is among them: the
 * cashier maps its transfer tab to it and the frame page serves its address.
 */
export const PAYMENT_IFRAME_TABS: readonly string[] = [
  Tab.DEPOSIT_IFRAME,
  Tab.CASHOUT_IFRAME,
  Tab.HISTORY_IFRAME,
  Tab.TRANSFER_IFRAME,
];

/** Decides when a frame tab of the cashier may show: once the player's details and the lobby options are in. */
export class WidgetCashierPaymentIFrameScreenController extends WidgetCashierTabScreenBaseController {
  /**
   * The lists differ by scope: the first holds the cashier's own notes for this entry, the second
   * the data notes shared through the widgets scope. A name put in the wrong list would be
   * listened for under the wrong scope. The handler for failed lobby options is inherited.
   */
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_PAYMENT_IFRAME_SCREEN_CONTROLLER);
    const entry: Array<[string, Handler]> = [
      [N.PW_CASHIER_IFRAME_TAB_SHOWN, this.handleCashierIframeShown],
      [N.PW_STATUS_TAB_SHOWN, this.handleCashierStatusShown],
      [N.PW_CASHIER_STARTUP, this.handlePwCashierInit],
      [N.PW_CASHIER_STATE_RESET, this.handlePwCashierReset],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    const widgets: Array<[string, Handler]> = [
      [N.PW_LOBBY_OPTIONS_LOADED, this.handleWaGetLobbyOptionsSuccess],
      [N.PW_LOBBY_OPTIONS_LOAD_FAILED, this.handleWaGetLobbyOptionsFailed],
      [N.PW_USER_DETAILS_CHANGED, this.handleWaUserDetailsChanged],
    ];
    for (const [name, handler] of widgets) this.setWidgetsScopeNoteHandler(name, handler);
  }

  /**
   * One page name covers all four frame tabs, so it differs from each value in
   * PAYMENT_IFRAME_TABS.
   */
  override getPageName(): CashierTabPageName {
    return Tab.PAYMENT_IFRAME;
  }

  /**
   * The result may be null, so clearModel and checkScreenReady both do nothing without a model.
   */
  override get screenModel(): WidgetCashierPaymentIFrameScreenModel | null {
    return this.getScopeModel<WidgetCashierPaymentIFrameScreenModel>(
      ModelKeys.WIDGET_CASHIER_PAYMENT_I_FRAME_SCREEN_MODEL,
    );
  }

  getCashierScreenModel(): WidgetCashierScreenModel | null {
    return this.getScopeModel<WidgetCashierScreenModel>(ModelKeys.WIDGET_CASHIER_SCREEN_MODEL);
  }

  /** The cashier is shown on one of the frame tabs. */
  get screenShown(): boolean {
    const cashier = this.getCashierScreenModel();
    // A missing cashier model counts as not shown.
    if (!cashier?.getIsShown()) return false;
    return PAYMENT_IFRAME_TABS.includes(cashier.getCurrentTab() ?? "");
  }

  // Handlers

  handleCashierIframeShown(): Promise<void> | void {
    return this.initOnFrameTab();
  }

  handleCashierStatusShown(): Promise<void> | void {
    return this.initOnFrameTab();
  }

  handlePwCashierInit(): Promise<void> | void {
    return this.initOnFrameTab();
  }

  /**
   * Unlike a start, a reset is not limited to the frame tabs.
   */
  handlePwCashierReset(): void {
    this.resetWidget();
  }

  /**
   * Arrivals are checked on whatever tab the cashier is, so data that come late still count.
   */
  handleWaGetLobbyOptionsSuccess(): void {
    this.checkScreenReady();
  }

  handleWaUserDetailsChanged(): void {
    this.checkScreenReady();
  }

  // Operations

  private initOnFrameTab(): Promise<void> | void {
    // Off the frame tabs this returns undefined and leaves the model as it was.
    if (this.screenShown) return this.initWidget();
  }

  /**
   * The clearing comes before the first wait, so stale readiness is gone as soon as the caller's
   * note is handled. The check after the second wait covers data already present. With the options
   * missing, for example, it writes false, and PW_LOBBY_OPTIONS_LOADED later triggers the check
   * that can write true.
   */
  override async initWidget(_reason?: WidgetResetReason): Promise<void> {
    this.clearModel();
    await wait(0);
    this.requestData();
    await wait(0);
    this.checkScreenReady();
  }

  override resetWidget(reason?: WidgetResetReason): unknown {
    // The base reset goes first so that the model is cleared last, whatever the base did to it.
    const result = super.resetWidget(reason);
    this.clearModel();
    return result;
  }

  clearModel(): void {
    const model = this.screenModel;
    model?.setScreenReady(false);
    model?.setScreenError(false);
  }

  /** Asks the widgets core for what is missing; a guest has nothing to load. */
  requestData(): void {
    const client = this.getPokerWidgetClientModel();
    if (!client || client.getGuest()) return;
    // Each piece is judged alone: with a profile but no options, only the options are requested.
    if (!client.getUserProfile()) this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
    if (!client.getLobbyOptions()) this.sendWidgetsScopeNotification(N.PW_LOBBY_OPTIONS_REQUEST);
  }

  /**
   * Both data must be present and neither may be in flight. Old data with a new request running
   * therefore count as not ready until that request ends. An error gives false before any data are
   * looked at.
   */
  getScreenReady(error: boolean): boolean {
    const client = this.getPokerWidgetClientModel();
    if (!client || error) return false;
    return (
      Boolean(client.getUserProfile()) &&
      !client.getUserDetailsRequested() &&
      Boolean(client.getLobbyOptions()) &&
      !client.getLobbyOptionsRequested()
    );
  }

  /** Written on the model directly: this tab sends no load timing of its own. */
  override checkScreenReady(error = false): void {
    const model = this.screenModel;
    if (!model) return;
    const ready = this.getScreenReady(error);
    // An error always makes ready false, so checkScreenReady(true) ends with error on and
    // readiness off. A check without an error leaves the error flag alone; in this class only
    // clearModel lowers it.
    if (!ready && error) model.setScreenError(true);
    model.setScreenReady(ready);
  }
}
