import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { MINI_GAMES_PROPS } from "../models/WidgetMiniGamesRootModel";

// Props whose default is the widget setting of the same name.
const WIDGET_SETTING_PROPS = [ParamKeys.currency, ParamKeys.casinoCurrencyMode] as const;

/** The panel entry's props: the host's first, then the widget's settings, then false for the flags. */
export class WidgetMiniGamesRootController extends WidgetRootController {
  override getDefaultProps(): WidgetProps {
    const defaults: WidgetProps = { ...super.getDefaultProps(), ...MINI_GAMES_PROPS };
    for (const name of WIDGET_SETTING_PROPS) {
      const value = this.getParentScopeParam(name);
      if (value !== null && value !== undefined) defaults[name] = value;
    }
    return defaults;
  }
}
