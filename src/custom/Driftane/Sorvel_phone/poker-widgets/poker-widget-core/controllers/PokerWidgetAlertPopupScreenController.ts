import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { isRecord } from "@application/Utils";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { ScreenDescriptor } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

/** What a widget sends to show an alert that closes itself after a countdown. */
export interface AlertPopupData {
  children?: unknown;
  /** An extra class of the popup. */
  key?: string;
  /** The widget entry whose screens show the alert; without it nothing is shown. */
  parentScopeName?: string;
  closeCallback?: unknown;
  modal?: boolean;
  showAppVersion?: boolean;
  [field: string]: unknown;
}

/** What the alert sends when its fade has ended. */
export interface AlertPopupCloseData {
  id?: number;
  scopeName?: string;
  parentScopeName?: string;
  closeCallback?: unknown;
  [field: string]: unknown;
}

function parentScopeOf(data: { parentScopeName?: unknown }): string | undefined {
  return typeof data.parentScopeName === "string" && data.parentScopeName ? data.parentScopeName : undefined;
}

/** Shows the alert with a countdown in the asking widget's screens and takes it away again. */
export class PokerWidgetAlertPopupScreenController extends PokerWidgetBaseController {
  readonly alertScreenKey = ComponentKeys.WIDGET_ALERT_WITH_TIMER_POPUP_CONTAINER;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_ALERT_POPUP_SCREEN_CONTROLLER);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_ALERT_POPUP_OPEN, this.handleShowAlertPopupScreen);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_ALERT_POPUP_CLOSE, this.handleHideAlertPopupScreen);
  }

  handleShowAlertPopupScreen(data: AlertPopupData | null | undefined): void {
    const alert: AlertPopupData = isRecord(data) ? data : {};
    const scope = this._scopeName;
    const descriptor: ScreenDescriptor = {
      scopeName: scope,
      containerScopeName: scope,
      widgetScope: scope,
      prototype: this.alertScreenKey,
      type: "popup",
      unique: true,
      modal: alert.modal ?? false,
      data: { showAppVersion: true, ...alert },
    };
    // Without an entry the notification reaches the widgets scope, which keeps no entry screens.
    this.sendScopeNotification(NotificationNames.PW_SCREEN_ADD, descriptor, parentScopeOf(alert));
  }

  /** The entry removes by every field given, so the scope name also takes an error popup of the entry. */
  handleHideAlertPopupScreen(data: AlertPopupCloseData | null | undefined): void {
    const request: AlertPopupCloseData = isRecord(data) ? data : { prototype: this.alertScreenKey };
    this.sendScopeNotification(NotificationNames.PW_SCREEN_REMOVE, request, parentScopeOf(request));
    if (typeof request.closeCallback === "function") request.closeCallback();
  }
}
