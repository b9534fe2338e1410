import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { isRecord } from "@application/Utils";
import type { ScreenDescriptor } from "../models/base/WidgetModelTypes";
import { PokerWidgetBaseController } from "./base/PokerWidgetBaseController";

/** What a widget sends to open an error or alert popup. */
export interface ErrorScreenRequest {
  text?: string;
  icon?: string;
  popupClassName?: string;
  /** The scope whose screen list shows the popup; the widgets scope when absent. */
  parentScopeName?: string;
  showAppVersion?: boolean;
  modal?: boolean;
  [field: string]: unknown;
}

/** What the error popup sends when it closes. */
export interface ErrorScreenCloseRequest {
  id?: number;
  scopeName?: string;
  parentScopeName?: string;
  closeCallback?: unknown;
  [field: string]: unknown;
}

export const ALERT_DEFAULT_ICON = "alert_info_icon";

function parentScopeOf(request: { parentScopeName?: unknown }): string | undefined {
  return typeof request.parentScopeName === "string" && request.parentScopeName
    ? request.parentScopeName
    : undefined;
}

/** Turns requests to show or close an error or alert popup into screens of the requesting widget. */
export class WidgetErrorScreenController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_ERROR_SCREEN_CONTROLLER);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_ERROR_SCREEN_OPEN, this.showErrorScreen);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_ALERT_SCREEN_OPEN, this.showAlertScreen);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_ERROR_SCREEN_CLOSE, this.closeErrorScreen);
  }

  showErrorScreen(data: ErrorScreenRequest | null | undefined): void {
    const request: ErrorScreenRequest = isRecord(data) ? data : {};
    const descriptor: ScreenDescriptor = {
      scopeName: this._scopeName,
      containerScopeName: this._scopeName,
      widgetScope: this._scopeName,
      prototype: ComponentKeys.WIDGET_ERROR_POPUP_CONTAINER,
      type: "popup",
      unique: true,
      modal: request.modal ?? false,
      data: { ...request, showAppVersion: request.showAppVersion ?? true },
    };
    this.sendScopeNotification(NotificationNames.PW_SCREEN_ADD, descriptor, parentScopeOf(request));
  }

  /** An alert is an error popup without the application version, with an icon of its own or the info icon. */
  showAlertScreen(data: ErrorScreenRequest | null | undefined): void {
    const request: ErrorScreenRequest = isRecord(data) ? data : {};
    this.showErrorScreen({ ...request, showAppVersion: false, icon: request.icon || ALERT_DEFAULT_ICON });
  }

  closeErrorScreen(data: ErrorScreenCloseRequest | null | undefined): void {
    const request: ErrorScreenCloseRequest = isRecord(data) ? data : {};
    this.sendScopeNotification(NotificationNames.PW_SCREEN_REMOVE, request, parentScopeOf(request));
    if (typeof request.closeCallback === "function") request.closeCallback();
  }
}
