import { BaseController } from "@application/controllers/base/BaseController";
import * as NotificationNames from "@application/enum/NotificationNames";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { widgetsScopeName } from "@application/utils/widgetsScope";
import { withScopeNoteHandlers } from "../../utils/withScopeAccess";

/**
 * A controller bound to a scope, with short ways into its own and its parent scope. Its type is the
 * scope name and the controller type, or the scope name alone without one.
 */
export class ScopeController extends withScopeNoteHandlers(BaseController) {
  constructor(scopeName: string, controllerType?: string) {
    super(scopeName, ScopeUtil.getName(scopeName, controllerType));
  }

  /** Inside the widgets scope a failure ends on this widget's error screen, with a refresh button. */
  override showInternalError(error: unknown): void {
    const widgetsScope = widgetsScopeName();
    if (!widgetsScope || !this._scopeName.startsWith(widgetsScope)) {
      super.showInternalError(error);
      return;
    }
    this.logInternalError(error);
    this.emitNotification(ScopeUtil.getName(widgetsScope, NotificationNames.PW_ERROR_DISPLAY), {
      error,
      showWidgetError: true,
      scopeName: this._scopeName,
    });
  }
}
