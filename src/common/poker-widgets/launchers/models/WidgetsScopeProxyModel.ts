import { BaseModel, type ModelData } from "@application/models/base/BaseModel";
import { widgetsScopeModel } from "@application/utils/widgetsScope";

type Method = (...args: never[]) => unknown;
type MethodName<T> = { [K in keyof T]: T[K] extends Method ? K : never }[keyof T] & string;

/**
 * An app-level model that forwards its lookups to the widgets-scope model of the same kind. The
 * target is looked up anew on every call, so the proxy works before and after the core module
 * registers its models; before, a forwarded call answers null.
 */
export class WidgetsScopeProxyModel<T extends object> extends BaseModel {
  private readonly targetType: string;

  constructor(type: string, targetType: string, data: ModelData = {}) {
    super(type, { ...data });
    this.targetType = targetType;
  }

  getTarget(): T | null {
    return widgetsScopeModel<T>(this.targetType);
  }

  protected forward<K extends MethodName<T>>(
    name: K,
    ...args: T[K] extends Method ? Parameters<T[K]> : never
  ): (T[K] extends Method ? ReturnType<T[K]> : never) | null {
    const target = this.getTarget();
    if (!target) return null;
    const method = target[name] as unknown as (...values: unknown[]) => unknown;
    return method.apply(target, args) as T[K] extends Method ? ReturnType<T[K]> : never;
  }
}
