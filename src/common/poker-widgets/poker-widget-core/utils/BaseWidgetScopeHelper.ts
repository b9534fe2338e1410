import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { widgetsScopeName } from "@application/utils/widgetsScope";
import { scopedName } from "./scopedName";
import { widgetParamName } from "./widgetParamName";

/** Base of the helper objects that widgets register as params; reads params and models relative to its scope. */
export class BaseWidgetScopeHelper {
  _scopeName: string;

  constructor(scopeName: string) {
    this._scopeName = scopeName;
  }

  getParam<T = unknown>(name: string): T | null {
    return Facade.instance().getParam<T>(widgetParamName(name));
  }

  getModel<T = unknown>(type: string): T | null {
    return Facade.instance().getModel<T>(type);
  }

  getScopeParam<T = unknown>(name: string, scope?: string | null): T | null {
    return Facade.instance().getParam<T>(scopedName(this._scopeName, name, scope));
  }

  /** Without a parent of that scope, the param of the helper's own scope. */
  getParentScopeParam<T = unknown>(name: string, scope?: string | null): T | null {
    return this.getScopeParam<T>(name, ScopeUtil.getParentScope(scope || this._scopeName));
  }

  getWidgetsScopeParam<T = unknown>(name: string): T | null {
    return Facade.instance().getParam<T>(ScopeUtil.getName(this.getWidgetsScopeName(), name));
  }

  getScopeModel<T = unknown>(type: string, scope?: string | null): T | null {
    return this.getModel<T>(scopedName(this._scopeName, type, scope));
  }

  /** The scope defaults to the widgets scope, not to the own scope. */
  getWidgetsScopeModel<T = unknown>(type: string, scope?: string | null): T | null {
    return this.getModel<T>(ScopeUtil.getName(scope || this.getWidgetsScopeName(), type));
  }

  getWidgetsScopeModelType(type: string): string {
    return ScopeUtil.getName(this.getWidgetsScopeName(), type);
  }

  /** Without a parent of the own scope, the model of the widgets scope. */
  getParentScopeModel<T = unknown>(type: string): T | null {
    const parent = ScopeUtil.getParentScope(this._scopeName);
    return parent ? this.getScopeModel<T>(type, parent) : this.getWidgetsScopeModel<T>(type);
  }

  getScopeName(): string {
    return this._scopeName;
  }

  getWidgetsScopeName(): string | null {
    return widgetsScopeName();
  }

  onReplace(previous: BaseWidgetScopeHelper): void {
    this._scopeName = previous._scopeName;
  }
}
