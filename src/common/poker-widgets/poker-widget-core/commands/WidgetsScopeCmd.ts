import * as NotificationNames from "@application/enum/NotificationNames";
import { widgetsScopeName } from "@application/utils/widgetsScope";
import { ScopeCmd } from "./ScopeCmd";

/** Base of widget commands: a scope command that also reaches the widgets scope. */
export class WidgetsScopeCmd<D = unknown, R = unknown> extends ScopeCmd<D, R> {
  getWidgetsScopeName(): string | null {
    return widgetsScopeName();
  }

  getWidgetsScopeParam<T = unknown>(name: string): T | null {
    return this.getScopeParam<T>(name, this.getWidgetsScopeName());
  }

  getWidgetsScopeModel<T = unknown>(type: string): T | null {
    return this.getScopeModel<T>(type, this.getWidgetsScopeName());
  }

  getWidgetsScopeController<T = unknown>(type: string): T | null {
    return this.getScopeController<T>(type, this.getWidgetsScopeName());
  }

  sendWidgetsScopeNotification(name: string, data?: unknown): void {
    this.sendScopeNotification(name, data, this.getWidgetsScopeName());
  }

  showErrorScreen(text: string): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text });
  }
}
