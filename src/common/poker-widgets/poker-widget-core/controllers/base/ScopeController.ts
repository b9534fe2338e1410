import { BaseController } from "../../../../application/controllers/base/BaseController";
import { NotificationNames } from "../../../../application/enum/NotificationNames";
import { ParamKeys } from "../../../../application/enum/ParamKeys";
import { Facade } from "../../../../application/Facade";
import { ScopeUtil } from "../../../../application/utils/ScopeUtil";
import { scopedName } from "../../utils/scopedName";

/**
 * A controller bound to a scope, with short ways into its own and its parent scope. An optional scope
 * argument replaces the own scope when it is given and not empty.
 */
export class ScopeController extends BaseController {
  _scopeName: string;

  constructor(scopeName: string, controllerType?: string) {
    super(ScopeUtil.getName(scopeName, controllerType));
    this._scopeName = scopeName;
  }

  getScopeName(): string {
    return this._scopeName;
  }

  getParentScopeName(): string {
    return ScopeUtil.getParentScope(this._scopeName);
  }

  getScopeParam<T = unknown>(name: string, scope?: string | null): T | null {
    return Facade.instance().getParam<T>(scopedName(this._scopeName, name, scope));
  }

  getScopeModel<T = unknown>(type: string, scope?: string | null): T | null {
    return this.getModel<T>(scopedName(this._scopeName, type, scope));
  }

  getScopeController<T = unknown>(type: string, scope?: string | null): T | null {
    return this.getController<T>(scopedName(this._scopeName, type, scope));
  }

  setScopeNoteHandler<T>(name: string, handler: (data: T) => unknown, scope?: string | null): void {
    this.setNoteHandler(scopedName(this._scopeName, name, scope), handler);
  }

  sendScopeNotification(name: string, data?: unknown, scope?: string | null): void {
    this.emitNotification(scopedName(this._scopeName, name, scope), data);
  }

  executeScopeCommand(type: string, data?: unknown, scope?: string | null): Promise<unknown> {
    return this.executeCommand(scopedName(this._scopeName, type, scope), data);
  }

  // Without a parent the reads, sends and commands below stay in the own scope.

  getParentScopeParam<T = unknown>(name: string): T | null {
    return this.getScopeParam<T>(name, this.getParentScopeName());
  }

  getParentScopeModel<T = unknown>(type: string): T | null {
    return this.getScopeModel<T>(type, this.getParentScopeName());
  }

  sendParentScopeNotification(name: string, data?: unknown): void {
    this.sendScopeNotification(name, data, this.getParentScopeName());
  }

  executeParentScopeCommand(type: string, data?: unknown): Promise<unknown> {
    return this.executeScopeCommand(type, data, this.getParentScopeName());
  }

  /** Without a parent this listens to the bare notification name. */
  setParentScopeNoteHandler<T>(name: string, handler: (data: T) => unknown): void {
    this.setNoteHandler(ScopeUtil.getName(this.getParentScopeName(), name), handler);
  }

  /** Inside the widgets scope a failure ends on this widget's error screen, with a refresh button. */
  override showInternalError(error: unknown): void {
    const widgetsScope = Facade.instance().getParam(ParamKeys.pokerWidgetScopeName);
    if (typeof widgetsScope !== "string" || !widgetsScope || !this._scopeName.startsWith(widgetsScope)) {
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
