import * as ModelKeys from "../enum/ModelKeys";
import * as ParamKeys from "../enum/ParamKeys";
import { Facade } from "../Facade";
import type { ClientModelLike } from "./FormatterServices";
import { ScopeUtil } from "./ScopeUtil";

/** The name of the widgets scope (param `pokerWidgetScopeName`); null while it is not set. */
export function widgetsScopeName(): string | null {
  const name = Facade.instance().getParam(ParamKeys.pokerWidgetScopeName);
  return typeof name === "string" ? name : null;
}

/** The model of that type in the widgets scope. */
export function widgetsScopeModel<T = unknown>(type: string): T | null {
  return Facade.instance().getModel<T>(ScopeUtil.getName(widgetsScopeName(), type));
}

/** The widgets scope's client model, the second source of lobby options. */
export function widgetsClientModel(): ClientModelLike | null {
  return widgetsScopeModel<ClientModelLike>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
}
