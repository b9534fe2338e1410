import * as ParamKeys from "@application/enum/ParamKeys";
import type { WidgetResetReason } from "../controllers/base/WidgetServices";
import type { WidgetScreenModelLike } from "../models/base/WidgetModelTypes";
import type { ScopeCmd } from "./ScopeCmd";

/** What the entry commands call on a widget's screen controller. */
export interface WidgetScreenControllerLike {
  initWidget?(reason?: WidgetResetReason): unknown;
  resetWidget?(reason?: WidgetResetReason): unknown;
}

/** The entry's screen model, named without scope by the entry param `widgetScreenModel`. */
export function findScreenModel(command: ScopeCmd): WidgetScreenModelLike | null {
  const type = command.getScopeParam(ParamKeys.widgetScreenModel);
  return typeof type === "string" && type ? command.getScopeModel<WidgetScreenModelLike>(type) : null;
}

/** The entry's screen controller, named without scope by the entry param `widgetScreenController`. */
export function findScreenController(command: ScopeCmd): WidgetScreenControllerLike | null {
  const type = command.getScopeParam(ParamKeys.widgetScreenController);
  return typeof type === "string" && type
    ? command.getScopeController<WidgetScreenControllerLike>(type)
    : null;
}
