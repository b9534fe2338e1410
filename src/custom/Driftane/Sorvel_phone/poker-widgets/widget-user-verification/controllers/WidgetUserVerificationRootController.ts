import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

/** The verification entry's props: the widget's level and mode settings, and the page's device id. */
export class WidgetUserVerificationRootController extends WidgetRootController {
  override getDefaultProps(): WidgetProps {
    return {
      ...super.getDefaultProps(),
      level: this.getParentScopeParam(ParamKeys.level),
      verificationMode: this.getParentScopeParam(ParamKeys.verificationMode),
      deviceId: this.getParam(ParamKeys.deviceId),
    };
  }
}
