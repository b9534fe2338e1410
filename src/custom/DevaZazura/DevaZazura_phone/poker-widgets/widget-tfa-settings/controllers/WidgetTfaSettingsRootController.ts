import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

/** The settings entry's props: an embedding host may pass its own pages or steps. */
export class WidgetTfaSettingsRootController extends WidgetRootController {
  override getDefaultProps(): WidgetProps {
    return {
      ...super.getDefaultProps(),
      pages: this.getParentScopeParam(ParamKeys.pages),
      tfaSteps: this.getParentScopeParam(ParamKeys.tfaSteps),
    };
  }
}
