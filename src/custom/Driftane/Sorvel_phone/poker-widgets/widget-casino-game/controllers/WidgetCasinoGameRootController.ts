import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

// Props whose default is the widget-scope setting of the same name.
const WIDGET_SETTING_PROPS = [
  ParamKeys.gameId,
  ParamKeys.gameKey,
  ParamKeys.currency,
  ParamKeys.isDemo,
  ParamKeys.isSportsBook,
  ParamKeys.defaultStrategy,
  ParamKeys.strategy,
  ParamKeys.parentScopeName,
  ParamKeys.title,
] as const;

/** A currency setting that reads as the integer -1 means "no currency", as the number -1. */
export function currencySetting(value: unknown): unknown {
  if (typeof value === "string" && value.trim() !== "" && Number(value) === -1) return -1;
  return value;
}

/** The casino game entry's props: the embedder's first, then the widget's settings. */
export class WidgetCasinoGameRootController extends WidgetRootController {
  override getDefaultProps(): WidgetProps {
    const defaults = super.getDefaultProps();
    for (const name of WIDGET_SETTING_PROPS) {
      const value = this.getParentScopeParam(name);
      if (value !== null && value !== undefined) defaults[name] = value;
    }
    if (ParamKeys.currency in defaults)
      defaults[ParamKeys.currency] = currencySetting(defaults[ParamKeys.currency]);
    const baseWidth = this.getScopeParam(ParamKeys.baseWidth);
    if (baseWidth !== null && baseWidth !== undefined) defaults[ParamKeys.baseWidth] = baseWidth;
    return defaults;
  }
}
