import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

// Fields the embedding may leave out and the host or the page query may set for the whole page.
const FALLBACK_PROPS = [ParamKeys.page, ParamKeys.useNavigation, ParamKeys.useCloseNavigation] as const;

/** The cashier entry's props: the embedding's first, then the page's setting, then the cashier's own default. */
export class WidgetCashierRootController extends WidgetRootController {
  override getDefaultProps(): WidgetProps {
    const defaults = super.getDefaultProps();
    for (const name of FALLBACK_PROPS) {
      // The widget scope always holds its defaults, so it is asked only when the widgets scope has nothing.
      const value = this.getWidgetsScopeParam(name) ?? this.getParentScopeParam(name);
      if (value !== null && value !== undefined) defaults[name] = value;
    }
    return defaults;
  }
}
