import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import type { EntryScreensModel } from "../../models/base/EntryScreensModel";
import type { ScreenDescriptor } from "../../models/base/WidgetModelTypes";
import { PokerWidgetBaseController } from "./PokerWidgetBaseController";

/** Opens and closes the extra screens of one widget entry. */
export class EntryScreensController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_SCREENS_CONTROLLER);
    this.setScopeNoteHandler(NotificationNames.PW_SCREEN_ADD, this.handleAddScreen);
    this.setScopeNoteHandler(NotificationNames.PW_SCREEN_REMOVE, this.handleRemoveScreen);
  }

  getWidgetScreensModel(): EntryScreensModel | null {
    return this.getScopeModel<EntryScreensModel>(ModelKeys.WIDGET_SCREENS_MODEL);
  }

  handleAddScreen(descriptor: ScreenDescriptor): void {
    const added = this.getWidgetScreensModel()?.appendScreen(descriptor);
    if (added) this.sendScopeNotification(NotificationNames.PW_SCREEN_ADDED, added);
  }

  /**
   * Applies every criterion given, by id, then prototype, then scope name. Everything they took out is
   * announced, so that a whole descriptor sent as the request reports all the screens it closed.
   */
  handleRemoveScreen(request: ScreenDescriptor | null | undefined): void {
    const model = this.getWidgetScreensModel();
    if (!model || !request) return;
    const removed: ScreenDescriptor[] = [];
    if (request.id != null) removed.push(...model.removeScreenById(request.id));
    if (request.prototype != null) removed.push(...model.removeScreenByPrototype(request.prototype));
    if (request.scopeName != null) removed.push(...model.removeScreenByScopeName(request.scopeName));
    if (removed.length > 0) this.sendScopeNotification(NotificationNames.PW_SCREENS_REMOVED, removed);
  }
}
