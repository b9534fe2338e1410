/*
 * Turns payment notes of one cashier entry into add and remove notes for the core's screen list,
 * and keeps no popup state of its own. The constructor ties each note to a handler; opening
 * handlers build a full screen record, closing handlers send removal criteria. Notes that reload,
 * reset, start or switch the cashier close both popups, so a payment page does not outlive the tab
 * it was opened from.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { isRecord } from "@application/Utils";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { ScreenDescriptor } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

/**
 * A parameter of type never accepts handlers with differing parameter types in one list, at the
 * price that the compiler no longer checks what a note delivers. The handlers therefore take
 * unknown and test it themselves.
 */
type Handler = (data: never) => unknown;

const IFRAME_POPUP = ComponentKeys.WIDGET_CASHIER_IFRAME_CONTAINER;
const FORM_POPUP = ComponentKeys.WIDGET_CASHIER_AUTO_SENDING_FORM_IFRAME_CONTAINER;

/** Opens and closes the cashier's payment popups, a payment page in a frame and a self-posting form, as core screens. */
export class WidgetCashierIFrameScreensController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    // The initializer hands in the scoped type; the controller names its own.
    super(scopeName, ControllerKeys.WIDGET_CASHIER_IFRAME_SCREENS_CONTROLLER);
    // The methods are listed without being bound although they use this, so calling them on the
    // controller is left to setScopeNoteHandler.
    const entry: Array<[string, Handler]> = [
      [NotificationNames.PW_PAYMENT_IFRAME_SCREEN_OPEN, this.handleIFrameScreenOpen],
      [NotificationNames.PW_PAYMENT_IFRAME_SCREEN_CLOSE, this.handleIFrameScreenClose],
      [NotificationNames.PW_PAYMENT_AUTOPOST_SCREEN_OPEN, this.handleAutoPostScreenOpen],
      [NotificationNames.PW_PAYMENT_AUTOPOST_SCREEN_CLOSE, this.handleAutoPostScreenClose],
      [NotificationNames.PW_CASHIER_DEPOSIT_TAB_RELOAD, this.closeAll],
      [NotificationNames.PW_CASHIER_CASHOUT_TAB_RELOAD, this.closeAll],
      [NotificationNames.PW_CASHIER_STATE_RESET, this.closeAll],
      [NotificationNames.PW_CASHIER_STARTUP, this.closeAll],
      [NotificationNames.PW_CASHIER_TAB_SWITCHED, this.closeAll],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
  }

  handleIFrameScreenOpen(data: unknown): void {
    // Data that is no record still opens the popup, with src undefined.
    this.openScreen(IFRAME_POPUP, { src: isRecord(data) ? data.src : undefined });
  }

  handleIFrameScreenClose(criteria?: unknown): void {
    this.closeScreen(IFRAME_POPUP, criteria);
  }

  handleAutoPostScreenOpen(data: unknown): void {
    this.openScreen(FORM_POPUP, isRecord(data) ? data : {});
  }

  handleAutoPostScreenClose(criteria?: unknown): void {
    this.closeScreen(FORM_POPUP, criteria);
  }

  /**
   * Takes no parameter, so a note's payload, such as the tab name sent with a switch, never
   * reaches closeScreen as criteria. The removals go out whether or not a popup is open.
   */
  closeAll(): void {
    this.closeScreen(IFRAME_POPUP);
    this.closeScreen(FORM_POPUP);
  }

  /** A unique record: opening again while open replaces the popup's data instead of stacking another. */
  private openScreen(prototype: string, data: Record<string, unknown>): void {
    // The record is sent in the shared widgets scope, so these three fields are what tie the popup
    // to this entry.
    const scope = this.getScopeName();
    const record: ScreenDescriptor = {
      scopeName: scope,
      containerScopeName: scope,
      widgetScope: scope,
      prototype,
      type: ScreenPresentationKinds.POPUP_SCREEN,
      unique: true,
      modal: false,
      data,
    };
    this.sendWidgetsScopeNotification(NotificationNames.PW_CORE_SCREEN_ADD, record);
  }

  /** Without criteria the popup of every cashier entry on the page closes. */
  private closeScreen(prototype: string, criteria?: unknown): void {
    this.sendWidgetsScopeNotification(
      NotificationNames.PW_CORE_SCREEN_REMOVE,
      criteria === undefined || criteria === null ? { prototype } : criteria,
    );
  }
}
