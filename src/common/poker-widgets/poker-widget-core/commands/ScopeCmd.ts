import { BaseCmd } from "../../../application/commands/base/BaseCmd";
import { Facade } from "../../../application/Facade";
import { ScopeUtil } from "../../../application/utils/ScopeUtil";
import { scopedName } from "../utils/scopedName";

/**
 * A command bound to a scope. Its type is the one it is given, unchanged: the creation pass offers
 * the entry-scoped name. An optional scope argument replaces the own scope when given and not empty.
 */
export class ScopeCmd<D = unknown, R = unknown> extends BaseCmd<D, R> {
  _scopeName: string;

  constructor(scopeName: string, commandType?: string) {
    super(commandType);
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

  sendScopeNotification(name: string, data?: unknown, scope?: string | null): void {
    this.emitNotification(scopedName(this._scopeName, name, scope), data);
  }

  executeScopeCommand(type: string, data?: unknown, scope?: string | null): Promise<unknown> {
    return this.executeCommand(scopedName(this._scopeName, type, scope), data);
  }

  getParentScopeParam<T = unknown>(name: string): T | null {
    return this.getScopeParam<T>(name, this.getParentScopeName());
  }

  getParentScopeModel<T = unknown>(type: string): T | null {
    return this.getScopeModel<T>(type, this.getParentScopeName());
  }

  sendParentScopeNotification(name: string, data?: unknown): void {
    this.sendScopeNotification(name, data, this.getParentScopeName());
  }
}
