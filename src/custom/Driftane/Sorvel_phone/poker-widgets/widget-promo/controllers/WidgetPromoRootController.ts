import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

/** The entry's props; without a `promoId` the widget's setting stands in. */
export class WidgetPromoRootController extends WidgetRootController {
  override getDefaultProps(): WidgetProps {
    return { ...super.getDefaultProps(), promoId: this.getParentScopeParam(ParamKeys.promoId) ?? -1 };
  }
}
